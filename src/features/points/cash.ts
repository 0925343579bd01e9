// The cash wallet's records, read defensively from gateway replies.

type Json = Record<string, unknown>;
const isRecord = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const num = (v: unknown, fallback: number): number => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};

export interface CashBalance {
  balance: number;
  monthWithdrawal: boolean;
  totalRevenueAmount: number;
}

/** Null when the reply holds no record: the figures stay as they were. */
export function decodeBalance(data: unknown): CashBalance | null {
  if (!isRecord(data)) return null;
  return {
    balance: num(data.balance, 0),
    monthWithdrawal: data.monthWithdrawal === true,
    totalRevenueAmount: num(data.totalRevenueAmount, 0),
  };
}

export interface AlipayBinding {
  alipayId?: string;
  alipayNickName?: string;
}

/** A reply without a record means no account is bound. */
export function decodeBinding(data: unknown): AlipayBinding {
  if (!isRecord(data)) return {};
  return { alipayId: text(data.alipayId), alipayNickName: text(data.alipayNickName) };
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
  const at = num(v.createTime, Number.NaN);
  return {
    type: num(v.type, Number.NaN),
    amount: num(v.amount, 0),
    outerModel: text(v.outerModel),
    sn: text(v.sn),
    createTime: Number.isFinite(at) ? at : null,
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
  [WithdrawStatus.BEFORE_CENSOR]: { labelKey: 'reward:withdraw_before_censor', color: '#FF9500' },
  [WithdrawStatus.BEFORE_PAY]: { labelKey: 'reward:withdraw_before_pay', color: '#00B42A' },
  [WithdrawStatus.SUCCESS]: { labelKey: 'reward:withdraw_success', color: '#666' },
  [WithdrawStatus.REJECTED]: { labelKey: 'reward:withdraw_rejected', color: '#F53F3F' },
};

/** Null for a status the server does not use: no label. */
export function withdrawStatusLook(status: unknown): { labelKey: string; color: string } | null {
  return STATUS_LOOKS[num(status, Number.NaN)] ?? null;
}

export interface Withdrawal {
  id: unknown;
  amount: number;
  status: number;
  createTime: number | null;
  approveTime: number | null;
  withdrawalTime: number | null;
  rejectReason: string;
  alipayNickName: string;
}

export function decodeWithdrawal(v: unknown): Withdrawal | null {
  if (!isRecord(v)) return null;
  const time = (x: unknown) => {
    const n = num(x, Number.NaN);
    return Number.isFinite(n) ? n : null;
  };
  return {
    id: v.id ?? null,
    amount: num(v.amount, 0),
    status: num(v.status, Number.NaN),
    createTime: time(v.createTime),
    approveTime: time(v.approveTime),
    withdrawalTime: time(v.withdrawalTime),
    rejectReason: text(v.rejectReason),
    alipayNickName: text(v.alipayNickName),
  };
}

export interface Page<T> {
  total: number;
  list: T[];
}

/** A list reply's `data`; null when it carried none. */
export function decodePage<T>(data: unknown, item: (v: unknown) => T | null): Page<T> | null {
  if (!isRecord(data)) return null;
  const list = Array.isArray(data.list) ? data.list.map(item).filter((x): x is T => x !== null) : [];
  return { total: Math.max(0, num(data.total, 0)), list };
}
