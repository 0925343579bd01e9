import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { GatewayFailure } from '../../../runtime/net/outcome';
import { type PagedSnapshot, type RequestSnapshot, usePaged } from '../../../runtime/request';
import { Loading } from '../../../runtime/util/pager';
import { LoadView } from './LoadView';
import { PagedList } from './PagedList';

vi.mock('react-native', async (importOriginal) =>
  (await import('../../../test/flatListStub')).withDrawnFlatList(await importOriginal<typeof import('react-native')>()),
);

afterEach(cleanup);

const refused: GatewayFailure = { kind: 'refused', code: '100500', desc: '服务繁忙', data: null };
const refusedSilently: GatewayFailure = { kind: 'refused', code: '100500', desc: ' ', data: null };
const network: GatewayFailure = { kind: 'network', message: 'HTTP 502' };

const snapshot = (over: Partial<PagedSnapshot<number>>): PagedSnapshot<number> => ({
  items: [],
  loading: Loading.NONE,
  refreshing: false,
  failure: undefined,
  loaded: true,
  ended: false,
  total: 0,
  ...over,
});
const paging = () => ({ loadMore: vi.fn(), refresh: vi.fn(), retry: vi.fn() });

function draw(list: PagedSnapshot<number>, actions = paging()) {
  render(
    <PagedList
      testID="l"
      look="wallet"
      list={list}
      paging={actions}
      empty={<Text testID="l-empty">none</Text>}
      loading={<Text testID="l-wait">wait</Text>}
      renderItem={({ item }) => <Text testID={`row-${item}`}>{item}</Text>}
    />,
  );
  return actions;
}
const shown = () =>
  ['l-wait', 'l-empty', 'l-error', 'l-loading', 'l-retry', 'l-end'].filter((id) => screen.queryByTestId(id));

describe('PagedList phases', () => {
  test.each([
    [
      'before the first page settled: the loading shape only',
      { loaded: false, loading: Loading.LOAD_SCREEN },
      ['l-wait'],
    ],
    ['a load that ended empty: the empty view', {}, ['l-empty']],
    ['a failed first page: the error view, not the empty one', { failure: network }, ['l-error']],
    ['rows and the next page loading', { items: [1], loading: Loading.LOAD_PAGE }, ['l-loading']],
    ['rows and a failed later page: the footer retry', { items: [1], failure: network }, ['l-retry']],
    ['rows and a failed refresh still in flight: no retry yet', { items: [1], failure: network, refreshing: true }, []],
    ['every page in', { items: [1], ended: true }, ['l-end']],
  ] as const)('%s', (_name, over, ids) => {
    draw(snapshot(over));
    expect(shown()).toEqual(ids);
  });

  // One rule for every view that names a failure: the gateway's words for a refusal, else the network text.
  test.each([
    ['a refusal, first page', { failure: refused }, 'l-error', '服务繁忙刷新'],
    ['a refusal without words, first page', { failure: refusedSilently }, 'l-error', '操作失败，请检查网络刷新'],
    ['no usable reply, first page', { failure: network }, 'l-error', '操作失败，请检查网络刷新'],
    ['a refusal, later page', { items: [1], failure: refused }, 'l-retry', '服务繁忙刷新'],
    ['no usable reply, later page', { items: [1], failure: network }, 'l-retry', '操作失败，请检查网络刷新'],
  ] as const)('%s', (_name, over, id, text) => {
    const actions = draw(snapshot(over));
    expect(screen.getByTestId(id).textContent).toBe(text);
    fireEvent.click(screen.getByTestId(id));
    expect(actions.retry).toHaveBeenCalledTimes(1);
  });

  test("the list's end and pull go to the controller", () => {
    const actions = draw(snapshot({ items: [1] }));
    fireEvent.click(screen.getByTestId('l-scroll-end'));
    fireEvent.click(screen.getByTestId('l-pull'));
    expect([actions.loadMore.mock.calls.length, actions.refresh.mock.calls.length]).toEqual([1, 1]);
  });

  test('over a paging controller: a refused later page is named and asked again from its own start', async () => {
    const starts: number[] = [];
    let refuseNext = false;
    function Screen() {
      const [list, controller] = usePaged<number>({
        pageSize: 2,
        fetchPage: async ({ start }) => {
          starts.push(start);
          if (refuseNext) {
            refuseNext = false;
            return { ok: false, failure: refused };
          }
          return { ok: true, value: { list: [start, start + 1], total: 6 } };
        },
      });
      return (
        <PagedList
          testID="l"
          look="record"
          list={list}
          paging={controller}
          empty={null}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      );
    }
    render(<Screen />);
    await act(async () => {});
    refuseNext = true;
    await act(async () => fireEvent.click(screen.getByTestId('l-scroll-end')));
    expect(screen.getByTestId('l-retry').textContent).toBe('服务繁忙刷新');
    await act(async () => fireEvent.click(screen.getByTestId('l-retry')));
    expect(starts).toEqual([0, 2, 2]);
    expect(screen.queryByTestId('l-retry')).toBeNull();
  });
});

describe('LoadView phases', () => {
  const load = (over: Partial<RequestSnapshot<number[]>>): RequestSnapshot<number[]> => ({
    status: 'success',
    value: undefined,
    failure: undefined,
    ...over,
  });
  const drawLoad = (snap: RequestSnapshot<number[]>, onRetry = vi.fn()) => {
    render(
      <LoadView
        load={snap}
        look="record"
        onRetry={onRetry}
        testID="v"
        isEmpty={(v) => v.length === 0}
        empty={<Text testID="v-empty">none</Text>}
        loading={<Text testID="v-wait">wait</Text>}
      >
        {(v) => <Text testID="v-value">{v.join(',')}</Text>}
      </LoadView>,
    );
    return onRetry;
  };

  test.each([
    ['in flight', load({ status: 'loading' }), 'v-wait', 'wait'],
    ['ended empty', load({ value: [] }), 'v-empty', 'none'],
    ['a value', load({ value: [1, 2] }), 'v-value', '1,2'],
    ['refused', load({ status: 'failure', failure: refused }), 'v-error', '服务繁忙重新加载'],
    ['no usable reply', load({ status: 'failure', failure: network }), 'v-error', '网络不给力，轻触重新加载'],
    ['a failed reload keeps the value', load({ status: 'failure', failure: network, value: [3] }), 'v-value', '3'],
  ] as const)('%s', (_name, snap, id, text) => {
    drawLoad(snap);
    expect(screen.getByTestId(id).textContent).toBe(text);
  });

  test('the failure view asks again', () => {
    const onRetry = drawLoad(load({ status: 'failure', failure: network }));
    fireEvent.click(screen.getByTestId('v-error'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
