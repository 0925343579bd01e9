import { settleRequest } from '../../../runtime/net/outcome';
import { moneyType } from '../../../runtime/util/format';
import { isRecord, readListOf, readNumberOr, readText } from '../../../runtime/util/read';
import { apiGetValueAddRebate } from '../pointApi';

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

export const loadRebates = (id: unknown) => settleRequest(() => apiGetValueAddRebate(id), decodeRebates);

/** Thousands grouped, decimals as they are, no currency sign; anything but a number is 0. */
export const rebateFigure = (value: unknown): string =>
  moneyType(typeof value === 'number' || typeof value === 'string' ? value : undefined, false, false);

/** The table's three column widths, as shares of the row. */
export const COLUMN_RATIO = ['56%', '22%', '22%'] as const;
