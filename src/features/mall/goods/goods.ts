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

type Json = Record<string, unknown>;
const isRecord = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const numOrNull = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(text).filter(Boolean) : []);

export function decodeGoods(v: unknown): Goods | null {
  if (!isRecord(v)) return null;
  const id = typeof v.id === 'number' || typeof v.id === 'string' ? v.id : null;
  if (id === null) return null;
  return {
    id,
    goodsName: text(v.goodsName),
    goodsDesc: text(v.goodsDesc),
    description: text(v.description),
    goodsPrimaryPicture: text(v.goodsPrimaryPicture),
    goodsPictureList: texts(v.goodsPictureList),
    cornerName: text(v.cornerName),
    goodsDetail: text(v.goodsDetail),
    integralPrice: numOrNull(v.integralPrice) ?? 0,
    store: numOrNull(v.store),
    userLimit: numOrNull(v.userLimit) ?? 0,
    exchangeAble: v.exchangeAble !== false,
    goodsType: numOrNull(v.goodsType),
    conditionGoodsNames: texts(v.conditionGoodsNames),
    startTime: numOrNull(v.startTime),
    endTime: numOrNull(v.endTime),
    serviceTime: numOrNull(v.serviceTime),
  };
}

/** A list reply's `data`; null when it carried none (nothing changes then). */
export function decodeGoodsPage(data: unknown): { list: Goods[] } | null {
  if (!isRecord(data)) return null;
  const list = Array.isArray(data.list) ? data.list.map(decodeGoods).filter((g): g is Goods => g !== null) : [];
  return { list };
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
