/*
 * Drives the three popup views through real wheels in a simulated DOM. Each test sets a wheel's
 * scroll offset, lets fake time pass until it settles, then checks what `onChange` received and
 * where the wheels stand. Offsets are turned into entry indexes through the row height, so the
 * tests speak in indexes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LPopupPickerNormalView } from './LPopupPickerNormalView';
import { LPopupPickerTimeRangeView } from './LPopupPickerTimeRangeView';
import { LPopupPickerTimeView } from './LPopupPickerTimeView';

/**
 * Has to equal the wheel's row height in pixels, since every index below is an offset divided by
 * it.
 */
const ROW = 36;
const list = (view: string, c: number) => screen.getByTestId(`popup-picker-${view}-wheel-${c}-list`);
const shownIndex = (view: string, c: number) => list(view, c).scrollTop / ROW;

/**
 * Scrolls one wheel to an index and waits for it to settle. The event is needed as well as the
 * offset, and the timers run inside `act` so the resulting state updates are drawn before the test
 * goes on.
 */
function settle(view: string, c: number, index: number) {
  const node = list(view, c);
  node.scrollTop = index * ROW;
  fireEvent.scroll(node);
  act(() => vi.advanceTimersByTime(400));
}

beforeEach(() => vi.useFakeTimers());
// Views are unmounted while the fake clock is still in place; only then do real timers return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('normal view', () => {
  // A single number as `selectedIndex` is answered with a single number, so the first 0 is the
  // index and the second the column.
  test('one list with selectedIndex 2: one column on the third entry; settling on the first reports 0, 0', () => {
    const onChange = vi.fn();
    render(<LPopupPickerNormalView data={['a', 'b', 'c', 'd']} selectedIndex={2} onChange={onChange} />);
    expect(screen.queryByTestId('popup-picker-normal-wheel-1')).toBeNull();
    expect(shownIndex('normal', 0)).toBe(2);
    settle('normal', 0, 0);
    expect(onChange).toHaveBeenCalledWith(0, 0);
  });

  test('three lists with a "-" joint: turning the middle wheel to 4 reports [0, 4, 0] and 1', () => {
    const onChange = vi.fn();
    const column = ['0', '1', '2', '3', '4', '5'];
    render(
      <LPopupPickerNormalView
        data={[column, column, column]}
        selectedIndex={[0, 0, 0]}
        jointMark="-"
        onChange={onChange}
      />,
    );
    // Joints stand before columns 1 and 2 only, hence two for three wheels.
    expect(screen.getAllByText('-')).toHaveLength(2);
    settle('normal', 1, 4);
    expect(onChange).toHaveBeenCalledWith([0, 4, 0], 1);
    // The `selectedIndex` prop still says [0, 0, 0]; the 4 survives because the view builds on its
    // own stored selection.
    settle('normal', 2, 5);
    expect(onChange).toHaveBeenLastCalledWith([0, 4, 5], 2);
  });

  test('a single unit text goes with the first wheel only', () => {
    render(<LPopupPickerNormalView data={[['a'], ['b']]} unit="kg" onChange={vi.fn()} />);
    expect(screen.getAllByText('kg')).toHaveLength(1);
    expect(screen.getByTestId('popup-picker-normal-wheel-0').textContent).toContain('kg');
  });

  // Identity decides, not content: `selected` is the same array in both draws, so the settled 2
  // stays, while the new `[0]` seeds the state again.
  test('the same selectedIndex list keeps the choice; a new list replaces it', () => {
    const selected = [1];
    const { rerender } = render(
      <LPopupPickerNormalView data={['a', 'b', 'c']} selectedIndex={selected} onChange={vi.fn()} />,
    );
    settle('normal', 0, 2);
    rerender(<LPopupPickerNormalView data={['a', 'b', 'c']} selectedIndex={selected} onChange={vi.fn()} />);
    expect(shownIndex('normal', 0)).toBe(2);
    rerender(<LPopupPickerNormalView data={['a', 'b', 'c']} selectedIndex={[0]} onChange={vi.fn()} />);
    expect(shownIndex('normal', 0)).toBe(0);
  });

  // The empty list gives one empty column and missing data gives none, so the redraw also removes
  // a wheel.
  test('an empty list or no data draws without failing', () => {
    const { rerender } = render(<LPopupPickerNormalView data={[]} selectedIndex={3} onChange={vi.fn()} />);
    rerender(<LPopupPickerNormalView onChange={vi.fn()} />);
    expect(screen.getByTestId('popup-picker-normal')).toBeTruthy();
  });
});

// A time wheel holds three rounds of its hours or minutes, hundreds of rows for a view to draw: seconds
// of work on a busy machine.
const DRAWS_EVERY_ROW = { timeout: 20_000 };

