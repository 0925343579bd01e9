import { serviceImgKey } from '../net/buildSettings';

export interface AppConfig {
  isDebug: boolean;
  version: string;
  language: string;
}

export type BundleId = 'luckywheel' | 'news' | 'point' | 'service';

function createAppConfig(): AppConfig {
  return { isDebug: true, version: '05.01.00', language: '' };
}

// One record per bundle; only the lucky wheel writes `language`.
export const appConfigs: Record<'point' | 'luckywheel', AppConfig> = {
  point: createAppConfig(),
  luckywheel: createAppConfig(),
};

/** The service center's bundle configuration. */
export interface BundleConfig {
  /** "true" selects the mainland look of the service kit (borders, dialog corners, list rows, arrow). */
  mainland: string;
  /** Folder of the service center's remote images under "/webfrontstatic/", with a slash at both ends. */
  imgKey: string;
}

export const serviceBundleConfig: Readonly<BundleConfig> = Object.freeze({ mainland: 'true', imgKey: serviceImgKey });
