import { pointHttpRequest as httpRequest } from '../../../runtime/net/clients';

// One function per endpoint of the order records.

export function apiGetOrderInfo(data: { orderCode: unknown; id: unknown }) {
  return httpRequest({ url: '/integral/getOrderInfo', data: { ...data } });
}

export function apiGetIntegralOrderWms(data: { id: unknown; project: string }) {
  return httpRequest({
    url: '/retailerIt/api/it/oa/material/getIntegralOrderWms',
    data: { ...data },
    prefix: false,
  });
}
