/*
 * Pins the text that the formatting helpers give for money, countdowns, times and file sizes,
 * mostly as tables of input and expected output. The edge rows matter most: missing or unreadable
 * input must give a fixed fallback, not "NaN". The time tests change the process time zone and
 * must put it back.
 */
import { afterEach, describe, expect, test } from 'vitest';
import {
  formatFileSize,
  moneyType,
  NO_TIME,
  padNumber,
  prefixZero,
  recordTimeText,
  transferTimeToMap,
  utcTimeStampToLocalTime,
} from './format';

describe('moneyType', () => {
  // With `twoDecimals` off the cleaned text is kept as it came, so '1234.50' keeps its last zero
  // and '1,234,567.891' gets commas in the whole part only. With it on, `toFixed(2)` rounds
  // 1234.567 to 1,234.57. The -123 row guards against a comma right after the minus sign.
  test.each([
    [1234567, true, '1,234,567.00'],
    [1234.5, false, '1,234.5'],
    ['1,234', true, '1,234.00'],
    [999, false, '999'],
    [0, true, '0.00'],
    [undefined, false, '0'],
    [1000, true, '1,000.00'],
    [1234.567, true, '1,234.57'],
    ['1234.50', false, '1,234.50'],
    ['1,234,567.891', false, '1,234,567.891'],
    [123, true, '123.00'],
    ['', true, '0.00'],
    [null, false, '0'],
    ['abc', true, '0.00'],
    ['abc', false, '0'],
    [Number.NaN, true, '0.00'],
    [Number.POSITIVE_INFINITY, false, '0'],
    [-1234567, true, '-1,234,567.00'],
    [-123, false, '-123'],
  ])('%s with two decimals %s gives %s', (amount, twoDecimals, expected) => {
    expect(moneyType(amount, false, twoDecimals)).toBe(expected);
  });

  test('defaults to two decimals without the sign, and the sign goes in front', () => {
    expect(moneyType(1000)).toBe('1,000.00');
    expect(moneyType(1234.5, true)).toBe('￥1,234.50');
    expect(moneyType(undefined, true, false)).toBe('￥0');
  });
});

describe('countdown parts', () => {
  // Padding adds the value to a power of ten and drops the leading 1: 7 at width 3 is 1007, then
  // "007". Text already wide enough comes back uncut, so 123 stays "123".
  test.each([
    [5, 2, '05'],
    [0, 2, '00'],
    [123, 2, '123'],
    [7, 3, '007'],
    [12, 2, '12'],
  ])('padNumber(%d, %d) is %s', (value, width, expected) => {
    expect(padNumber(value, width)).toBe(expected);
  });

  test('padNumber pads to two by default', () => {
    expect(padNumber(9)).toBe('09');
  });

  // The second row is 90061 seconds: one day leaves 3661, which is one hour, one minute and one
  // second. Fractions are cut, not rounded, so 59.9 seconds show as 59.
  test.each([
    [59, { d: 0, h: 0, m: 0, s: 59 }],
    [86400 + 3600 + 60 + 1, { d: 1, h: 1, m: 1, s: 1 }],
    [3 * 86400 + 23 * 3600 + 59 * 60 + 59.9, { d: 3, h: 23, m: 59, s: 59 }],
    [0, { d: 0, h: 0, m: 0, s: 0 }],
  ])('transferTimeToMap(%d)', (seconds, expected) => {
    expect(transferTimeToMap(seconds)).toEqual(expected);
  });
});

describe('utcTimeStampToLocalTime', () => {
  const originalTz = process.env.TZ;
  const inZone = (zone: string, run: () => void) => {
    process.env.TZ = zone;
    run();
  };

  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted.
    if (originalTz === undefined) delete process.env.TZ;
    else process.env.TZ = originalTz;
  });

  // Zero is a real time here, the epoch itself. `Date.UTC` counts months from 0, so month 1 is
  // February.
  test.each([
    ['Asia/Shanghai', 0, '1970-01-01 08:00:00'],
    ['UTC', 0, '1970-01-01 00:00:00'],
    ['America/New_York', 0, '1969-12-31 19:00:00'],
    ['Asia/Shanghai', '1700000000123', '2023-11-15 06:13:20'],
    ['UTC', Date.UTC(2024, 1, 29, 23, 5, 9), '2024-02-29 23:05:09'],
  ])('in %s, %s is %s', (zone, value, expected) => {
    inZone(zone, () => expect(utcTimeStampToLocalTime(value)).toBe(expected));
  });

  test.each([['abc'], [''], [null], [undefined], [Number.NaN]])('%s is no time', (value) => {
    expect(utcTimeStampToLocalTime(value)).toBe(NO_TIME);
  });
});

describe('recordTimeText', () => {
  // Unlike `utcTimeStampToLocalTime`, zero and negative values mean no time here; 'abc' becomes
  // NaN, which fails the `> 0` test as well.
  test.each([
    [0, NO_TIME],
    ['0', NO_TIME],
    [-1, NO_TIME],
    ['', NO_TIME],
    [null, NO_TIME],
    [undefined, NO_TIME],
    ['abc', NO_TIME],
    [Date.UTC(2024, 1, 29, 23, 5, 9), '2024-02-29 23:05:09'],
    [String(Date.UTC(2024, 1, 29, 23, 5, 9)), '2024-02-29 23:05:09'],
  ])('%s is %s', (value, shown) => {
    const zone = process.env.TZ;
    process.env.TZ = 'UTC';
    // The assertion may throw, so the zone is restored in `finally`.
    try {
      expect(recordTimeText(value)).toBe(shown);
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

describe('formatFileSize', () => {
  // The unit is chosen before rounding: 1048575 bytes is one short of a megabyte, so it stays in
  // KB and rounds up to 1024.00KB.
  test.each([
    [0, '0KB'],
    [-5, '0KB'],
    [500, '0.49KB'],
    [1536, '1.50KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [5.5 * 1048576, '5.50MB'],
    [Number.NaN, '0KB'],
  ])('%d bytes is %s', (bytes, expected) => {
    expect(formatFileSize(bytes)).toBe(expected);
  });
});

describe('prefixZero', () => {
  // Here a long value loses its front: 123 at width 2 becomes "0123" and then "23", where
  // `padNumber` would keep "123".
  test.each([
    [5, 2, '05'],
    [12, 2, '12'],
    [123, 2, '23'],
    [0, 2, '00'],
    ['7', 3, '007'],
  ])('prefixZero(%s, %d) is %s', (value, width, expected) => {
    expect(prefixZero(value, width)).toBe(expected);
  });

  test('pads to two by default', () => {
    expect(prefixZero(0)).toBe('00');
  });
});
