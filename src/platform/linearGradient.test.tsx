/*
 * Checks the CSS that the gradient helpers produce, first the angle alone, then the full gradient
 * text, and last what a mounted view reports as its computed style.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { gradientAngle, gradientImage, LinearGradient } from './linearGradient';

afterEach(cleanup);

describe('linear gradient', () => {
  test.each([
    ['no direction: top to bottom', {}, 180],
    ['an angle wins over points', { angle: 90, start: { x: 0, y: 0 }, end: { x: 0, y: 1 } }, 90],
    ['left to right', { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }, 90],
    ['bottom to top', { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } }, 0],
    ['right to left', { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } }, 270],
    ['top left to bottom right', { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }, 135],
  ])('%s', (_name, props, deg) => {
    // Right to left has x falling by 1 and y unchanged: atan2(-1, 0) is -90 degrees, which the
    // wrap into 0 to 359 turns into 270.
    expect(gradientAngle(props)).toBe(deg);
  });

  test('stops take their locations; one colour draws plain', () => {
    // A location is a fraction, so 0.5 is written as 50%.
    expect(gradientImage({ colors: ['#F18D00', '#FFC466'], angle: 90, locations: [0, 0.5] })).toBe(
      'linear-gradient(90deg, #F18D00 0%, #FFC466 50%)',
    );
    // A single colour is repeated, because a CSS gradient needs two stops.
    expect(gradientImage({ colors: ['#FFF'] })).toBe('linear-gradient(180deg, #FFF, #FFF)');
  });

  test('the view is filled with the gradient under its own style and children', () => {
    render(<LinearGradient testID="g" colors={['#F18D00', '#FFC466']} angle={90} style={{ borderRadius: 55 }} />);
    const style = getComputedStyle(screen.getByTestId('g'));
    // The computed style gives hex colours back as rgb().
    expect(style.backgroundImage).toBe('linear-gradient(90deg, rgb(241, 141, 0), rgb(255, 196, 102))');
    expect(style.borderTopLeftRadius).toBe('55px');
  });
});
