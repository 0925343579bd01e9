import type { WheelRouteName } from '../../runtime/shell/routes/wheelRoutes';
import type { ScreenRoute } from '../../runtime/shell/routeTypes';
import { MyPrize } from './MyPrize';
import { ShippingAddress } from './ShippingAddress';
import { TurnTable } from './TurnTable';

/** The lucky-wheel screens that are built; the rest keep their placeholders. */
export const wheelScreenOverrides: Partial<Record<WheelRouteName, ScreenRoute['component']>> = {
  TurnTable,
  MyPrize,
  ShippingAddress,
};
