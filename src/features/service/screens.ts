import { eagerGroup, lazyGroup } from '../../runtime/shell/lazyScreens';
import type { ServiceRouteName } from '../../runtime/shell/routes/serviceRoutes';
import type { RouteMap } from '../../runtime/shell/routeTypes';
import * as homeGroup from './groups/home';

// Each group's screens load together when the first of them opens; the home, where a container opens,
// is built in.
const home = eagerGroup(homeGroup);
const faq = lazyGroup(() => import('./groups/faq'));
const suggest = lazyGroup(() => import('./groups/suggest'));

/** The service-center screens by route name. */
export const serviceScreens: Record<ServiceRouteName, RouteMap[string]['component']> = {
  ServerCenterHome: home('ServerCenterHome'),
  ServerCenterSearch: faq('ServerCenterSearch'),
  ServerCenterDeviceQAList: faq('ServerCenterDeviceQAList'),
  ServerCenterMore: faq('ServerCenterMore'),
  ServerCenterQADetail: faq('ServerCenterQADetail'),
  SuggestCenter: suggest('SuggestCenter'),
  SuggestCenterMySuggest: suggest('SuggestCenterMySuggest'),
  SuggestCenterLocalView: suggest('SuggestCenterLocalView'),
};
