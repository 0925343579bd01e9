/*
 * Turns a decoded statistics series into the description the chart view draws: a line for months
 * and weeks, horizontal bars for years. transFormChartData picks a template by type, clones it,
 * lets fillLine or fillHistory add the data and formatters, and sets the number font on Android.
 * The templates are shared by all calls and must stay unchanged, so every write goes to the clone.
 * They must also stay free of functions, because structuredClone throws on one; that is why
 * formatters are attached after cloning.
 */
import type { ChartOption } from '../../../platform/chart';
import { isAndroid } from '../../../platform/flavour';
import { NUMBER_FONT } from '../../../platform/fonts';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { statisticsDesign } from '../styles';
import { colors } from '../ui';
import { StaticType, type StatisticsSeries } from './types';

/**
 * The templates below call these while the module loads, so their sizes are worked out once and
 * not for each chart.
 */
const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

/** A line chart's value axis ends here unless some count is above it. */
export const LINE_AXIS_END = 4;

type Translate = (key: string) => string;
type Formatter = (params: unknown) => string;

type AxisLabel = {
  color: string;
  fontSize: number;
  lineHeight?: number;
  fontFamily?: string;
  formatter?: Formatter;
};

type Grid = {
  left: string;
  right: string;
  bottom: string;
  top: string;
  containLabel: boolean;
};

export type LineChartOption = {
  grid: Grid;
  xAxis: {
    type: 'category';
    name?: string;
    data: string[];
    axisTick: { show: boolean };
    axisLine: { lineStyle: { color: string } };
    axisLabel: AxisLabel;
  };
  yAxis: {
    type: 'value';
    min: number;
    /**
     * Optional because fillLine deletes it when a count is above LINE_AXIS_END, leaving the end of
     * the axis to the chart.
     */
    max?: number;
    minInterval: number;
    splitLine: { lineStyle: { type: 'dashed'; width: number } };
    axisLabel: AxisLabel;
  };
  series: [{ type: 'line'; data: number[]; color: string; showSymbol: boolean; symbolSize: number }];
  tooltip: {
    trigger: 'axis';
    axisPointer: { type: 'none' };
    backgroundColor: string;
    borderWidth: number;
    padding: number;
    textStyle: { color: string; fontSize: number; lineHeight: number };
    formatter?: Formatter;
  };
};

/**
 * The order must match the series' dimensions, since encode finds the amount and the year through
 * those names.
 */
export type HistoryRow = [amount: number, year: string];

export type BarChartOption = {
  grid: Grid;
  xAxis: { type: 'value'; show: boolean };
  yAxis: {
    type: 'category';
    axisTick: { show: boolean };
    axisLine: { lineStyle: { color: string } };
    axisLabel: AxisLabel;
  };
  series: [
    {
      type: 'bar';
      dimensions: ['amount', 'year'];
      encode: { x: 'amount'; y: 'year' };
      data: HistoryRow[];
      barWidth: string;
      itemStyle: { color: string; borderRadius: number[] };
      emphasis: { itemStyle: { color: string } };
      label: { show: boolean; position: 'right'; fontSize: number; color: string; formatter?: Formatter };
    },
  ];
};

/**
 * Both line templates refer to this one object. Cloning a template copies it too, so a formatter
 * set for weeks does not show up on months.
 */
const lineTooltip: LineChartOption['tooltip'] = {
  trigger: 'axis',
  axisPointer: { type: 'none' },
  backgroundColor: statisticsDesign.tooltip,
  borderWidth: 0,
  padding: s(5),
  textStyle: { color: statisticsDesign.tooltipText, fontSize: fs(12), lineHeight: fs(18) },
};

const monthTemplate: LineChartOption = {
  grid: { left: '0%', right: '3%', bottom: '3%', top: '3%', containLabel: true },
  xAxis: {
    type: 'category',
    name: 'date',
    data: [],
    axisTick: { show: false },
    axisLine: { lineStyle: { color: colors.N5 } },
    axisLabel: { color: colors.N2, fontSize: fs(10) },
  },
  yAxis: {
    type: 'value',
    min: 0,
    max: LINE_AXIS_END,
    minInterval: 1,
    splitLine: { lineStyle: { type: 'dashed', width: 0.5 } },
    axisLabel: { color: colors.N2, fontSize: s(10), lineHeight: s(12) },
  },
  series: [{ type: 'line', data: [], color: colors.C3, showSymbol: false, symbolSize: s(10) }],
  tooltip: lineTooltip,
};

/**
 * Unlike the month template this one gives the category axis no name.
 */
const weekTemplate: LineChartOption = {
  grid: { left: '0%', right: '3%', bottom: '3%', top: '3%', containLabel: true },
  xAxis: {
    type: 'category',
    data: [],
    axisTick: { show: false },
    axisLine: { lineStyle: { color: colors.N5 } },
    axisLabel: { color: colors.N2, fontSize: s(10), lineHeight: 7 },
  },
  yAxis: {
    type: 'value',
    min: 0,
    max: LINE_AXIS_END,
    minInterval: 1,
    splitLine: { lineStyle: { type: 'dashed', width: 0.5 } },
    axisLabel: { color: colors.N2, fontSize: s(10) },
  },
  series: [{ type: 'line', data: [], color: colors.C3, showSymbol: false, symbolSize: s(10) }],
  tooltip: lineTooltip,
};

