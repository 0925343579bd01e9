/*
 * Checks the arithmetic behind the time wheels. Labels repeat a column's values three times, a
 * value is placed in the middle copy, and a settled index from any copy is reduced to its value
 * again. The tables follow both directions and then `settleTime`, which joins them.
 */
import { describe, expect, test } from 'vitest';
import {
  loopLabels,
  rangeCycles,
  settleTime,
  timeCycles,
  timeParts,
  timeValuesOf,
  valueAtWheelIndex,
  wheelIndexOf,
} from './timeValues';

// A mode that is not exactly "hm" or "hms" gives no columns, and neither does a missing one.
describe('time columns', () => {
  test.each([
    [false, 'hm', [24, 60]],
    [true, 'hm', [12, 60]],
    [false, 'hms', [24, 60, 60]],
    [false, 'hh:mm', []],
    [undefined, undefined, []],
  ])('use12Hours %s with mode %s gives cycles %j', (use12Hours, mode, expected) => {
    expect(timeCycles(use12Hours, mode)).toEqual(expected);
  });

  test('each column lists its two-digit values three times', () => {
    const hours = loopLabels(12);
    expect(hours).toHaveLength(36);
    expect(hours.slice(0, 3)).toEqual(['00', '01', '02']);
    expect(hours[11]).toBe('11');
    // Index 23 is 11 + 12, the last hour of the second copy; the third starts at 24.
    expect(hours[23]).toBe('11');
    expect(hours[24]).toBe('00');
    expect(loopLabels(60)[119]).toBe('59');
  });
});

describe('wheel index of a value', () => {
  test('[9, 30] stands at 33 and 90, in the middle copy', () => {
    expect(wheelIndexOf(9, 24)).toBe(33);
    expect(wheelIndexOf(30, 60)).toBe(90);
    expect(wheelIndexOf(11, 12)).toBe(23);
  });

  // Values are clamped, not wrapped: 25 becomes 23 and stands at 23 + 24 = 47. Anything that is
  // not a finite number counts as 0.
  test.each([
    [25, 24, 47],
    [-3, 60, 60],
    [Number.NaN, 60, 60],
    [undefined, 24, 24],
  ])('value %s of a %s-cycle column goes to the nearest valid value (index %s)', (value, cycle, index) => {
    expect(wheelIndexOf(value, cycle)).toBe(index);
  });

  // The last row, 179, is the end of the third copy: 2 * 60 + 59.
  test.each([
    [61, 60, 1],
    [13, 12, 1],
    [0, 12, 0],
    [105, 60, 45],
    [179, 60, 59],
  ])('index %s of a %s-cycle wheel is value %s', (index, cycle, value) => {
    expect(valueAtWheelIndex(index, cycle)).toBe(value);
  });
});

describe('settleTime', () => {
  test.each([
    ['hm minute', [9, 30], [24, 60], 1, 61, [9, 1]],
    ['12-hour hour', [11, 0], [12, 60], 0, 13, [1, 0]],
    ['12-hour hour at the top', [11, 0], [12, 60], 0, 0, [0, 0]],
    ['hms second column', [23, 59, 59], [24, 60, 60], 1, 0, [23, 0, 59]],
    ['range end minute', [8, 0, 18, 30], rangeCycles(false), 3, 105, [8, 0, 18, 45]],
    ['range start hour', [8, 0, 18, 30], rangeCycles(false), 0, 30, [6, 0, 18, 30]],
  ])('%s', (_, values, cycles, column, index, expected) => {
    expect(settleTime(values, cycles, column, index)).toEqual(expected);
  });

  // Index 30 on a 24-hour wheel is 6, and the absent minute becomes 0.
  test('leaves the given values alone and fills what is missing', () => {
    const values = [9];
    expect(settleTime(values, [24, 60], 0, 30)).toEqual([6, 0]);
    expect(values).toEqual([9]);
    expect(timeValuesOf(undefined, [24, 60])).toEqual([0, 0]);
  });

  // Without the range check, writing column 5 would lengthen the list beyond its cycles.
  test('a column the picker does not have changes nothing', () => {
    expect(settleTime([9, 30], [24, 60], 5, 3)).toEqual([9, 30]);
  });
});

// The colon stays in the middle either way, so callers can join the parts directly.
test('timeParts reads minutes first right to left', () => {
  expect(timeParts(8, 5, false)).toEqual(['08', ':', '05']);
  expect(timeParts(8, 5, true)).toEqual(['05', ':', '08']);
});
