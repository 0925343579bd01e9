/*
 * Calls points, rebate and invite request functions against a fake client and compares what each
 * one hands over. The fake records the options object and resolves a success envelope with null
 * data, so no network is touched.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { apiGetMyPoint, apiGetPointList } from './api';
import { apiGetInvitePointList, apiGetInviteQRCode, apiGetTaskDetail } from './invite/api';
import { apiGetValueAddRebate } from './rebate/api';

const sent: unknown[] = [];
vi.mock('../../runtime/net/clients', () => ({
  pointHttpRequest: (options: unknown) => {
    sent.push(options);
    return Promise.resolve({ code: '100000', desc: '', data: null });
  },
}));

beforeEach(() => {
  // Emptying in place keeps the array that the mock's closure pushes to.
  sent.length = 0;
});

describe('points API table', () => {
  // Page 3 of 20 rows starts at 2 × 20 = 40. Rows with `prefix: false` also pin that flag.
  test.each([
    ['balance', () => apiGetMyPoint(), { url: '/integral/account/getIntegralAccount', data: {} }],
    [
      'income page 3',
      () => apiGetPointList({ type: 1, start: 40, limit: 20 }),
      { url: '/integral/account/list', data: { type: 1, start: 40, limit: 20 } },
    ],
    ['rebate', () => apiGetValueAddRebate(77), { url: '/customer/integral/getValueAddRebate', data: { id: 77 } }],
    [
      'task detail',
      () => apiGetTaskDetail(15),
      { url: '/retailer/api/base/integral/task/detail', data: { data: { id: 15 } }, prefix: false },
    ],
    [
      'invite QR code',
      () => apiGetInviteQRCode(),
      { url: '/retailer/api/user/installer/inviting/detail', data: {}, prefix: false },
    ],
    [
      'invite records',
      () => apiGetInvitePointList(),
      { url: '/retailer/api/base/integral/task/invite/record', data: { data: {} }, prefix: false },
    ],
  ])('%s', async (_name, call, options) => {
    await call();
    // The one-element array also fails a function that sends twice.
    expect(sent).toEqual([options]);
  });
});
