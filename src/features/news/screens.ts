import { eagerGroup, lazyGroup } from '../../runtime/shell/lazyScreens';
import type { NewsRouteName } from '../../runtime/shell/routes/newsRoutes';
import type { RouteMap } from '../../runtime/shell/routeTypes';
import * as listGroup from './groups/list';

// Each group's screens load together when the first of them opens; the list, where the news entry opens,
// is built in.
const list = eagerGroup(listGroup);
const article = lazyGroup(() => import('./groups/article'));
const videos = lazyGroup(() => import('./groups/videos'));
const products = lazyGroup(() => import('./groups/products'));

/** The news screens that are built; the rest keep their placeholders. */
export const newsScreens: Partial<Record<NewsRouteName, RouteMap[string]['component']>> = {
  Home: list('NewsList'),
  NewsDetail: article('NewsDetail'),
  InstallVideoList: videos('InstallVideoList'),
  ServiceSearch: products('ServiceSearch'),
  ServiceDetail: products('ServiceDetail'),
  VideoPlayerList: videos('VideoPlayerList'),
};
