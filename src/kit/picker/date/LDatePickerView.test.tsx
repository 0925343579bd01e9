/*
 * Checks the date wheels as rendered: where they stand for a given date, which date a settled
 * wheel reports, and how they follow a new `date` prop. Rows are addressed by scroll offset, so
 * the item style and the row height used here must agree.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LDatePickerView } from './LDatePickerView';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
// Rows are at least 36 high; with 12 above and below a 22-high line they are 46.
const ROW = 46;
/**
 * Passed as `itemStyle` in these tests; changing this padding means changing ROW, as 12 + 22 + 12
 * = 46.
 */
const ITEM = { paddingVertical: 12 };

const list = (c: number) => screen.getByTestId(`date-picker-wheel-${c}-list`);
/**
 * The fake clock must run on after the scroll event, since the wheel reports its row only once it
 * has settled.
 */
function settle(c: number, row: number) {
  const node = list(c);
  node.scrollTop = row * ROW;
  fireEvent.scroll(node);
  act(() => vi.advanceTimersByTime(400));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const bounds = { minDate: d(2014, 6, 15), maxDate: d(2024, 6, 15) };

describe('LDatePickerView', () => {
  test('month mode: year and month wheels on the date; a settled month reports the new date', () => {
    const onDateChange = vi.fn();
    render(
      <LDatePickerView mode="month" date={d(2020, 3, 10)} {...bounds} itemStyle={ITEM} onDateChange={onDateChange} />,
    );
    expect(screen.queryByTestId('date-picker-wheel-2')).toBeNull();
    // The years start at 2014, so 2020 is row 6; 2020 lists all twelve months, so March is row 2.
    expect(list(0).scrollTop).toBe(6 * ROW);
    expect(list(1).scrollTop).toBe(2 * ROW);
    settle(1, 7);
    expect(ymd(onDateChange.mock.calls[0][0])).toEqual([2020, 8, 10]);
  });

  test('date mode: a later year beyond the latest date is held at it, and the wheels follow', () => {
    const onDateChange = vi.fn();
    render(<LDatePickerView date={d(2023, 12, 20)} {...bounds} itemStyle={ITEM} onDateChange={onDateChange} />);
    // Row 10 is 2024. December 20 of that year lies past the maximum, so the date becomes June 15;
    // the month wheel then ends at June, row 5, and the day wheel at 15, row 14.
    settle(0, 10);
    expect(ymd(onDateChange.mock.calls[0][0])).toEqual([2024, 6, 15]);
    expect(list(1).scrollTop).toBe(5 * ROW);
    expect(screen.getByTestId('date-picker-wheel-2-item-14').textContent).toBe('15');
    expect(screen.queryByTestId('date-picker-wheel-2-item-15')).toBeNull();
  });

  test('follows a new date from the caller; without one it starts on the default date', () => {
    const { rerender } = render(
      <LDatePickerView mode="month" defaultDate={d(2018, 5, 1)} {...bounds} itemStyle={ITEM} />,
    );
    expect(list(0).scrollTop).toBe(4 * ROW);
    // The `date` goes from absent to set, which replaces the held date: 2016 is row 2 and January
    // row 0.
    rerender(<LDatePickerView mode="month" date={d(2016, 1, 1)} {...bounds} itemStyle={ITEM} />);
    expect(list(0).scrollTop).toBe(2 * ROW);
    expect(list(1).scrollTop).toBe(0);
  });
});
