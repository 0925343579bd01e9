import type { ServiceRouteName } from '../../runtime/shell/routes/serviceRoutes';
import type { RouteMap } from '../../runtime/shell/routeTypes';
import { ServerCenterDeviceQAList, ServerCenterMore } from './FaqQuestionLists';
import { ServerCenterHome } from './ServerCenterHome';
import { ServerCenterQADetail } from './ServerCenterQADetail';
import { ServerCenterSearch } from './ServerCenterSearch';
import { SuggestCenter } from './SuggestCenter';
import { SuggestCenterLocalView } from './SuggestCenterLocalView';
import { SuggestCenterMySuggest } from './SuggestCenterMySuggest';

/** The service-center screens by route name. */
export const serviceScreens: Record<ServiceRouteName, RouteMap[string]['component']> = {
  ServerCenterHome: ServerCenterHome,
  ServerCenterSearch: ServerCenterSearch,
  ServerCenterDeviceQAList: ServerCenterDeviceQAList,
  ServerCenterMore: ServerCenterMore,
  ServerCenterQADetail: ServerCenterQADetail,
  SuggestCenter: SuggestCenter,
  SuggestCenterMySuggest: SuggestCenterMySuggest,
  SuggestCenterLocalView: SuggestCenterLocalView,
};
