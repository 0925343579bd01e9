/*
 * Pins down what the picker views rely on in a single wheel. It stands on a clamped index, stays
 * silent while moving, and once it has stopped it snaps to the nearest row and reports that row if
 * it differs from the shown one. Scrolling is simulated by setting the list's offset and advancing
 * a fake clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LWheelPicker } from './LWheelPicker';

/**
 * Row height in pixels; entry n is in the middle row when the offset is n * 36.
 */
const ROW = 36;
const DATA = ['a', 'b', 'c', 'd', 'e', 'f'];
const list = (id = 'wheel-picker') => screen.getByTestId(`${id}-list`);

/** Lets the wheel stop at an offset, as a finger would, and waits for it to settle. */
function scrollTo(offset: number, id?: string) {
  const node = list(id);
  node.scrollTop = offset;
  fireEvent.scroll(node);
  // Enough time for a stopped wheel to settle; a later test shows that 50 ms is too short.
  act(() => vi.advanceTimersByTime(400));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('LWheelPicker', () => {
  test('places the selected entry in the middle row and follows a new selectedIndex', () => {
    const { rerender } = render(<LWheelPicker data={DATA} selectedIndex={2} />);
    expect(list().scrollTop).toBe(2 * ROW);
    rerender(<LWheelPicker data={DATA} selectedIndex={4} />);
    expect(list().scrollTop).toBe(4 * ROW);
  });

  // Out-of-range indexes go to the nearest end, so 40 becomes 5 with six entries, and NaN counts
  // as 0.
  test.each([
    [-2, 0],
    [40, 5],
    [Number.NaN, 0],
  ])('selectedIndex %s stands on entry %s', (given, shown) => {
    render(<LWheelPicker data={DATA} selectedIndex={given} />);
    expect(list().scrollTop).toBe(shown * ROW);
  });

  // The offset 118 is 10 past row 3 at 108 and nearer to it than to row 4 at 144, so the wheel
  // reports 3 and moves back to 108.
  test('settling reports the row under the middle and finishes the move to it', () => {
    const onChange = vi.fn();
    render(<LWheelPicker data={DATA} selectedIndex={0} onChange={onChange} />);
    scrollTo(3 * ROW + 10);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(3);
    expect(list().scrollTop).toBe(3 * ROW);
  });

  // The wheel passes row 4 but stops at 41, nearest to row 1. That is the entry already shown, so
  // no change is reported.
  test('reports nothing while scrolling, nor when it settles back on the shown entry', () => {
    const onChange = vi.fn();
    render(<LWheelPicker data={DATA} selectedIndex={1} onChange={onChange} />);
    const node = list();
    node.scrollTop = 4 * ROW;
    fireEvent.scroll(node);
    act(() => vi.advanceTimersByTime(50));
    expect(onChange).not.toHaveBeenCalled();
    scrollTo(ROW + 5);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The offset 720 lies far beyond the last row at 180; the reported index still stays within the
  // data.
  test('a bounce past either end settles on the end entry', () => {
    const onChange = vi.fn();
    render(<LWheelPicker data={DATA} selectedIndex={2} onChange={onChange} />);
    scrollTo(-40);
    expect(onChange).toHaveBeenLastCalledWith(0);
    scrollTo(20 * ROW);
    expect(onChange).toHaveBeenLastCalledWith(5);
  });

  // The style has to follow the settled entry and leave the old one, even though `selectedIndex`
  // stays 0.
  test('the settled entry takes the selected text style', () => {
    render(<LWheelPicker data={DATA} selectedIndex={0} selectedItemTextStyle={{ color: 'rgb(1, 2, 3)' }} />);
    const color = (i: number) => getComputedStyle(screen.getByText(DATA[i])).color;
    expect(color(0)).toBe('rgb(1, 2, 3)');
    scrollTo(2 * ROW);
    expect(color(2)).toBe('rgb(1, 2, 3)');
    expect(color(0)).not.toBe('rgb(1, 2, 3)');
  });

  // With no entries there is no valid index to report, whatever the offset.
  test('an empty wheel draws and never reports', () => {
    const onChange = vi.fn();
    render(<LWheelPicker data={[]} selectedIndex={3} onChange={onChange} />);
    scrollTo(2 * ROW);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The ids of the list and its items are built from the caller's `testID`, which lets a view with
  // several wheels tell them apart.
  test('shows its unit and takes a caller testID', () => {
    render(<LWheelPicker testID="hours" data={DATA} unit="h" />);
    expect(screen.getByTestId('hours')).toHaveProperty('textContent', expect.stringContaining('h'));
    expect(screen.getByTestId('hours-item-5').textContent).toBe('f');
  });
});
