import { pointHttpRequest as httpRequest } from '../../../runtime/net/clients';
import type { EchoedId } from '../../../runtime/util/read';
import type { Quantity } from './redeem';

// One function per endpoint of the points mall.

export function apiGetGoodList(query: { start: number; limit: number }) {
  return httpRequest({ url: '/integral/goods/queryGoodsList', data: { ...query } });
}

export function apiGetGoodsInfo(id: EchoedId) {
  return httpRequest({ url: '/integral/goods/getGoodsInfo', data: { id } });
}

export interface ExchangeCheck {
  id: EchoedId;
  count: Quantity;
}

/** Silent: the product page shows the failure itself. */
export function apiCheckProductStatus(data: ExchangeCheck) {
  return httpRequest({ url: '/integral/goods/exchangeGoodsCheck', data: { ...data }, silent: true });
}

export interface GoodsExchange extends ExchangeCheck {
  remark?: string;
  shippingAddressId?: EchoedId;
}

/** Silent: the redeeming screen shows the failure itself. */
export function apiExchangeGoods(data: GoodsExchange) {
  return httpRequest({ url: '/integral/goods/exchangeGoods', data: { ...data }, silent: true });
}

/** No screen calls it; the caller's fields go out unchanged. */
export function apiShareGoodsReward(data: Readonly<Record<string, string | number | boolean | null>>) {
  return httpRequest({ url: '/ecorder/reward/sharegoods', data });
}
