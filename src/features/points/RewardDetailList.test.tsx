import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { fakeNavigation } from '../../test/fakeNavigation';
import { envelope, type TestEnvelope as Reply } from '../../test/replies';
import type { RewardListQuery } from './api';
import { RewardDetailList } from './RewardDetailList';

interface Pending {
  query: RewardListQuery;
  resolve(v: Reply): void;
  reject(): void;
  done?: boolean;
}

// Plain functions, not spies: a spy returning a rejected promise is reported as unhandled.
const api = { calls: [] as Pending[] };
vi.mock('./api', () => ({
  apiGetRewardList: (query: RewardListQuery) =>
    new Promise<Reply>((resolve, reject) => api.calls.push({ query, resolve, reject: () => reject() })),
}));

vi.mock('react-native', async (importOriginal) =>
  (await import('../../test/flatListStub')).withDrawnFlatList(await importOriginal<typeof import('react-native')>()),
);

const rewards = (n: number, amount: unknown = 12.5) =>
  Array.from({ length: n }, (_, i) => ({ type: 2, amount, outerModel: 'QJ-C6', sn: `SN${i}`, createTime: 0 }));
const ok = (total: number, list: unknown[]): Reply => envelope('100000', { total, list });

const { navigation } = fakeNavigation();

function mount() {
  render(
    <LProvider>
      <RewardDetailList navigation={navigation} route={{ name: 'RewardDetailList', params: { containerKey: 'k' } }} />
    </LProvider>,
  );
}

async function answer(reply: Reply | 'fail', which = api.calls.findIndex((p) => !p.done)) {
  const next = api.calls[which];
  next.done = true;
  await act(async () => {
    if (reply === 'fail') next.reject();
    else next.resolve(reply);
  });
}

/** The list's own end event, as scrolling to its end fires it. */
const endReached = () => act(() => fireEvent.click(screen.getByTestId('reward-list-scroll-end')));

const today = dayjs().format('YYYY-MM-DD');
const queries = () => api.calls.map((c) => c.query);

beforeEach(() => {
  api.calls = [];
});

describe('reward list', () => {
  test('45 rewards come in three pages, then the end text and no more requests', async () => {
    mount();
    expect(queries()).toEqual([{ limit: 20, start: 0, startDate: '1970-01-01', endDate: today, type: null }]);
    await answer(ok(45, rewards(20)));
    endReached();
    endReached();
    await answer(ok(45, rewards(20)));
    endReached();
    await answer(ok(45, rewards(5)));
    expect(screen.getByTestId('reward-list-end').textContent).toBe('- 已经到底啦 -');
    endReached();
    expect(queries().map((q) => q.start)).toEqual([0, 20, 40]);
  });

  test('an empty reply shows the empty view without footer', async () => {
    mount();
    await answer(ok(0, []));
    expect(screen.getByTestId('reward-list-empty').textContent).toBe('暂无奖励明细');
    expect(screen.queryByTestId('reward-list-end')).toBeNull();
  });

  test('a failed first page shows the failure, not the empty view; its retry asks for the page again', async () => {
    mount();
    await answer('fail');
    expect(screen.queryByTestId('reward-list-empty')).toBeNull();
    expect(screen.queryByTestId('reward-list-end')).toBeNull();
    expect(screen.getByTestId('reward-list-error').textContent).toBe('操作失败，请检查网络刷新');
    fireEvent.click(screen.getByTestId('reward-list-error'));
    expect(queries().map((q) => q.start)).toEqual([0, 0]);
  });

  test('a kind choice starts again from the first page; "全部" sends null', async () => {
    mount();
    await answer(ok(1, rewards(1, '5')));
    expect(screen.getByTestId('reward-item-amount-0').textContent).toBe('+5.00');
    fireEvent.click(screen.getByTestId('reward-type-filter'));
    fireEvent.click(screen.getByTestId('reward-type-2'));
    expect(screen.getByTestId('reward-type-label').textContent).toBe('销售奖励红包');
    expect(screen.getByTestId('page-container-overlay')).toBeTruthy();
    await answer(ok(0, []));
    fireEvent.click(screen.getByTestId('reward-type-filter'));
    fireEvent.click(screen.getByTestId('reward-type-all'));
    expect(queries().map((q) => [q.type, q.start])).toEqual([
      [null, 0],
      [2, 0],
      [null, 0],
    ]);
  });

  test('confirming the date sheet untouched asks for this month up to today', async () => {
    mount();
    await answer(ok(0, []));
    fireEvent.click(screen.getByTestId('reward-date-filter'));
    fireEvent.click(screen.getByTestId('reward-date-confirm'));
    const first = dayjs().startOf('month').format('YYYY-MM-DD');
    expect(screen.getByTestId('reward-date-label').textContent).toBe(`${first} 至 ${today}`);
    expect(queries().at(-1)).toMatchObject({ start: 0, startDate: first, endDate: today });
  });

  test('a failed next page keeps the rows and is asked again, not skipped', async () => {
    mount();
    await answer(ok(45, rewards(20)));
    endReached();
    await answer('fail');
    expect(screen.getAllByTestId(/^reward-item-\d+$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('reward-list-end')).toBeNull();
    endReached();
    await answer(ok(45, rewards(20)));
    endReached();
    expect(queries().map((q) => q.start)).toEqual([0, 20, 20, 40]);
  });

  test('a next page still loading when a filter changes is dropped', async () => {
    mount();
    await answer(ok(45, rewards(20)));
    endReached();
    fireEvent.click(screen.getByTestId('reward-type-filter'));
    fireEvent.click(screen.getByTestId('reward-type-1'));
    await answer(ok(45, rewards(20)), 1);
    expect(screen.queryByTestId('reward-item-0')).toBeNull();
    await answer(ok(1, rewards(1)), 2);
    expect(screen.getAllByTestId(/^reward-item-\d+$/)).toHaveLength(1);
  });
});
