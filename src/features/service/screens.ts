import type { ServiceRouteName } from '../../runtime/shell/routes/serviceRoutes';
import type { RouteMap } from '../../runtime/shell/routeTypes';
import { ServerCenterDeviceQAList, ServerCenterMore } from './FaqQuestionLists';
import { ServerCenterHome } from './ServerCenterHome';
import { ServerCenterSearch } from './ServerCenterSearch';

/** The service-center screens that are built; the rest keep their placeholders. */
export const serviceScreens: Partial<Record<ServiceRouteName, RouteMap[string]['component']>> = {
  ServerCenterHome: ServerCenterHome,
  ServerCenterSearch: ServerCenterSearch,
  ServerCenterDeviceQAList: ServerCenterDeviceQAList,
  ServerCenterMore: ServerCenterMore,
};
