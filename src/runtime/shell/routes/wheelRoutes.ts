import { placeholderScreen } from '../PlaceholderScreen';
import type { ScreenRoute } from '../routeTypes';

export const WHEEL_ROUTE_NAMES = ['TurnTable', 'ActivityRulesModal', 'MyPrize', 'ShippingAddress'] as const;
export type WheelRouteName = (typeof WHEEL_ROUTE_NAMES)[number];

/** The rows afresh at each call. */
export function wheelScreens(overrides: Partial<Record<WheelRouteName, ScreenRoute['component']>> = {}): ScreenRoute[] {
  return WHEEL_ROUTE_NAMES.map((name) => ({
    name,
    component: overrides[name] ?? placeholderScreen(name),
    isNeedLogin: false,
    options: {},
  }));
}
