/*
 * Builds the news route map from a tuple of names, taking a given component or else a placeholder
 * for each. The tuple's union type keys both the overrides and the header options, so a new name
 * needs an options entry to compile.
 */
import type { ParamListFor } from '../navigationTypes';
import { placeholderScreen } from '../PlaceholderScreen';
import type { RouteMap } from '../routeTypes';
import type { NewsParamList } from './newsParams';

/**
 * One object shared by three routes and by every map built, so changing it in place would affect
 * them all.
 */
const hidden = { headerShown: false };

export const NEWS_ROUTE_NAMES = [
  'Home',
  'VideoPlayerList',
  'NewsDetail',
  'InstallVideoList',
  'ServiceSearch',
  'ServiceDetail',
] as const;
export type NewsRouteName = (typeof NEWS_ROUTE_NAMES)[number];
// Every route has its entry in the param list, and the list names no other route.
export type NewsRoutesListed = ParamListFor<NewsRouteName, NewsParamList>;

export function newsRouteMap(overrides: Partial<Record<NewsRouteName, RouteMap[string]['component']>> = {}): RouteMap {
  const own: Record<NewsRouteName, Record<string, unknown> | undefined> = {
    Home: hidden,
    VideoPlayerList: hidden,
    NewsDetail: hidden,
    InstallVideoList: undefined,
    ServiceSearch: undefined,
    ServiceDetail: undefined,
  };
  const map: RouteMap = {};
  for (const name of NEWS_ROUTE_NAMES) {
    map[name] = { title: '', component: overrides[name] ?? placeholderScreen(name), options: own[name] };
  }
  return map;
}
