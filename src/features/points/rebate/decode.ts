import { isRecord, readListOf, readNumberOr, readText } from '../../../runtime/util/read';

/** One value-added service product of a rebate. */
export interface ValueAddRebate {
  productSpec: string;
  /** Number of rewards; a missing or odd value counts as 0. */
  orderPeriod: number;
  /** Points rewarded; a missing or odd value counts as 0. */
  reward: number;
}

function decodeRebate(item: unknown): ValueAddRebate | null {
  if (!isRecord(item)) return null;
  return {
    productSpec: readText(item.productSpec),
    orderPeriod: readNumberOr(item.orderPeriod, 0),
    reward: readNumberOr(item.reward, 0),
  };
}

export const decodeRebates = (data: unknown): ValueAddRebate[] =>
  readListOf(isRecord(data) ? data.list : undefined, decodeRebate);
