/*
 * Checks the functions that turn presses, typed text, loss of focus and loosely typed values into
 * a count, as tables of input and expected result. The press table calls `decrease` and `increase`
 * while it is being built, so an exception there breaks test collection instead of one row; the
 * other tables make their calls inside the test body.
 */
import { describe, expect, test } from 'vitest';
import { clampOnBlur, decrease, increase, parseTyped, toNumber } from './stepper';

describe('presses', () => {
  // Both bounds are inclusive. The fractional row passes only because `add` rounds
  // 0.30000000000000004 to one decimal place.
  test.each([
    ['minus from 1 to the minimum 0', decrease(1, 1, 0), { ok: true, count: 0 }],
    ['minus below the minimum', decrease(0, 1, 0), { ok: false, error: { type: 'LOW', errorValue: -1 } }],
    ['plus to the maximum', increase(9994, 5, 9999), { ok: true, count: 9999 }],
    [
      'plus of 5 from 3 below the maximum',
      increase(9996, 5, 9999),
      { ok: false, error: { type: 'OVER', errorValue: 10001 } },
    ],
    ['a fractional step', increase(0.2, 0.1, 1), { ok: true, count: 0.3 }],
  ])('%s', (_, result, expected) => {
    expect(result).toEqual(expected);
  });
});

describe('parseTyped', () => {
  test.each([
    ['', { kind: 'count', count: 0 }],
    ['12a', { kind: 'count', count: 12 }],
    ['007', { kind: 'count', count: 7 }],
    ['-4x', { kind: 'count', count: -4 }],
    ['3.7', { kind: 'count', count: 3 }],
    ['-', { kind: 'pending', text: '-' }],
    ['.', { kind: 'none' }],
    ['abc', { kind: 'none' }],
  ])('%j', (text, expected) => {
    expect(parseTyped(text)).toEqual(expected);
  });
});

test.each([
  [0, 1, 10, 1],
  [1, 1, 10, 1],
  [5, 1, 10, 5],
  [12, 1, 10, 10],
])('clampOnBlur(%s) within %s..%s gives %s', (count, min, max, expected) => {
  expect(clampOnBlur(count, min, max)).toBe(expected);
});

test.each([
  [3, 0, 3],
  [Number.NaN, 7, 7],
  ['12', 0, 12],
  ['twelve', 0, 0],
  [undefined, 5, 5],
  [null, 5, 5],
])('toNumber(%j) with fallback %s is %s', (value, fallback, expected) => {
  expect(toNumber(value, fallback)).toBe(expected);
});
