import { pointColors as colors } from '../../app/Res/colors';
import {
  type Id,
  isRecord,
  readBoolean,
  readId,
  readListOf,
  readNonEmptyText,
  readNumber,
  readNumberOr,
  readText,
} from '../../runtime/util/read';
import { walletColors } from './styles';

// The cash wallet's records, read defensively from gateway replies.

export interface CashBalance {
  balance: number;
  monthWithdrawal: boolean;
  totalRevenueAmount: number;
}

/** Null when the reply holds no record. */
export function decodeBalance(data: unknown): CashBalance | null {
  if (!isRecord(data)) return null;
  return {
    balance: readNumberOr(data.balance, 0),
    monthWithdrawal: readBoolean(data.monthWithdrawal) === true,
    totalRevenueAmount: readNumberOr(data.totalRevenueAmount, 0),
  };
}

export interface AlipayBinding {
  alipayId?: string;
  alipayNickName?: string;
}

/** A reply without a record means no account is bound. */
export function decodeBinding(data: unknown): AlipayBinding {
  if (!isRecord(data)) return {};
  return { alipayId: readText(data.alipayId), alipayNickName: readText(data.alipayNickName) };
}

export const isBound = (b: AlipayBinding): boolean => typeof b.alipayId === 'string' && b.alipayId !== '';

export interface CashReward {
  type: number;
  amount: number;
  outerModel: string;
  sn: string;
  createTime: number | null;
}

export function decodeReward(v: unknown): CashReward | null {
  if (!isRecord(v)) return null;
  return {
    type: readNumberOr(v.type, Number.NaN),
    amount: readNumberOr(v.amount, 0),
    outerModel: readText(v.outerModel),
    sn: readText(v.sn),
    createTime: readNumber(v.createTime) ?? null,
  };
}

export function rewardNameKey(type: number): string {
  if (type === 1) return 'reward:reward_yuncun';
  if (type === 2) return 'reward:reward_xiaoshou';
  return 'reward:reward_4g';
}

/** The device line's title by kind. */
export function rewardDeviceKey(type: number): string {
  if (type === 1) return 'reward:bind_device';
  if (type === 2) return 'reward:on_line_device';
  return 'reward:recharge_device';
}

export enum WithdrawStatus {
  BEFORE_CENSOR = 0,
  BEFORE_PAY = 1,
  SUCCESS = 2,
  REJECTED = 9,
}

const STATUS_LOOKS: Record<number, { labelKey: string; color: string }> = {
  [WithdrawStatus.BEFORE_CENSOR]: { labelKey: 'reward:withdraw_before_censor', color: colors.C3 },
  [WithdrawStatus.BEFORE_PAY]: { labelKey: 'reward:withdraw_before_pay', color: walletColors.statusBeforePay },
  [WithdrawStatus.SUCCESS]: { labelKey: 'reward:withdraw_success', color: colors.N2 },
  [WithdrawStatus.REJECTED]: { labelKey: 'reward:withdraw_rejected', color: walletColors.statusRejected },
};

/** Null for a status the server does not use: no label. */
export function withdrawStatusLook(status: unknown): { labelKey: string; color: string } | null {
  const code = readNumber(status);
  return code === undefined ? null : (STATUS_LOOKS[code] ?? null);
}

export interface Withdrawal {
  id: Id | null;
  amount: number;
  status: number;
  createTime: number | null;
  approveTime: number | null;
  withdrawalTime: number | null;
  rejectReason: string;
  alipayNickName: string;
}

/** What the detail shows before its reply, or after a reply without a record. */
export const EMPTY_WITHDRAWAL: Withdrawal = {
  id: null,
  amount: 0,
  status: Number.NaN,
  createTime: null,
  approveTime: null,
  withdrawalTime: null,
  rejectReason: '',
  alipayNickName: '',
};

export function decodeWithdrawal(v: unknown): Withdrawal | null {
  if (!isRecord(v)) return null;
  return {
    id: readId(v.id) ?? null,
    amount: readNumberOr(v.amount, 0),
    status: readNumberOr(v.status, Number.NaN),
    createTime: readNumber(v.createTime) ?? null,
    approveTime: readNumber(v.approveTime) ?? null,
    withdrawalTime: readNumber(v.withdrawalTime) ?? null,
    rejectReason: readText(v.rejectReason),
    alipayNickName: readText(v.alipayNickName),
  };
}

export interface Page<T> {
  total: number;
  list: T[];
}

/** A list reply's `data`; null when it carried none. A missing total reads as 0. */
export function decodePage<T>(data: unknown, item: (v: unknown) => T | null): Page<T> | null {
  if (!isRecord(data)) return null;
  return { total: Math.max(0, readNumberOr(data.total, 0)), list: readListOf(data.list, item) };
}

/** The record list leaves a missing total out, so that a short page ends it. */
export function decodeWithdrawPage(data: unknown): { total?: number; list: Withdrawal[] } | null {
  if (!isRecord(data)) return null;
  const total = readNumber(data.total);
  const list = readListOf(data.list, decodeWithdrawal);
  return total === undefined ? { list } : { total: Math.max(0, total), list };
}

/** The server's one-time texts: the authorisation sign and the withdrawal token. Null when absent. */
export const decodeSign = (data: unknown): string | null => (isRecord(data) && readNonEmptyText(data.sign)) || null;

export const decodeWithdrawToken = (data: unknown): string | null =>
  (isRecord(data) && readNonEmptyText(data.withdrawalToken)) || null;

/** The id of the withdrawal just created; null when the reply has none. */
export const decodeAppliedId = (data: unknown): Id | null => (isRecord(data) ? (readId(data.id) ?? null) : null);
