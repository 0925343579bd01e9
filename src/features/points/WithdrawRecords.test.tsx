import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { fakeNavigation } from '../../test/fakeNavigation';
import { envelope, refused, type TestEnvelope } from '../../test/replies';
import { minuteText } from './rewardFilters';
import { WithdrawDetail } from './WithdrawDetail';
import { WithdrawRecord } from './WithdrawRecord';

interface Pending {
  query: unknown;
  resolve(v: TestEnvelope): void;
  reject(): void;
  done?: boolean;
}

// Plain functions, not spies: a spy returning a rejected promise is reported as unhandled.
const api = {
  pages: [] as Pending[],
  details: [] as unknown[],
  detail: (): Promise<unknown> => Promise.resolve(envelope('100000', null)),
};
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./api')>()),
  apiGetWithdrawRecordList: (query: unknown) =>
    new Promise((resolve, reject) => api.pages.push({ query, resolve, reject: () => reject() })),
  apiGetWithdrawDetail: (data: unknown) => {
    api.details.push(data);
    return api.detail();
  },
}));

vi.mock('react-native', async (importOriginal) =>
  (await import('../../test/flatListStub')).withDrawnFlatList(await importOriginal<typeof import('react-native')>()),
);

const records = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: 900 + from + i, amount: 100, status: 2, createTime: 0 }));
const page = (total: number | undefined, list: unknown[]) => envelope('100000', { total, list });

async function answer(reply: TestEnvelope | 'fail') {
  const next = api.pages.find((p) => !p.done);
  if (!next) throw new Error('no page asked');
  next.done = true;
  await act(async () => {
    if (reply === 'fail') next.reject();
    else next.resolve(reply);
  });
}

/** The list's own end event, as scrolling to its end fires it. */
const endReached = () => act(() => fireEvent.click(screen.getByTestId('withdraw-record-list-scroll-end')));

function mountRecords() {
  const { navigation } = fakeNavigation();
  render(
    <LProvider>
      <WithdrawRecord navigation={navigation} route={{ name: 'WithdrawRecord', params: { containerKey: 'k' } }} />
    </LProvider>,
  );
  return navigation;
}

async function mountDetail(params: Record<string, unknown> = { id: 901 }) {
  await act(async () => {
    render(
      <LProvider>
        <WithdrawDetail
          navigation={fakeNavigation().navigation}
          route={{ name: 'WithdrawDetail', params: { containerKey: 'k', ...params } }}
        />
      </LProvider>,
    );
  });
}

const starts = () => api.pages.map((p) => (p.query as { start: number }).start);

beforeEach(() => {
  api.pages = [];
  api.details = [];
  api.detail = () => Promise.resolve(envelope('100000', null));
});

