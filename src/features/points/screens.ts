import type { PointScreenOverrides } from '../../runtime/shell/routes/pointRoutes';
import { CashRedpacket } from './CashRedpacket';
import { PointsAccountScreen } from './PointsAccountScreen';
import { RewardDetailList } from './RewardDetailList';

/** The points account and rewards screens that are built; the rest keep their placeholders. */
export const pointsScreens: PointScreenOverrides = {
  PointsAccountScreen,
  CashRedpacket,
  RewardDetailList,
};
