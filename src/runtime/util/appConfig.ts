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
