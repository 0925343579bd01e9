import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppState } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../../kit/LProvider';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { deferred, offline, ok } from '../../../test/replies';
import { ActivityCountdown } from './Countdown';
import { GoodsItem } from './GoodsItem';
import { ActivityStatus, decodeGoods, type Goods } from './goods';
import { PointMall } from './PointMall';

const pages = {
  calls: [] as { start: number; limit: number }[],
  reply: (_q: { start: number; limit: number }): Promise<unknown> => ok({ list: [] }),
};

vi.mock('./api', () => ({
  apiGetGoodList: (q: { start: number; limit: number }) => {
    pages.calls.push({ ...q });
    return pages.reply(q);
  },
}));

vi.mock('react-native', async (importOriginal) =>
  (await import('../../../test/flatListStub')).withDrawnFlatList(await importOriginal<typeof import('react-native')>()),
);

const goods = (id: number, extra: Record<string, unknown> = {}) =>
  decodeGoods({
    id,
    goodsName: `G${id}`,
    integralPrice: 10,
    serviceTime: 0,
    startTime: 0,
    endTime: 1e9,
    ...extra,
  }) as Goods;
const rows = (from: number, n: number) => ({
  list: Array.from({ length: n }, (_, i) => ({ id: from + i, goodsName: `G${from + i}` })),
});
const page = (from: number, n: number) => ok(rows(from, n));

const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const tiles = () => screen.queryAllByTestId(/^goods-item-/);

beforeEach(() => {
  pages.calls = [];
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('countdown badge', () => {
  test('counts down each second and reports its status once when out', () => {
    vi.useFakeTimers();
    const done: number[] = [];
    render(<ActivityCountdown millsecond={2999} status={ActivityStatus.UNDERWAY} onDone={(st) => done.push(st)} />);
    expect(screen.getByTestId('countdown-time').textContent).toBe('00:00:02');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-time').textContent).toBe('00:00:01');
    act(() => vi.advanceTimersByTime(5000));
    expect(done).toEqual([ActivityStatus.UNDERWAY]);
  });

  test('a day or more shows the day unit', () => {
    render(<ActivityCountdown millsecond={86400 * 1000} status={ActivityStatus.NOT_START} />);
    expect(screen.getByTestId('countdown-time').textContent).toBe('1天00:00:00');
  });

  test('a window that opens while shown switches to the until-end count by the device clock', () => {
    vi.useFakeTimers();
    vi.setSystemTime(10_000);
    render(
      <GoodsItem
        goods={goods(1, { serviceTime: 0, startTime: 1000, endTime: 71_000 })}
        marginLeft={15}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByTestId('countdown-to-start')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-to-end')).toBeTruthy();
    expect(screen.getByTestId('countdown-time').textContent).toBe('00:01:00');
  });

  test.each([
    [ActivityStatus.NOT_START, '距开始'],
    [ActivityStatus.UNDERWAY, '距结束'],
    [ActivityStatus.FINISHED, '活动已结束'],
  ])('the label of state %i is the text %s', (status, label) => {
    render(<ActivityCountdown millsecond={60_000} status={status} />);
    expect(screen.getByTestId('countdown-label').textContent).toBe(label);
  });

  test('goods without window times end as finished at once', () => {
    render(<GoodsItem goods={goods(2, { serviceTime: null })} marginLeft={15} onPress={() => undefined} />);
    expect(screen.getByTestId('countdown-finished')).toBeTruthy();
  });
});

describe('goods list', () => {
  const mount = () => {
    const { navigation } = fakeNavigation({ canGoBack: false });
    render(
      <LProvider>
        <PointMall navigation={navigation} route={{ name: 'PointMall', params: {} }} />
      </LProvider>,
    );
    return navigation;
  };
  const reachEnd = () => fireEvent.click(screen.getByTestId('mall-goods-list-scroll-end'));

  test('a full page asks for the next; a short one ends paging', async () => {
    pages.reply = (q) => (q.start === 0 ? page(1, 10) : page(11, 3));
    const navigation = mount();
    await flush();
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByTestId('mall-footer-loading')).not.toBeNull();
    reachEnd();
    await flush();
    reachEnd();
    await flush();
    expect(pages.calls).toEqual([
      { start: 0, limit: 10 },
      { start: 10, limit: 10 },
    ]);
    expect(tiles()).toHaveLength(13);
    expect(screen.queryByTestId('mall-footer-loading')).toBeNull();
    expect(screen.getByTestId('mall-footer-end').textContent).toBe('- 已经到底啦 -');
    fireEvent.click(screen.getByTestId('goods-item-12'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { id: 12 }, { pop: true });
  });

  test('an empty first page shows the empty view and asks for nothing more', async () => {
    pages.reply = () => page(1, 0);
    mount();
    await flush();
    expect(screen.getByText('暂无商品信息')).toBeTruthy();
    reachEnd();
    await flush();
    expect(pages.calls).toHaveLength(1);
  });

  test('back from the background the list starts over from the first page', async () => {
    const listeners: ((s: string) => void)[] = [];
    const spy = vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, cb) => {
      listeners.push(cb as (s: string) => void);
      return { remove: () => undefined } as never;
    });
    pages.reply = (q) => page(q.start + 1, 10);
    mount();
    await flush();
    reachEnd();
    await flush();
    expect(tiles()).toHaveLength(20);
    act(() => {
      for (const l of listeners) l('active');
    });
    expect(pages.calls).toHaveLength(2);
    act(() => {
      for (const l of listeners) l('background');
    });
    act(() => {
      for (const l of listeners) l('active');
    });
    await flush();
    expect(pages.calls.at(-1)).toEqual({ start: 0, limit: 10 });
    expect(tiles()).toHaveLength(10);
    reachEnd();
    await flush();
    expect(pages.calls.at(-1)).toEqual({ start: 10, limit: 10 });
    spy.mockRestore();
  });

  test('a failed later page keeps the rows and is asked again at the next end', async () => {
    pages.reply = (q) => (q.start === 0 ? page(1, 10) : offline());
    mount();
    await flush();
    reachEnd();
    await flush();
    expect(tiles()).toHaveLength(10);
    pages.reply = () => page(11, 4);
    reachEnd();
    await flush();
    expect(pages.calls.map((c) => c.start)).toEqual([0, 10, 10]);
    expect(tiles()).toHaveLength(14);
  });

  test('a page still in flight when the app comes back to the front is dropped', async () => {
    const listeners: ((s: string) => void)[] = [];
    const spy = vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, cb) => {
      listeners.push(cb as (s: string) => void);
      return { remove: () => undefined } as never;
    });
    const late = deferred();
    pages.reply = (q) => (q.start === 0 ? page(1, 10) : late.promise);
    mount();
    await flush();
    reachEnd();
    act(() => {
      for (const l of listeners) l('background');
      for (const l of listeners) l('active');
    });
    await flush();
    await act(async () => late.resolve({ code: '100000', desc: '', data: rows(500, 10) }));
    expect(tiles()).toHaveLength(10);
    expect(screen.queryByTestId('goods-item-500')).toBeNull();
    spy.mockRestore();
  });

  test('a failed first load offers a retry', async () => {
    pages.reply = () => offline();
    mount();
    await flush();
    pages.reply = () => page(1, 2);
    fireEvent.click(screen.getByTestId('mall-load-error'));
    await flush();
    expect(tiles()).toHaveLength(2);
  });
});
