/*
 * Checks who gets a back press: open layers first, then subscribed screens, with those of a paused
 * container left out. `dispatchBackPress` returns true when the press was taken and false when it
 * is left to the host.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { addBackPressListener, dispatchBackPress, openBackLayer } from './backButton';

const subscriptions: { remove(): void }[] = [];
const keep = <T extends { remove(): void }>(s: T): T => {
  subscriptions.push(s);
  return s;
};
afterEach(() => {
  // `splice(0)` empties the list as it hands out the items, so the next test starts with none. A
  // layer that a test removed itself gets a second `remove` here.
  for (const s of subscriptions.splice(0)) s.remove();
});

describe('back press over layers', () => {
  test('the topmost layer takes the press, even from a screen that subscribed after it opened', () => {
    const lower = vi.fn();
    const upper = vi.fn();
    keep(openBackLayer({ close: lower }));
    const top = keep(openBackLayer({ close: upper }));
    const screen = vi.fn(() => true);
    keep(addBackPressListener(screen));

    expect(dispatchBackPress()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    // With the upper layer gone, the press falls to the lower one, still ahead of the screen.
    top.remove();
    expect(dispatchBackPress()).toBe(true);
    expect(lower).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();
  });

  test('a layer that cannot be closed keeps the press; once no layer shows, the screens are asked again', () => {
    const screen = vi.fn(() => true);
    keep(addBackPressListener(screen));
    // Without a `close` handler the layer takes the press and nothing runs.
    const locked = keep(openBackLayer({}));
    expect(dispatchBackPress()).toBe(true);
    expect(screen).not.toHaveBeenCalled();
    locked.remove();
    expect(dispatchBackPress()).toBe(true);
    expect(screen).toHaveBeenCalledTimes(1);
  });
});

describe('back press with several containers', () => {
  type Listener = (event: { state: string; containerKey: string; moduleName: string }) => void;
  const listeners: Listener[] = [];
  const host = (state: 'Pause' | 'Resume', containerKey: string) => {
    for (const l of listeners) l({ state: `QJRNContainerStateChangeEventOn${state}`, containerKey, moduleName: '' });
  };
  // Set while the tests are collected, before any test body runs. Listeners registered through it
  // land in `listeners`, which `host` calls to play the pause and resume events.
  (NativeModules as Record<string, unknown>).QJRNContainerModule = {
    addContainerStateListener: (l: Listener) => listeners.push(l),
    removeContainerStateListener: () => undefined,
  };

  test('a covered container keeps its layers and its screens out of the press until it is resumed', () => {
    const lowerSheet = vi.fn();
    const lowerStack = vi.fn(() => true);
    keep(addBackPressListener(lowerStack, 'container-1'));
    keep(openBackLayer({ close: lowerSheet }, 'container-1'));
    host('Pause', 'container-1');
    // Returns false to decline the press, which shows that it does not then pass on to the paused
    // container-1.
    const upperStack = vi.fn(() => false);
    keep(addBackPressListener(upperStack, 'container-2'));

    // Nothing of the front container takes it: the host's default runs (it closes that container).
    expect(dispatchBackPress()).toBe(false);
    expect(upperStack).toHaveBeenCalledTimes(1);
    expect(lowerSheet).not.toHaveBeenCalled();
    expect(lowerStack).not.toHaveBeenCalled();

    const upperSheet = vi.fn();
    const sheet = keep(openBackLayer({ close: upperSheet }, 'container-2'));
    expect(dispatchBackPress()).toBe(true);
    expect(upperSheet).toHaveBeenCalledTimes(1);
    sheet.remove();

    // The upper sheet is gone and container-1 counts again, so its sheet takes the press.
    host('Resume', 'container-1');
    expect(dispatchBackPress()).toBe(true);
    expect(lowerSheet).toHaveBeenCalledTimes(1);
  });
});
