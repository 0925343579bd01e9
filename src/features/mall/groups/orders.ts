export { CouponsExchangeDetail } from '../order/CouponsExchangeDetail';
export { ExchangeDetail } from '../order/ExchangeDetail';
