import type { RouteArgs } from '../../runtime/shell/navigationTypes';
import type { PointParamList } from '../../runtime/shell/routes/pointParams';
import { moneyType } from '../../runtime/util/format';
import { type Id, isRecord, readId, readListOf, readNumber, readNumberOr, readText } from '../../runtime/util/read';

/** A bill tab's key in the screen's per-tab state. */
export enum PointType {
  OBTAINED = 0,
  REDEEM = 1,
}

export const POINT_TABS = [
  { labelKey: 'point:bill_point_income_tab', key: PointType.OBTAINED, billType: 1 },
  { labelKey: 'point:bill_points_expenditure_tab', key: PointType.REDEEM, billType: 0 },
] as const;

/** The server's bill type is the opposite number of the tab key. */
export function billTypeOf(tab: PointType): number {
  return tab === PointType.OBTAINED ? 1 : 0;
}

export interface PointBillEntry {
  type: number;
  businessType: number;
  goodsType: number;
  /** Passed on to the detail screen as received. */
  id: Id | null;
  orderCode: string;
  goodsName: string;
  integral: number | string | null;
  time: number | null;
  outerModel: string;
  sn: string;
}

export interface PointBillPage {
  total: number;
  list: PointBillEntry[];
}

/** An amount as it came, decimals and all; null when it is no number. */
function readAmount(v: unknown): number | string | null {
  if (readNumber(v) === undefined) return null;
  return typeof v === 'string' ? v.trim() : (v as number);
}

export function decodeBillEntry(v: unknown): PointBillEntry | null {
  if (!isRecord(v)) return null;
  return {
    type: readNumberOr(v.type, Number.NaN),
    businessType: readNumberOr(v.businessType, Number.NaN),
    goodsType: readNumberOr(v.goodsType, Number.NaN),
    id: readId(v.id) ?? null,
    orderCode: readText(v.orderCode),
    goodsName: readText(v.goodsName),
    integral: readAmount(v.integral),
    time: readNumber(v.time) ?? null,
    outerModel: readText(v.outerModel),
    sn: readText(v.sn),
  };
}

/** Null when the reply carried no `list`: nothing changes then. */
export function decodeBillPage(data: unknown): PointBillPage | null {
  if (!isRecord(data) || !Array.isArray(data.list)) return null;
  return { total: Math.max(0, readNumberOr(data.total, 0)), list: readListOf(data.list, decodeBillEntry) };
}

/** The balance as the server sends it; null when the reply holds none. */
export function decodeBalance(data: unknown): number | string | null {
  return isRecord(data) ? readAmount(data.integral) : null;
}

export const isSpending = (entry: PointBillEntry): boolean => entry.type === 0;

const EARNING_LABELS: Record<number, string> = {
  1: 'point:device_scan',
  2: 'point:device_scan',
  3: 'installation:device_install',
  4: 'point:mine_value_added_plan_rebates',
  5: 'point:activity_inviting_new_people',
  6: 'point:activity_improve_personal_information_title',
  7: 'point:home_big_wheel_lottery_title',
  8: 'deviceUnBind:point_complete_account_registration_title',
  9: 'deviceUnBind:point_bind_primary_agents_title',
  10: 'deviceUnBind:complete_first_installation',
  11: 'deviceUnBind:comments_in_sales_news',
  12: 'deviceUnBind:likes_in_sales_news',
  13: 'deviceUnBind:shares_in_sales_news',
};

/** The text key heading an entry; null when the entry shows its amount alone. */
export function billLabelKey(entry: PointBillEntry): string | null {
  if (isSpending(entry)) {
    if (entry.businessType === 0) return 'point:integral_exchange';
    if (entry.businessType === 7) return 'point:home_big_wheel_lottery_title';
    return null;
  }
  return EARNING_LABELS[entry.businessType] ?? null;
}

/**
 * Thousands grouped, decimals as they came; one sign: a spending is "-", an earning "+" unless its amount
 * is itself negative (a correction).
 */
export function billAmountText(entry: PointBillEntry): string {
  const written = moneyType(entry.integral ?? 0, false, false);
  const negative = written.startsWith('-');
  const size = written.replace(/^[+-]/, '');
  return `${isSpending(entry) || negative ? '-' : '+'}${size}`;
}

type BillRoute = 'ExchangeDetail' | 'CouponsExchangeDetail' | 'InstallRecordDetail' | 'ValueAddedDetail';

export type BillLink = { [N in BillRoute]: { route: N; params: PointParamList[N] } }[BillRoute];

/** The link as navigator arguments: each route with its own parameters. */
export function billLinkArgs(link: BillLink): RouteArgs<PointParamList, BillRoute> {
  return [link.route, link.params] as RouteArgs<PointParamList, BillRoute>;
}

/** The detail screen behind an entry; null for entries that ignore taps. */
export function billLink(entry: PointBillEntry): BillLink | null {
  if (isSpending(entry)) {
    if (entry.businessType !== 0) return null;
    const route = entry.goodsType === 1 ? 'ExchangeDetail' : 'CouponsExchangeDetail';
    return { route, params: { id: entry.id, orderCode: entry.orderCode } };
  }
  if (entry.businessType === 3) return { route: 'InstallRecordDetail', params: { id: entry.id, source: 'obtained' } };
  if (entry.businessType === 4) {
    return { route: 'ValueAddedDetail', params: { id: entry.id, integral: entry.integral } };
  }
  return null;
}

export interface DetailRow {
  /** Null: the value stands alone. */
  titleKey: string | null;
  value: string;
  testID: string;
}

/** The title/value rows under an earning entry's heading. */
export function earningRows(entry: PointBillEntry, time: string): DetailRow[] {
  const bt = entry.businessType;
  if (bt >= 4 && bt <= 13) {
    const titleKey = bt === 8 || bt === 9 ? null : 'point:mine_rebates_time_title';
    return [{ titleKey, value: time, testID: 'time' }];
  }
  return [
    { titleKey: 'point:device_model', value: entry.outerModel, testID: 'model' },
    { titleKey: 'point:device_seq', value: entry.sn, testID: 'sn' },
    {
      titleKey: bt === 3 ? 'installation:install_time' : 'point:device_online_time',
      value: time,
      testID: 'time',
    },
  ];
}
