/*
 * Checks the segmented pager by supplying what jsdom cannot: a card width and a scroll position. A
 * test renders, hands over the width with `layOut`, then scrolls or presses a title and reads the
 * underline, title colours and pages. The width must come first, since the component starts at 0
 * and derives the underline, the page widths and the scroll targets from it. The last group calls
 * `titleColorRange` directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LSegment, type SegmentItem } from './LSegment';
import { titleColorRange } from './segmentLayout';

type LayoutHandler = (e: { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } }) => void;

/** jsdom lays nothing out: hand the card the width a layout would give it. */
function layOut(width: number) {
  // react-native-web keeps the `onLayout` callback on the DOM node under this property. The
  // optional call does nothing if it is absent, and the width then stays 0.
  const card = screen.getByTestId('segment') as HTMLElement & { __reactLayoutHandler?: LayoutHandler };
  act(() => card.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } }));
}

function scrollPager(x: number) {
  const pager = screen.getByTestId('segment-pager');
  // The position is set before the event because the scroll handler reads it from the element; the
  // 200 ms then let timers started by the scroll finish.
  pager.scrollLeft = x;
  act(() => {
    fireEvent.scroll(pager);
    vi.advanceTimersByTime(200);
  });
}

const underline = () => getComputedStyle(screen.getByTestId('segment-underline'));
/**
 * The test id sits on the touchable cell, while the animated colour is on the text inside it,
 * hence the first child.
 */
const titleColour = (i: number) =>
  getComputedStyle(screen.getByTestId(`segment-title-${i}`).firstElementChild as Element).color;

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const segments = (titles: string[]): SegmentItem<{ label: string }>[] =>
  titles.map((title) => ({ title, view: Page, viewProps: { label: `page ${title}` } }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('LSegment', () => {
  test('one segment: no title, a full-width underline and one page', () => {
    render(<LSegment segments={segments(['only'])} />);
    layOut(300);
    // A lone title is blanked but its cell stays, and the underline gets 300 / 1.
    expect(screen.getByTestId('segment-title-0').textContent).toBe('');
    expect(underline().width).toBe('300px');
    expect(screen.getByTestId('segment-page-0').textContent).toBe('page only');
    expect(screen.queryByTestId('segment-page-1')).toBeNull();
  });

  test('three segments on a 300-wide card: the 100-wide underline follows the pager to the second page', () => {
    render(<LSegment segments={segments(['a', 'b', 'c'])} color="#ff0000" />);
    layOut(300);
    expect(underline()).toMatchObject({ width: '100px', backgroundColor: 'rgb(255, 0, 0)' });
    expect(titleColour(0)).toBe('rgb(0, 0, 0)');
    scrollPager(300);
    // The underline moves by the scroll offset divided by the number of segments: 300 / 3 = 100,
    // one cell.
    expect(underline().transform).toContain('translateX(100px)');
    expect([titleColour(0), titleColour(1), titleColour(2)]).toEqual([
      'rgb(130, 130, 130)',
      'rgb(0, 0, 0)',
      'rgb(130, 130, 130)',
    ]);
    // Pages out of view are mounted too, so page 2 has its content while page 1 is showing.
    expect(screen.getByTestId('segment-page-2').textContent).toBe('page c');
    expect(getComputedStyle(screen.getByTestId('segment-page-2')).width).toBe('300px');
  });

  test('a title press moves the pager to its page', () => {
    render(<LSegment segments={segments(['a', 'b', 'c'])} />);
    layOut(300);
    fireEvent.click(screen.getByTestId('segment-title-2'));
    // Page 2 starts at 2 * 300.
    expect(screen.getByTestId('segment-pager').scrollLeft).toBe(600);
  });

  test('no segments: an empty card without underline', () => {
    render(<LSegment />);
    layOut(300);
    // `underlineWidth` returns 0 for a count of 0, which avoids dividing the width by zero.
    expect(underline().width).toBe('0px');
  });
});

describe('titleColorRange', () => {
  test('black at its own page, grey at the others, in rising offsets', () => {
    expect(titleColorRange(1, 3, 300)).toEqual({
      inputRange: [0, 300, 600],
      outputRange: ['#828282', 'black', '#828282'],
    });
  });

  // With the real width of 0 both offsets would be 0; a width of 1 is used instead, giving 0 and
  // 1.
  test('before layout the offsets still rise', () => {
    expect(titleColorRange(0, 2, 0).inputRange).toEqual([0, 1]);
  });
});
