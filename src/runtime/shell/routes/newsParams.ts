/*
 * Gives the news routes their parameter types, so navigate calls on NewsNavigation are checked at
 * compile time.
 */
import type { NavigationLike } from '../navigationTypes';

export type NewsParamList = {
  Home: undefined;
  VideoPlayerList: undefined | { id?: unknown; videoUrl?: unknown };
  NewsDetail: { id: unknown };
  InstallVideoList: undefined;
  ServiceSearch: undefined;
  ServiceDetail: { id: unknown };
};

export type NewsNavigation = NavigationLike<NewsParamList>;
