export { MyPrize } from '../MyPrize';
export { ShippingAddress } from '../ShippingAddress';
