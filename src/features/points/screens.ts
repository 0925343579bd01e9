import type { PointScreenOverrides } from '../../runtime/shell/routes/pointRoutes';
import { CashRedpacket } from './CashRedpacket';
import { EnterpriseAccount } from './EnterpriseAccount';
import { MyInvitationCode } from './invite/MyInvitationCode';
import { MyInviteList } from './invite/MyInviteList';
import { PointsTaskInvite } from './invite/PointsTaskInvite';
import { ElectronicLicense } from './license/ElectronicLicense';
import { PointsAccountScreen } from './PointsAccountScreen';
import { RewardDetailList } from './RewardDetailList';
import { ValueAddedDetail } from './rebate/ValueAddedDetail';
import { Withdraw } from './Withdraw';
import { WithdrawDetail } from './WithdrawDetail';
import { WithdrawRecord } from './WithdrawRecord';

/** The points account and rewards screens that are built; the rest keep their placeholders. */
export const pointsScreens: PointScreenOverrides = {
  PointsAccountScreen,
  CashRedpacket,
  RewardDetailList,
  Withdraw,
  WithdrawRecord,
  WithdrawDetail,
  EnterpriseAccount,
  PointsTaskInvite,
  MyInviteList,
  MyInvitationCode,
  ValueAddedDetail,
  ElectronicLicense,
};
