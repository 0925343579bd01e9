import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { PerformanceProfiler, type RenderPassReport } from '../../platform/profiler';
import { fakeNavigation } from '../../test/fakeNavigation';
import { deferred, envelope, ok as okReply, type TestEnvelope as Reply, refused } from '../../test/replies';
import { earlyAccountLoads } from './accountLoads';
import type { PointListQuery } from './api';
import { PointsAccountScreen } from './PointsAccountScreen';

interface Pending {
  query: PointListQuery;
  resolve(v: Reply): void;
  reject(): void;
}

// Plain functions, not spies: a spy returning a rejected promise is reported as unhandled.
const api = {
  lists: [] as Pending[],
  balance: okReply({ integral: 1234.5 }) as Promise<unknown>,
  balanceCalls: 0,
};
vi.mock('./api', () => ({
  apiGetMyPoint: () => {
    api.balanceCalls += 1;
    return api.balance;
  },
  apiGetPointList: (query: PointListQuery) =>
    new Promise<Reply>((resolve, reject) => api.lists.push({ query, resolve, reject: () => reject() })),
}));

vi.mock('react-native', async (importOriginal) =>
  (await import('../../test/flatListStub')).withDrawnFlatList(await importOriginal<typeof import('react-native')>()),
);

const entries = (n: number, type: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    type,
    businessType: type === 0 ? 7 : 9,
    integral: 10,
    time: 0,
  }));
const ok = (total: number, list: unknown[]): Reply => envelope('100000', { total, list });
const nav = () => fakeNavigation({ canGoBack: false }).navigation;

const reports: RenderPassReport[] = [];

function mount(containerKey = 'k') {
  return render(
    <PerformanceProfiler onReportPrepared={(r) => reports.push(r)} bootStartedAt={0}>
      <LProvider>
        <PointsAccountScreen navigation={nav()} route={{ name: 'PointsAccountScreen', params: { containerKey } }} />
      </LProvider>
    </PerformanceProfiler>,
  );
}

async function answer(reply: Reply | 'fail') {
  const next = api.lists.find((p) => !('done' in p));
  if (!next) throw new Error('no request in flight');
  Object.assign(next, { done: true });
  await act(async () => {
    if (reply === 'fail') next.reject();
    else next.resolve(reply);
  });
}

// The list's own end and pull events, as scrolling and pulling fire them.
const endReached = () => act(() => fireEvent.click(screen.getByTestId('points-bill-list-scroll-end')));
const pull = () => act(() => fireEvent.click(screen.getByTestId('points-bill-list-pull')));
const items = () => screen.queryAllByTestId(/^bill-item-\d+$/);
const queries = () => api.lists.map((p) => p.query);
const overlay = () => screen.queryByTestId('page-container-overlay');

beforeEach(() => {
  api.lists = [];
  api.balanceCalls = 0;
  api.balance = okReply({ integral: 1234.5 });
  reports.length = 0;
});

