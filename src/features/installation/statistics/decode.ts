import { moneyType } from '../../../runtime/util/format';
import type { InstallStatistics, StatisticsEntry, StatisticsSeries } from './types';

type Json = Record<string, unknown>;

const isRecord = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const num = (v: unknown): number => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** A reply's `data` when the gateway said yes; the log-out codes resolve too and carry nothing to use. */
export function successData(reply: unknown): unknown {
  return isRecord(reply) && reply.code === '100000' ? reply.data : undefined;
}

export function decodeStatistics(data: unknown): InstallStatistics | null {
  if (!isRecord(data)) return null;
  return {
    installationQuantity: num(data.installationQuantity),
    // The ring has no place outside 0..100.
    percentage: Math.min(100, Math.max(0, num(data.percentage))),
  };
}

function decodeEntry(v: unknown): StatisticsEntry | null {
  if (!isRecord(v)) return null;
  return { title: text(v.title), count: num(v.count) };
}

export function decodeSeries(data: unknown): StatisticsSeries | null {
  if (!isRecord(data)) return null;
  const list = Array.isArray(data.list)
    ? data.list.map(decodeEntry).filter((e): e is StatisticsEntry => e !== null)
    : [];
  return { total: num(data.total), list };
}

export const MAX_SHOWN_COUNT = 999999;

/** The year's count as shown: grouped by three, capped at 999,999. */
export function installationCountText(quantity: number | null | undefined): string {
  return moneyType(Math.min(quantity ?? 0, MAX_SHOWN_COUNT), false, false);
}
