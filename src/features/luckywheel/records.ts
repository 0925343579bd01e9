// Records of the lucky-wheel gateway replies, read defensively: wrong types fall back to empty values.

export type Id = number | string;

export interface WheelSector {
  areaNum: number;
  prizeName: string;
  prizeImageUrl: string;
}

export interface LuckyWheelInfo {
  id: Id | undefined;
  detailList: WheelSector[];
  consumeAmount: number | undefined;
}

export type DrawResult = 'THANKS_FOR_PARTICIPATING' | 'OBJECT' | 'PVN_INTEGRAL' | 'NOT_ENOUGH_INTEGRAL';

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

export interface Envelope {
  code: string;
  desc: string;
  data: unknown;
}

type Rec = Record<string, unknown>;

const asRecord = (v: unknown): Rec | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : undefined;
const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const asNumber = (v: unknown): number | undefined => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
};
const asId = (v: unknown): Id | undefined =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '') ? v : undefined;
const asTime = (v: unknown): number | string | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;

/** A reply or rejection value as an envelope; anything else (a transport failure) is undefined. */
export function readEnvelope(value: unknown): Envelope | undefined {
  const r = asRecord(value);
  if (!r || r.code === undefined || r.code === null) return undefined;
  return { code: String(r.code), desc: asText(r.desc), data: r.data };
}

export const isSuccess = (env: Envelope | undefined): boolean => env?.code === '100000';

/** Only code "100000" with a data record counts. */
export function successData(value: unknown): Rec | undefined {
  const env = readEnvelope(value);
  return isSuccess(env) ? asRecord(env?.data) : undefined;
}

export function readWheelInfo(data: Rec): LuckyWheelInfo {
  const list = Array.isArray(data.detailList) ? data.detailList : [];
  return {
    id: asId(data.id),
    detailList: list.map((item, i) => {
      const r = asRecord(item) ?? {};
      return {
        areaNum: asNumber(r.areaNum) ?? i + 1,
        prizeName: asText(r.prizeName),
        prizeImageUrl: asText(r.prizeImageUrl),
      };
    }),
    consumeAmount: asNumber(data.consumeAmount),
  };
}

export function readRemainCount(data: Rec): number | undefined {
  return asNumber(data.lotteryRemainCount);
}

export function drawResultOf(prizeType: unknown): DrawResult {
  switch (asNumber(prizeType)) {
    case 0:
      return 'THANKS_FOR_PARTICIPATING';
    case 1:
      return 'OBJECT';
    case 2:
      return 'PVN_INTEGRAL';
    default:
      return 'NOT_ENOUGH_INTEGRAL';
  }
}

export function readLotteryResult(data: Rec): LotteryResult {
  return {
    id: asId(data.id),
    prizeType: asNumber(data.prizeType),
    areaNum: asNumber(data.areaNum),
    prizeName: asText(data.prizeName),
    prizeImageUrl: asText(data.prizeImageUrl),
    lastReceiveTime: asTime(data.lastReceiveTime),
    drawResult: drawResultOf(data.prizeType),
  };
}

export const NOT_ENOUGH_POINTS_CODE = '700711';

/** The not-enough-points failure as the result the not-won dialog shows; undefined for other failures. */
export function notEnoughPointsResult(rejection: unknown): LotteryResult | undefined {
  const env = readEnvelope(rejection);
  if (env?.code !== NOT_ENOUGH_POINTS_CODE) return undefined;
  return { drawResult: 'NOT_ENOUGH_INTEGRAL', customerPoints: asNumber(asRecord(env.data)?.userAmount) ?? 0 };
}

export const isWin = (r: DrawResult | undefined): boolean => r === 'OBJECT' || r === 'PVN_INTEGRAL';

export function prizeStateOf(state: unknown): PrizeState {
  switch (asNumber(state)) {
    case 0:
      return 'NOT_RECEIVED';
    case 1:
      return 'RECEIVED';
    case 2:
      return 'DELIVERED';
    default:
      return 'EXPIRED';
  }
}

export function readAwardPage(data: Rec): { list: AwardRecord[]; total: number } {
  const list = Array.isArray(data.list) ? data.list : [];
  return {
    list: list.map((item) => {
      const r = asRecord(item) ?? {};
      return {
        id: asId(r.id),
        state: asNumber(r.state),
        prizeType: asNumber(r.prizeType),
        prizeName: asText(r.prizeName),
        prizeImageUrl: asText(r.prizeImageUrl),
        awardTime: asTime(r.awardTime),
        lastReceiveTime: asTime(r.lastReceiveTime),
      };
    }),
    total: asNumber(data.total) ?? 0,
  };
}

export function readLogistics(data: Rec): PrizeLogistics {
  return { logisticsRemark: asText(data.logisticsRemark), logisticsNo: asText(data.logisticsNo) };
}

/** The fields of a chosen delivery address the claim uses; undefined when the event carries none. */
export interface ChosenAddress {
  id: Id | undefined;
  shipper: string;
  tel: string;
  address: string;
  defaultMark: boolean;
}

export function readChosenAddress(payload: unknown): ChosenAddress | undefined {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  const r = asRecord(value);
  if (!r || Object.keys(r).length === 0) return undefined;
  return {
    id: asId(r.id),
    shipper: asText(r.shipper),
    tel: asText(r.tel),
    address: asText(r.address),
    defaultMark: r.defaultMark === true || r.defaultMark === 1 || r.defaultMark === '1',
  };
}
