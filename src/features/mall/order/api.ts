import { pointHttpRequest as httpRequest } from '../../../runtime/net/clients';
import type { EchoedId } from '../../../runtime/util/read';

// One function per endpoint of the order records.

export function apiGetOrderInfo(data: { orderCode: EchoedId; id: EchoedId }) {
  return httpRequest({ url: '/integral/getOrderInfo', data: { ...data } });
}

export function apiGetIntegralOrderWms(data: { id: EchoedId; project: string }) {
  return httpRequest({
    url: '/retailerIt/api/it/oa/material/getIntegralOrderWms',
    data: { ...data },
    prefix: false,
  });
}
