import { failed, ignoreData, type Outcome, settleRequest, succeeded } from '../../runtime/net/outcome';
import type { PageQuery } from '../../runtime/request';
import type { Id } from '../../runtime/util/read';
import {
  apiApplyWithdraw,
  apiBindAlipay,
  apiCheckLoginPassword,
  apiGetAlipayAuthInfo,
  apiGetAuthSign,
  apiGetBalance,
  apiGetMyPoint,
  apiGetPointList,
  apiGetRewardList,
  apiGetWithdrawDetail,
  apiGetWithdrawRecordList,
  apiGetWithdrawToken,
  passwordSecret,
} from './api';
import { billTypeOf, decodeBillPage, decodeBalance as decodePointBalance, type PointType } from './bill';
import {
  decodeAppliedId,
  decodeBalance,
  decodeBinding,
  decodePage,
  decodeReward,
  decodeSign,
  decodeWithdrawal,
  decodeWithdrawPage,
  decodeWithdrawToken,
  EMPTY_WITHDRAWAL,
} from './cash';
import { dayText } from './rewardFilters';

// What the points account and wallet screens ask for, decoded, or a typed failure.

export const loadPoints = () => settleRequest(() => apiGetMyPoint(), decodePointBalance);

export const loadBillPage = (tab: PointType, { start, limit }: PageQuery) =>
  settleRequest(() => apiGetPointList({ type: billTypeOf(tab), start, limit }), decodeBillPage);

export const loadBalance = () => settleRequest(() => apiGetBalance(), decodeBalance);

export const loadBinding = () => settleRequest(() => apiGetAlipayAuthInfo(), decodeBinding);

export interface RewardFilter {
  /** A reward kind, or null for all. */
  type: number | null;
  range: readonly [Date, Date];
}

export const loadRewardPage = ({ start, limit }: PageQuery, filter: RewardFilter) =>
  settleRequest(
    () =>
      apiGetRewardList({
        limit,
        start,
        startDate: dayText(filter.range[0]),
        endDate: dayText(filter.range[1]),
        type: filter.type,
      }),
    (data) => decodePage(data, decodeReward),
  );

/** The typed password goes out only as its digest; success means it is right. */
export const confirmPassword = (password: string) =>
  settleRequest(() => apiCheckLoginPassword({ secret: passwordSecret(password) }), ignoreData);

/** The server's signed authorisation request; null when the reply holds none. */
export const loadAuthSign = () => settleRequest(() => apiGetAuthSign(), decodeSign);

export const bindAlipay = (authCode: string) => settleRequest(() => apiBindAlipay({ authCode }), ignoreData);

/**
 * A withdrawal: a fresh token, then the application with it. The id of the new withdrawal, or null when a
 * reply lacked the token or the id (nothing to show then).
 */
export async function submitWithdrawal(amount: number): Promise<Outcome<Id | null>> {
  const token = await settleRequest(() => apiGetWithdrawToken(), decodeWithdrawToken);
  if (!token.ok) return failed(token.failure);
  const withdrawalToken = token.value;
  if (withdrawalToken === null) return succeeded(null);
  return settleRequest(() => apiApplyWithdraw({ withdrawalToken, amount }), decodeAppliedId);
}

export const loadWithdrawPage = ({ start, limit }: PageQuery) =>
  settleRequest(() => apiGetWithdrawRecordList({ limit, start }), decodeWithdrawPage);

export const loadWithdrawDetail = (id: Id) =>
  settleRequest(
    () => apiGetWithdrawDetail({ id }),
    (data) => decodeWithdrawal(data) ?? EMPTY_WITHDRAWAL,
  );
