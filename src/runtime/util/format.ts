import dayjs from 'dayjs';

export type Amount = number | string | null | undefined;

// A plain decimal text may be shown as it came; other numeric forms are written out by Number.
const DECIMAL_TEXT = /^[+-]?\d*\.?\d*$/;

/** Comma-free amount text; anything that is not a finite number counts as 0. */
function amountText(amount: Amount): string {
  if (amount === null || amount === undefined) return '0';
  const text = String(amount).replace(/,/g, '').trim();
  const value = Number(text);
  if (text === '' || !Number.isFinite(value)) return '0';
  return DECIMAL_TEXT.test(text) ? text : String(value);
}

/** Thousands separators, optional "￥" and, by default, exactly two decimals. */
export function moneyType(amount: Amount, withSign = false, twoDecimals = true): string {
  const text = amountText(amount);
  const written = twoDecimals ? Number(text).toFixed(2) : text;
  const point = written.indexOf('.');
  const whole = point < 0 ? written : written.slice(0, point);
  const fraction = point < 0 ? '' : written.slice(point + 1);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const body = fraction ? `${grouped}.${fraction}` : grouped;
  return withSign ? `￥${body}` : body;
}

export function padNumber(value: number, width = 2): string {
  const text = String(value);
  if (text.length >= width) return text;
  return String(10 ** width + value).slice(1);
}

export interface TimeParts {
  d: number;
  h: number;
  m: number;
  s: number;
}

/** Splits a countdown in seconds into days, hours, minutes and seconds. */
export function transferTimeToMap(seconds: number): TimeParts {
  return {
    d: Math.trunc(seconds / 86400),
    h: Math.trunc((seconds % 86400) / 3600),
    m: Math.trunc((seconds % 3600) / 60),
    s: Math.trunc(seconds % 60),
  };
}

/** Callers show this where a time is missing; a value that is no number gets it too. */
export const NO_TIME = '--';

/** Milliseconds since the epoch, written in the device's time zone (to the second unless told). */
export function utcTimeStampToLocalTime(
  timestamp: number | string | null | undefined,
  format = 'YYYY-MM-DD HH:mm:ss',
): string {
  if (timestamp === null || timestamp === undefined || String(timestamp).trim() === '') return NO_TIME;
  const ms = Number(timestamp);
  if (!Number.isFinite(ms)) return NO_TIME;
  const time = dayjs(ms);
  return time.isValid() ? time.format(format) : NO_TIME;
}

/** A record's time: the gateway sends 0 (or nothing) for a time it does not have, shown as no time. */
export function recordTimeText(timestamp: number | string | null | undefined): string {
  const ms = Number(timestamp);
  return timestamp === null || timestamp === undefined || !(ms > 0) ? NO_TIME : utcTimeStampToLocalTime(timestamp);
}

const KB = 1024;
const MB = 1048576;

export function formatFileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0KB';
  if (bytes < MB) return `${(bytes / KB).toFixed(2)}KB`;
  return `${(bytes / MB).toFixed(2)}MB`;
}

/** Leading zeros, then the last `width` characters: 123 at width 2 is "23". */
export function prefixZero(value: number | string, width = 2): string {
  return `${'0'.repeat(Math.max(width - 1, 0))}${value}`.slice(-width);
}
