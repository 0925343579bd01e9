/*
 * Mounts the statistics screen with the request module and the chart view replaced, and checks
 * what the screen asks for and what it hands to each chart. Replies are looked up by name in a
 * table that is refilled before each test, so a test only overrides the ones it is about. Decoding
 * and chart building are not replaced, so the expected options show their work on the raw replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../../kit/LProvider';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { deferred, envelope, refused, ok as reply } from '../../../test/replies';
import type { BarChartOption, LineChartOption } from './chartOptions';
import { InstallStatisticsIndex } from './InstallStatisticsIndex';

type Reply = () => Promise<unknown>;
const ok = (data: unknown) => () => reply(data);

// Plain functions, not spies: a spy that returns a rejected promise reports it as unhandled.
const api = {
  calls: [] as [string, unknown][],
  replies: {} as Record<string, Reply>,
};
/**
 * The call is noted before the reply is made, so requests that fail or stay pending are counted
 * too. For the stage charts the type code itself is the name, which is why the table has the keys
 * month and week.
 */
const answer = (name: string, arg: unknown) => {
  api.calls.push([name, arg]);
  return api.replies[name]();
};
// Vitest moves this call above the imports. That works with the constants above because answer is
// reached only when a request is made, long after they are set.
vi.mock('./api', () => ({
  apiGetStatistics: (data?: unknown) => answer('statistics', data),
  apiGetStatisticsStage: (typeCode: string) => answer(typeCode, typeCode),
  apiGetStatisticsYears: (limit: number) => answer('years', limit),
}));

// What each chart view was last handed; jsdom has no layout to draw in.
const charts = vi.hoisted(() => new Map<string, { option: unknown; height: number }>());
vi.mock('../../../platform/chart', async () => {
  const { View } = await import('react-native');
  return {
    ChartView: ({ option, height, testID }: { option: unknown; height: number; testID: string }) => {
      charts.set(testID, { option, height });
      return <View testID={testID} />;
    },
  };
});
/**
 * An entry outlives its chart: after a switch the map still holds the last option of the unmounted
 * one. Whether a chart is on screen has to be asked of the DOM.
 */
const lineOf = (id: string) => charts.get(id)?.option as LineChartOption;

const month = { total: 3, list: [1, 2, 3].map((m) => ({ title: String(m), count: m })) };
/**
 * The counts mix text and number on purpose of the decoding check: '2' and 0 come out as 2 and 0,
 * and '1周-01.01' is cut to '1周' for the axis.
 */
const week = {
  total: 2,
  list: [
    { title: '1周-01.01', count: '2' },
    { title: '2周-01.08', count: 0 },
  ],
};
/**
 * Newest year first; the bar chart is expected to show them the other way round, 2025 before 2026.
 */
const years = {
  total: 2,
  list: [
    { title: '2026', count: 5 },
    { title: '2025', count: 9 },
  ],
};

function mount() {
  const { navigation } = fakeNavigation();
  render(
    <LProvider>
      <InstallStatisticsIndex navigation={navigation} route={{ name: 'InstallStatisticsIndex', params: {} }} />
    </LProvider>,
  );
  return navigation;
}
/**
 * An empty async act lets replies that are already resolved run through their handlers and the
 * screen render again before the test goes on.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  api.calls = [];
  charts.clear();
  api.replies = {
    statistics: ok({ installationQuantity: 12345, percentage: 33.5 }),
    month: ok(month),
    week: ok(week),
    years: ok(years),
  };
});

describe('installation statistics screen', () => {
  test('four requests at mount fill the count, the ring and the three charts', async () => {
    mount();
    // Checked before any reply is handled, so none of the four requests waits for another. The 3
    // is the number of years asked for.
    expect(api.calls).toEqual([
      ['statistics', undefined],
      ['month', 'month'],
      ['years', 3],
      ['week', 'week'],
    ]);
    await settle();
    expect(screen.getByTestId('statistics-count').textContent).toBe('12,345');
    expect(screen.getByTestId('percentage-ring-number').textContent).toBe('33.5');
    expect(lineOf('statistics-month-chart').xAxis.data).toEqual(['1', '2', '3']);
    expect(charts.get('statistics-month-chart')?.height).toBe(200);
    const history = charts.get('statistics-history-chart')!;
    expect(history.height).toBe(120);
    expect((history.option as BarChartOption).series[0].data).toEqual([
      [9, '2025'],
      [5, '2026'],
    ]);
  });

  // Both stage replies came at mount, so the count of four calls must stay the same after
  // switching there and back.
  test('the switch swaps month and week charts without asking again', async () => {
    mount();
    await settle();
    fireEvent.click(screen.getByTestId('statistics-week'));
    expect(screen.queryByTestId('statistics-month-chart')).toBeNull();
    expect(lineOf('statistics-week-chart').xAxis.data).toEqual(['1周', '2周']);
    expect(lineOf('statistics-week-chart').series[0].data).toEqual([2, 0]);
    fireEvent.click(screen.getByTestId('statistics-month'));
    expect(screen.queryByTestId('statistics-week-chart')).toBeNull();
    expect(lineOf('statistics-month-chart').series[0].data).toEqual([1, 2, 3]);
    expect(api.calls).toHaveLength(4);
  });

  test('each reply shows as it arrives; a failed or logged-out one leaves its part as it started', async () => {
    const monthReply = deferred();
    api.replies.statistics = () => refused('200500', '出错了');
    api.replies.month = () => monthReply.promise;
    // This reply carries full data under a code for a lapsed login. The history chart must stay
    // empty all the same, so the data alone is not enough to fill it.
    api.replies.years = () => Promise.resolve(envelope('110008', years, '登录已失效'));
    mount();
    await settle();
    expect(screen.getByTestId('statistics-count').textContent).toBe('0');
    expect(screen.getByTestId('percentage-ring-number').textContent).toBe('0');
    expect(charts.get('statistics-history-chart')?.option).toEqual({});
    expect(charts.get('statistics-month-chart')?.option).toEqual({});
    fireEvent.click(screen.getByTestId('statistics-week'));
    expect(lineOf('statistics-week-chart').xAxis.data).toEqual(['1周', '2周']);
    fireEvent.click(screen.getByTestId('statistics-month'));
    // The month reply comes only now, after the others have settled and the switch has been to
    // week and back, and it still fills its chart.
    await act(async () => monthReply.resolve(envelope('100000', month)));
    expect(lineOf('statistics-month-chart').xAxis.data).toEqual(['1', '2', '3']);
  });

  test('the header link opens the installation records', async () => {
    const navigation = mount();
    await settle();
    fireEvent.click(screen.getByTestId('statistics-go-record'));
    // The screen passes only the route name; the empty params and the pop option are added by
    // RouterHelper.
    expect(navigation.navigate).toHaveBeenCalledWith('InstallRecordIndex', {}, { pop: true });
  });
});
