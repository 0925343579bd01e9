/*
 * Renders the page control in jsdom and reads its dots back through test ids and computed styles.
 * The clock is faked for every test so that the press test can decide how much time lies between
 * two clicks.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LPageControl } from './LPageControl';

/**
 * The trailing `-dot-` in the pattern keeps the container, whose id is plain `page-control`, out
 * of the count.
 */
const dots = () => screen.queryAllByTestId(/^page-control-dot-/);
const widths = () => dots().map((d) => getComputedStyle(d).width);

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so timers cancelled on unmount are cancelled on the fake clock that set
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('LPageControl', () => {
  test.each([
    [0, true, false, 0],
    [0, false, true, 0],
    [undefined, true, false, 0],
    [1, true, true, 1],
  ])('%s pages with hidesForSinglePage %s: drawn %s, %s dots', (pages, hides, drawn, count) => {
    render(<LPageControl numberOfPages={pages} currentPage={0} hidesForSinglePage={hides} />);
    expect(screen.queryByTestId('page-control') !== null).toBe(drawn);
    expect(dots()).toHaveLength(count);
  });

  test('the current page is the 16-wide orange bar, the others 4-wide dots spaced apart', () => {
    render(<LPageControl numberOfPages={3} currentPage={1} spacing={8} currentIndicatorStyle={{ opacity: 0.5 }} />);
    expect(widths()).toEqual(['4px', '16px', '4px']);
    const [first, current, last] = dots().map((d) => getComputedStyle(d));
    expect(current.backgroundColor).toBe('rgb(241, 141, 0)');
    expect(current.opacity).toBe('0.5');
    // Spacing goes only before dots with an index above 0, so the row has no leading gap.
    expect(first.marginLeft).toBe('0px');
    expect(last.marginLeft).toBe('8px');
  });

  test('a column spaces its dots from above', () => {
    render(<LPageControl numberOfPages={2} horizontal={false} />);
    expect(getComputedStyle(dots()[1]).marginTop).toBe('5px');
  });

  // The page is matched with `===`, so 1.5 is not rounded to a neighbour and -1 is not clamped to
  // 0.
  test.each([-1, 3, 1.5])('currentPage %s out of the dots: all small', (page) => {
    render(<LPageControl numberOfPages={3} currentPage={page} />);
    expect(widths()).toEqual(['4px', '4px', '4px']);
  });

  test('a press reports the dot index; a quick second press is dropped', () => {
    const onPress = vi.fn();
    render(<LPageControl numberOfPages={3} onPageIndicatorPress={onPress} />);
    fireEvent.click(screen.getByTestId('page-control-dot-2'));
    // The repeat on dot 2 after 300 ms is dropped, yet dot 0 answers at once: the hold belongs to
    // each dot, not to the row.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('page-control-dot-2'));
    fireEvent.click(screen.getByTestId('page-control-dot-0'));
    expect(onPress.mock.calls).toEqual([[2], [0]]);
  });
});
