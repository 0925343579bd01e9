import type { NewsRouteName } from '../../runtime/shell/routes/newsRoutes';
import type { RouteMap } from '../../runtime/shell/routeTypes';
import { InstallVideoList } from './InstallVideoList';
import { NewsDetail } from './NewsDetail';
import { NewsList } from './NewsList';
import { ServiceDetail } from './ServiceDetail';
import { ServiceSearch } from './ServiceSearch';
import { VideoPlayerList } from './VideoPlayerList';

/** The news screens that are built; the rest keep their placeholders. */
export const newsScreens: Partial<Record<NewsRouteName, RouteMap[string]['component']>> = {
  Home: NewsList,
  NewsDetail,
  InstallVideoList,
  ServiceSearch,
  ServiceDetail,
  VideoPlayerList,
};
