import { type Outcome, settleRequest } from '../../../runtime/net/outcome';
import type { PageData } from '../../../runtime/request';
import { apiGetGoodList } from './api';
import { decodeGoodsPage, type Goods } from './goods';

// What the mall screens ask for, as decoded values or a typed failure.

/** One page of the goods list; null when the reply carried no data (nothing changes then). */
export function loadGoodsPage(query: { start: number; limit: number }): Promise<Outcome<PageData<Goods> | null>> {
  return settleRequest(apiGetGoodList(query), decodeGoodsPage);
}
