/**
 * Ties each bundle name to its own build date and the one version they share; the Record type
 * makes a missing bundle a compile error.
 */
export interface BuildInfo {
  buildDate: string;
  version: string;
}

export type TrackedBundle = 'luckywheel' | 'news' | 'point' | 'service';

export const BUNDLE_VERSION = '2.6.0.0';

export const buildInfos: Record<TrackedBundle, BuildInfo> = {
  luckywheel: { buildDate: '20240430103842', version: BUNDLE_VERSION },
  news: { buildDate: '20240507213321', version: BUNDLE_VERSION },
  point: { buildDate: '20240507225729', version: BUNDLE_VERSION },
  service: { buildDate: '20240430103849', version: BUNDLE_VERSION },
};
