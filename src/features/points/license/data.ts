/*
 * Requests the certificate and decodes the reply, where null means none.
 */
import { settleRequest } from '../../../runtime/net/outcome';
import { apiGetLicenseInfo } from './api';
import { decodeLicense } from './decode';

export const loadLicense = () => settleRequest(() => apiGetLicenseInfo(), decodeLicense);
