import { eagerGroup, lazyGroup } from '../../runtime/shell/lazyScreens';
import type { WheelRouteName } from '../../runtime/shell/routes/wheelRoutes';
import type { ScreenRoute } from '../../runtime/shell/routeTypes';
import * as wheelGroup from './groups/wheel';

// Each group's screens load together when the first of them opens; the wheel, where a container opens,
// is built in.
const wheel = eagerGroup(wheelGroup);
const prizes = lazyGroup(() => import('./groups/prizes'));

/** The lucky-wheel screens by route name. */
export const wheelScreenOverrides: Partial<Record<WheelRouteName, ScreenRoute['component']>> = {
  TurnTable: wheel('TurnTable'),
  ActivityRulesModal: wheel('ActivityRulesScreen'),
  MyPrize: prizes('MyPrize'),
  ShippingAddress: prizes('ShippingAddress'),
};
