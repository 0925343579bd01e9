import { lazyGroup } from '../../runtime/shell/lazyScreens';
import type { WheelRouteName } from '../../runtime/shell/routes/wheelRoutes';
import type { ScreenRoute } from '../../runtime/shell/routeTypes';

// Each group's screens load together when the first of them opens.
const wheel = lazyGroup(() => import('./groups/wheel'));
const prizes = lazyGroup(() => import('./groups/prizes'));

/** The lucky-wheel screens by route name. */
export const wheelScreenOverrides: Partial<Record<WheelRouteName, ScreenRoute['component']>> = {
  TurnTable: wheel('TurnTable'),
  ActivityRulesModal: wheel('ActivityRulesScreen'),
  MyPrize: prizes('MyPrize'),
  ShippingAddress: prizes('ShippingAddress'),
};
