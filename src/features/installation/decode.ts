import type { AppealResult, InstallRecord, RecordListPage, ScannedDevice } from './types';

type Json = Record<string, unknown>;

const isRecord = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const num = (v: unknown, fallback: number): number => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};

export function decodeScannedDevice(v: unknown): ScannedDevice | null {
  if (!isRecord(v)) return null;
  return { sn: text(v.sn), model: text(v.model), image: text(v.image), pid: v.pid };
}

function parseJson(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch {
    return null;
  }
}

/**
 * The host's scan result: a JSON text (or, from some hosts, the record itself) whose `data` is the device,
 * or whose `nameValuePairs.data` is, as the Android host sends it.
 */
export function parseScanEvent(payload: unknown): ScannedDevice | null {
  const parsed = parseJson(payload);
  if (!isRecord(parsed)) return null;
  const holder = isRecord(parsed.nameValuePairs) ? parsed.nameValuePairs : parsed;
  return decodeScannedDevice(parseJson(holder.data));
}

/** The start parameter `scanResult`: the JSON text of the device itself. */
export function parseScanResultParam(param: unknown): ScannedDevice | null {
  return decodeScannedDevice(parseJson(param));
}

function appealResult(v: unknown): AppealResult {
  if (v === null || v === undefined || v === '') return null;
  const n = num(v, Number.NaN);
  return n === 0 || n === 1 || n === -1 ? n : null;
}

export function decodeInstallRecord(v: unknown): InstallRecord | null {
  if (!isRecord(v)) return null;
  const id = num(v.id, Number.NaN);
  if (!Number.isFinite(id)) return null;
  return {
    id,
    scanTime: num(v.scanTime, 0),
    status: num(v.status, Number.NaN),
    image: text(v.image),
    model: text(v.model),
    sn: text(v.sn),
    refuseReason: text(v.refuseReason),
    integral: v.integral === null || v.integral === undefined ? null : num(v.integral, 0),
    installImageList: Array.isArray(v.installImageList) ? v.installImageList.map(text).filter(Boolean) : [],
    comment: text(v.comment),
    applyReason: text(v.applyReason),
    applyResult: appealResult(v.applyResult),
  };
}

/** A list reply's `data`; null when the reply carried none (nothing changes then). */
export function decodeRecordPage(data: unknown): RecordListPage | null {
  if (!isRecord(data)) return null;
  const list = Array.isArray(data.list)
    ? data.list.map(decodeInstallRecord).filter((r): r is InstallRecord => r !== null)
    : [];
  return { total: Math.max(0, num(data.total, 0)), list };
}

export function decodeServerTime(data: unknown): number | null {
  if (!isRecord(data)) return null;
  const t = num(data.serverTime, Number.NaN);
  return Number.isFinite(t) ? t : null;
}

/** The late-scan months of the country rules; "3" when the reply holds no value. */
export function decodeRemedyMonths(data: unknown, fallback = '3'): string {
  if (!isRecord(data)) return fallback;
  const v = data.remedyRule;
  if (v === null || v === undefined || v === '') return fallback;
  return text(v) || fallback;
}
