// @ts-check
/** One entry per bundle: the host loads `base` first, then the entry's bundle. */
export const bundleEntries = {
  base: 'src/bundles/base.ts',
  luckywheel: 'src/bundles/luckywheel.ts',
  news: 'src/bundles/news.ts',
  point: 'src/bundles/point.ts',
  service: 'src/bundles/service.ts',
};

/**
 * The screen group each mini-app bundle opens on when no route is asked for: with the bundle's own
 * entry, what it loads before its first screen shows.
 */
export const firstScreenGroups = {
  luckywheel: 'src/features/luckywheel/groups/wheel.ts',
  news: 'src/features/news/groups/list.ts',
  point: 'src/features/points/groups/wallet.ts',
  service: 'src/features/service/groups/home.ts',
};

/** What each mini-app bundle starts from: its entry and its first screen's group. */
export const bundleStarts = Object.entries(firstScreenGroups).map(([name, group]) => [
  bundleEntries[/** @type {keyof typeof bundleEntries} */ (name)],
  group,
]);
