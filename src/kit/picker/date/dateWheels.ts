import dayjs, { type Dayjs } from 'dayjs';

/** `date`: year, month and day wheels; `month`: year and month; `year`: the year alone. */
export type DatePickerMode = 'date' | 'month' | 'year';

export interface DateBounds {
  min: Date;
  max: Date;
}

export interface DateColumn {
  /** Year, month counted from 0, or day of the month, per row. */
  values: number[];
  labels: string[];
}

const BOUND_YEARS = 10;

const isValidDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/** Bounds as given, ten years either side of now where one is missing; a minimum after the maximum collapses onto it. */
export function resolveBounds(
  minDate: Date | undefined,
  maxDate: Date | undefined,
  now: Date = new Date(),
): DateBounds {
  const min = isValidDate(minDate) ? minDate : dayjs(now).subtract(BOUND_YEARS, 'year').startOf('day').toDate();
  const max = isValidDate(maxDate) ? maxDate : dayjs(now).add(BOUND_YEARS, 'year').endOf('day').toDate();
  return min.getTime() > max.getTime() ? { min, max: min } : { min, max };
}

export function clampDate(date: Date, { min, max }: DateBounds): Date {
  if (date.getTime() < min.getTime()) return min;
  if (date.getTime() > max.getTime()) return max;
  return date;
}

/** The date the wheels start on: `date`, else `defaultDate`, else now, within the bounds. */
export function initialDate(
  date: Date | undefined,
  defaultDate: Date | undefined,
  bounds: DateBounds,
  now: Date = new Date(),
): Date {
  const first = [date, defaultDate].find(isValidDate) ?? now;
  return clampDate(first, bounds);
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, k) => from + k);
const pad = (n: number): string => String(n).padStart(2, '0');

/** The wheels for a date: only rows inside the bounds, the months and days of the date's own year and month. */
export function dateColumns(mode: DatePickerMode, value: Date, { min, max }: DateBounds): DateColumn[] {
  const v = dayjs(value);
  const lo = dayjs(min);
  const hi = dayjs(max);
  const years = range(lo.year(), hi.year());
  const columns: DateColumn[] = [{ values: years, labels: years.map(String) }];
  if (mode === 'year') return columns;

  const atLowYear = v.year() === lo.year();
  const atHighYear = v.year() === hi.year();
  const months = range(atLowYear ? lo.month() : 0, atHighYear ? hi.month() : 11);
  columns.push({ values: months, labels: months.map((m) => pad(m + 1)) });
  if (mode === 'month') return columns;

  const atLowMonth = atLowYear && v.month() === lo.month();
  const atHighMonth = atHighYear && v.month() === hi.month();
  const days = range(atLowMonth ? lo.date() : 1, atHighMonth ? hi.date() : v.daysInMonth());
  columns.push({ values: days, labels: days.map(pad) });
  return columns;
}

const partsOf = (d: Dayjs): number[] => [d.year(), d.month(), d.date()];

/** The row of each wheel that shows the date. */
export function dateIndices(columns: readonly DateColumn[], value: Date): number[] {
  const parts = partsOf(dayjs(value));
  return columns.map((column, c) => Math.max(0, column.values.indexOf(parts[c])));
}

/**
 * The date after wheel `column` settled on row `index`: the other parts stay, the day shrinks to the
 * new month's length and the result stays within the bounds.
 */
export function dateAfterChange(
  mode: DatePickerMode,
  value: Date,
  column: number,
  index: number,
  bounds: DateBounds,
): Date {
  const columns = dateColumns(mode, value, bounds);
  const picked = columns[column]?.values[index];
  if (picked === undefined) return value;
  const [year, month, day] = partsOf(dayjs(value));
  const parts = [year, month, day];
  parts[column] = picked;
  const firstOfMonth = dayjs(value).date(1).year(parts[0]).month(parts[1]);
  const next = firstOfMonth.date(Math.min(parts[2], firstOfMonth.daysInMonth()));
  return clampDate(next.toDate(), bounds);
}
