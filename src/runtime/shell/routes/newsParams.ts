import type { NavigationLike, RouteLike, RouteParamsOf } from '../navigationTypes';

export type NewsParamList = {
  Home: undefined;
  VideoPlayerList: undefined | { id?: unknown; videoUrl?: unknown };
  NewsDetail: { id: unknown };
  InstallVideoList: undefined;
  ServiceSearch: undefined;
  ServiceDetail: { id: unknown };
};

export type NewsNavigation = NavigationLike<NewsParamList>;

/** A news screen's props, its route parameters taken from the bundle's param list. */
export interface NewsScreenProps<N extends keyof NewsParamList> {
  navigation?: NewsNavigation;
  route?: RouteLike<RouteParamsOf<NewsParamList, N>>;
}
