export { ConfirmOrder } from '../order/ConfirmOrder';
export { ExchangeSuccess } from '../order/ExchangeSuccess';