describe('points account', () => {
  test('an income bill of 45 pages by 20 and then stops asking', async () => {
    mount();
    await answer(ok(45, entries(20, 1)));
    expect(screen.getByTestId('points-balance').textContent).toBe('1234.5');
    endReached();
    expect(screen.getByTestId('points-bill-loading')).toBeTruthy();
    // A second end while the page is in flight asks for nothing.
    endReached();
    await answer(ok(45, entries(20, 1, 20)));
    endReached();
    await answer(ok(45, entries(5, 1, 40)));
    // The list draws only its first rows; the footer tells the cache is complete.
    expect(screen.getByTestId('points-bill-end').textContent).toBe('- 已经到底啦 -');
    endReached();
    expect(queries()).toEqual([
      { type: 1, start: 0, limit: 20 },
      { type: 1, start: 20, limit: 20 },
      { type: 1, start: 40, limit: 20 },
    ]);
  });

  test('the profiler hears of the screen once the first page is in', async () => {
    mount();
    expect(overlay()).toBeTruthy();
    expect(reports).toHaveLength(0);
    await answer(ok(1, entries(1, 1)));
    expect(overlay()).toBeNull();
    expect(reports).toEqual([expect.objectContaining({ destinationScreen: 'PointsAccountScreen', interactive: true })]);
  });

  test('tabs keep their own entries; an empty tab asks again when chosen', async () => {
    mount();
    await answer(ok(2, entries(2, 1)));
    fireEvent.click(screen.getByTestId('points-tab-expenditure'));
    expect(overlay()).toBeTruthy();
    await answer(ok(0, []));
    expect(screen.getByTestId('points-bill-empty').textContent).toContain('暂无记录');
    fireEvent.click(screen.getByTestId('points-tab-income'));
    expect(items()).toHaveLength(2);
    expect(api.lists).toHaveLength(2);
    fireEvent.click(screen.getByTestId('points-tab-expenditure'));
    await answer(ok(1, entries(1, 0)));
    expect(screen.getByTestId('bill-item-amount-0').textContent).toBe('-10');
    expect(queries().map((q) => q.type)).toEqual([1, 0, 0]);
  });

  test('a reply is filed under the tab it was asked for', async () => {
    mount();
    fireEvent.click(screen.getByTestId('points-tab-expenditure'));
    // The income page is still in flight; the expenditure page goes out beside it.
    await answer(ok(3, entries(3, 1)));
    expect(items()).toHaveLength(0);
    await answer(ok(1, entries(1, 0)));
    expect(items()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('points-tab-income'));
    expect(items()).toHaveLength(3);
  });

  test('a failed first load shows neither entries nor the empty view, and a refresh asks again', async () => {
    mount();
    await answer('fail');
    expect(items()).toHaveLength(0);
    expect(screen.queryByTestId('points-bill-empty')).toBeNull();
    expect(screen.queryByTestId('points-bill-end')).toBeNull();
    endReached();
    expect(api.lists).toHaveLength(1);
    pull();
    expect(overlay()).toBeNull();
    await answer(ok(1, entries(1, 1)));
    expect(items()).toHaveLength(1);
  });

  test('a refresh replaces only the active tab and keeps the balance', async () => {
    mount();
    await answer(ok(2, entries(2, 1)));
    fireEvent.click(screen.getByTestId('points-tab-expenditure'));
    await answer(ok(1, entries(1, 0)));
    fireEvent.click(screen.getByTestId('points-tab-income'));
    pull();
    // The old rows stay until the reply.
    expect(items()).toHaveLength(2);
    await answer(ok(1, entries(1, 1, 100)));
    expect(items()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('points-tab-expenditure'));
    expect(items()).toHaveLength(1);
    expect(queries().at(-1)).toEqual({ type: 1, start: 0, limit: 20 });
    expect(screen.getByTestId('points-balance').textContent).toBe('1234.5');
  });

  test('a failed refresh keeps the old rows, shows no footer and asks again on the next choice', async () => {
    mount();
    await answer(ok(2, entries(2, 1)));
    pull();
    await answer('fail');
    expect(items()).toHaveLength(2);
    expect(screen.queryByTestId('points-bill-end')).toBeNull();
    endReached();
    expect(api.lists).toHaveLength(2);
    fireEvent.click(screen.getByTestId('points-tab-income'));
    await answer(ok(3, entries(3, 1)));
    expect(items()).toHaveLength(3);
    expect(queries().at(-1)).toEqual({ type: 1, start: 0, limit: 20 });
  });

  test('the card shows a placeholder until the balance comes', async () => {
    const pending = deferred();
    api.balance = pending.promise;
    mount();
    expect(screen.getByTestId('points-balance').textContent).toBe('--');
    await act(async () => pending.resolve(envelope('100000', { integral: 0 })));
    expect(screen.getByTestId('points-balance').textContent).toBe('0');
  });

  test('a balance reply without data shows no figure, and the rules open and close', async () => {
    api.balance = refused('110008');
    mount();
    await answer(ok(0, []));
    expect(screen.getByTestId('points-balance').textContent).toBe('--');
    fireEvent.click(screen.getByTestId('points-rule'));
    expect(screen.getByTestId('point-rule-text').textContent).toContain('14、本活动与苹果公司无关。');
  });

  test('loads started as the container opens are taken by its account screen once, and another asks for its own', async () => {
    api.balance = okReply({ integral: 7 });
    const balances = () => api.balanceCalls;
    void earlyAccountLoads.start('early');
    void earlyAccountLoads.start('early');
    expect([balances(), api.lists.length]).toEqual([1, 1]);
    // The reply lands before the screen is drawn: it shows at once, with nothing asked again.
    await answer(ok(1, entries(1, 1)));
    const first = mount('early');
    expect(screen.getByTestId('points-balance').textContent).toBe('7');
    expect(items()).toHaveLength(1);
    expect(overlay()).toBeNull();
    expect([balances(), api.lists.length]).toEqual([1, 1]);
    first.unmount();
    // Taken once: a later account screen of that container asks for its own.
    mount('early');
    expect([balances(), api.lists.length]).toEqual([2, 2]);
    expect(overlay()).toBeTruthy();
  });

  test('loads of a container that closed before its account screen drew are let go', async () => {
    api.balance = okReply({ integral: 7 });
    void earlyAccountLoads.start('closed-early');
    earlyAccountLoads.drop('closed-early');
    await answer(ok(1, entries(1, 1)));
    mount('closed-early');
    // Nothing was kept for it: the screen asks for its own.
    expect([api.balanceCalls, api.lists.length]).toEqual([2, 2]);
  });
});