const historyTemplate: BarChartOption = {
  grid: { left: '0%', right: '15%', bottom: '3%', top: '3%', containLabel: true },
  xAxis: { type: 'value', show: false },
  yAxis: {
    type: 'category',
    axisTick: { show: false },
    axisLine: { lineStyle: { color: colors.N5 } },
    axisLabel: { color: colors.N2, fontSize: fs(12) },
  },
  series: [
    {
      type: 'bar',
      dimensions: ['amount', 'year'],
      encode: { x: 'amount', y: 'year' },
      data: [],
      barWidth: '40%',
      itemStyle: { color: statisticsDesign.historyBar, borderRadius: [0, 3, 3, 0] },
      emphasis: { itemStyle: { color: statisticsDesign.historyBarStrong } },
      label: { show: true, position: 'right', fontSize: fs(14), color: statisticsDesign.historyBarStrong },
    },
  ],
};

/** The part of a week title before its first "-". */
export function weekLabel(title: string): string {
  // "12周-03.16-03.22" becomes "12周"; a title without a dash is kept whole.
  const dash = title.indexOf('-');
  return dash < 0 ? title : title.slice(0, dash);
}

/**
 * All five characters are replaced in a single pass, so the "&" of an inserted entity is not
 * escaped again.
 */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
// The tooltip box is HTML and the titles are the server's.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

interface PointParam {
  name?: unknown;
  value?: unknown;
}

/**
 * An axis tooltip hands over an array with one item per series, and these charts have one series.
 * Anything that is no object gives an empty record, so the callers can read its members without a
 * check.
 */
const firstParam = (params: unknown): PointParam => {
  const p = Array.isArray(params) ? params[0] : params;
  return p && typeof p === 'object' ? (p as PointParam) : {};
};
/**
 * Values other than text and numbers become empty text, so a missing count leaves a gap instead of
 * the word "undefined".
 */
const paramText = (v: unknown) => escapeHtml(typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Changes the given option in place, so it must be a clone. The data goes in first, because the
 * check for the axis end reads it back from the option: counts of 1 and 7 remove the maximum,
 * while 1 and 4 keep it.
 */
function fillLine(option: LineChartOption, series: StatisticsSeries, type: StaticType, t: Translate): void {
  // With a total under 1 the list is ignored, and the template's empty data and fixed axis end
  // remain.
  if (series.total >= 1) {
    const titles = series.list.map((e) => e.title);
    // The axis takes the shortened week titles, and the tooltip receives the same short text as
    // the point's name.
    option.xAxis.data = type === StaticType.WEEK ? titles.map(weekLabel) : titles;
    option.series[0].data = series.list.map((e) => e.count);
  }
  // The chart view picks the end once a count is above the fixed one.
  if (option.series[0].data.some((c) => c > LINE_AXIS_END)) delete option.yAxis.max;
  // A single point has no line to be seen by, so it gets a mark.
  option.series[0].showSymbol = series.total === 1;
  const installed = (count: unknown) =>
    `${t('installation:install_action')}${paramText(count)}${t('installation:install_unit')}`;
  option.tooltip.formatter =
    type === StaticType.WEEK
      ? (params) => {
          const p = firstParam(params);
          return `${paramText(p.name)}<br/>${installed(p.value)}`;
        }
      : (params) => {
          const p = firstParam(params);
          return `${paramText(p.name)}${t('installation:month')} | ${installed(p.value)}`;
        };
}

function fillHistory(option: BarChartOption, series: StatisticsSeries, t: Translate): void {
  // The first row sits at the bottom of the axis: reversed, the server's first entry is the top bar.
  if (series.total >= 1) option.series[0].data = series.list.map((e): HistoryRow => [e.count, e.title]).reverse();
  // The value of a bar is its whole row, such as [120, "2025"], so the label takes the first
  // element. A bare value is accepted as well.
  option.series[0].label.formatter = (params) => {
    const value = params && typeof params === 'object' ? (params as PointParam).value : undefined;
    const amount = Array.isArray(value) ? value[0] : value;
    return `${paramText(amount)}${t('installation:install_unit')}`;
  };
}

/** A series as the chart view's description, built on a fresh copy of its type's template. */
export function transFormChartData(
  series: StatisticsSeries,
  type: StaticType,
  t: Translate,
): LineChartOption | BarChartOption {
  const android = isAndroid();
  // Any type other than month and week falls through to the history bars.
  if (type === StaticType.MONTH || type === StaticType.WEEK) {
    const option = structuredClone(type === StaticType.MONTH ? monthTemplate : weekTemplate);
    fillLine(option, series, type, t);
    if (android) {
      option.xAxis.axisLabel.fontFamily = NUMBER_FONT;
      option.yAxis.axisLabel.fontFamily = NUMBER_FONT;
    }
    return option;
  }
  const option = structuredClone(historyTemplate);
  fillHistory(option, series, t);
  // Only the year axis needs the font, because the amount axis is hidden.
  if (android) option.yAxis.axisLabel.fontFamily = NUMBER_FONT;
  return option;
}

/** What a chart shows before its reply is in. */
export const EMPTY_CHART: ChartOption = {};
