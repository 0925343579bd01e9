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

/** The web shop's authorisation of the host account: `data` holds the account record. */
export function getAuthInfo(data: { data: object }) {
  return httpRequest<{ s?: unknown; member_id?: unknown }>({ url: '/shopuser/trust/authv2', data: { ...data } });
}
