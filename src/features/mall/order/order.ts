import dayjs from 'dayjs';
import {
  type Id,
  isRecord,
  readId,
  readListOf,
  readNumber,
  readRecord,
  readText,
  readTexts,
  readTime,
} from '../../../runtime/util/read';
import type { DeliveryAddress } from '../address/types';

// One redemption order as the order screens read it.

export interface OrderGoodsLine {
  goodsType: number | null;
  goodsName: string;
  /** Points per item. */
  goodsPrice: number;
  goodsPrimaryPicture: string;
  count: number | null;
}

/** The order's copy of its delivery address. */
export type OrderAddress = Pick<
  DeliveryAddress,
  'shipper' | 'tel' | 'province' | 'city' | 'area' | 'street' | 'address'
>;

export const CouponCodeStatus = { USABLE: 0, USED: 1, EXPIRED: 2 } as const;

export interface CouponCode {
  code: string;
  status: number | null;
}

export interface CouponInfo {
  receiveBeginTime: number | null;
  receiveEndTime: number | null;
  thresholdDesc: string;
}

export interface ExchangeOrder {
  id: Id | null;
  orderCode: string;
  /** Epoch milliseconds or a date-time text. */
  exchangeTime: number | string | null;
  count: number | null;
  totalPrice: number | null;
  orderDetailInfo: OrderGoodsLine;
  integralOrderAddress: OrderAddress;
  logistics: string;
  codeList: CouponCode[];
  couponInfo: CouponInfo;
  conditionGoodsNames: string[];
}

function decodeGoodsLine(v: unknown): OrderGoodsLine {
  const r = readRecord(v);
  return {
    goodsType: readNumber(r.goodsType) ?? null,
    goodsName: readText(r.goodsName),
    goodsPrice: readNumber(r.goodsPrice) ?? 0,
    goodsPrimaryPicture: readText(r.goodsPrimaryPicture),
    count: readNumber(r.count) ?? null,
  };
}

function decodeOrderAddress(v: unknown): OrderAddress {
  const r = readRecord(v);
  return {
    shipper: readText(r.shipper),
    tel: readText(r.tel),
    province: readText(r.province),
    city: readText(r.city),
    area: readText(r.area),
    street: readText(r.street),
    address: readText(r.address),
  };
}

function decodeCouponCode(v: unknown): CouponCode | null {
  if (!isRecord(v)) return null;
  const code = readText(v.code);
  return code === '' ? null : { code, status: readNumber(v.status) ?? null };
}

/** A time that counts: a positive number of milliseconds. */
const readMillis = (v: unknown): number | null => {
  const n = readNumber(v);
  return n !== undefined && n > 0 ? n : null;
};

/** The order of a reply (or of a route parameter); null when there is none. */
export function decodeOrder(data: unknown): ExchangeOrder | null {
  if (!isRecord(data)) return null;
  const info = readRecord(data.couponInfo);
  return {
    id: readId(data.id) ?? null,
    orderCode: readText(data.orderCode),
    exchangeTime: readTime(data.exchangeTime) ?? null,
    count: readNumber(data.count) ?? null,
    totalPrice: readNumber(data.totalPrice) ?? null,
    orderDetailInfo: decodeGoodsLine(data.orderDetailInfo),
    integralOrderAddress: decodeOrderAddress(data.integralOrderAddress),
    logistics: readText(data.logistics),
    codeList: readListOf(data.codeList, decodeCouponCode),
    couponInfo: {
      receiveBeginTime: readMillis(info.receiveBeginTime),
      receiveEndTime: readMillis(info.receiveEndTime),
      thresholdDesc: readText(info.thresholdDesc),
    },
    conditionGoodsNames: readTexts(data.conditionGoodsNames),
  };
}

export const emptyOrder = (): ExchangeOrder => decodeOrder({}) as ExchangeOrder;

/** Shown in place of a time or a figure the order does not have. */
export const MISSING = '--';

export const MINUTES = 'YYYY-MM-DD HH:mm';
export const SECONDS = 'YYYY-MM-DD HH:mm:ss';

/** A time of the order in local time; one it lacks, or one that does not read as a time, is "--". */
export function formatOrderTime(value: number | string | null, pattern: string): string {
  if (value === null) return MISSING;
  // A text of digits is milliseconds too.
  const millis = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  const time = dayjs(millis);
  return time.isValid() ? time.format(pattern) : MISSING;
}

/** A figure of the order, or "--" when it has none. */
export const figureText = (n: number | null): string => (n === null ? MISSING : String(n));
