/*
 * Checks the two layout builders that turn a row index into a length and an offset, one for equal
 * rows and one for heights read from the data. Offsets begin after an optional header height.
 */
import { describe, expect, test } from 'vitest';
import { fixedRowLayout, knownRowLayout } from './listWindow';

describe('row layouts a list places rows by', () => {
  test('rows of one height after a header', () => {
    const layout = fixedRowLayout(50, 10);
    // Row 200 starts at 10 + 200 × 50 = 10,010, worked out without any data.
    expect([0, 1, 200].map((i) => layout(null, i))).toEqual([
      { length: 50, offset: 10, index: 0 },
      { length: 50, offset: 60, index: 1 },
      { length: 50, offset: 10_010, index: 200 },
    ]);
  });

  test('rows whose heights follow from their data: each offset is the sum of the rows above it', () => {
    // Counts calls of the height function, to show when heights are summed again.
    let asked = 0;
    const layout = knownRowLayout((height: number) => {
      asked += 1;
      return height;
    }, 5);
    const data = [30, 10, 20];
    expect(data.map((_, i) => layout(data, i))).toEqual([
      { length: 30, offset: 5, index: 0 },
      { length: 10, offset: 35, index: 1 },
      { length: 20, offset: 45, index: 2 },
    ]);
    // Summed once for one array, again for another.
    expect(asked).toBe(3);
    // A new array has all four rows measured again, hence 3 + 4 = 7 calls; the last offset is 5 +
    // 30 + 10 + 20 = 65.
    const longer = [...data, 40];
    expect(layout(longer, 3)).toEqual({ length: 40, offset: 65, index: 3 });
    expect(asked).toBe(7);
  });

  test('an index past the data or no data at all gives an empty row at the end', () => {
    const layout = knownRowLayout((height: number) => height);
    // Index 2 is one past the end, so the offset is the full 10 + 20.
    expect(layout([10, 20], 2)).toEqual({ length: 0, offset: 30, index: 2 });
    expect(layout(undefined, 0)).toEqual({ length: 0, offset: 0, index: 0 });
  });
});
