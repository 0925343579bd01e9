import { placeholderScreen } from '../PlaceholderScreen';
import type { RouteMap } from '../routeTypes';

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
