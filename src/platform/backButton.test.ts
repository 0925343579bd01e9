import { afterEach, describe, expect, test, vi } from 'vitest';
import { addBackPressListener, dispatchBackPress, openBackLayer } from './backButton';

const subscriptions: { remove(): void }[] = [];
const keep = <T extends { remove(): void }>(s: T): T => {
  subscriptions.push(s);
  return s;
};
afterEach(() => {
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
    top.remove();
    expect(dispatchBackPress()).toBe(true);
    expect(lower).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();
  });

  test('a layer that cannot be closed keeps the press; once no layer shows, the screens are asked again', () => {
    const screen = vi.fn(() => true);
    keep(addBackPressListener(screen));
    const locked = keep(openBackLayer({}));
    expect(dispatchBackPress()).toBe(true);
    expect(screen).not.toHaveBeenCalled();
    locked.remove();
    expect(dispatchBackPress()).toBe(true);
    expect(screen).toHaveBeenCalledTimes(1);
  });
});
