import { pointHttpRequest as httpRequest } from '../../../runtime/net/clients';
import type { EchoedId } from '../../../runtime/util/read';

/** The value-added service products behind one rebate entry of the points bill. */
export function apiGetValueAddRebate(id: EchoedId) {
  return httpRequest({ url: '/customer/integral/getValueAddRebate', data: { id } });
}
