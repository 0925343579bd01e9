/*
 * Pins down the time window, the step after a finished count, the splitting of seconds and the
 * decoding of goods replies, all with plain values and no mocks.
 */
import { describe, expect, test } from 'vitest';
import { ActivityStatus, afterCountdown, decodeGoods, decodeGoodsPage, deriveActivity, splitSeconds } from './goods';

const { NOT_START, UNDERWAY, FINISHED } = ActivityStatus;

describe('redemption window by the server clock', () => {
  // The window runs from 100 to 200 with both ends inside: 50 leaves 50 until the start, 200 is
  // still underway with 0 left, and 201 is finished.
  test.each([
    ['before the start', 50, NOT_START, 50],
    ['at the start', 100, UNDERWAY, 100],
    ['inside', 150, UNDERWAY, 50],
    ['at the end', 200, UNDERWAY, 0],
    ['after the end', 201, FINISHED, 0],
  ])('%s', (_name, serviceTime, status, countdown) => {
    expect(deriveActivity({ serviceTime, startTime: 100, endTime: 200 })).toEqual({ status, countdown });
  });

  test('missing times start a zero count before the start', () => {
    // One missing time is enough, even with the other two known.
    expect(deriveActivity({ serviceTime: null, startTime: 1, endTime: 2 })).toEqual({
      status: NOT_START,
      countdown: 0,
    });
  });

  test('a finished count moves on: to underway by the device clock, then finished, then nothing', () => {
    expect(afterCountdown(NOT_START, 5000, 2000)).toEqual({ status: UNDERWAY, countdown: 3000 });
    // The rest is not cut at zero: 5000 − 9000 stays −4000.
    expect(afterCountdown(NOT_START, 5000, 9000)).toEqual({ status: UNDERWAY, countdown: -4000 });
    expect(afterCountdown(UNDERWAY, 5000, 9000)).toEqual({ status: FINISHED, countdown: 0 });
    expect(afterCountdown(FINISHED, 5000, 9000)).toBeNull();
  });

  // The third sum is 93784 seconds: one day, two hours, three minutes, four seconds. Negative
  // input counts as 0.
  test.each([
    [59, { days: 0, hh: '00', mm: '00', ss: '59' }],
    [86400, { days: 1, hh: '00', mm: '00', ss: '00' }],
    [86400 + 7200 + 180 + 4, { days: 1, hh: '02', mm: '03', ss: '04' }],
    [-3, { days: 0, hh: '00', mm: '00', ss: '00' }],
  ])('%d seconds split', (n, parts) => {
    expect(splitSeconds(n)).toEqual(parts);
  });
});

describe('goods reply', () => {
  test('missing and wrong fields read as empty; entries without id are dropped', () => {
    const page = decodeGoodsPage({
      list: [{ id: 1, goodsName: null, integralPrice: '30', store: 0 }, { goodsName: 'x' }, 7],
    });
    // The second entry has no id and 7 is no record, so one of three remains.
    expect(page?.list).toHaveLength(1);
    expect(page?.list[0]).toMatchObject({
      id: 1,
      goodsName: '',
      integralPrice: 30,
      store: 0,
      cornerName: '',
      startTime: null,
    });
    expect(decodeGoodsPage(null)).toBeNull();
    // A record without a list is an empty page, unlike null, which yields no page.
    expect(decodeGoodsPage({})).toEqual({ list: [] });
    expect(decodeGoods({ id: 2, goodsPictureList: ['a', 3, null] })?.goodsPictureList).toEqual(['a', '3']);
  });
});
