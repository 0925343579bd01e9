import type { NativeUserInfo } from '../../../runtime/bridge/types';
import { type Outcome, settleRequest } from '../../../runtime/net/outcome';
import { echoedId, readNonEmptyText, readRecord, readText } from '../../../runtime/util/read';
import { apiGetIntegralOrderWms, apiGetOrderInfo, getAuthInfo } from './api';
import { decodeOrder, type ExchangeOrder } from './order';

// The order screens' requests, as decoded values or a typed failure.

/** The order; a reply without one is null. */
export function loadOrder(orderCode: unknown, id: unknown): Promise<Outcome<ExchangeOrder | null>> {
  return settleRequest(() => apiGetOrderInfo({ orderCode: echoedId(orderCode), id: echoedId(id) }), decodeOrder);
}

/** The address of the order's delivery tracking page; empty when the reply has none. */
export function loadDeliveryPage(id: unknown): Promise<Outcome<string>> {
  return settleRequest(
    () => apiGetIntegralOrderWms({ id: echoedId(id), project: 'qbx' }),
    (data) => readNonEmptyText(data) ?? '',
  );
}

/** The web shop's session for the host account (its password already encrypted). */
export function loadShopAuthorisation(account: NativeUserInfo): Promise<Outcome<{ s: string; member: string }>> {
  return settleRequest(
    () => getAuthInfo({ data: account }),
    (data) => ({ s: readText(readRecord(data).s), member: readText(readRecord(data).member_id) }),
  );
}
