/*
 * Checks the pure functions behind the cascading picker on one small tree. A partial, stale or
 * missing value is resolved into columns, row indices and a complete value, and a settled wheel is
 * turned into the next value.
 */
import { describe, expect, test } from 'vitest';
import { cascadeAfterChange, cascadeLabels, type PickerOption, resolveCascade } from './cascade';

/**
 * The branches differ on purpose: 'a' is three levels deep with two options under 'a2', while 'b'
 * ends at the second level and so leaves a third column empty.
 */
const tree: PickerOption[] = [
  {
    label: 'A',
    value: 'a',
    children: [
      { label: 'A1', value: 'a1', children: [{ label: 'A1x', value: 'a1x' }] },
      {
        label: 'A2',
        value: 'a2',
        children: [
          { label: 'A2x', value: 'a2x' },
          { label: 'A2y', value: 'a2y' },
        ],
      },
    ],
  },
  { label: 'B', value: 'b', children: [{ label: 'B1', value: 'b1' }] },
];

describe('resolveCascade', () => {
  test('each column holds the children of the option chosen before it', () => {
    const state = resolveCascade(tree, 3, ['a', 'a2', 'a2y']);
    expect(state.columns.map((col) => col.map((o) => o.value))).toEqual([
      ['a', 'b'],
      ['a1', 'a2'],
      ['a2x', 'a2y'],
    ]);
    expect(state.indices).toEqual([0, 1, 1]);
    expect(cascadeLabels(state)).toEqual(['A', 'A2', 'A2y']);
  });

  // An entry that is not found gives row 0. In the last case 'b' is kept, 'a2' is not among its
  // children, so 'b1' is taken, and the value has two entries because the third column is empty.
  test.each([
    ['no value', undefined, ['a', 'a1', 'a1x']],
    ['a value the tree lacks', ['z', 'q'], ['a', 'a1', 'a1x']],
    ['a lower value that is not under the upper one', ['b', 'a2'], ['b', 'b1']],
  ])('%s takes the first options', (_, value, expected) => {
    expect(resolveCascade(tree, 3, value).value).toEqual(expected);
  });

  test('a branch that ends early leaves the later columns empty', () => {
    const state = resolveCascade(tree, 3, ['b']);
    expect(state.columns[2]).toEqual([]);
    // -1 marks a column without options, which keeps it apart from row 0.
    expect(state.indices).toEqual([1, 0, -1]);
  });

  test('the column count limits the depth; no data gives empty columns', () => {
    expect(resolveCascade(tree, 2, ['a', 'a2', 'a2y']).value).toEqual(['a', 'a2']);
    expect(resolveCascade(undefined, 3, ['a'])).toEqual({ columns: [[], [], []], indices: [-1, -1, -1], value: [] });
  });
});

describe('cascadeAfterChange', () => {
  test('a new upper choice starts the columns below it again', () => {
    // Nothing stands before column 0, so ['b'] alone is resolved again and 'b1' is filled in.
    expect(cascadeAfterChange(tree, 3, ['a', 'a2', 'a2y'], 0, 1)).toEqual(['b', 'b1']);
    expect(cascadeAfterChange(tree, 3, ['a', 'a1', 'a1x'], 1, 1)).toEqual(['a', 'a2', 'a2x']);
    expect(cascadeAfterChange(tree, 3, ['a', 'a2', 'a2x'], 2, 1)).toEqual(['a', 'a2', 'a2y']);
  });

  test('a row outside the column keeps the value', () => {
    expect(cascadeAfterChange(tree, 3, ['a', 'a2', 'a2y'], 1, 9)).toEqual(['a', 'a2', 'a2y']);
  });
});
