// The gateway protocol's fixed values. The header names and the canonical text live in sign.ts.

/** The path prefix of the gateway's API. */
export const URL_PREFIX = '/retailer/api';

/** The country code of the lucky-wheel, news and points clients. */
export const COUNTRY_CODE = 'CN';
/** The service client's country code (its `GatewayConfig`). */
export const SERVICE_COUNTRY_CODE = 'cn';

/** The `apiver` of the signature; no header carries it, it enters only line 5 of the canonical text. */
export const API_VERSION = '3.11.0';
export const CONTENT_TYPE = 'application/json; charset=UTF-8';
/** Time limit of one request. */
export const REQUEST_TIMEOUT_MS = 10_000;
/** The session-end log-out is sent at most once in this time. */
export const LOGOUT_THROTTLE_MS = 3000;

/** Reply codes. Only SUCCESS is success. */
export const ReplyCode = {
  SUCCESS: '100000',
  SESSION_ENDED: '110008',
  SESSION_EXPIRED: '110009',
} as const;

/** The service bundle keeps its prefix and country code together. */
export const GatewayConfig = Object.freeze({
  URL_PREFIX,
  COUNTRY_CODE: SERVICE_COUNTRY_CODE,
});
