export const MINUTE_CYCLE = 60;

/** Hours run 0 to 11 with `use12Hours` (there is no half-day column), else 0 to 23. */
export function hourCycle(use12Hours: boolean | undefined): number {
  return use12Hours ? 12 : 24;
}

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "00" to the cycle's last value, three times end to end, so the wheel turns a full cycle either way. */
export function loopLabels(cycle: number): string[] {
  const once = Array.from({ length: cycle }, (_, n) => twoDigits(n));
  return [...once, ...once, ...once];
}

/** The cycle of each column of a time picker: hours and minutes, or hours, minutes and seconds. */
export function timeCycles(use12Hours: boolean | undefined, timeMode: string | undefined): number[] {
  const hours = hourCycle(use12Hours);
  if (timeMode === 'hms') return [hours, MINUTE_CYCLE, MINUTE_CYCLE];
  if (timeMode === 'hm') return [hours, MINUTE_CYCLE];
  return [];
}

/** The cycles of a time range: start hour, start minute, end hour, end minute. */
export function rangeCycles(use12Hours: boolean | undefined): number[] {
  const hours = hourCycle(use12Hours);
  return [hours, MINUTE_CYCLE, hours, MINUTE_CYCLE];
}

/** A value brought into its column; one outside it becomes the nearest valid value. */
export function clampValue(value: number | undefined, cycle: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(cycle - 1, Math.max(0, Math.round(value)));
}

/** The wheel index of a value: the same entry in the middle copy. */
export function wheelIndexOf(value: number | undefined, cycle: number): number {
  return clampValue(value, cycle) + cycle;
}

/** The value of the entry at a wheel index, whichever copy it lies in. */
export function valueAtWheelIndex(index: number, cycle: number): number {
  return ((index % cycle) + cycle) % cycle;
}

/** The values, one per cycle, each brought into its column. */
export function timeValuesOf(values: readonly number[] | undefined, cycles: readonly number[]): number[] {
  return cycles.map((cycle, c) => clampValue(values?.[c], cycle));
}

/** The values after the wheel of column `column` settled on `index`. */
export function settleTime(
  values: readonly number[],
  cycles: readonly number[],
  column: number,
  index: number,
): number[] {
  const next = timeValuesOf(values, cycles);
  if (column in next) next[column] = valueAtWheelIndex(index, cycles[column]);
  return next;
}

/** Hour and minute texts in reading order; right-to-left reads minutes first. */
export function timeParts(hour: number, minute: number, isRTL: boolean | undefined): [string, string, string] {
  const h = twoDigits(hour);
  const m = twoDigits(minute);
  return isRTL ? [m, ':', h] : [h, ':', m];
}
