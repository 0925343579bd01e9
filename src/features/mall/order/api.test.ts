import { beforeEach, expect, test, vi } from 'vitest';
import { apiGetIntegralOrderWms, apiGetOrderInfo } from './api';

const sent: unknown[] = [];
// Vitest hoists this call above the imports; `sent` is touched only when a request is made, after
// it has been initialised.
vi.mock('../../../runtime/net/clients', () => ({
  pointHttpRequest: (options: unknown) => {
    sent.push(options);
    return Promise.resolve({ code: '100000', desc: '', data: null });
  },
}));

beforeEach(() => {
  sent.length = 0;
});

test.each([
  [
    'order',
    () => apiGetOrderInfo({ orderCode: 'EX1', id: 1 }),
    { url: '/integral/getOrderInfo', data: { orderCode: 'EX1', id: 1 } },
  ],
  [
    'logistics',
    () => apiGetIntegralOrderWms({ id: 3, project: 'qbx' }),
    { url: '/retailerIt/api/it/oa/material/getIntegralOrderWms', data: { id: 3, project: 'qbx' }, prefix: false },
  ],
])('order API: %s', async (_name, call, options) => {
  await call();
  expect(sent).toEqual([options]);
});
