/*
 * Checks the percentage ring and the arc slider through the DOM: the knob's place is read from the
 * drawn circle's centre, the value arc from its path text. Drags are imitated by touch events on
 * the transparent disc over the knob, because that disc carries the touch handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ArcSlider } from './ArcSlider';
import { PercentageRing } from './PercentageRing';

const knobAt = (id = 'percentage-ring') => {
  const c = screen.getByTestId(`${id}-button`);
  return { x: Number(c.getAttribute('cx')), y: Number(c.getAttribute('cy')) };
};
const valueArc = (id = 'percentage-ring') => screen.getByTestId(`${id}-value`).getAttribute('d');

let touchTime = 1;
/**
 * The identifier stays 0, so start, move and end belong to one finger. At the end the finger is no
 * longer in touches and appears only in changedTouches.
 */
function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', el: Element, x: number, y: number) {
  const point = { identifier: 0, pageX: x, pageY: y, clientX: x, clientY: y, target: el };
  touchTime += 16;
  fireEvent[type](el, {
    touches: type === 'touchEnd' ? [] : [point],
    changedTouches: [point],
    timeStamp: touchTime,
  });
}

describe('percentage ring', () => {
  // The arch is a half circle of radius 40 around (47.5, 47.5): its ends lie 40 to the left and
  // right of the centre, its middle 40 above.
  test.each([
    [0, { x: 7.5, y: 47.5 }],
    [50, { x: 47.5, y: 7.5 }],
    [100, { x: 87.5, y: 47.5 }],
  ])('%s %% puts the knob on its place on the arch', (value, point) => {
    render(<PercentageRing value={value} />);
    const at = knobAt();
    expect(at.x).toBeCloseTo(point.x, 6);
    expect(at.y).toBeCloseTo(point.y, 6);
    expect(screen.getByTestId('percentage-ring').textContent).toBe(`${value}%`);
  });

  test('0 draws no value arc beyond its start; 100 the whole arch', () => {
    const { rerender } = render(<PercentageRing value={0} />);
    expect(valueArc()).toBe('M7.5 47.5 A40 40 0 0 1 7.5 47.5');
    rerender(<PercentageRing value={100} />);
    expect(valueArc()).toBe('M7.5 47.5 A40 40 0 1 1 87.5 47.5');
  });

  test('a fraction is drawn at its exact place and printed as it is', () => {
    render(<PercentageRing value={33.5} />);
    // Angles run from 1.5π at 0 % down to 0.5π at 100 %, so 33.5 % lies 0.335π past the start.
    const radian = 1.5 * Math.PI - 0.335 * Math.PI;
    expect(knobAt().x).toBeCloseTo(47.5 + 40 * Math.sin(radian), 6);
    expect(screen.getByTestId('percentage-ring-number').textContent).toBe('33.5');
  });

  test('touches change nothing', () => {
    render(<PercentageRing value={20} />);
    const before = knobAt();
    const knob = screen.getByTestId('percentage-ring-knob');
    touch('touchStart', knob, before.x, before.y);
    touch('touchMove', knob, before.x + 30, before.y - 30);
    touch('touchEnd', knob, before.x + 30, before.y - 30);
    expect(knobAt()).toEqual(before);
  });
});

describe('arc slider', () => {
  // The second render passes the same 0, which the slider ignores, so the knob stays at 10. Only
  // the way over 50 makes the last 0 a changed prop, and then it is taken literally, below the
  // minimum.
  test('0 at creation means the minimum; a later 0 is taken as it is', () => {
    const { rerender } = render(<ArcSlider value={0} min={10} />);
    const atMin = knobAt('arc-slider');
    rerender(<ArcSlider value={0} min={10} />);
    expect(knobAt('arc-slider')).toEqual(atMin);
    rerender(<ArcSlider value={50} min={10} />);
    rerender(<ArcSlider value={0} min={10} />);
    expect(knobAt('arc-slider')).not.toEqual(atMin);
  });

  test.each([
    ['disableMove alone still reports the unchanged value', { disableMove: true }, [[40]]],
    ['disabled reports nothing', { disableMove: true, disabled: true }, []],
  ])('a tap on the knob: %s', (_name, props, calls) => {
    const onComplete = vi.fn();
    render(<ArcSlider value={40} {...props} onComplete={onComplete} />);
    const { x, y } = knobAt('arc-slider');
    const knob = screen.getByTestId('arc-slider-knob');
    touch('touchStart', knob, x, y);
    touch('touchEnd', knob, x, y);
    expect(onComplete.mock.calls).toEqual(calls);
  });

  test('a drag moves the knob in steps and reports the value when the touch ends', () => {
    const onComplete = vi.fn();
    render(<ArcSlider value={40} step={5} disableMove={false} onComplete={onComplete} />);
    const start = knobAt('arc-slider');
    const knob = screen.getByTestId('arc-slider-knob');
    // 6 % of the track clockwise from 40, at the slider's default geometry.
    const c = 45 + 13;
    // The default track spans 1.5π. At 46 the share still ahead is 0.54, which gives 0.81π plus
    // the opening of 0.25π, or 1.06π. With a step of 5 the value 46 ends as 45.
    const radian = (3 * Math.PI * 0.54) / 2 + Math.PI / 4;
    const to = { x: c + 45 * Math.sin(radian), y: c + 45 * Math.cos(radian) };
    touch('touchStart', knob, start.x, start.y);
    touch('touchMove', knob, to.x, to.y);
    touch('touchEnd', knob, to.x, to.y);
    expect(onComplete).toHaveBeenCalledWith(45);
  });
});
