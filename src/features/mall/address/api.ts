import { pointHttpRequest as httpRequest } from '../../../runtime/net/clients';
import type { EchoedId } from '../../../runtime/util/read';
import type { DeliveryAddress } from './types';

// One function per endpoint of the address book.

export function apiGetAddressList() {
  return httpRequest({ url: '/integral/address/listAddress', data: {} });
}

export function apiAddAddress(address: DeliveryAddress) {
  const { id: _id, ...rest } = address;
  return httpRequest({ url: '/integral/address/addAddress', data: rest });
}

export function apiModifyAddress(address: DeliveryAddress) {
  return httpRequest({ url: '/integral/address/modifyAddress', data: { ...address } });
}

export function apiDeleteAddress(id: EchoedId) {
  return httpRequest({ url: '/integral/address/removeAddress', data: { id } });
}

/** The regions under a parent; the root level has the parent "0". */
export function apiGetArea(parentId: string | number) {
  return httpRequest({ url: '/common/area/queryArea', data: { parentId } });
}
