import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { pointHttpRequest as httpRequest } from '../../runtime/net/clients';
import type { Id } from '../../runtime/util/read';

// One function per endpoint of the points account and the cash wallet, all enveloped under the path
// prefix.

export function apiGetMyPoint() {
  return httpRequest({ url: '/integral/account/getIntegralAccount', data: {} });
}

export interface PointListQuery {
  /** Bill type: 1 income, 0 expenditure. */
  type: number;
  start: number;
  limit: number;
}

export function apiGetPointList(query: PointListQuery) {
  return httpRequest({ url: '/integral/account/list', data: { ...query } });
}

export const apiGetBalance = () => httpRequest({ url: '/redpack/getBalance', data: {} });

export const apiGetAlipayAuthInfo = () => httpRequest({ url: '/redpack/getAlipayAuthInfo', data: {} });

export const apiCheckLoginPassword = (data: { secret: string }) =>
  httpRequest({ url: '/redpack/secretConfirm', data: { ...data } });

export const apiGetAuthSign = () => httpRequest({ url: '/redpack/getAlipayAuthSign', data: {} });

export const apiBindAlipay = (data: { authCode: string }) =>
  httpRequest({ url: '/redpack/bindAlipayAuth', data: { ...data } });

export const apiGetWithdrawToken = () => httpRequest({ url: '/redpack/getWithdrawalToken', data: {} });

export const apiApplyWithdraw = (data: { withdrawalToken: string; amount: number }) =>
  httpRequest({ url: '/redpack/apply4Withdrawal', data: { ...data } });

export const apiGetWithdrawRecordList = (data: { limit: number; start: number }) =>
  httpRequest({ url: '/redpack/listWithdrawalRecord', data: { ...data } });

export const apiGetWithdrawDetail = (data: { id: Id }) =>
  httpRequest({ url: '/redpack/getWithdrawalDetail', data: { ...data } });

export interface RewardListQuery {
  limit: number;
  start: number;
  startDate: string;
  endDate: string;
  /** null asks for every kind; the member is always sent. */
  type: number | null;
}

export const apiGetRewardList = (data: RewardListQuery) =>
  httpRequest({ url: '/redpack/listAward', data: { ...data } });

/** The login password leaves the client only as its unsalted MD5, 32 lowercase hex digits. */
export function passwordSecret(password: string): string {
  return bytesToHex(md5(utf8ToBytes(password)));
}
