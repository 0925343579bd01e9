import {
  isRecord,
  parseJsonText,
  readListOf,
  readNumber,
  readNumberOr,
  readRecord,
  readText,
  readTexts,
} from '../../runtime/util/read';
import type { AppealResult, InstallRecord, RecordListPage, ScannedDevice } from './types';

/** A device is known by its serial: a scan without one names no device, and the installer scans again. */
export function decodeScannedDevice(v: unknown): ScannedDevice | null {
  if (!isRecord(v)) return null;
  const sn = readText(v.sn);
  if (sn.trim() === '') return null;
  return { sn, model: readText(v.model), image: readText(v.image), pid: v.pid };
}

/**
 * The host's scan result: a JSON text (or, from some hosts, the record itself) whose `data` is the device,
 * or whose `nameValuePairs.data` is, as the Android host sends it.
 */
export function parseScanEvent(payload: unknown): ScannedDevice | null {
  const parsed = parseJsonText(payload);
  if (!isRecord(parsed)) return null;
  const holder = isRecord(parsed.nameValuePairs) ? parsed.nameValuePairs : parsed;
  return decodeScannedDevice(parseJsonText(holder.data));
}

/** The start parameter `scanResult`: the JSON text of the device itself. */
export function parseScanResultParam(param: unknown): ScannedDevice | null {
  return decodeScannedDevice(parseJsonText(param));
}

function appealResult(v: unknown): AppealResult {
  const n = readNumber(v);
  return n === 0 || n === 1 || n === -1 ? n : null;
}

export function decodeInstallRecord(v: unknown): InstallRecord | null {
  if (!isRecord(v)) return null;
  const id = readNumber(v.id);
  if (id === undefined) return null;
  return {
    id,
    scanTime: readNumberOr(v.scanTime, 0),
    status: readNumberOr(v.status, Number.NaN),
    image: readText(v.image),
    model: readText(v.model),
    sn: readText(v.sn),
    refuseReason: readText(v.refuseReason),
    integral: v.integral === null || v.integral === undefined ? null : readNumberOr(v.integral, 0),
    installImageList: readTexts(v.installImageList),
    comment: readText(v.comment),
    applyReason: readText(v.applyReason),
    applyResult: appealResult(v.applyResult),
  };
}

/** A list reply's `data`; null when the reply carried none (nothing changes then). */
export function decodeRecordPage(data: unknown): RecordListPage | null {
  if (!isRecord(data)) return null;
  return { total: Math.max(0, readNumberOr(data.total, 0)), list: readListOf(data.list, decodeInstallRecord) };
}

export function decodeServerTime(data: unknown): number | null {
  return readNumber(readRecord(data).serverTime) ?? null;
}

/** The late-scan months of the country rules; "3" when the reply holds no value. */
export function decodeRemedyMonths(data: unknown, fallback = '3'): string {
  return readText(readRecord(data).remedyRule) || fallback;
}
