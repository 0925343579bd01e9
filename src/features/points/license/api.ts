import { pointHttpRequest as httpRequest } from '../../../runtime/net/clients';

/** The installer's electronic authorisation certificate. */
export function apiGetLicenseInfo() {
  return httpRequest({ url: '/customer/info/getAuthorization', data: {} });
}
