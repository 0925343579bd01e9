export { AddressEdit } from '../address/AddressEdit';
export { AddressManage } from '../address/AddressManage';
export { AddressSelect } from '../address/AddressSelect';
