/*
 * Checks the tolerance of the reply decoders: numbers sent as text, missing or unreadable members,
 * and data of the wrong shape. It also covers the count text with its cap and its zero for absent
 * counts.
 */
import { describe, expect, test } from 'vitest';
import { decodeSeries, decodeStatistics, installationCountText } from './decode';

describe('statistics replies', () => {
  test.each([
    [1234567, '999,999'],
    [999999, '999,999'],
    [12345, '12,345'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('the count %s shows %s', (count, text) => {
    expect(installationCountText(count)).toBe(text);
  });

  test.each([
    [
      'numbers as text',
      { installationQuantity: '12', percentage: '33.5' },
      { installationQuantity: 12, percentage: 33.5 },
    ],
    ['missing members', {}, { installationQuantity: 0, percentage: 0 }],
    [
      'a share out of range',
      { installationQuantity: 3, percentage: 140 },
      { installationQuantity: 3, percentage: 100 },
    ],
    ['garbage', { installationQuantity: 'many', percentage: null }, { installationQuantity: 0, percentage: 0 }],
  ])('statistics with %s', (_name, data, decoded) => {
    expect(decodeStatistics(data)).toEqual(decoded);
  });

  // An unreadable count becomes 0 and a missing title becomes empty text, yet both entries stay;
  // only null and the bare text are dropped. The total is taken as sent and is not adjusted to the
  // length of the list.
  test('a series keeps its entries in order, counts as numbers, and drops what is no entry', () => {
    expect(
      decodeSeries({
        total: '3',
        list: [{ title: 1, count: '4' }, null, 'x', { title: '2', count: 'n/a' }, { count: 2 }],
      }),
    ).toEqual({
      total: 3,
      list: [
        { title: '1', count: 4 },
        { title: '2', count: 0 },
        { title: '', count: 2 },
      ],
    });
    expect(decodeSeries({ total: 2, list: 'none' })).toEqual({ total: 2, list: [] });
    expect(decodeSeries(null)).toBeNull();
    // An array does not pass as a record, so it decodes to null like a missing reply.
    expect(decodeStatistics([])).toBeNull();
  });
});
