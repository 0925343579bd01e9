import { isRecord, parseJsonText } from '../util/read';

/**
 * A host scan event: a JSON text (from some hosts the record itself) whose `data` is the scan, or whose
 * `nameValuePairs.data` is, as the Android host sends it. Null when the event is no such record.
 */
export function readScanEvent(payload: unknown): { data: unknown } | null {
  const parsed = parseJsonText(payload);
  if (!isRecord(parsed)) return null;
  const holder = isRecord(parsed.nameValuePairs) ? parsed.nameValuePairs : parsed;
  return { data: holder.data };
}
