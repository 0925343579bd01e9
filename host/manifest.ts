// The bundles the stand-in host can load and the entry names each registers.
export type BundleName = 'luckywheel' | 'news' | 'point' | 'service';

export interface BundleManifest {
  bundle: BundleName;
  moduleKey: string;
  entries: string[];
}

export const bundles: BundleManifest[] = [
  { bundle: 'luckywheel', moduleKey: 'qbx-lucky-wheel', entries: ['luckywheel'] },
  {
    bundle: 'news',
    moduleKey: 'qbx-news',
    entries: ['new', 'NewsDetail', 'InstallVideoList', 'ServiceSearch', 'ServiceDetail', 'VideoPlayerList'],
  },
  { bundle: 'point', moduleKey: 'qbx-point', entries: ['point'] },
  {
    bundle: 'service',
    moduleKey: 'qbx-service-center',
    entries: ['ServerCenterHome', 'SuggestCenter', 'SuggestCenterMySuggest'],
  },
];

export function bundleOfEntry(entry: string): BundleManifest | undefined {
  return bundles.find((b) => b.entries.includes(entry));
}

export function bundleOfModuleKey(moduleKey: string): BundleManifest | undefined {
  return bundles.find((b) => b.moduleKey === moduleKey || b.bundle === moduleKey);
}
