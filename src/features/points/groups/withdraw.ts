export { Withdraw } from '../Withdraw';
export { WithdrawDetail } from '../WithdrawDetail';
export { WithdrawRecord } from '../WithdrawRecord';
