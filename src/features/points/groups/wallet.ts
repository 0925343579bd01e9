export { CashRedpacket } from '../CashRedpacket';
export { EnterpriseAccount } from '../EnterpriseAccount';
