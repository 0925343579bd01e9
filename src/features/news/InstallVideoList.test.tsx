/*
 * Tests the product directory screen through its rendered output, with the two api calls replaced
 * by queues of canned replies. Each test fills the queues, mounts the screen, lets pending
 * promises settle, then checks the recorded queries and what is drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { NewsNative } from '../../runtime/bridge/bridges';
import { i18n } from '../../runtime/i18n/newsI18n';
import { GRID_PICTURE_QUERY, InstallVideoList } from './InstallVideoList';

/**
 * The replies are used up in order, one per call, and an empty queue answers with code '500', a
 * failure. Every product query is recorded in queries.
 */
const net = { dirs: [] as unknown[], products: [] as unknown[], queries: [] as unknown[] };
// Vitest lifts this call above the imports. The fakes touch net only when called, by which time it
// is set.
vi.mock('./api', () => ({
  apiGetDirectories: async () => net.dirs.shift() ?? { code: '500' },
  apiGetProductList: async (q: unknown) => {
    net.queries.push(q);
    return net.products.shift() ?? { code: '500' };
  },
}));

/**
 * An empty async act lets promises that are already resolved run on and React apply the updates.
 */
const flush = () => act(async () => {});
/**
 * The first entry has one sub-directory and so one chip. The second has no such field at all.
 */
const dirs = {
  code: '100000',
  data: {
    list: [
      { id: 10, directoryName: '摄像机', subDirectories: [{ id: 11, directoryName: '枪机' }] },
      { id: 20, directoryName: '录像机' },
    ],
  },
};
/**
 * The total is separate from the ids, so a reply can claim more products than it lists.
 */
const page = (ids: number[], total: number) => ({
  code: '100000',
  data: { list: ids.map((id) => ({ id, productName: `p${id}`, productPicture: `https://img/${id}.png` })), total },
});

/**
 * Queues must be filled before this call, because mounting sends the directory request at once.
 */
async function mount() {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <InstallVideoList />
    </SafeAreaInsetsContext.Provider>,
  );
  await flush();
}

// The expected texts below are Chinese, so the language is fixed first.
beforeAll(async () => {
  await i18n.changeLanguage('zh');
});
beforeEach(() => {
  net.dirs = [];
  net.products = [];
  net.queries = [];
});
afterEach(cleanup);

describe('InstallVideoList', () => {
  // The three product replies answer, in order, the first load of directory 10, the chip for 11
  // and the entry 20. The last one is empty, which brings up the empty view.
  test('asks for the first directory, then its chip, then another first-level entry', async () => {
    net.dirs = [dirs];
    net.products = [page([1, 2], 2), page([3], 1), page([], 0)];
    await mount();
    expect(net.queries).toEqual([{ directoryId: 10, limit: 20, start: 0 }]);
    const img = screen.getByTestId('product-item-1').querySelector('img');
    expect(img?.getAttribute('src')).toBe(`https://img/1.png${GRID_PICTURE_QUERY}`);
    fireEvent.click(screen.getByTestId('product-chip-0'));
    await flush();
    expect(net.queries.at(-1)).toEqual({ directoryId: 11, limit: 20, start: 0 });
    expect(screen.queryByTestId('product-item-1')).toBeNull();
    fireEvent.click(screen.getByTestId('product-nav-1'));
    await flush();
    expect(net.queries.at(-1)).toEqual({ directoryId: 20, limit: 20, start: 0 });
    expect(screen.queryByTestId('product-chip-0')).toBeNull();
    expect(screen.getByTestId('product-list-empty').textContent).toContain('暂无相关产品');
  });

  test('an empty directory list still asks for a first page, without a directory', async () => {
    net.dirs = [{ code: '100000', data: { list: [] } }];
    await mount();
    expect(net.queries).toEqual([{ directoryId: undefined, limit: 20, start: 0 }]);
  });

  test('a failed directory reply asks for no products and offers a retry', async () => {
    // No replies are queued, so the directory request gets the '500' fallback.
    await mount();
    expect(net.queries).toEqual([]);
    expect(screen.queryByTestId('product-loading')).toBeNull();
    net.dirs = [dirs];
    net.products = [page([1], 1)];
    fireEvent.click(screen.getByTestId('product-directories-retry'));
    await flush();
    expect(screen.getByTestId('product-item-1')).toBeTruthy();
  });

  test('the loading box ends with the directory reply; the first page loads in the grid', async () => {
    let answer: (v: unknown) => void = () => undefined;
    net.dirs = [dirs];
    // The queue holds an unresolved promise, which keeps the product request pending until answer
    // is called. That makes the state between the two loads visible.
    net.products = [new Promise((r) => (answer = r))];
    await mount();
    expect(screen.queryByTestId('product-loading')).toBeNull();
    expect(screen.getByTestId('product-list-first-loading')).toBeTruthy();
    await act(async () => answer(page([1], 1)));
    expect(screen.getByTestId('product-item-1')).toBeTruthy();
  });

  test('a failed product page shows a message and a retry', async () => {
    net.dirs = [dirs];
    net.products = [{ msg: '请求超时', code: 408, url: '/x' }];
    await mount();
    expect(screen.getByTestId('product-list-error').textContent).toContain('加载失败');
    net.products = [page([5], 1)];
    fireEvent.click(screen.getByTestId('product-list-retry'));
    await flush();
    expect(screen.getByTestId('product-item-5')).toBeTruthy();
  });

  test('a product opens its detail in a new container', async () => {
    const start = vi.spyOn(NewsNative, 'startModule').mockResolvedValue(undefined);
    net.dirs = [dirs];
    net.products = [page([7], 1)];
    await mount();
    fireEvent.click(screen.getByTestId('product-item-7'));
    // The id travels as JSON text inside extendParam, not as an object.
    expect(start).toHaveBeenCalledWith({ moduleKey: 'qbx-news', moduleName: 'ServiceDetail', extendParam: '{"id":7}' });
  });
});