describe('time view', DRAWS_EVERY_ROW, () => {
  // Start positions are value plus cycle: 9 + 24 = 33 and 30 + 60 = 90. Index 61 is minute 1 and
  // already lies in the middle copy, so the wheel stays there.
  test('hm [9, 30]: the wheels stand at 33 and 90; the minute settling on 61 reports [9, 1] and 1', () => {
    const onChange = vi.fn();
    render(<LPopupPickerTimeView selectedIndex={[9, 30]} onChange={onChange} />);
    expect([shownIndex('time', 0), shownIndex('time', 1)]).toEqual([33, 90]);
    expect(screen.getByTestId('popup-picker-time-wheel-0-item-33').textContent).toBe('09');
    settle('time', 1, 61);
    expect(onChange).toHaveBeenCalledWith([9, 1], 1);
    expect(shownIndex('time', 1)).toBe(61);
  });

  // Hour 11 stands at 11 + 12 = 23. Index 13 is hour 1 in the middle copy and stays, while index 0
  // is hour 0 in the first copy and moves to 12.
  test('12 hours, [11, 0]: "00" to "11" three times; 13 gives hour 1, 0 gives hour 0 back in the middle copy', () => {
    const onChange = vi.fn();
    render(<LPopupPickerTimeView use12Hours selectedIndex={[11, 0]} onChange={onChange} />);
    expect(screen.getAllByTestId(/^popup-picker-time-wheel-0-item-/)).toHaveLength(36);
    expect(shownIndex('time', 0)).toBe(23);
    settle('time', 0, 13);
    expect(onChange).toHaveBeenLastCalledWith([1, 0], 0);
    expect(shownIndex('time', 0)).toBe(13);
    settle('time', 0, 0);
    expect(onChange).toHaveBeenLastCalledWith([0, 0], 0);
    expect(shownIndex('time', 0)).toBe(12);
  });

  // Columns are independent: the minute going from 59 to 0 carries nothing into the hour.
  test('hms [23, 59, 59]: three wheels, two ":" joints; the minute on 0 reports [23, 0, 59] and 1', () => {
    const onChange = vi.fn();
    render(<LPopupPickerTimeView timeMode="hms" selectedIndex={[23, 59, 59]} onChange={onChange} />);
    expect(screen.getAllByText(':')).toHaveLength(2);
    settle('time', 1, 0);
    expect(onChange).toHaveBeenCalledWith([23, 0, 59], 1);
  });

  // An unknown mode yields no cycles, so there is nothing to draw a wheel for.
  test('a mode other than hm or hms has no wheels', () => {
    render(<LPopupPickerTimeView timeMode="ms" selectedIndex={[1, 2]} onChange={vi.fn()} />);
    expect(screen.queryByTestId('popup-picker-time-wheel-0')).toBeNull();
  });
});

describe('time-range view', DRAWS_EVERY_ROW, () => {
  const display = () => [
    screen.getByTestId('popup-picker-time-range-start').textContent,
    screen.getByTestId('popup-picker-time-range-end').textContent,
  ];

  // End minute 105 % 60 = 45 and start hour 31 % 24 = 7. The second report still holds the 45,
  // although the prop was never updated.
  test('[8, 0, 18, 30]: the display follows the end minute settling on 105', () => {
    const onChange = vi.fn();
    render(
      <LPopupPickerTimeRangeView
        selectedIndex={[8, 0, 18, 30]}
        startTimeText="start"
        endTimeText="end"
        endTimeExplainText="next day"
        onChange={onChange}
      />,
    );
    expect(display()).toEqual(['08:00', '18:30']);
    settle('time-range', 3, 105);
    expect(onChange).toHaveBeenCalledWith([8, 0, 18, 45], 3);
    expect(display()).toEqual(['08:00', '18:45']);
    settle('time-range', 0, 31);
    expect(onChange).toHaveBeenLastCalledWith([7, 0, 18, 45], 0);
    expect(screen.getByText('next day')).toBeTruthy();
  });

  // Only the order inside each pair is swapped; the numbers in the test ids remain the column
  // numbers used by `onChange`.
  test('right to left: minutes before hours in each time and pair, the start still first', () => {
    render(<LPopupPickerTimeRangeView isRTL selectedIndex={[8, 5, 18, 30]} onChange={vi.fn()} />);
    expect(display()).toEqual(['05:08', '30:18']);
    // The pattern ends right after the digit, which leaves out the ids of lists and items inside a
    // wheel. Matches come in document order, so the last characters give the drawing order.
    const order = screen
      .getAllByTestId(/^popup-picker-time-range-wheel-\d$/)
      .map((el) => el.getAttribute('data-testid')?.slice(-1));
    expect(order).toEqual(['1', '0', '3', '2']);
  });
});
