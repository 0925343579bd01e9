import { describe, expect, test } from 'vitest';
import {
  drawResultOf,
  notEnoughPointsResult,
  prizeStateOf,
  readAwardPage,
  readChosenAddress,
  readLotteryResult,
  readWheelInfo,
  successData,
} from './records';

describe('derived codes', () => {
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
  test.each([
    ['success with data', { code: 100000, desc: '', data: { a: 1 } }, { a: 1 }],
    ['success without data', { code: '100000', desc: '', data: null }, undefined],
    ['session ended', { code: '110008', desc: 'bye', data: { a: 1 } }, undefined],
    ['no envelope', undefined, undefined],
    ['a list as data', { code: '100000', data: [1] }, undefined],
  ])('successData: %s', (_name, reply, expected) => {
    expect(successData(reply)).toEqual(expected);
  });

  test.each([
    ['with userAmount', { code: '700711', desc: '积分不足', data: { userAmount: 30 } }, 30],
    ['without data', { code: '700711', desc: '积分不足' }, 0],
    ['userAmount of a wrong type', { code: 700711, data: { userAmount: {} } }, 0],
  ])('700711 %s', (_name, rejection, points) => {
    expect(notEnoughPointsResult(rejection)).toEqual({ drawResult: 'NOT_ENOUGH_INTEGRAL', customerPoints: points });
  });

  test.each([[{ code: '700712', desc: 'x' }], [undefined]])('other rejections are no not-enough result', (r) => {
    expect(notEnoughPointsResult(r)).toBeUndefined();
  });

  test('wheel info and draw result survive wrong types', () => {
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
    expect(readAwardPage({ list: [{ id: 1, state: '2' }], total: '9' })).toMatchObject({
      list: [{ id: 1, state: 2, prizeName: '' }],
      total: 9,
    });
  });
});

describe('chosen address', () => {
  test.each([
    ['a record', { id: 7, shipper: 'Li', tel: '139', address: 'Road 1', defaultMark: true, province: 'P' }, true],
    ['a JSON text', JSON.stringify({ id: 7, shipper: 'Li', tel: '139', address: 'Road 1', defaultMark: 0 }), false],
  ])('from %s', (_name, payload, defaultMark) => {
    expect(readChosenAddress(payload)).toEqual({ id: 7, shipper: 'Li', tel: '139', address: 'Road 1', defaultMark });
  });

  test.each([[null], [{}], ['not json'], [[1]]])('no address in %j', (payload) => {
    expect(readChosenAddress(payload)).toBeUndefined();
  });
});
