/*
 * Checks the arc geometry in two parts: the mapping between values, angles, points and path
 * strings, and the value that results from a drag. Both use frames built by arcFrame itself, one
 * with the ring's sizes and one with the slider's. The drag cases turn values into finger
 * positions through the same geometry, so they depend on the first part being right.
 */
import { describe, expect, test } from 'vitest';
import {
  arcFrame,
  cartesianToPolar,
  dragValue,
  polarToCartesian,
  radianByValue,
  trackPath,
  valuePath,
} from './arcGeometry';

const PI = Math.PI;
// The percentage ring's figures.
const ring = arcFrame(40, { strokeWidth: 9, buttonRadius: 4.5, buttonStrokeWidth: 3 });
// The slider's defaults.
const slider = arcFrame(45, { strokeWidth: 8, buttonRadius: 12, buttonStrokeWidth: 1 });
/**
 * Sine and cosine leave tiny remainders, so points are compared at six decimals.
 */
const round = (p: { x: number; y: number }) => ({ x: +p.x.toFixed(6), y: +p.y.toFixed(6) });

describe('arc geometry', () => {
  test('the ring is a 95 square centred at 47.5; the knob room wins over the stroke', () => {
    // The knob needs 2 * (4.5 + 3) = 15 against a stroke of 9, hence 40 + 7.5 and 80 + 15.
    expect(ring).toEqual({ radius: 40, center: 47.5, size: 95 });
    // Here the stroke of 30 beats the knob's 6, giving 20 + 30.
    expect(arcFrame(10, { strokeWidth: 30, buttonRadius: 2, buttonStrokeWidth: 1 }).size).toBe(50);
  });

  test.each([
    ['0 % at the left end', 0, { x: 7.5, y: 47.5 }],
    ['50 % at the top', 50, { x: 47.5, y: 7.5 }],
    ['100 % at the right end', 100, { x: 87.5, y: 47.5 }],
  ])('ring: %s', (_name, value, point) => {
    expect(round(polarToCartesian(ring, radianByValue(value, 0, 100, PI / 2)))).toEqual(point);
  });

  test.each([
    ['below', 47.5, 90, 0],
    ['right', 90, 47.5, PI / 2],
    ['above', 47.5, 0, PI],
    ['left', 0, 47.5, (3 * PI) / 2],
    ['below right', 60, 60, PI / 4],
    ['below left', 35, 60, (7 * PI) / 4],
    ['the centre itself counts as above', 47.5, 47.5, PI],
  ])('the angle of a point %s', (_name, x, y, radian) => {
    expect(cartesianToPolar(ring, x, y)).toBeCloseTo(radian, 10);
  });

  test('track and value arc run clockwise from the left of the gap, with the large-arc flag as drawn', () => {
    expect(trackPath(ring, PI / 2)).toBe('M7.5 47.5 A40 40 0 1 1 87.5 47.5');
    // Default gap π/4: the track is three quarters of the circle.
    expect(trackPath(slider, PI / 4)).toContain(' 0 1 1 ');
    // Over half of the gapless range the arc is a large one; under it, not.
    const opening = PI / 4;
    // With this opening 80 lies at 0.55π and the arc starts at 1.75π: a sweep of 1.2π, over half a
    // circle. For 20 the sweep is 0.3π.
    expect(valuePath(slider, opening, radianByValue(80, 0, 100, opening))).toContain(' 0 1 1 ');
    expect(valuePath(slider, opening, radianByValue(20, 0, 100, opening))).toContain(' 0 0 1 ');
  });
});

describe('drag', () => {
  const opening = PI / 4;
  /** A finger put on the knob at `from` and moved to the point of the value `to` (or of an angle). */
  function drag(from: number, target: { value?: number; radian?: number }, current = from, step?: number) {
    const startRadian = radianByValue(from, 0, 100, opening);
    const startPoint = polarToCartesian(slider, startRadian);
    const end = polarToCartesian(slider, target.radian ?? radianByValue(target.value ?? 0, 0, 100, opening));
    return dragValue({
      frame: slider,
      openingRadian: opening,
      min: 0,
      max: 100,
      step,
      startValue: from,
      startRadian,
      startPoint,
      current,
      dx: end.x - startPoint.x,
      dy: end.y - startPoint.y,
    });
  }

  // In the first row the share is 0.06, or 1.2 steps, which rounds to one step and gives 45. In
  // the last, the raw value falls below 0 and is clamped to 0, which is 95 away from the current
  // value and so refused.
  test.each([
    ['6 % of the track clockwise in steps of 5', 40, { value: 46 }, 40, 5, 45],
    ['a share under half a step stays', 40, { value: 42 }, 40, 5, 40],
    ['without a step the value is rounded to whole numbers', 40, { value: 46.4 }, 40, undefined, 46],
    ['back counter-clockwise', 40, { value: 31 }, 40, 5, 30],
    ['past the end, after the moves before it, stops at the maximum', 40, { radian: 0.1 }, 95, 5, 100],
    ['over a quarter of the range in one move changes nothing', 40, { value: 70 }, 40, 5, 40],
    ['a finger crossing the gap to the minimum side leaves the value', 95, { radian: 2 * PI - 0.1 }, 95, 5, 95],
  ])('%s', (_name, from, target, current, step, expected) => {
    expect(drag(from, target, current, step)).toBe(expected);
  });

  test('an unchanged value keeps its fraction', () => {
    // The candidate 90 is 56.5 away, over the limit of 25, so the current value comes back without
    // passing through the rounding.
    expect(drag(33.5, { value: 90 }, 33.5)).toBe(33.5);
  });
});
