import { ignoreData, type Outcome, settleRequest } from '../../../runtime/net/outcome';
import { echoedId } from '../../../runtime/util/read';
import { apiAddAddress, apiDeleteAddress, apiGetAddressList, apiGetArea, apiModifyAddress } from './api';
import { decodeAddressList, decodeAreaList } from './decode';
import type { Area, DeliveryAddress } from './types';

// The address book as its screens ask for it: decoded values or a typed failure.

export function loadAddressList(): Promise<Outcome<DeliveryAddress[]>> {
  return settleRequest(() => apiGetAddressList(), decodeAddressList);
}

/** A record with an id is changed, one without is added. */
export function saveAddress(address: DeliveryAddress, isUpdate: boolean): Promise<Outcome<true>> {
  return settleRequest(() => (isUpdate ? apiModifyAddress(address) : apiAddAddress(address)), ignoreData);
}

export function deleteAddress(id: unknown): Promise<Outcome<true>> {
  return settleRequest(() => apiDeleteAddress(echoedId(id)), ignoreData);
}

export function loadAreas(parentId: string | number): Promise<Outcome<Area[]>> {
  return settleRequest(() => apiGetArea(parentId), decodeAreaList);
}
