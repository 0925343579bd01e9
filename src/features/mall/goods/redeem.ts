import { ActivityStatus, type Goods, GoodsType } from './goods';

// The rules of the redeem bar, the quantity popup and its stepper.

export interface RedeemState {
  labelKey: string;
  enabled: boolean;
}

/** The label and state of a redeem button; the first rule that holds wins. */
export function redeemState(
  status: ActivityStatus,
  goods: Pick<Goods, 'store' | 'exchangeAble'>,
  readyKey: 'mall:comp_redeem' | 'mall:comp_confirm_redemption',
): RedeemState {
  if (status === ActivityStatus.NOT_START) return { labelKey: 'mall:comp_not_started', enabled: false };
  if (status === ActivityStatus.FINISHED) return { labelKey: 'mall:comp_finished', enabled: false };
  if (goods.store === 0) return { labelKey: 'mall:comp_no_inventory', enabled: false };
  if (!goods.exchangeAble) return { labelKey: 'mall:in_limit', enabled: false };
  return { labelKey: readyKey, enabled: status === ActivityStatus.UNDERWAY };
}

/** The number 1 until the popup is used, then a text of digits (possibly empty while being typed). */
export type Quantity = number | string;

export const MAX_QUANTITY = 999;

/** A quantity as a number; anything that is not one counts as 0. */
export function quantityNumber(q: Quantity): number {
  const n = typeof q === 'number' ? q : Number(q.trim() === '' ? 0 : q);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A new quantity from typing, plus, minus or leaving the field: a coupon is cut to its per-user limit
 * (only a limit above 0 counts), and the text keeps only its digits, without leading zeros.
 */
export function nextQuantity(v: Quantity, goods: Pick<Goods, 'goodsType' | 'userLimit'>): string {
  let value = v;
  if (goods.goodsType === GoodsType.COUPON && goods.userLimit > 0 && quantityNumber(value) > goods.userLimit) {
    value = goods.userLimit;
  }
  return String(value).replace(/\D/g, '').replace(/^0+/, '');
}

/** Closing the popup: nothing chosen, or 0, becomes 1. */
export function closingQuantity(q: Quantity): Quantity {
  return quantityNumber(q) <= 0 ? 1 : q;
}

/** Leaving the stepper's field: 1 or less becomes the minimum, above the maximum the maximum. */
export function blurredValue(shown: string, min: number, max: number): number | string {
  const n = quantityNumber(shown);
  if (n <= 1) return min;
  if (n > max) return max;
  return shown;
}

export interface StepperButtons {
  minusEnabled: boolean;
  minusActive: boolean;
  plusEnabled: boolean;
  plusActive: boolean;
}

/** Which buttons take presses and which pictures they show, for the value the field shows. */
export function stepperButtons(shown: string, max: number): StepperButtons {
  const n = quantityNumber(shown);
  return { minusEnabled: n >= 1, minusActive: n > 1, plusEnabled: n < MAX_QUANTITY, plusActive: n < max };
}
