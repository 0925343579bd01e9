import { PointNative, WheelNative } from '../bridge/bridges';
import type { NativeHostInfo } from '../bridge/types';
import type { Logger } from '../util/logger';
import { wheelLogger } from '../util/loggers';
import { devGatewayMarker, imageOrigins, pointTestGatewayMarker, wheelTestGatewayMarker } from './buildSettings';
import { getCurrentEnv } from './envHolder';
import type { EnvConfig, EnvHolderBundle, EnvKey, EnvTable } from './envTypes';

export const wheelEnvTable: EnvTable = imageOrigins.luckywheel;
export const newsEnvTable: EnvTable = imageOrigins.news;
export const pointEnvTable: EnvTable = imageOrigins.point;

export type ImagePathBundle = EnvHolderBundle | 'news';

interface EnvProfile {
  table: EnvTable;
  testMarker: string;
  nativeHost: () => Promise<NativeHostInfo>;
  logger?: Logger;
}

const envProfiles: Record<EnvHolderBundle, EnvProfile> = {
  point: { table: pointEnvTable, testMarker: pointTestGatewayMarker, nativeHost: () => PointNative.getNativeHost() },
  luckywheel: {
    table: wheelEnvTable,
    testMarker: wheelTestGatewayMarker,
    nativeHost: () => WheelNative.getNativeHost(),
    logger: wheelLogger,
  },
};

// An empty marker would match every address, so it never matches.
function contains(host: string, marker: string): boolean {
  return marker !== '' && host.includes(marker);
}

/** The environment that a reported gateway address names; the development marker wins over the test one. */
export function envFromHost(host: unknown, testMarker: string): EnvKey {
  if (typeof host !== 'string') return 'release';
  if (contains(host, devGatewayMarker)) return 'dvl';
  if (contains(host, testMarker)) return 'test';
  return 'release';
}

/** Never fails: a host that can't answer means production. */
export async function getEnv(bundle: EnvHolderBundle): Promise<EnvKey> {
  const profile = envProfiles[bundle];
  let env: EnvKey = 'release';
  try {
    const info = await profile.nativeHost();
    env = envFromHost(info?.host, profile.testMarker);
  } catch {
    env = 'release';
  }
  profile.logger?.log('current environment>>>>>>>>>>', env);
  return env;
}

// News always takes its images from its test entry.
function imageEnvConfig(bundle: ImagePathBundle): EnvConfig {
  if (bundle === 'news') return newsEnvTable.test;
  return envProfiles[bundle].table[getCurrentEnv(bundle) ?? 'release'];
}

/** The file name is appended as it is, without encoding. */
export function getImagePath(bundle: ImagePathBundle, fileName: string): string {
  return `${imageEnvConfig(bundle).imageOrigin}/${fileName}`;
}

/** Points only. An entry without a second host (dvl may lack one) falls back to its first host's folder. */
export function getNewImagePath(fileName: string): string {
  const entry = imageEnvConfig('point');
  return `${entry.newImageOrigin ?? entry.imageOrigin}/${fileName}`;
}
