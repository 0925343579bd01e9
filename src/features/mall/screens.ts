import { lazyGroup } from '../../runtime/shell/lazyScreens';
import type { PointScreenOverrides } from '../../runtime/shell/routes/pointRoutes';

// Each group's screens load together when the first of them opens.
const address = lazyGroup(() => import('./groups/address'));
const goods = lazyGroup(() => import('./groups/goods'));
const redeem = lazyGroup(() => import('./groups/redeem'));
const orders = lazyGroup(() => import('./groups/orders'));

/** The mall, its redemption road and order screens, and the address book. */
export const mallScreens: PointScreenOverrides = {
  AddressManage: address('AddressManage'),
  AddressSelect: address('AddressSelect'),
  AddressEdit: address('AddressEdit'),
  PointMall: goods('PointMall'),
  ProductDetail: goods('ProductDetail'),
  ConfirmOrder: redeem('ConfirmOrder'),
  ExchangeSuccess: redeem('ExchangeSuccess'),
  ExchangeDetail: orders('ExchangeDetail'),
  CouponsExchangeDetail: orders('CouponsExchangeDetail'),
};
