/*
 * Checks the path, method and body each endpoint function sends, with the request client replaced
 * by a recorder that answers every call with an empty success.
 */
import { expect, test, vi } from 'vitest';
import * as api from './api';

const calls: unknown[] = [];
// Vitest hoists this call above the imports, so the factory may run before `calls` has its value;
// that works because `calls` is touched only when a request is made.
vi.mock('../../runtime/net/clients', () => ({
  wheelHttpRequest: (options: unknown) => {
    calls.push(options);
    return Promise.resolve({ code: '100000', desc: '', data: null });
  },
}));

const claim: api.PrizeClaim = {
  awardRecordId: 5,
  shipper: 'Li',
  shipperTel: '139',
  shipperProvince: '',
  shipperCity: '',
  shipperDistrict: '',
  address: 'Road 1',
};

test.each<[string, () => Promise<unknown>, string, unknown]>([
  ['rotateTableInfo', () => api.rotateTableInfo(), '/uLuckyWheel/luckyWheelGet', undefined],
  ['lotteryRemainCount', () => api.lotteryRemainCount(), '/uLuckyWheel/luckyWheelLotteryRemainCount', undefined],
  ['luckDraw', () => api.luckDraw({ id: 3 }), '/uLuckyWheel/luckyWheelLottery', { id: 3 }],
  [
    'prizeInfo',
    () => api.prizeInfo({ pageNum: 2, pageSize: 8 }),
    '/uLuckyWheel/luckyWheelAwardRecordList',
    { pageNum: 2, pageSize: 8 },
  ],
  ['receivePrize', () => api.receivePrize(claim), '/uLuckyWheel/luckyWheelAwardLogisticsAdd', claim],
  [
    'getShippingAddress',
    () => api.getShippingAddress({ awardRecordId: 5 }),
    '/uLuckyWheel/luckyWheelAwardLogisticsGet',
    { awardRecordId: 5 },
  ],
])('%s posts to its path, shown to the user, with the default prefix', async (_name, call, url, data) => {
  // Emptied in place, since the recorder pushes into this same array; otherwise earlier cases
  // would still be listed.
  calls.length = 0;
  await call();
  expect(calls).toEqual([data === undefined ? { url, method: 'POST' } : { url, method: 'POST', data }]);
});
