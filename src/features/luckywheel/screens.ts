import type { WheelRouteName } from '../../runtime/shell/routes/wheelRoutes';
import type { ScreenRoute } from '../../runtime/shell/routeTypes';
import { ActivityRulesScreen } from './ActivityRulesScreen';
import { MyPrize } from './MyPrize';
import { ShippingAddress } from './ShippingAddress';
import { TurnTable } from './TurnTable';

/** The lucky-wheel screens by route name. */
export const wheelScreenOverrides: Partial<Record<WheelRouteName, ScreenRoute['component']>> = {
  TurnTable,
  ActivityRulesModal: ActivityRulesScreen,
  MyPrize,
  ShippingAddress,
};
