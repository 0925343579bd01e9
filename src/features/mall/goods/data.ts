import {
  failed,
  failureText,
  type GatewayFailure,
  ignoreData,
  type Outcome,
  settleRequest,
  succeeded,
} from '../../../runtime/net/outcome';
import type { PageData } from '../../../runtime/request';
import { echoedId } from '../../../runtime/util/read';
import { decodeOrder, type ExchangeOrder, emptyOrder } from '../order/order';
import { apiCheckProductStatus, apiExchangeGoods, apiGetGoodList, apiGetGoodsInfo, type GoodsExchange } from './api';
import { decodeGoods, decodeGoodsPage, type Goods, GoodsType } from './goods';
import type { Quantity } from './redeem';

// What the mall screens ask for, as decoded values or a typed failure.

/** One page of the goods list; null when the reply carried no data (nothing changes then). */
export function loadGoodsPage(query: { start: number; limit: number }): Promise<Outcome<PageData<Goods> | null>> {
  return settleRequest(apiGetGoodList(query), decodeGoodsPage);
}

/** One goods item; null when the reply carried none. */
export function loadGoods(id: unknown): Promise<Outcome<Goods | null>> {
  return settleRequest(() => apiGetGoodsInfo(echoedId(id)), decodeGoods);
}

/** Whether the redemption may go on; the reply carries nothing else. */
export function checkExchange(id: unknown, count: Quantity): Promise<Outcome<true>> {
  return settleRequest(() => apiCheckProductStatus({ id: echoedId(id), count }), ignoreData);
}

export type ExchangeRequest = GoodsExchange;

/** The redemption; its reply is the new order (an empty one when the reply had none). */
export function exchangeGoods(request: ExchangeRequest): Promise<Outcome<ExchangeOrder>> {
  return settleRequest(
    () => apiExchangeGoods({ ...request }),
    (data) => decodeOrder(data) ?? emptyOrder(),
  );
}

/** A redemption from the product page: physical goods go on to the order confirmation, a coupon is exchanged. */
export type RedeemResult = { kind: 'confirm' } | { kind: 'exchanged'; order: ExchangeOrder };

/** The check and, for a coupon, the exchange; the first failure ends it. */
export async function redeemGoods(
  goods: Pick<Goods, 'id' | 'goodsType'>,
  count: Quantity,
): Promise<Outcome<RedeemResult>> {
  const check = await checkExchange(goods.id, count);
  if (!check.ok) return failed(check.failure);
  if (goods.goodsType === GoodsType.PHYSICAL) return succeeded({ kind: 'confirm' });
  const exchange = await exchangeGoods({ id: goods.id, count });
  return exchange.ok ? succeeded({ kind: 'exchanged', order: exchange.value }) : failed(exchange.failure);
}

/** The goods can no longer be settled: the screens then treat them as taken off the shelf. */
export function isSettleError(failure: GatewayFailure): boolean {
  return failure.kind === 'refused' && failure.code === '130014';
}

/** What a failed check or redemption toasts (the two are silent); nothing once the session has ended. */
export function redeemFailureText(failure: GatewayFailure, fallback: string): string | null {
  return failure.kind === 'sessionEnded' ? null : failureText(failure, fallback);
}

/**
 * What a failed check or redemption shows, on the product page and the order confirmation alike: goods
 * that can no longer be settled the settle-error dialog, anything else its toast (none: silent).
 */
export function redeemFailureView(
  failure: GatewayFailure,
  fallback: string,
): { settleError: true } | { settleError: false; toast: string | null } {
  if (isSettleError(failure)) return { settleError: true };
  return { settleError: false, toast: redeemFailureText(failure, fallback) };
}
