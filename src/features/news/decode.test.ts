/*
 * Feeds hand-written reply values straight into the decoders and count formatters and compares
 * what comes out, with no mocks or shared state. Wrongly typed input sits beside good input, so
 * the fallbacks are pinned as firmly as the normal results.
 */
import { describe, expect, test } from 'vitest';
import {
  commentsEnabled,
  decodeDirectories,
  decodeItems,
  decodeProductPage,
  formatCount,
  formatCountFixed,
} from './decode';

describe('formatCount', () => {
  // Counts are cut, not rounded: 1999 gives 1.9k. The two expected columns differ just where the
  // decimal is zero, as for 1000.
  test.each([
    [undefined, '0', '0'],
    [null, '0', '0'],
    [0, '0', '0'],
    [999, '999', '999'],
    [1000, '1k', '1.0k'],
    [1099, '1k', '1.0k'],
    [1999, '1.9k', '1.9k'],
    [123456, '123.4k', '123.4k'],
    ['2500', '2.5k', '2.5k'],
    ['many', '0', '0'],
  ])('%s -> %s / %s', (count, plain, fixed) => {
    expect(formatCount(count)).toBe(plain);
    expect(formatCountFixed(count)).toBe(fixed);
  });
});

describe('reading replies', () => {
  test.each([
    [true, true],
    [1, true],
    [2, true],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    ['1', false],
  ])('commentEnable %j -> %s', (value, on) => {
    expect(commentsEnabled({ commentEnable: value })).toBe(on);
  });

  test('rows without an id are dropped, odd fields become empty values', () => {
    // One good row, one without an id and one that is no object: the first survives, with the
    // number 5 read as text and '12' as a number.
    const items = decodeItems({ list: [{ id: 1, title: 5, pageView: '12', videoUrl: null }, { title: 'x' }, 'junk'] });
    expect(items).toEqual([{ id: 1, title: '5', pictureUrl: '', videoUrl: '', pageView: 12, likeCount: 0 }]);
    expect(decodeItems(null)).toEqual([]);
    expect(decodeDirectories({ list: [{ id: 3, directoryName: 'IPC', subDirectories: 'none' }] })).toEqual([
      { id: 3, directoryName: 'IPC', subDirectories: [] },
    ]);
    expect(decodeProductPage({ list: [{ id: 9 }] })).toMatchObject({ total: 0, list: [{ id: 9, productVideo: '' }] });
  });
});
