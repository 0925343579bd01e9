import { NewsNative, PointNative, ServiceNative, WheelNative } from '../bridge/bridges';
import { pointLogger, wheelLogger } from '../util/loggers';
import { safeConsole } from '../util/redact';
import { COUNTRY_CODE, GatewayConfig } from './constants';
import {
  type ClientBundle,
  type ClientProfile,
  type ClientSinks,
  CONNECT_FAILED_TEXT,
  createHttpClient,
  type GatewayHttpClient,
  NETWORK_ERROR_TEXT,
  type NewsHttpClient,
} from './httpClient';
import { deviceTimezoneOffsetHours } from './sign';

// The four bundles' gateway clients. Toasts, texts and the customer-code write are plugged in at bundle
// start-up with `configureClientSinks`; until then toasts are no-ops and texts are the Chinese defaults.

/** The profile of each bundle, for tests and for clients built on another transport. */
export const clientProfiles = {
  point: {
    bundle: 'point',
    countryCode: COUNTRY_CODE,
    native: {
      getIdentity: () => PointNative.getNativeAuthInfo(),
      getNativeHost: () => PointNative.getNativeHost(),
      loginout: (reason: string) => PointNative.loginout(reason),
    },
    identityFailure: 'log',
    sessionEnd: 'logout',
    settle: 'decide',
    logger: pointLogger,
    transportToast: 'fail',
    networkErrorText: { fallback: NETWORK_ERROR_TEXT },
    noErrorText: { fallback: CONNECT_FAILED_TEXT },
  },
  luckywheel: {
    bundle: 'luckywheel',
    countryCode: COUNTRY_CODE,
    native: {
      getIdentity: () => WheelNative.getNativeUserInfo(),
      getNativeHost: () => WheelNative.getNativeHost(),
      applyLoginPage: () => WheelNative.applyLoginPage(),
    },
    identityFailure: 'log',
    sessionEnd: 'loginPage',
    settle: 'decide',
    logger: wheelLogger,
    logParams: true,
    transportToast: 'fail',
    networkErrorText: { key: 'mobile_common_network_exception', fallback: NETWORK_ERROR_TEXT },
    noErrorText: { fallback: CONNECT_FAILED_TEXT },
    timezoneOffsetHours: () => deviceTimezoneOffsetHours(),
  },
  news: {
    bundle: 'news',
    countryCode: COUNTRY_CODE,
    native: {
      getIdentity: () => NewsNative.getNativeAuthInfo(),
      getNativeHost: () => NewsNative.getNativeHost(),
      loginout: (reason: string) => NewsNative.loginout(reason),
    },
    identityFailure: 'fail',
    sessionEnd: 'logout',
    settle: 'resolveAll',
    logger: safeConsole,
    logParams: true,
    transportToast: 'fail',
    networkErrorText: { fallback: CONNECT_FAILED_TEXT },
    noErrorText: { fallback: CONNECT_FAILED_TEXT },
  },
  service: {
    bundle: 'service',
    countryCode: GatewayConfig.COUNTRY_CODE,
    native: {
      getIdentity: () => ServiceNative.getNativeAuthInfo(),
      getNativeHost: () => ServiceNative.getNativeHost(),
      loginout: (reason: string) => ServiceNative.loginout(reason),
    },
    identityFailure: 'silent',
    sessionEnd: 'logout',
    settle: 'decide',
    transportToast: 'info',
    networkErrorText: { key: 'Error:str2', fallback: '网络连接异常' },
    noErrorText: { key: 'Error:str3', fallback: CONNECT_FAILED_TEXT },
  },
} as const satisfies Record<ClientBundle, ClientProfile>;

export const pointClient: GatewayHttpClient = createHttpClient(clientProfiles.point);
export const wheelClient: GatewayHttpClient = createHttpClient(clientProfiles.luckywheel);
export const newsClient: NewsHttpClient = createHttpClient(clientProfiles.news);
export const serviceClient: GatewayHttpClient = createHttpClient(clientProfiles.service);

const clients = { point: pointClient, luckywheel: wheelClient, news: newsClient, service: serviceClient };

/**
 * Plugs a bundle's toasts, translate function and (service) customer-code write into its client.
 * The news client shows no toasts and translates nothing; its sinks are accepted and unused.
 */
export function configureClientSinks(bundle: ClientBundle, sinks: Partial<ClientSinks>): void {
  clients[bundle].setSinks(sinks);
}

/** The points bundle's `httpRequest`. */
export const pointHttpRequest = pointClient.httpRequest;
/** The lucky-wheel bundle's `httpRequest`. */
export const wheelHttpRequest = wheelClient.httpRequest;
/** The service bundle's `httpRequest`. */
export const serviceHttpRequest = serviceClient.httpRequest;
/** The news bundle's `Post(path, data?, ignored?)`. */
export const Post = newsClient.Post;
