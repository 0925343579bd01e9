import type { ParamListFor } from '../navigationTypes';
import { placeholderScreen } from '../PlaceholderScreen';
import type { ScreenRoute } from '../routeTypes';
import type { WheelParamList } from './wheelParams';

export const WHEEL_ROUTE_NAMES = ['TurnTable', 'ActivityRulesModal', 'MyPrize', 'ShippingAddress'] as const;
export type WheelRouteName = (typeof WHEEL_ROUTE_NAMES)[number];
// Every route has its entry in the param list, and the list names no other route.
export type WheelRoutesListed = ParamListFor<WheelRouteName, WheelParamList>;

/** The rows afresh at each call. */
export function wheelScreens(overrides: Partial<Record<WheelRouteName, ScreenRoute['component']>> = {}): ScreenRoute[] {
  return WHEEL_ROUTE_NAMES.map((name) => ({
    name,
    component: overrides[name] ?? placeholderScreen(name),
    isNeedLogin: false,
    options: {},
  }));
}
