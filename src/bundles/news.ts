/*
 * Starts the news bundle and registers its six entry names over one root. The route map is built
 * once and shared by the root, the start reader and the first-screen preload, so all three resolve
 * routes against the same table.
 */
import { newsScreens } from '../features/news/screens';
import { markBundleStart } from '../platform/profiler';
import { NewsNative } from '../runtime/bridge/bridges';
import { i18n } from '../runtime/i18n/newsI18n';
import { firstMapScreen, mainContainerStart } from '../runtime/shell/firstRoute';
import { enableLayoutAnimations } from '../runtime/shell/loadSettings';
import { newsRouteMap } from '../runtime/shell/routes/newsRoutes';
import * as newsStore from '../runtime/store/news';
import { registerEntries } from './register';
import { createNewsRoot } from './roots/MainRoots';

/**
 * Taken ahead of the other statements here, though the imports above have already been evaluated
 * by then.
 */
const bootStartedAt = markBundleStart();
enableLayoutAnimations();

const routeMap = newsRouteMap(newsScreens);

registerEntries(
  ['new', 'NewsDetail', 'InstallVideoList', 'ServiceSearch', 'ServiceDetail', 'VideoPlayerList'],
  createNewsRoot({ bundle: 'news', i18n, routeMap, native: NewsNative, store: newsStore, bootStartedAt }),
  {
    // The started entry name, unless the start parameters name another route.
    startOf: (launch) => mainContainerStart(routeMap, launch, (params) => params.moduleName),
    firstScreen: ({ start }) => firstMapScreen(routeMap, start),
  },
);
