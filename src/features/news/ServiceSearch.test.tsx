import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { i18n } from '../../runtime/i18n/newsI18n';
import { ServiceSearch } from './ServiceSearch';

const net = { queries: [] as unknown[], replies: [] as unknown[] };
vi.mock('./api', () => ({
  apiGetProductList: async (q: unknown) => {
    net.queries.push(q);
    return net.replies.shift() ?? { code: '500', desc: 'x' };
  },
}));

const flush = () => act(async () => {});
const found = (n: number, total: number) => ({
  code: '100000',
  data: { list: Array.from({ length: n }, (_, i) => ({ id: i + 1, productName: `p${i}` })), total },
});
const results = () => screen.queryAllByTestId(/^product-result-/).length;

async function search(text: string) {
  const input = screen.getByTestId('product-search-input');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
  await flush();
}

beforeAll(async () => {
  await i18n.changeLanguage('zh');
});
beforeEach(() => {
  net.queries = [];
  net.replies = [];
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <LProvider>
        <ServiceSearch />
      </LProvider>
    </SafeAreaInsetsContext.Provider>,
  );
});
afterEach(cleanup);

describe('ServiceSearch', () => {
  test('an empty field searches for an empty name', async () => {
    net.replies = [found(0, 0)];
    await search('');
    expect(net.queries).toEqual([{ productName: '', limit: 20, start: 0 }]);
    expect(screen.getByTestId('product-search-empty').textContent).toContain('暂无相关产品');
    expect(screen.queryByTestId('product-list-end')).toBeNull();
  });

  test('a failed search says so and offers a retry, never the empty text', async () => {
    await search('cam');
    expect(results()).toBe(0);
    expect(screen.queryByTestId('product-search-empty')).toBeNull();
    expect(screen.queryByTestId('product-loading')).toBeNull();
    // A refusal is named by the gateway's words, as its toast names it.
    expect(screen.getByTestId('product-search-error').textContent).toBe('x刷新');
    expect(screen.getAllByText('x').length).toBeGreaterThan(0);
    net.replies = [found(2, 2)];
    fireEvent.click(screen.getByTestId('product-search-retry'));
    await flush();
    expect(net.queries.at(-1)).toEqual({ productName: 'cam', limit: 20, start: 0 });
    expect(results()).toBe(2);
  });

  test('a search typed while another is in flight wins', async () => {
    let first: (v: unknown) => void = () => undefined;
    net.replies = [new Promise((r) => (first = r)), found(1, 1)];
    await search('cam');
    await search('dome');
    await act(async () => first(found(5, 5)));
    expect(results()).toBe(1);
  });

  test('clearing the field keeps the results; a new search starts again from 0', async () => {
    net.replies = [found(3, 3)];
    await search('cam');
    expect(results()).toBe(3);
    expect(screen.getByTestId('product-list-end').textContent).toBe('- End -');
    fireEvent.click(screen.getByTestId('product-search-clear'));
    await flush();
    expect((screen.getByTestId('product-search-input') as HTMLInputElement).value).toBe('');
    expect(results()).toBe(3);
    net.replies = [found(1, 1)];
    await search('dome');
    expect(net.queries.at(-1)).toEqual({ productName: 'dome', limit: 20, start: 0 });
    expect(results()).toBe(1);
  });
});
