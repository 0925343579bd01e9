import { type CouponCode, CouponCodeStatus } from './order';

export interface CodeLook {
  /** The button's text; none for a state the app does not know. */
  labelKey: string | null;
  copyable: boolean;
  /** Grey and struck through. */
  spent: boolean;
}

/** How a coupon code shows, by its state: only a usable code can be copied. */
export function codeLook(code: Pick<CouponCode, 'status'>): CodeLook {
  switch (code.status) {
    case CouponCodeStatus.USABLE:
      return { labelKey: 'common:copy', copyable: true, spent: false };
    case CouponCodeStatus.USED:
      return { labelKey: 'common:used', copyable: false, spent: true };
    case CouponCodeStatus.EXPIRED:
      return {
        labelKey: 'deviceUnBind:me_support_unpair_device_application_list_expired',
        copyable: false,
        spent: true,
      };
    default:
      return { labelKey: null, copyable: false, spent: true };
  }
}
