/*
 * Turns loosely typed gateway replies into fixed record shapes and maps numeric codes to named
 * results and states. Each reader takes the reply's fields through the shared read helpers, so a
 * bad field costs only that field and not the whole reply. The code mappers send unknown values to
 * their last case. The functions keep no state and can be called in any order.
 */
import {
  isRecord,
  parseJsonText,
  type Rec,
  readId,
  readList,
  readNumber,
  readRecord,
  readText,
  readTime,
} from '../../runtime/util/read';

// Records of the lucky-wheel gateway replies, read defensively: wrong types fall back to empty values.

export type { Id } from '../../runtime/util/read';

import type { Id } from '../../runtime/util/read';

export interface WheelSector {
  areaNum: number;
  prizeName: string;
  prizeImageUrl: string;
}

/**
 * An id of 0 is kept as a real id, so test for undefined and not for truthiness.
 */
export interface LuckyWheelInfo {
  id: Id | undefined;
  detailList: WheelSector[];
  consumeAmount: number | undefined;
}

export type DrawResult = 'THANKS_FOR_PARTICIPATING' | 'OBJECT' | 'PVN_INTEGRAL' | 'NOT_ENOUGH_INTEGRAL';

/**
 * Only `drawResult` is certain: a refusal fills just that and `customerPoints`, while a normal
 * draw leaves `customerPoints` out.
 */
export interface LotteryResult {
  id?: Id;
  prizeType?: number;
  areaNum?: number;
  prizeName?: string;
  prizeImageUrl?: string;
  lastReceiveTime?: number | string;
  drawResult: DrawResult;
  customerPoints?: number;
}

export type PrizeState = 'NOT_RECEIVED' | 'RECEIVED' | 'DELIVERED' | 'EXPIRED';

/**
 * `state` stays the raw number here; `prizeStateOf` names it when a row is drawn.
 */
export interface AwardRecord {
  id: Id | undefined;
  state: number | undefined;
  prizeType: number | undefined;
  prizeName: string;
  prizeImageUrl: string;
  awardTime: number | string | undefined;
  lastReceiveTime: number | string | undefined;
}

export interface PrizeLogistics {
  logisticsRemark: string;
  logisticsNo: string;
}

export function readWheelInfo(data: Rec): LuckyWheelInfo {
  return {
    id: readId(data.id),
    detailList: readList(data.detailList).map((item, i) => {
      // An entry that is no record still yields a sector. Dropping it would shift the index that
      // stands in for a missing `areaNum`.
      const r = readRecord(item);
      return {
        areaNum: readNumber(r.areaNum) ?? i + 1,
        prizeName: readText(r.prizeName),
        prizeImageUrl: readText(r.prizeImageUrl),
      };
    }),
    consumeAmount: readNumber(data.consumeAmount),
  };
}

export function readRemainCount(data: Rec): number | undefined {
  // Undefined means the count was unreadable, which differs from a count of 0.
  return readNumber(data.lotteryRemainCount);
}

export function drawResultOf(prizeType: unknown): DrawResult {
  switch (readNumber(prizeType)) {
    case 0:
      return 'THANKS_FOR_PARTICIPATING';
    case 1:
      return 'OBJECT';
    case 2:
      return 'PVN_INTEGRAL';
    // Takes 3 as well as missing, unreadable and unknown types, so a new prize type shows as this
    // result until it gets a case.
    default:
      return 'NOT_ENOUGH_INTEGRAL';
  }
}

export function readLotteryResult(data: Rec): LotteryResult {
  return {
    id: readId(data.id),
    prizeType: readNumber(data.prizeType),
    areaNum: readNumber(data.areaNum),
    prizeName: readText(data.prizeName),
    prizeImageUrl: readText(data.prizeImageUrl),
    lastReceiveTime: readTime(data.lastReceiveTime),
    drawResult: drawResultOf(data.prizeType),
  };
}

export const NOT_ENOUGH_POINTS_CODE = '700711';

/** The not-enough-points refusal as the result the not-won dialog shows. */
export function notEnoughPointsResult(refusalData: unknown): LotteryResult {
  // A refusal without a readable `userAmount` gives 0 points.
  return { drawResult: 'NOT_ENOUGH_INTEGRAL', customerPoints: readNumber(readRecord(refusalData).userAmount) ?? 0 };
}

/**
 * An undefined result counts as no win.
 */
export const isWin = (r: DrawResult | undefined): boolean => r === 'OBJECT' || r === 'PVN_INTEGRAL';

export function prizeStateOf(state: unknown): PrizeState {
  switch (readNumber(state)) {
    case 0:
      return 'NOT_RECEIVED';
    case 1:
      return 'RECEIVED';
    case 2:
      return 'DELIVERED';
    // Unknown codes such as -1 or 5, and a missing state, count as expired, so they never offer a
    // claim.
    default:
      return 'EXPIRED';
  }
}

export function readAwardPage(data: Rec): { list: AwardRecord[]; total: number } {
  return {
    list: readList(data.list).map((item) => {
      // Unreadable entries stay in the list as rows with empty fields; nothing is filtered out.
      const r = readRecord(item);
      return {
        id: readId(r.id),
        state: readNumber(r.state),
        prizeType: readNumber(r.prizeType),
        prizeName: readText(r.prizeName),
        prizeImageUrl: readText(r.prizeImageUrl),
        awardTime: readTime(r.awardTime),
        lastReceiveTime: readTime(r.lastReceiveTime),
      };
    }),
    total: readNumber(data.total) ?? 0,
  };
}

export function readLogistics(data: Rec): PrizeLogistics {
  return { logisticsRemark: readText(data.logisticsRemark), logisticsNo: readText(data.logisticsNo) };
}

/** The fields of a chosen delivery address the claim uses; undefined when the event carries none. */
export interface ChosenAddress {
  id: Id | undefined;
  shipper: string;
  tel: string;
  province: string;
  city: string;
  /** The address book calls it `area`. */
  district: string;
  /** The detail line. */
  address: string;
  /**
   * Set by true, 1 or '1' only; the text 'true' leaves it false.
   */
  defaultMark: boolean;
}

/**
 * Accepts the address as a record or as JSON text.
 */
export function readChosenAddress(payload: unknown): ChosenAddress | undefined {
  const r = parseJsonText(payload);
  if (!isRecord(r) || Object.keys(r).length === 0) return undefined;
  return {
    id: readId(r.id),
    shipper: readText(r.shipper),
    tel: readText(r.tel),
    province: readText(r.province),
    city: readText(r.city),
    district: readText(r.area),
    address: readText(r.address),
    defaultMark: r.defaultMark === true || r.defaultMark === 1 || r.defaultMark === '1',
  };
}
