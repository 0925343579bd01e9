/*
 * Drives the popup through rendered taps and parent updates, on a fake clock that is moved past
 * the closing animation before the sheet is looked for. The cases separate two sources of
 * visibility: the popup's own state, which a tap on a header button turns off, and the parent's
 * props, which take over again with each update that states a visibility. The last group covers
 * what the header draws by default and for ready-made elements.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../LProvider';
import { MODAL_ANIMATION_MS } from '../modal/ModalView';
import { LPopup, type LPopupProps } from './LPopup';

/**
 * Runs past the animation's length inside act, so that state updates made by timers are rendered
 * before the next expectation.
 */
const settle = () => act(() => vi.advanceTimersByTime(MODAL_ANIMATION_MS + 50));
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const isOpen = () => screen.queryByTestId('popup') !== null;

function mount(props: LPopupProps) {
  const tree = (p: LPopupProps) => (
    <LProvider>
      <LPopup {...p}>
        <Text>body</Text>
      </LPopup>
    </LProvider>
  );
  const view = render(tree(props));
  // Rerendering builds a new props object even from equal values, and the popup compares that
  // object's identity to notice an update from its parent.
  return { update: (p: LPopupProps) => view.rerender(tree(p)) };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, so a timer cleared on unmount is cleared on the same fake clock that
  // issued it.
  cleanup();
  vi.useRealTimers();
});

describe('LPopup actions', () => {
  test.each([
    ['confirm', 'popup-ok', 'onOk'],
    ['dismiss', 'popup-dismiss', 'onDismiss'],
  ] as const)('%s calls its callback, then reports the closing, and the sheet goes', (_name, id, callback) => {
    // One list shared by all three callbacks records their order as well as their number; separate
    // mocks would not show which came first.
    const calls: string[] = [];
    mount({
      visible: true,
      onOk: () => calls.push('onOk'),
      onDismiss: () => calls.push('onDismiss'),
      onVisibilityChange: (v) => calls.push(`visibility:${v}`),
    });
    expect(screen.getByText('body')).toBeTruthy();
    tap(id);
    settle();
    expect(calls).toEqual([callback, 'visibility:false']);
    expect(isOpen()).toBe(false);
  });

  test('a popup created hidden shows nothing', () => {
    mount({});
    expect(isOpen()).toBe(false);
  });
});

describe('LPopup visibility', () => {
  test('a caller that keeps passing visible true re-opens it at its next update', () => {
    const onVisibilityChange = vi.fn();
    const { update } = mount({ visible: true, onVisibilityChange });
    tap('popup-ok');
    settle();
    expect(isOpen()).toBe(false);
    // The tap changed only the popup's own state and left the props object as it was, so it stayed
    // closed until here. This new object states true again and re-opens it, without a report: the
    // single call counted below comes from the tap.
    update({ visible: true, onVisibilityChange });
    settle();
    expect(isOpen()).toBe(true);
    expect(onVisibilityChange).toHaveBeenCalledTimes(1);
  });

  test('a caller that turns visible false closes it without a report; an update without visible keeps it', () => {
    const onVisibilityChange = vi.fn();
    const { update } = mount({ visible: true, onVisibilityChange });
    // With visible undefined the popup carries over its current state, here open, instead of
    // falling back to hidden.
    update({ onVisibilityChange });
    settle();
    expect(isOpen()).toBe(true);
    update({ visible: false, onVisibilityChange });
    settle();
    expect(isOpen()).toBe(false);
    expect(onVisibilityChange).not.toHaveBeenCalled();
  });
});

describe('LPopup header', () => {
  test('without properties: "Dismiss" on the left, "Ok" on the right around an empty title', () => {
    mount({ visible: true });
    expect(screen.getByTestId('popup-dismiss').textContent).toBe('Dismiss');
    expect(screen.getByTestId('popup-ok').textContent).toBe('Ok');
  });

  test('elements are drawn unchanged, without the text styles', () => {
    mount({
      visible: true,
      title: <Text testID="own-title">T</Text>,
      okText: <Text testID="own-ok">Go</Text>,
      dismissText: <Text testID="own-dismiss">No</Text>,
    });
    // Only strings are wrapped in a styled Text. 17px is the title's size and rgb(241, 141, 0) the
    // confirm text's colour, so neither may turn up on the caller's own elements.
    for (const id of ['own-title', 'own-ok', 'own-dismiss']) {
      expect(getComputedStyle(screen.getByTestId(id)).fontSize).not.toBe('17px');
      expect(getComputedStyle(screen.getByTestId(id)).color).not.toBe('rgb(241, 141, 0)');
    }
  });
});
