/*
 * Checks the pure helpers of the normal picker: how loose props become columns, units and a
 * selection, and how a settled wheel is turned into the value reported to the caller.
 */
import { describe, expect, test } from 'vitest';
import { normalChangeValue, pickerColumns, pickerSelection, pickerUnits, withColumn } from './normalValues';

// An empty list is one column without entries, because its missing first entry is not a list; only
// absent data gives no columns.
describe('pickerColumns', () => {
  test.each([
    ['one list of texts', ['a', 'b'], [['a', 'b']]],
    ['a list of lists', [['a'], ['b', 'c']], [['a'], ['b', 'c']]],
    ['an empty list', [], [[]]],
    ['nothing', undefined, []],
  ])('%s', (_, data, expected) => {
    expect(pickerColumns(data)).toEqual(expected);
  });
});

describe('units and selection', () => {
  test('a single unit or index belongs to the first column only', () => {
    expect(pickerUnits('kg')).toEqual(['kg']);
    expect(pickerUnits(['a', 'b'])).toEqual(['a', 'b']);
    expect(pickerUnits(undefined)).toEqual([]);
    expect(pickerSelection(2)).toEqual([2]);
    expect(pickerSelection([0, 4])).toEqual([0, 4]);
    expect(pickerSelection(undefined)).toEqual([]);
  });
});

describe('a settled normal wheel', () => {
  test('the middle of three columns turned to 4 reports [0, 4, 0]', () => {
    const selection = [0, 0, 0];
    const next = withColumn(selection, 1, 4);
    expect(next).toEqual([0, 4, 0]);
    // The input must stay unchanged, as it can be the caller's own `selectedIndex` array.
    expect(selection).toEqual([0, 0, 0]);
    expect(normalChangeValue(selection, next)).toEqual([0, 4, 0]);
  });

  test('a single selectedIndex is answered with the single index', () => {
    expect(normalChangeValue(2, withColumn([2], 0, 0))).toBe(0);
  });

  // Setting column 2 of an empty selection needs length 3, so columns 0 and 1 are filled with 0.
  test('columns the caller gave no index take 0', () => {
    expect(withColumn([], 2, 5)).toEqual([0, 0, 5]);
    expect(normalChangeValue(undefined, withColumn([], 0, 3))).toBe(3);
  });
});
