/*
 * Builds the service route map from its tuple of names, with a given component or a placeholder
 * for each and the header hidden throughout. The tuple also yields the type that limits override
 * keys and is compared with the param list.
 */
import type { ParamListFor } from '../navigationTypes';
import { placeholderScreen } from '../PlaceholderScreen';
import type { RouteMap } from '../routeTypes';
import type { ServiceParamList } from './serviceParams';

export const SERVICE_ROUTE_NAMES = [
  'ServerCenterHome',
  'ServerCenterSearch',
  'ServerCenterDeviceQAList',
  'ServerCenterMore',
  'ServerCenterQADetail',
  'SuggestCenter',
  'SuggestCenterMySuggest',
  'SuggestCenterLocalView',
] as const;
export type ServiceRouteName = (typeof SERVICE_ROUTE_NAMES)[number];
// Every route has its entry in the param list, and the list names no other route.
export type ServiceRoutesListed = ParamListFor<ServiceRouteName, ServiceParamList>;

export function serviceRouteMap(
  overrides: Partial<Record<ServiceRouteName, RouteMap[string]['component']>> = {},
): RouteMap {
  const map: RouteMap = {};
  for (const name of SERVICE_ROUTE_NAMES) {
    // Each entry gets its own options object, so changing one route's options leaves the others
    // alone.
    map[name] = { title: '', component: overrides[name] ?? placeholderScreen(name), options: { headerShown: false } };
  }
  return map;
}
