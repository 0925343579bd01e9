import { isRecord, readText } from '../../../runtime/util/read';

/** The installer's electronic authorisation certificate. */
export interface InstallerAuthorization {
  customerName: string;
  customerCode: string;
  /** The end of the authorisation, as the server writes it. */
  authorizationTime: string;
}

/** Null: the installer has no certificate. */
export function decodeLicense(data: unknown): InstallerAuthorization | null {
  if (!isRecord(data)) return null;
  return {
    customerName: readText(data.customerName),
    customerCode: readText(data.customerCode),
    authorizationTime: readText(data.authorizationTime),
  };
}
