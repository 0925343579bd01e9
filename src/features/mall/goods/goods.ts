import {
  isRecord,
  readBoolean,
  readEpochMs,
  readId,
  readListOf,
  readNumber,
  readNumberOr,
  readText,
  readTexts,
} from '../../../runtime/util/read';

export const GoodsType = { PHYSICAL: 1, COUPON: 2 } as const;

export const ActivityStatus = { NOT_START: 0, UNDERWAY: 1, FINISHED: 2 } as const;
export type ActivityStatus = (typeof ActivityStatus)[keyof typeof ActivityStatus];

export interface Goods {
  id: number | string;
  goodsName: string;
  goodsDesc: string;
  description: string;
  goodsPrimaryPicture: string;
  goodsPictureList: string[];
  cornerName: string;
  goodsDetail: string;
  integralPrice: number;
  store: number | null;
  userLimit: number;
  exchangeAble: boolean;
  goodsType: number | null;
  conditionGoodsNames: string[];
  startTime: number | null;
  endTime: number | null;
  serviceTime: number | null;
}

/** One goods record; null when it has no id to send back. */
export function decodeGoods(v: unknown): Goods | null {
  if (!isRecord(v)) return null;
  const id = readId(v.id);
  if (id === undefined) return null;
  return {
    id,
    goodsName: readText(v.goodsName),
    goodsDesc: readText(v.goodsDesc),
    description: readText(v.description),
    goodsPrimaryPicture: readText(v.goodsPrimaryPicture),
    goodsPictureList: readTexts(v.goodsPictureList),
    cornerName: readText(v.cornerName),
    goodsDetail: readText(v.goodsDetail),
    integralPrice: readNumberOr(v.integralPrice, 0),
    store: readNumber(v.store) ?? null,
    userLimit: readNumberOr(v.userLimit, 0),
    // Only an explicit true allows a redemption: a record without the member counts as the limit reached.
    exchangeAble: readBoolean(v.exchangeAble) === true,
    goodsType: readNumber(v.goodsType) ?? null,
    conditionGoodsNames: readTexts(v.conditionGoodsNames),
    // A time no date can hold is no time: the rule for a missing one applies.
    startTime: readEpochMs(v.startTime) ?? null,
    endTime: readEpochMs(v.endTime) ?? null,
    serviceTime: readEpochMs(v.serviceTime) ?? null,
  };
}

/** A list reply's `data`; null when it carried none (nothing changes then). */
export function decodeGoodsPage(data: unknown): { list: Goods[] } | null {
  if (!isRecord(data)) return null;
  return { list: readListOf(data.list, decodeGoods) };
}

export interface ActivityState {
  status: ActivityStatus;
  /** Milliseconds left of the current phase; 0 when finished. */
  countdown: number;
}

/** The window's state by the server's clock of the reply; the device clock plays no part. */
export function deriveActivity(g: Pick<Goods, 'serviceTime' | 'startTime' | 'endTime'>): ActivityState {
  const { serviceTime: s, startTime: a, endTime: b } = g;
  // Missing times: a zero count that moves on at once and ends finished.
  if (s === null || a === null || b === null) return { status: ActivityStatus.NOT_START, countdown: 0 };
  if (s < a) return { status: ActivityStatus.NOT_START, countdown: a - s };
  if (s <= b) return { status: ActivityStatus.UNDERWAY, countdown: b - s };
  return { status: ActivityStatus.FINISHED, countdown: 0 };
}

/** The next state when a count of `status` reaches zero; null when nothing changes. */
export function afterCountdown(status: ActivityStatus, endTime: number | null, now: number): ActivityState | null {
  if (status === ActivityStatus.NOT_START) {
    return { status: ActivityStatus.UNDERWAY, countdown: endTime === null ? 0 : endTime - now };
  }
  if (status === ActivityStatus.UNDERWAY) return { status: ActivityStatus.FINISHED, countdown: 0 };
  return null;
}

export interface CountdownParts {
  days: number;
  hh: string;
  mm: string;
  ss: string;
}

export function splitSeconds(n: number): CountdownParts {
  const v = Math.max(0, Math.trunc(n));
  const pad = (x: number) => (x < 10 ? `0${x}` : String(x));
  const days = Math.trunc(v / 86400);
  const h = Math.trunc((v - 86400 * days) / 3600);
  const m = Math.trunc((v - 86400 * days - 3600 * h) / 60);
  return { days, hh: pad(h), mm: pad(m), ss: pad(v - 86400 * days - 3600 * h - 60 * m) };
}
