/*
 * Checks the wheel's arithmetic with plain numbers and style objects, so nothing is rendered.
 */
import { describe, expect, test } from 'vitest';
import { clampIndex, indexAtOffset, rowHeightFor, visibleRowsFor } from './wheelMath';

describe('clampIndex', () => {
  test.each([
    [2, 5, 2],
    [-3, 5, 0],
    [9, 5, 4],
    [2.6, 5, 3],
    [Number.NaN, 5, 0],
    [undefined, 5, 0],
    [0, 0, -1],
    [3, 0, -1],
  ])('index %s of %s entries gives %s', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});

describe('indexAtOffset', () => {
  // An offset is divided by the row height and rounded, so the change comes at half a row: 125 /
  // 36 is about 3.47 and stays on 3, while 126 / 36 is 3.5 and gives 4.
  test.each([
    [0, 0],
    [36 * 3, 3],
    [36 * 3 + 17, 3],
    [36 * 3 + 18, 4],
    [-50, 0],
    [36 * 40, 9],
  ])('offset %s of a 10-row wheel with 36-high rows stands on %s', (offset, expected) => {
    expect(indexAtOffset(offset, 36, 10)).toBe(expected);
  });

  test('an empty wheel has no entry at any offset', () => {
    expect(indexAtOffset(100, 36, 0)).toBe(-1);
  });
});

describe('visibleRowsFor', () => {
  // Whole rows that fit are counted, then an even count drops by one: 216 / 36 = 6 becomes 5. A
  // 20-high box fits 0 rows, which the lower bound lifts to 1.
  test.each([
    [250, 36, 5],
    [180, 36, 5],
    [216, 36, 5],
    [252, 36, 7],
    [20, 36, 1],
    [undefined, 36, 5],
  ])('a box %s high with %s-high rows shows %s rows', (height, row, expected) => {
    expect(visibleRowsFor(height, row)).toBe(expected);
  });
});

describe('rowHeightFor', () => {
  // A side's own padding wins over the axis value, and that over the general one: top 10 plus
  // bottom 4 around 20 gives 34.
  test.each([
    [undefined, 20],
    [{ paddingVertical: 12 }, 44],
    [{ padding: 4, paddingTop: 10 }, 34],
    [[{ paddingVertical: 2 }, { paddingBottom: 8 }], 30],
  ])('item style %j around a 20-high line gives %s', (style, expected) => {
    expect(rowHeightFor(20, style)).toBe(expected);
  });
});
