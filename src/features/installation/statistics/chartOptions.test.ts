/*
 * Checks the chart descriptions from server-shaped data onwards: each case goes through
 * decodeSeries and transFormChartData, so number reading and chart building are tested together.
 * Most cases inspect the resulting object or call its formatters directly, while one lets the real
 * chart library render the history bars to SVG. The template cases check that descriptions share
 * no state and that the axis font follows the platform flavour.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { loadChartLibrary } from '../../../platform/chart';
import { NUMBER_FONT } from '../../../platform/fonts';
import { t } from '../ui';
import { type BarChartOption, type LineChartOption, transFormChartData, weekLabel } from './chartOptions';
import { decodeSeries } from './decode';
import { StaticType } from './types';

// Fetched while the file loads: a first import of the library takes seconds on a busy machine, and that
// is no part of what a test measures.
const lib = await loadChartLibrary();

/**
 * The assertion after decodeSeries holds because the cases pass objects; anything that is no
 * record would decode to null.
 */
const line = (data: unknown, type = StaticType.MONTH) =>
  transFormChartData(decodeSeries(data)!, type, t) as LineChartOption;
const bars = (data: unknown) => transFormChartData(decodeSeries(data)!, StaticType.HISTROY, t) as BarChartOption;
/**
 * Titles are the positions counted from 1, so entries(9, 9) is titled "1" and "2".
 */
const entries = (...counts: unknown[]) => counts.map((count, i) => ({ title: String(i + 1), count }));

describe('line chart descriptions', () => {
  test.each([
    ['all counts of 4 or less: the axis ends at 4', entries(1, 4, 0), 4],
    ['one count of 7: the chart picks the end', entries(1, 7), undefined],
    ['a count as numeric text is a number, for the end too', entries('2', '12'), undefined],
    ['no entries: the axis ends at 4', [], 4],
  ])('%s', (_name, list, end) => {
    const option = line({ total: list.length, list });
    // A count of exactly 4 keeps the fixed end, since only a count above it removes the maximum.
    expect(option.yAxis.max).toBe(end);
    expect(option.yAxis).toMatchObject({ min: 0, minInterval: 1 });
    expect(option.series[0].data.every((v) => typeof v === 'number')).toBe(true);
  });

  test('categories and values follow the server order; points are marked only for a single entry', () => {
    const many = line({ total: 3, list: [{ title: '3', count: '5' }, ...entries(1, 2)] });
    expect(many.xAxis.data).toEqual(['3', '1', '2']);
    expect(many.series[0].data).toEqual([5, 1, 2]);
    expect(many.series[0].showSymbol).toBe(false);
    // The mark depends on the total, not on the list's length; a line through one point would
    // otherwise show nothing.
    expect(line({ total: 1, list: entries(3) }).series[0].showSymbol).toBe(true);
  });

  test('a total under 1 leaves the chart empty whatever the list holds', () => {
    const option = line({ total: 0, list: entries(9) });
    expect(option.xAxis.data).toEqual([]);
    expect(option.series[0].data).toEqual([]);
    expect(option.yAxis.max).toBe(4);
  });

  test('the month tooltip names the month and the count', () => {
    const option = line({ total: 1, list: [{ title: '3', count: 12 }] });
    // The formatter gets an array here, as the chart library passes one for a tooltip triggered by
    // the axis.
    expect(option.tooltip.formatter?.([{ name: '3', value: 12 }])).toBe('3月 | 安装12台');
    expect(option.xAxis.name).toBe('date');
  });

  test('a week shows the part of its title before the first "-", in the axis and the tooltip', () => {
    const option = line(
      {
        total: 2,
        list: [
          { title: '12周-03.16-03.22', count: 1 },
          { title: 'W13', count: 0 },
        ],
      },
      StaticType.WEEK,
    );
    expect(option.xAxis.data).toEqual(['12周', 'W13']);
    expect(option.xAxis.name).toBeUndefined();
    expect(option.tooltip.formatter?.([{ name: '12周', value: 1 }])).toBe('12周<br/>安装1台');
  });

  test('server text in the tooltip is not markup', () => {
    // The formatter reads the name from its parameters, so the markup has to be escaped there and
    // not in the axis data.
    const option = line({ total: 1, list: [{ title: '<img src=x>', count: 1 }] });
    expect(option.tooltip.formatter?.([{ name: '<img src=x>', value: 1 }])).toBe('&lt;img src=x&gt;月 | 安装1台');
  });
});

