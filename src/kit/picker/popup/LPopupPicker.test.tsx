/*
 * Checks the sheet around the wheel views: which view a type selects, when the button and close
 * mark appear, and what the callbacks receive. The caller owns visibility, so presses report
 * through callbacks and the sheet stays up until the `visible` prop changes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { track } from '../../../platform/analytics';
import { LProvider } from '../../LProvider';
import { LPopupPicker, type LPopupPickerProps } from './LPopupPicker';

// Vitest hoists this call above the imports, so the components load the stubbed `track` and the
// test can read the click ids.
vi.mock('../../../platform/analytics', () => ({ track: vi.fn() }));

function show(props: Partial<LPopupPickerProps>) {
  // The props are spread last, so a test can override `visible` and `onChange`.
  return render(
    <LProvider>
      <LPopupPicker visible onChange={vi.fn()} {...props} />
    </LProvider>,
  );
}

const tap = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  act(() => vi.advanceTimersByTime(50));
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The stub is shared by the whole module; without clearing, clicks from one test would count in
  // the next.
  vi.mocked(track).mockClear();
});

describe('LPopupPicker', () => {
  test.each([
    [undefined, 'popup-picker-normal'],
    ['normal', 'popup-picker-normal'],
    ['time', 'popup-picker-time'],
    ['timeRange', 'popup-picker-time-range'],
  ])(
    'type %s shows its view',
    // A time view draws three rounds of every hour and minute: seconds of work on a busy machine.
    { timeout: 20_000 },
    (type, view) => {
      // Four indices fill the time range, the view that takes the most.
      show({ type, data: ['a'], selectedIndex: [1, 2, 3, 4] });
      expect(screen.getByTestId(view)).toBeTruthy();
    },
  );

  test('another type shows only the close line and the button', () => {
    show({ type: 'date', showClose: true, btnText: 'OK' });
    expect(screen.queryByTestId(/^popup-picker-(normal|time)/)).toBeNull();
    expect(screen.getByTestId('popup-picker-close')).toBeTruthy();
    expect(screen.getByTestId('popup-picker-button').textContent).toBe('OK');
  });

  test('the button reports a bare press with its click id and leaves the sheet open', () => {
    const onBtnPress = vi.fn();
    const onChange = vi.fn();
    show({ data: ['a', 'b'], btnText: 'Done', btnId: 'wbk_test_btn_123abc', onBtnPress, onChange });
    tap('popup-picker-button');
    tap('popup-picker-button');
    expect(onBtnPress).toHaveBeenCalledTimes(2);
    // The press handler is wrapped, so the touch event does not reach the caller as an argument.
    expect(onBtnPress.mock.calls[0]).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(expect.any(String), { $element_id: 'wbk_test_btn_123abc' });
    expect(screen.getByTestId('popup-picker-normal')).toBeTruthy();
  });

  test('without btnText there is no button, and no close mark unless asked', () => {
    show({ data: ['a'], btnText: '' });
    expect(screen.queryByTestId('popup-picker-button')).toBeNull();
    expect(screen.queryByTestId('popup-picker-close')).toBeNull();
  });

  test('the close mark and the mask call onClose with no arguments; a mask that is not closable does nothing', () => {
    const onClose = vi.fn();
    const { unmount } = show({ data: ['a'], showClose: true, onClose });
    tap('popup-picker-close');
    tap('popup-picker-mask');
    // The sheet is still mounted after the first tap because the test leaves `visible` on, so the
    // mask can be tapped as well.
    expect(onClose.mock.calls).toEqual([[], []]);
    // Removes the first sheet; with two mounted, `getByTestId` would find duplicate ids and throw.
    unmount();

    const quiet = vi.fn();
    show({ data: ['a'], maskClosable: false, onClose: quiet });
    tap('popup-picker-mask');
    expect(quiet).not.toHaveBeenCalled();
  });

  test('hidden, it draws nothing', () => {
    show({ visible: false, data: ['a'] });
    expect(screen.queryByTestId('popup-picker-normal')).toBeNull();
  });
});
