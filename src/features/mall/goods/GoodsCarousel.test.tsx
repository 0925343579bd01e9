/*
 * Checks when the carousel shows its scroller and its pager, and that the pager's number follows
 * the scroll offset, including the step from the last picture back to the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { GoodsCarousel } from './GoodsCarousel';

const W = pointMetrics.screenWidth;

describe('goods carousel', () => {
  // With no picture there is no scroller at all; with one there is a scroller but still no pager.
  test.each([
    [[], false],
    [['a.png'], true],
  ])('%j: no pager', (pictures, slides) => {
    render(<GoodsCarousel goodsPictureList={pictures} />);
    expect(screen.queryByTestId('goods-carousel-pager')).toBeNull();
    expect(screen.queryByTestId('goods-carousel-scroll') !== null).toBe(slides);
  });

  test('three pictures: the pager follows the swipe and loops from the last to the first', async () => {
    render(<GoodsCarousel goodsPictureList={['a.png', 'b.png', 'c.png']} />);
    const pager = () => screen.getByTestId('goods-carousel-pager').textContent;
    const scroller = screen.getByTestId('goods-carousel-scroll');
    // Scroll events come at most every 16 ms.
    const swipeTo = async (x: number) => {
      // Waits longer than the 16 ms throttle, so the next scroll event is not swallowed.
      await act(async () => await new Promise((r) => setTimeout(r, 20)));
      scroller.scrollLeft = x;
      fireEvent.scroll(scroller);
    };
    expect(pager()).toBe('1/3');
    await swipeTo(3 * W);
    expect(pager()).toBe('3/3');
    // One page past the third picture counts as the first again. The text is read right after the
    // event, before the carousel's settle timer can move the scroller.
    await swipeTo(4 * W);
    expect(pager()).toBe('1/3');
  });
});
