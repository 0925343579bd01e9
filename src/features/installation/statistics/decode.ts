/*
 * Turns untyped statistics replies into typed values and formats the yearly count. Data that is no
 * record gives null, while unreadable numbers inside a record fall back to 0.
 */
import { moneyType } from '../../../runtime/util/format';
import { isRecord, readListOf, readNumberOr, readText } from '../../../runtime/util/read';
import type { InstallStatistics, StatisticsEntry, StatisticsSeries } from './types';

export function decodeStatistics(data: unknown): InstallStatistics | null {
  if (!isRecord(data)) return null;
  return {
    installationQuantity: readNumberOr(data.installationQuantity, 0),
    // The ring has no place outside 0..100.
    percentage: Math.min(100, Math.max(0, readNumberOr(data.percentage, 0))),
  };
}

/**
 * Null marks an item that is no record, and such items are left out of the list.
 */
function decodeEntry(v: unknown): StatisticsEntry | null {
  if (!isRecord(v)) return null;
  return { title: readText(v.title), count: readNumberOr(v.count, 0) };
}

export function decodeSeries(data: unknown): StatisticsSeries | null {
  if (!isRecord(data)) return null;
  return { total: readNumberOr(data.total, 0), list: readListOf(data.list, decodeEntry) };
}

export const MAX_SHOWN_COUNT = 999999;

/** The year's count as shown: grouped by three, capped at 999,999. */
export function installationCountText(quantity: number | null | undefined): string {
  // The fallback comes before the cap, so an absent count shows as "0".
  return moneyType(Math.min(quantity ?? 0, MAX_SHOWN_COUNT), false, false);
}