describe('withdrawal records', () => {
  test('21 records come in two pages of 20, then the end text; the end asks nothing more', async () => {
    const navigation = mountRecords();
    expect(api.pages[0].query).toEqual({ limit: 20, start: 0 });
    await answer(page(21, records(20)));
    expect(screen.getByTestId('withdraw-record-amount-0').textContent).toBe('100');
    endReached();
    endReached();
    await answer(page(21, records(1, 20)));
    expect(screen.getByTestId('withdraw-record-end').textContent).toBe('- 已经到底啦 -');
    endReached();
    expect(starts()).toEqual([0, 20]);
    fireEvent.click(screen.getByTestId('withdraw-record-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('WithdrawDetail', { id: 900 }, { pop: true });
  });

  test.each([
    ['a short page without total', page(undefined, records(3))],
    ['an empty page despite its total', page(99, [])],
  ])('paging ends on %s', async (_name, second) => {
    mountRecords();
    await answer(page(undefined, records(20)));
    endReached();
    await answer(second);
    endReached();
    expect(starts()).toEqual([0, 20]);
  });

  test('no records: the empty view without footer', async () => {
    mountRecords();
    await answer(page(0, []));
    expect(screen.getByTestId('withdraw-record-empty').textContent).toContain('暂无提现记录');
    expect(screen.queryByTestId('withdraw-record-end')).toBeNull();
  });

  test('a failed first page shows the error, not the empty view; its retry asks again', async () => {
    mountRecords();
    await answer('fail');
    expect(screen.queryByTestId('withdraw-record-empty')).toBeNull();
    fireEvent.click(screen.getByTestId('withdraw-record-error'));
    await answer(page(1, records(1)));
    expect(screen.getAllByTestId(/^withdraw-record-\d+$/)).toHaveLength(1);
    expect(starts()).toEqual([0, 0]);
  });

  test('a failed next page keeps the rows and its retry asks the same page again', async () => {
    mountRecords();
    await answer(page(45, records(20)));
    endReached();
    await answer('fail');
    fireEvent.click(screen.getByTestId('withdraw-record-retry'));
    await answer(page(45, records(20, 20)));
    expect(starts()).toEqual([0, 20, 20]);
    expect(screen.queryByTestId('withdraw-record-retry')).toBeNull();
  });

  test('labels by status; an unknown status has none', async () => {
    mountRecords();
    await answer(
      page(3, [
        { id: 1, amount: 12.5, status: 1, createTime: 0 },
        { id: 2, amount: 5, status: 9, createTime: 0 },
        { id: 3, amount: 5, status: 5, createTime: 0 },
      ]),
    );
    expect(screen.getByTestId('withdraw-record-amount-0').textContent).toBe('12.5');
    expect(screen.getByTestId('withdraw-record-status-0').textContent).toBe('待打款');
    expect(screen.getByTestId('withdraw-record-status-1').textContent).toBe('审核拒绝');
    expect(screen.queryByTestId('withdraw-record-status-2')).toBeNull();
  });
});

describe('withdrawal detail', () => {
  const at = 1_767_000_000_000;
  const detail = (over: Record<string, unknown>) => () =>
    Promise.resolve(
      envelope('100000', {
        id: 901,
        amount: 100,
        createTime: at,
        approveTime: at + 60_000,
        alipayNickName: '李*明',
        ...over,
      }),
    );
  const marks = () =>
    screen.queryAllByTestId(/^withdraw-step-\d-(done|todo|refused)$/).map((n) => n.dataset.testid?.split('-').pop());

  test('a refusal shows its reason and ends the progress at the review', async () => {
    api.detail = detail({ status: 9, rejectReason: '账户信息有误' });
    await mountDetail();
    expect(api.details).toEqual([{ id: 901 }]);
    expect(screen.getByTestId('withdraw-detail-amount').textContent).toBe('￥100.00');
    expect(screen.getByTestId('withdraw-detail-status').textContent).toBe('审核拒绝');
    expect(screen.getByTestId('withdraw-detail-reason').textContent).toBe('拒绝原因：账户信息有误');
    expect(marks()).toEqual(['done', 'refused']);
    expect(screen.getByTestId('withdraw-step-1').textContent).toContain(minuteText(at + 60_000));
  });

  test.each([
    [0, ['done', 'todo', 'todo'], '待审核'],
    [1, ['done', 'done', 'todo'], '待打款'],
    [2, ['done', 'done', 'done'], '提现成功'],
  ])('status %s draws %j', async (status, drawn, label) => {
    api.detail = detail({ status, withdrawalTime: at + 120_000 });
    await mountDetail();
    expect(marks()).toEqual(drawn);
    expect(screen.getByTestId('withdraw-detail-status').textContent).toBe(label);
    expect(screen.queryByTestId('withdraw-detail-reason')).toBeNull();
    const payment = screen.getByTestId('withdraw-step-2').textContent;
    expect(payment).toContain(status === 2 ? minuteText(at + 120_000) : '预计2个工作日到账');
  });

  test('a failed detail shows the error view, whose retry asks again', async () => {
    api.detail = () => refused('120301', '记录不存在');
    await mountDetail();
    expect(screen.queryByTestId('withdraw-progress')).toBeNull();
    api.detail = detail({ status: 0 });
    await act(async () => {
      fireEvent.click(screen.getByTestId('page-container-net-error-retry'));
    });
    expect(api.details).toHaveLength(2);
    expect(marks()).toEqual(['done', 'todo', 'todo']);
  });
});
