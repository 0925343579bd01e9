// The web shop: its configuration and the paths of its pages, joined to its base address.

export interface ShopConfig {
  env: string;
  /** The web shop's base address; empty in this mini-app. */
  h5Host: string;
}

export const shopConfig: ShopConfig = { env: '', h5Host: '' };

export const ShopPaths = {
  goodDetail: '/node/goodDetail/',
  orderList: '/node/order/',
  orderListAll: '/node/order/1',
  orderListWaitPay: '/node/order/2',
  orderListWaitDeliver: '/node/order/3',
  orderListWaitRec: '/node/order/4',
  orderListWaitEva: '/node/order/5',
  mineCoupon: '/node/coupon',
  mineCollection: '/node/collection',
  mineAddressManager: '/node/address',
  contactCustomer: '/node/customerService',
  newsDetail: '/node/news/detail/',
  moreNews: '/node/news',
  cartSettlement: '/node/checkOrder/cart',
  groupDetail: '/node/group/',
  searchUrl: '/node/search',
  letterOfCommitment: '/node/activity/5',
  nearbyStore: '/node/nearbyStore',
  commentDetail: '/node/goodDetail/{goodsId}/commentDetail',
  couponGoods: '/node/searchResult',
  editAddress: '/node/editAddress',
  orderDtl: '/node/orderDetail/',
  category: '/node/cat',
  logistics: '/node/logistics/',
  couponCenter: '/node/couponCenter',
  refundApply: '/node/refund',
  commentOrder: '/node/commentOrder',
  groupOrderDetail: '/node/groupOrderDetail',
  newCustomerCoupon: '/node/newCustomerCoupon',
  inviteNewCustomer: '/node/inviteNewCustomer',
  preSaleAgreement: '/node/preSaleAgreement',
} as const;

/** A path of a web-shop page (one of the table, or below one); a placeholder matches any segment. */
export function isShopPath(pathname: string): boolean {
  return Object.values(ShopPaths).some((path) => {
    const pattern = path
      .split('/')
      .map((part) => (part.startsWith('{') ? '[^/]+' : part.replace(/[.*+?^$()|[\]\\]/g, '\\$&')))
      .join('/');
    const open = path.endsWith('/') ? '' : '(?:/|$)';
    return new RegExp(`^${pattern}${open}`).test(pathname);
  });
}
