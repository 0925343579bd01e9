/*
 * Checks the date arithmetic behind the wheels without rendering: which rows the bounds allow,
 * which row shows a date, and which date follows a settled row. Fixed dates stand in for now where
 * the result would depend on it, so the outcome does not change with the day the tests run.
 */
import { describe, expect, test } from 'vitest';
import { clampDate, dateAfterChange, dateColumns, dateIndices, initialDate, resolveBounds } from './dateWheels';

/**
 * Takes months from 1, as `ymd` returns them, while the column values count months from 0.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

// Like the callers: today as the latest date, ten years before as the earliest.
const NOW = d(2024, 6, 15, 10);
const bounds = resolveBounds(d(2014, 6, 15, 10), NOW);

describe('columns', () => {
  test('month mode lists the years of the bounds and only the months inside them', () => {
    const [years, months] = dateColumns('month', d(2024, 3, 1), bounds);
    expect(years.labels[0]).toBe('2014');
    expect(years.labels.at(-1)).toBe('2024');
    expect(months.labels).toEqual(['01', '02', '03', '04', '05', '06']);
    // 2014 is the lowest year, so its months start at June; 2019 touches neither bound and lists
    // all twelve.
    expect(dateColumns('month', d(2014, 8, 1), bounds)[1].labels[0]).toBe('06');
    expect(dateColumns('month', d(2019, 8, 1), bounds)[1].values).toHaveLength(12);
  });

  test('date mode lists the days of the month, cut at the bounds', () => {
    expect(dateColumns('date', d(2024, 2, 10), bounds)[2].labels.at(-1)).toBe('29');
    expect(dateColumns('date', d(2023, 2, 10), bounds)[2].labels.at(-1)).toBe('28');
    expect(dateColumns('date', d(2024, 6, 3), bounds)[2].labels.at(-1)).toBe('15');
    expect(dateColumns('date', d(2014, 6, 20), bounds)[2].labels[0]).toBe('15');
  });

  test('each wheel stands on the part of the date', () => {
    const value = d(2020, 11, 30);
    // 2020 − 2014 = 6, November is row 10 and day 30 is row 29.
    expect(dateIndices(dateColumns('date', value, bounds), value)).toEqual([6, 10, 29]);
  });
});

describe('dateAfterChange', () => {
  // `index` is a row, not a value. In the earliest-date case December 2014 lists June to December,
  // so row 0 is June; June 1 lies before the minimum and becomes June 15. In the shrinking case
  // January 31 moves to February 2020, which has 29 days.
  test.each([
    ['the month wheel keeps the year', 'month', d(2020, 3, 1), 1, 7, [2020, 8, 1]],
    ['a day past the new month shrinks to its end', 'date', d(2020, 1, 31), 1, 1, [2020, 2, 29]],
    ['a year after the latest date is held at it', 'date', d(2023, 12, 20), 0, 10, [2024, 6, 15]],
    ['a month before the earliest date is held at it', 'month', d(2014, 12, 1), 1, 0, [2014, 6, 15]],
    ['a row the wheel lacks leaves the date', 'date', d(2020, 3, 1), 2, 99, [2020, 3, 1]],
  ] as const)('%s', (_, mode, value, column, index, expected) => {
    expect(ymd(dateAfterChange(mode, value, column, index, bounds))).toEqual(expected);
  });

  test('keeps the time of day', () => {
    expect(dateAfterChange('date', d(2020, 3, 1, 13), 2, 4, bounds).getHours()).toBe(13);
  });
});

describe('start and bounds', () => {
  test('the date, else the default date, else now, held within the bounds', () => {
    expect(ymd(initialDate(d(2020, 1, 1), d(2021, 1, 1), bounds, NOW))).toEqual([2020, 1, 1]);
    expect(ymd(initialDate(undefined, d(2021, 1, 1), bounds, NOW))).toEqual([2021, 1, 1]);
    // An invalid Date counts as absent, so the search falls through to NOW.
    expect(ymd(initialDate(new Date(Number.NaN), undefined, bounds, NOW))).toEqual([2024, 6, 15]);
    expect(ymd(initialDate(d(2030, 1, 1), undefined, bounds, NOW))).toEqual([2024, 6, 15]);
  });

  test('missing bounds lie ten years around now; a minimum after the maximum collapses onto it', () => {
    const open = resolveBounds(undefined, undefined, NOW);
    expect(ymd(open.min)).toEqual([2014, 6, 15]);
    expect(ymd(open.max)).toEqual([2034, 6, 15]);
    // Both bounds become 2025-01-01, so a date from 2000 is raised to it.
    const crossed = resolveBounds(d(2025, 1, 1), d(2020, 1, 1));
    expect(ymd(clampDate(d(2000, 1, 1), crossed))).toEqual([2025, 1, 1]);
  });
});
