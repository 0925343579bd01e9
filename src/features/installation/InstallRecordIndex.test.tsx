import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { fakeNavigation } from '../../test/fakeNavigation';
import { deferred, envelope, ok, type TestEnvelope } from '../../test/replies';
import type { RecordListQuery } from './api';
import { InstallRecordIndex } from './InstallRecordIndex';

interface Pending {
  query: RecordListQuery;
  resolve(reply: TestEnvelope): void;
  reject(error: unknown): void;
}

let pending: Pending[] = [];
let serverTime = deferred<TestEnvelope>();
vi.mock('./api', () => ({
  apiServerTime: () => serverTime.promise,
  apiGetRecordList: (query: RecordListQuery) => {
    const reply = deferred<TestEnvelope>();
    pending.push({ query: { ...query }, resolve: reply.resolve, reject: reply.reject });
    return reply.promise;
  },
  apiGetCountryByUser: () => ok({ remedyRule: 3 }),
}));
vi.mock('react-native', async (importOriginal) =>
  (await import('../../test/flatListStub')).withDrawnFlatList(await importOriginal<typeof import('react-native')>()),
);

const row = (id: number, status = 0) => ({ id, scanTime: 0, status, image: '', model: `M${id}`, sn: `SN${id}` });
const rows = (from: number, n: number, status = 0) => Array.from({ length: n }, (_, i) => row(from + i, status));
const page = (total: number, list: unknown[]) => envelope('100000', { total, list });

const byId = (id: string) => screen.getByTestId(id);
const rowIds = () => screen.queryAllByTestId(/^record-item-\d+$/).map((el) => Number(el.dataset.testid?.slice(12)));
const press = (id: string) => act(async () => fireEvent.click(byId(id)));
const answer = (i: number, reply: TestEnvelope) => act(async () => pending[i].resolve(reply));
const fail = (i: number) => act(async () => pending[i].reject(undefined));
const sent = () => pending.map((p) => p.query);

const savedTz = process.env.TZ;
beforeEach(() => {
  pending = [];
  serverTime = deferred<TestEnvelope>();
  // The server's clock is 2024-01-31 16:30 UTC, already February on a device at UTC+8.
  process.env.TZ = 'Asia/Shanghai';
});
afterEach(() => {
  process.env.TZ = savedTz;
});

const serverMonthArrives = () =>
  act(async () => serverTime.resolve(envelope('100000', { serverTime: Date.parse('2024-01-31T16:30:00Z') })));

/** The list with its server month asked for; `month` says how that request ends. */
async function mount(month: 'arrives' | 'fails' = 'arrives') {
  render(
    <LProvider>
      <InstallRecordIndex navigation={fakeNavigation().navigation} route={{ name: 'InstallRecordIndex', params: {} }} />
    </LProvider>,
  );
  if (month === 'arrives') await serverMonthArrives();
  else await act(async () => serverTime.reject(undefined));
}

describe('installation records list', () => {
  test('the first page asks for the server month and every state; 45 records come in three pages', async () => {
    await mount();
    expect(byId('record-month-label').textContent).toBe('2024-02');
    expect(sent()).toEqual([{ limit: 20, start: 0, date: '2024-02', status: null }]);
    await answer(0, page(45, rows(1, 20)));
    await press('record-list-scroll-end');
    await answer(1, page(45, rows(21, 20)));
    await press('record-list-scroll-end');
    await answer(2, page(45, rows(41, 5)));
    expect(sent().map((q) => q.start)).toEqual([0, 20, 40]);
    expect(rowIds()).toHaveLength(45);
    expect(byId('record-list-end').textContent).toBe('- 已经到底啦 -');
    // Nothing more is asked once every record is in.
    await press('record-list-scroll-end');
    expect(pending).toHaveLength(3);
  });

  test('a failed page keeps the rows and is asked again at the next end of the list', async () => {
    await mount();
    await answer(0, page(30, rows(1, 20)));
    await press('record-list-scroll-end');
    await fail(1);
    expect(rowIds()).toHaveLength(20);
    await press('record-list-scroll-end');
    expect(sent().map((q) => q.start)).toEqual([0, 20, 20]);
  });

  test('a status chosen while a page is in flight drops that page; later requests keep the picked filters', async () => {
    await mount();
    await answer(0, page(45, rows(1, 20)));
    await press('record-list-scroll-end');
    await press('record-status-filter');
    await press('record-status-option-1');
    expect(sent()[2]).toEqual({ limit: 20, start: 0, date: '2024-02', status: 1 });
    expect(byId('record-status-label').textContent).toBe('已通过');
    // The page of the former filter lands last and is dropped.
    await answer(2, page(2, rows(100, 2, 1)));
    await answer(1, page(45, rows(21, 20)));
    expect(rowIds()).toEqual([100, 101]);
  });

  test('without the server month the list says so; its retry asks for the month again, then the first page', async () => {
    await mount('fails');
    expect(pending).toHaveLength(0);
    expect(screen.queryByTestId('record-list-empty')).toBeNull();
    serverTime = deferred<TestEnvelope>();
    await press('record-list-error');
    await serverMonthArrives();
    expect(sent()).toEqual([{ limit: 20, start: 0, date: '2024-02', status: null }]);
    await answer(0, page(0, []));
    expect(byId('record-list-empty').textContent).toBe('暂无数据');
  });

  test('a failed first page says so; its retry asks for it again with the same filters', async () => {
    await mount();
    await fail(0);
    expect(screen.queryByTestId('record-list-empty')).toBeNull();
    await press('record-list-error');
    expect(sent()).toEqual([
      { limit: 20, start: 0, date: '2024-02', status: null },
      { limit: 20, start: 0, date: '2024-02', status: null },
    ]);
    await answer(1, page(1, [row(5)]));
    expect(rowIds()).toEqual([5]);
  });

  test('a filter change after a failed month still loads, as before', async () => {
    await mount('fails');
    await press('record-status-filter');
    await press('record-status-option-all');
    expect(sent()).toHaveLength(1);
    expect(sent()[0].start).toBe(0);
  });
});
