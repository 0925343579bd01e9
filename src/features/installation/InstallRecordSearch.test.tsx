import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeBridge } from '../../test/fakeBridge';
import { fakeNavigation } from '../../test/fakeNavigation';
import { envelope, type TestEnvelope } from '../../test/replies';
import type { RecordListQuery } from './api';
import { InstallRecordSearch } from './InstallRecordSearch';

type Reply = TestEnvelope;

interface Pending {
  query: RecordListQuery;
  resolve(reply: Reply): void;
  reject(error: unknown): void;
}

// A plain function, not a spy: a spy that returns a rejected promise reports it as unhandled.
let pending: Pending[] = [];
vi.mock('./api', () => ({
  apiGetRecordList: (query: RecordListQuery) =>
    new Promise((resolve, reject) => pending.push({ query: { ...query }, resolve, reject })),
}));

vi.mock('react-native', async (importOriginal) =>
  (await import('../../test/flatListStub')).withDrawnFlatList(await importOriginal<typeof import('react-native')>()),
);

const row = (id: number) => ({ id, scanTime: 0, status: 0, image: '', model: `M${id}`, sn: `SN${id}` });
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
const page = (total: number, list: unknown[]): Reply => envelope('100000', { total, list });

function mount(canGoBack = true) {
  const { navigation } = fakeNavigation({ canGoBack });
  render(<InstallRecordSearch navigation={navigation} />);
  return navigation;
}

const byId = (id: string) => screen.getByTestId(id);
const query = (id: string) => screen.queryByTestId(id);
const rowIds = () => screen.queryAllByTestId(/^record-item-\d+$/).map((el) => el.dataset.testid);
const type = (value: string) => act(async () => fireEvent.change(byId('record-search-input'), { target: { value } }));
const search = () => act(async () => fireEvent.keyDown(byId('record-search-input'), { key: 'Enter' }));
const answer = (i: number, reply: Reply) => act(async () => pending[i].resolve(reply));

const scrollToEnd = () => act(async () => fireEvent.click(byId('record-search-list-scroll-end')));

beforeEach(() => {
  pending = [];
});

describe('record search', () => {
  test('the tip shows until a search has ended, however often the field is cleared', async () => {
    mount();
    expect(byId('record-search-tip').textContent).toBe('可输入设备型号、设备序列号、备注搜索');
    await type('QJ');
    await act(async () => fireEvent.click(byId('record-search-clear')));
    expect((byId('record-search-input') as HTMLInputElement).value).toBe('');
    expect(query('record-search-clear')).toBeNull();
    expect(query('record-search-tip')).not.toBeNull();
    expect(pending).toHaveLength(0);
    expect(byId('record-search-input').getAttribute('maxlength')).toBe('100');
  });

  test('a keyword of spaces searches the empty text; no match shows the empty view without count', async () => {
    mount();
    await type('   ');
    await search();
    expect(pending.map((p) => p.query)).toEqual([{ limit: 20, start: 0, queryParams: '' }]);
    // Still running: the tip stays until the search has ended.
    expect(query('record-search-tip')).not.toBeNull();
    await answer(0, page(0, []));
    expect(query('record-search-count')).toBeNull();
    expect(byId('record-search-empty').textContent).toBe('暂无记录');
  });

  test('21 results: the count, a second page from 20, then the end text', async () => {
    mount();
    await type(' QJ2026 ');
    await search();
    await answer(0, page(21, rows(1, 20)));
    expect(byId('record-search-count').textContent).toBe('共 21 条记录');
    expect(rowIds()).toHaveLength(20);
    expect(query('record-search-end')).toBeNull();
    await scrollToEnd();
    expect(pending.map((p) => p.query.start)).toEqual([0, 20]);
    expect(pending[1].query.queryParams).toBe('QJ2026');
    expect(query('record-search-loading')).not.toBeNull();
    await answer(1, page(21, [row(21)]));
    expect(rowIds()).toHaveLength(21);
    expect(byId('record-search-end').textContent).toBe('- 已经到底啦 -');
  });

  test('a failed page is asked again at the next end of the list', async () => {
    mount();
    await type('QJ');
    await search();
    await answer(0, page(30, rows(1, 20)));
    await scrollToEnd();
    await act(async () => pending[1].reject(undefined));
    expect(rowIds()).toHaveLength(20);
    await scrollToEnd();
    expect(pending.map((p) => p.query.start)).toEqual([0, 20, 20]);
  });

  test('a reply of an earlier keyword arriving late is dropped', async () => {
    mount();
    await type('B3');
    await search();
    await type('C6');
    await search();
    await answer(1, page(1, [row(7)]));
    await answer(0, page(2, [row(1), row(2)]));
    expect(rowIds()).toEqual(['record-item-7']);
    expect(byId('record-search-count').textContent).toBe('共 1 条记录');
  });

  test('next pages keep to the keyword searched, not the one typed since', async () => {
    mount();
    await type('B3');
    await search();
    await answer(0, page(25, rows(1, 20)));
    await type('C6');
    await scrollToEnd();
    expect(pending[1].query.queryParams).toBe('B3');
  });

  test('clearing keeps the results and the count; cancel goes back; a row opens its detail', async () => {
    const navigation = mount();
    await type('QJ');
    await search();
    await answer(0, page(1, [row(9)]));
    await act(async () => fireEvent.click(byId('record-search-clear')));
    expect(rowIds()).toEqual(['record-item-9']);
    expect(byId('record-search-count').textContent).toBe('共 1 条记录');
    await act(async () => fireEvent.click(byId('record-item-9')));
    expect(navigation.navigate).toHaveBeenCalledWith('InstallRecordDetail', { id: 9 }, { pop: true });
    await act(async () => fireEvent.click(byId('record-search-cancel')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal', envelope('500', null, 'x')],
    ['a time-out', undefined],
  ])('after %s the search says so and its retry asks again for the keyword searched', async (_name, error) => {
    mount();
    await type('QJ');
    await search();
    await act(async () => pending[0].reject(error));
    expect(query('record-search-tip')).toBeNull();
    expect(query('record-search-empty')).toBeNull();
    expect(byId('record-search-error').textContent).toContain('重新加载');
    await type('other');
    await act(async () => fireEvent.click(byId('record-search-error')));
    expect(pending.map((p) => p.query)).toEqual([
      { limit: 20, start: 0, queryParams: 'QJ' },
      { limit: 20, start: 0, queryParams: 'QJ' },
    ]);
    await answer(1, page(1, [row(3)]));
    expect(rowIds()).toEqual(['record-item-3']);
    expect(query('record-search-error')).toBeNull();
  });

  test('opened as the first screen of its container, cancel leaves the container', async () => {
    const bridge = installFakeBridge();
    try {
      const navigation = mount(false);
      await type('QJ');
      await search();
      await act(async () => pending[0].reject(undefined));
      await act(async () => fireEvent.click(byId('record-search-cancel')));
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(bridge.commands()).toContain('pvn://common/exitRnContainer');
    } finally {
      bridge.uninstall();
    }
  });
});