describe('history chart description', () => {
  test('rows come in the reverse of the server order, so the first year is the top bar', () => {
    const option = bars({
      total: 3,
      list: [{ title: '2026', count: 96 }, { title: '2025', count: '128' }, { title: '2024' }],
    });
    // The entry without a count becomes 0, and the text "128" becomes a number. Each row holds the
    // amount first and the year second.
    expect(option.series[0].data).toEqual([
      [0, '2024'],
      [128, '2025'],
      [96, '2026'],
    ]);
    expect(option.series[0].label.formatter?.({ value: [120, '2025'] })).toBe('120台');
    expect(option).not.toHaveProperty('tooltip');
  });

  test('the chart library draws the years top down in the server order, each labelled with its amount', () => {
    // jsdom has no canvas to measure text with.
    lib.setPlatformAPI({ measureText: (text = '') => ({ width: text.length * 7 }) });
    // Server-side SVG rendering needs no element, but then the width and height must be given.
    const chart = lib.init(null, null, { renderer: 'svg', ssr: true, width: 300, height: 120 });
    chart.setOption(
      bars({
        total: 3,
        list: [
          { title: '2026', count: 9 },
          { title: '2025', count: 30 },
          { title: '2024', count: 4 },
        ],
      }),
    );
    const svg = chart.renderToSVGString();
    chart.dispose();
    // Reads the vertical offset from the transform of the element holding the text. A text that is
    // not found gives NaN, on which the order checks below fail.
    const rowOf = (text: string) =>
      Number(new RegExp(`translate\\([\\d.]+ ([\\d.]+)\\)"[^>]*>${text}<`).exec(svg)?.[1]);
    expect(rowOf('2026')).toBeLessThan(rowOf('2025'));
    expect(rowOf('2025')).toBeLessThan(rowOf('2024'));
    // Equal offsets show that the amount belongs to the bar of its own year.
    expect(rowOf('30台')).toBe(rowOf('2025'));
  });
});

describe('templates', () => {
  // The module is removed after each case so that a flavour set in one does not reach the next.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).QJPlatform;
  });

  test('a description never changes the next one built', () => {
    // Counts of 9 delete the axis maximum on this copy, so the 4 expected below also proves that
    // the template kept its own.
    const first = line({ total: 2, list: entries(9, 9) });
    first.xAxis.data.push('x');
    first.tooltip.textStyle.color = 'red';
    const next = line({ total: 0, list: [] });
    expect(next.xAxis.data).toEqual([]);
    expect(next.yAxis.max).toBe(4);
    expect(next.tooltip.textStyle.color).toBe('#fff');
  });

  test.each([
    [true, NUMBER_FONT],
    [false, undefined],
  ])('android %s: axis label font %s', (android, font) => {
    // Setting the flavour just before building is enough, because transFormChartData asks for the
    // platform on every call.
    Object.assign(NativeModules, { QJPlatform: { flavour: android ? 'android' : 'ios' } });
    const month = line({ total: 0, list: [] });
    expect([month.xAxis.axisLabel.fontFamily, month.yAxis.axisLabel.fontFamily]).toEqual([font, font]);
    expect(bars({ total: 0, list: [] }).yAxis.axisLabel.fontFamily).toBe(font);
  });
});

// A dash in first place leaves an empty label, and of several dashes the first one cuts.
test.each([
  ['12周-03.16', '12周'],
  ['a-b-c', 'a'],
  ['no dash', 'no dash'],
  ['-lead', ''],
])('week label of %s', (title, label) => {
  expect(weekLabel(title)).toBe(label);
});
