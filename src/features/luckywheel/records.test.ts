/*
 * Checks how the gateway readers turn raw replies into typed records, mostly with input of the
 * wrong type. The code tables pin the fallback for unknown values, and the reply tests pin which
 * defaults fill the gaps.
 */
import { describe, expect, test } from 'vitest';
import {
  drawResultOf,
  prizeStateOf,
  readAwardPage,
  readChosenAddress,
  readLotteryResult,
  readWheelInfo,
} from './records';

describe('derived codes', () => {
  // The text '2' counts as the number 2, while null lands in the fallback together with 3.
  test.each([
    [0, 'THANKS_FOR_PARTICIPATING'],
    [1, 'OBJECT'],
    ['2', 'PVN_INTEGRAL'],
    [3, 'NOT_ENOUGH_INTEGRAL'],
    [null, 'NOT_ENOUGH_INTEGRAL'],
  ])('prizeType %s is %s', (prizeType, expected) => {
    expect(drawResultOf(prizeType)).toBe(expected);
  });

  test.each([
    [0, 'NOT_RECEIVED'],
    [1, 'RECEIVED'],
    [2, 'DELIVERED'],
    [-1, 'EXPIRED'],
    [5, 'EXPIRED'],
    [undefined, 'EXPIRED'],
  ])('state %s is %s', (state, expected) => {
    expect(prizeStateOf(state)).toBe(expected);
  });
});

describe('replies', () => {
  test('wheel info and draw result survive wrong types', () => {
    // The null entry keeps its place and takes areaNum 0 + 1 = 1 from its index; the second
    // entry's own '2' is used as 2.
    expect(readWheelInfo({ id: 0, detailList: [null, { areaNum: '2', prizeName: 5 }], consumeAmount: 'x' })).toEqual({
      id: 0,
      detailList: [
        { areaNum: 1, prizeName: '', prizeImageUrl: '' },
        { areaNum: 2, prizeName: '5', prizeImageUrl: '' },
      ],
      consumeAmount: undefined,
    });
    expect(readWheelInfo({ detailList: 'no' }).detailList).toEqual([]);
    expect(readLotteryResult({ prizeType: 1, areaNum: 4, id: 'A' })).toMatchObject({
      drawResult: 'OBJECT',
      areaNum: 4,
      id: 'A',
      prizeImageUrl: '',
    });
  });

  test('an award page without a list or total is empty', () => {
    expect(readAwardPage({})).toEqual({ list: [], total: 0 });
    // The total comes from the reply, so it is 9 although the list holds one entry.
    expect(readAwardPage({ list: [{ id: 1, state: '2' }], total: '9' })).toMatchObject({
      list: [{ id: 1, state: 2, prizeName: '' }],
      total: 9,
    });
  });
});

describe('chosen address', () => {
  test.each([
    [
      'a record',
      { id: 7, shipper: 'Li', tel: '139', address: 'Road 1', defaultMark: true, province: 'P', city: 'C', area: 'D' },
      { defaultMark: true, province: 'P', city: 'C', district: 'D' },
    ],
    [
      'a JSON text without regions',
      JSON.stringify({ id: 7, shipper: 'Li', tel: '139', address: 'Road 1', defaultMark: 0 }),
      { defaultMark: false, province: '', city: '', district: '' },
    ],
  ])('from %s', (_name, payload, expected) => {
    // `district` is filled from the payload's `area`, and numeric marks become booleans.
    expect(readChosenAddress(payload)).toEqual({ id: 7, shipper: 'Li', tel: '139', address: 'Road 1', ...expected });
  });

  // The last payload is the array [1]. It has one key, so the test for emptiness would let it
  // through and `isRecord` must refuse it.
  test.each([[null], [{}], ['not json'], [[1]]])('no address in %j', (payload) => {
    expect(readChosenAddress(payload)).toBeUndefined();
  });
});
