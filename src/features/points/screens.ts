import { eagerGroup, lazyGroup } from '../../runtime/shell/lazyScreens';
import type { PointScreenOverrides } from '../../runtime/shell/routes/pointRoutes';
import * as accountGroup from './groups/account';
import * as walletGroup from './groups/wallet';

// Each group's screens load together when the first of them opens; the wallet and the points account,
// where a points container most often opens, are built in.
const account = eagerGroup(accountGroup);
const wallet = eagerGroup(walletGroup);
const rewards = lazyGroup(() => import('./groups/rewards'));
const withdraw = lazyGroup(() => import('./groups/withdraw'));
const invite = lazyGroup(() => import('./groups/invite'));
const rebate = lazyGroup(() => import('./groups/rebate'));
const license = lazyGroup(() => import('./groups/license'));

/** The points account and rewards screens that are built; the rest keep their placeholders. */
export const pointsScreens: PointScreenOverrides = {
  PointsAccountScreen: account('PointsAccountScreen'),
  CashRedpacket: wallet('CashRedpacket'),
  RewardDetailList: rewards('RewardDetailList'),
  Withdraw: withdraw('Withdraw'),
  WithdrawRecord: withdraw('WithdrawRecord'),
  WithdrawDetail: withdraw('WithdrawDetail'),
  EnterpriseAccount: wallet('EnterpriseAccount'),
  PointsTaskInvite: invite('PointsTaskInvite'),
  MyInviteList: invite('MyInviteList'),
  MyInvitationCode: invite('MyInvitationCode'),
  ValueAddedDetail: rebate('ValueAddedDetail'),
  ElectronicLicense: license('ElectronicLicense'),
};
