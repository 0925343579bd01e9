/*
 * Checks both spinners through the DOM they render, and the stepped rotation and bar fade as plain
 * functions. The DOM tests look at the drawn shapes and at the computed animation style; no time
 * passes, so they prove how the turn is set up rather than any movement.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { MaterialIndicator } from './MaterialIndicator';
import { barOpacity, steppedRotation } from './spinLoop';
import { UIActivityIndicator } from './UIActivityIndicator';

afterEach(cleanup);

describe('spinners', () => {
  test('the material spinner draws its arc at the size and colour given', () => {
    render(<MaterialIndicator size={20} color="#F18D00" />);
    const circle = screen.getByTestId('material-indicator').querySelector('circle');
    expect(circle?.getAttribute('stroke')).toBe('#F18D00');
    // A tenth of the size, as no trackWidth is given: 20 / 10.
    expect(circle?.getAttribute('stroke-width')).toBe('2');
    expect(screen.getByTestId('material-indicator').querySelector('svg')?.getAttribute('width')).toBe('20');
  });

  test('the activity spinner draws one bar per count in the colour given', () => {
    render(<UIActivityIndicator count={8} color="rgb(1, 2, 3)" />);
    // Only the bars carry a background colour, so the filter leaves out the box, the turning view
    // and the spokes.
    const coloured = [...screen.getByTestId('ui-activity-indicator').querySelectorAll('div')].filter(
      (el) => getComputedStyle(el).backgroundColor === 'rgb(1, 2, 3)',
    );
    expect(coloured).toHaveLength(8);
  });

  // The step count in the timing function equals the number of bars, here 8.
  test.each([
    ['material', () => <MaterialIndicator />, 'material-indicator', 'linear'],
    ['activity', () => <UIActivityIndicator count={8} />, 'ui-activity-indicator', 'steps(8)'],
  ])(
    'the %s spinner turns by a style animation, and stops turning when it is not animating',
    (_n, draw, id, timing) => {
      // Looked up afresh on each call, because the second render creates new elements. The turning
      // view is the box's first child.
      const turning = () => screen.getByTestId(id).firstElementChild as HTMLElement;
      const view = render(draw());
      const style = getComputedStyle(turning());
      expect(style.animationName).not.toBe('');
      expect(style.animationIterationCount).toBe('infinite');
      expect(style.animationTimingFunction).toBe(timing);
      expect(style.animationPlayState).toBe('running');
      // Without this, two spinners would share one test id and the lookup would throw.
      view.unmount();
      render(
        id === 'material-indicator' ? (
          <MaterialIndicator animating={false} />
        ) : (
          <UIActivityIndicator animating={false} />
        ),
      );
      expect(getComputedStyle(turning()).animationPlayState).toBe('paused');
    },
  );

  test('the activity spinner turns one bar at a time and fades the bars behind the lead', () => {
    const { inputRange, outputRange } = steppedRotation(4);
    expect(outputRange).toEqual(['0deg', '0deg', '90deg', '90deg', '180deg', '180deg', '270deg', '270deg']);
    // Each held angle ends 1e-6 before the next begins, which keeps the range rising: 0, 0.249999,
    // 0.25 and so on.
    expect(inputRange.every((v, i) => i === 0 || v > inputRange[i - 1])).toBe(true);
    expect(barOpacity(0, 12)).toBe(1);
    // With 12 bars, bar 11 has an opacity of about 0.22 and bar 1 about 0.93.
    expect(barOpacity(11, 12)).toBeLessThan(barOpacity(1, 12));
  });
});
