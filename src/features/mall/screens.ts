import type { PointScreenOverrides } from '../../runtime/shell/routes/pointRoutes';
import { AddressEdit } from './address/AddressEdit';
import { AddressManage } from './address/AddressManage';
import { AddressSelect } from './address/AddressSelect';
import { PointMall } from './goods/PointMall';
import { ProductDetail } from './goods/ProductDetail';
import { ConfirmOrder } from './order/ConfirmOrder';
import { CouponsExchangeDetail } from './order/CouponsExchangeDetail';
import { ExchangeDetail } from './order/ExchangeDetail';
import { ExchangeSuccess } from './order/ExchangeSuccess';

/** The mall, its redemption road and order screens, and the address book. */
export const mallScreens: PointScreenOverrides = {
  AddressManage,
  AddressSelect,
  AddressEdit,
  PointMall,
  ProductDetail,
  ConfirmOrder,
  ExchangeSuccess,
  ExchangeDetail,
  CouponsExchangeDetail,
};
