import settingsFile from '../../../config/build-settings.json';
import { isRecord } from '../util/read';
import type { EnvConfig, EnvKey, EnvTable } from './envTypes';

export type ImageBundle = 'point' | 'luckywheel' | 'news';

const ENV_KEYS: readonly EnvKey[] = ['dvl', 'test', 'release'];
const IMAGE_BUNDLES: readonly ImageBundle[] = ['point', 'luckywheel', 'news'];

// The members of the settings file this module reads; the credentials in it belong to the signing module.
interface SettingsFile {
  devGatewayMarker: string;
  pointTestGatewayMarker: string;
  wheelTestGatewayMarker: string;
  imageOrigins: Record<ImageBundle, Record<EnvKey, EnvConfig>>;
  serviceImgKey: string;
  serviceStaticOrigins: Record<string, string>;
  customerServiceUrl: string;
  shopMiniProgramId: string;
  shopAuthPublicKey: string;
  serviceTestGatewayMarker: string;
  faqShareWebHost: string;
  faqShareTestWebHost: string;
  answerPageHosts: string[];
}

const file: SettingsFile = settingsFile;

function overrideText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

// Joined as origin + "/" + file name, so a trailing slash would double up.
function trimOrigin(origin: string): string {
  return origin.replace(/\/+$/, '');
}

function resolveEntry(base: EnvConfig, patch: unknown): EnvConfig {
  const p = isRecord(patch) ? patch : {};
  const imageOrigin = trimOrigin(overrideText(p.imageOrigin, base.imageOrigin));
  const newImageOrigin = trimOrigin(overrideText(p.newImageOrigin, base.newImageOrigin ?? ''));
  return newImageOrigin ? { imageOrigin, newImageOrigin } : { imageOrigin };
}

/** `overrides` is the text of VITE_IMAGE_ORIGINS: JSON of the same shape as `imageOrigins`, any part of it. */
export function resolveImageOrigins(
  base: Record<ImageBundle, Record<EnvKey, EnvConfig>>,
  overrides: unknown,
): Record<ImageBundle, EnvTable> {
  let patch: unknown = {};
  if (typeof overrides === 'string' && overrides.trim() !== '') {
    try {
      patch = JSON.parse(overrides);
    } catch {
      throw new Error('VITE_IMAGE_ORIGINS is not valid JSON');
    }
  }
  const bundles = isRecord(patch) ? patch : {};
  const tables = {} as Record<ImageBundle, EnvTable>;
  for (const bundle of IMAGE_BUNDLES) {
    const entries = isRecord(bundles[bundle]) ? bundles[bundle] : {};
    const table = {} as Record<EnvKey, EnvConfig>;
    for (const key of ENV_KEYS) table[key] = Object.freeze(resolveEntry(base[bundle][key], entries[key]));
    tables[bundle] = Object.freeze(table);
  }
  return tables;
}

const viteEnv = import.meta.env;

/** Part of the gateway address the host reports in the development environment (both bundles). */
export const devGatewayMarker: string = overrideText(viteEnv.VITE_DEV_GATEWAY_MARKER, file.devGatewayMarker);
/** The points bundle's test marker: its route-API test host. */
export const pointTestGatewayMarker: string = overrideText(
  viteEnv.VITE_POINT_TEST_GATEWAY_MARKER,
  file.pointTestGatewayMarker,
);
/** The lucky wheel's test marker: its partner-API test host. */
export const wheelTestGatewayMarker: string = overrideText(
  viteEnv.VITE_WHEEL_TEST_GATEWAY_MARKER,
  file.wheelTestGatewayMarker,
);

export const imageOrigins: Readonly<Record<ImageBundle, EnvTable>> = Object.freeze(
  resolveImageOrigins(file.imageOrigins, viteEnv.VITE_IMAGE_ORIGINS),
);

/** Folder of the service center's remote images under "/webfrontstatic/", with a slash at both ends. */
export const serviceImgKey: string = overrideText(viteEnv.VITE_SERVICE_IMG_KEY, file.serviceImgKey);
/** Static-file origins of the service center's image catalogue, by gateway host ("default" otherwise). */
export const serviceStaticOrigins: Readonly<Record<string, string>> = Object.freeze({ ...file.serviceStaticOrigins });
export const customerServiceUrl: string = overrideText(viteEnv.VITE_CUSTOMER_SERVICE_URL, file.customerServiceUrl);
/** The maker's shop mini program in the chat app, sent as its user name. */
export const shopMiniProgramId: string = overrideText(viteEnv.VITE_SHOP_MINI_PROGRAM_ID, file.shopMiniProgramId);
/**
 * The web shop's RSA public key (2048 bits, Base64 of its DER SubjectPublicKeyInfo) that the host
 * account's password is encrypted with for the shop's authorisation; it must match the shop's private key.
 */
export const shopAuthPublicKey: string = overrideText(viteEnv.VITE_SHOP_AUTH_PUBLIC_KEY, file.shopAuthPublicKey);

/** Part of the gateway address the host reports for the service center's test environment. */
export const serviceTestGatewayMarker: string = overrideText(
  viteEnv.VITE_SERVICE_TEST_GATEWAY_MARKER,
  file.serviceTestGatewayMarker,
);
/** Web hosts of the FAQ answers' share page: production, and the one for the development and test gateways. */
export const faqShareWebHost: string = overrideText(viteEnv.VITE_FAQ_SHARE_WEB_HOST, file.faqShareWebHost);
export const faqShareTestWebHost: string = overrideText(viteEnv.VITE_FAQ_SHARE_TEST_WEB_HOST, file.faqShareTestWebHost);
/** Hosts whose https pages an answer may be shown from; any other address is not loaded. */
export const answerPageHosts: readonly string[] = Object.freeze(
  file.answerPageHosts.filter((h) => typeof h === 'string' && h.trim() !== ''),
);
