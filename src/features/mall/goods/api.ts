import { pointHttpRequest as httpRequest } from '../../../runtime/net/clients';

// One function per endpoint of the points mall.

export function apiGetGoodList(query: { start: number; limit: number }) {
  return httpRequest({ url: '/integral/goods/queryGoodsList', data: { ...query } });
}

export function apiGetGoodsInfo(id: unknown) {
  return httpRequest({ url: '/integral/goods/getGoodsInfo', data: { id } });
}

/** Silent: the product page shows the failure itself. */
export function apiCheckProductStatus(data: { id: unknown; count: unknown }) {
  return httpRequest({ url: '/integral/goods/exchangeGoodsCheck', data: { ...data }, silent: true });
}

/** Silent: the redeeming screen shows the failure itself. */
export function apiExchangeGoods(data: { id: unknown; count: unknown; remark?: string; shippingAddressId?: unknown }) {
  return httpRequest({ url: '/integral/goods/exchangeGoods', data: { ...data }, silent: true });
}

export function apiShareGoodsReward(data: Record<string, unknown>) {
  return httpRequest({ url: '/ecorder/reward/sharegoods', data });
}
