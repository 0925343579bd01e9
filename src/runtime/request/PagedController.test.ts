import { describe, expect, test } from 'vitest';
import type { GatewayFailure, Outcome } from '../net/outcome';
import { Loading } from '../util/pager';
import { listPhase, pageFailed } from './listPhase';
import { type PageData, PagedController, type PageQuery } from './PagedController';

type Reply = Outcome<PageData<number> | null>;
const NETWORK: GatewayFailure = { kind: 'network', message: '' };

/** A list whose requests the test answers by hand, in any order. */
function harness(pageSize = 3) {
  const asked: { query: PageQuery; filter: string; answer: (r: Reply) => Promise<void> }[] = [];
  const c = new PagedController<number, string>({
    pageSize,
    filter: 'all',
    fetchPage: (query, filter) =>
      new Promise<Reply>((resolve) => {
        asked.push({
          query,
          filter,
          answer: async (r) => {
            resolve(r);
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
  });
  const page = (list: number[], total?: number): Reply => ({ ok: true, value: { list, total } });
  return { c, asked, page, s: () => c.getSnapshot() };
}

describe('PagedController', () => {
  test('the first load shows loading, then rows; paging stops on the total', async () => {
    const { c, asked, page, s } = harness();
    c.load();
    expect(listPhase(s())).toBe('loading');
    expect(s().loading).toBe(Loading.LOAD_SCREEN);
    await asked[0].answer(page([1, 2, 3], 5));
    expect(s().items).toEqual([1, 2, 3]);
    expect(s().ended).toBe(false);
    c.loadMore();
    c.loadMore(); // while one is in flight: nothing more is asked
    expect(asked.map((a) => a.query.start)).toEqual([0, 3]);
    await asked[1].answer(page([4, 5], 5));
    expect(s().items).toEqual([1, 2, 3, 4, 5]);
    expect(s().ended).toBe(true);
    c.loadMore();
    expect(asked).toHaveLength(2);
  });

  test.each([
    ['a short page without a total', [4], undefined],
    ['an empty page despite a larger total', [], 99],
  ])('paging ends on %s', async (_name, second, total) => {
    const { c, asked, page, s } = harness();
    c.load();
    await asked[0].answer(page([1, 2, 3], total));
    c.loadMore();
    await asked[1].answer(page(second, total));
    expect(s().ended).toBe(true);
    c.loadMore();
    expect(asked).toHaveLength(2);
  });

  test('a reply of a superseded load is dropped', async () => {
    const { c, asked, page, s } = harness();
    c.load('all');
    c.load('won');
    await asked[1].answer(page([7], 1));
    await asked[0].answer(page([1, 2, 3], 9));
    expect(s().items).toEqual([7]);
    expect(asked.map((a) => a.filter)).toEqual(['all', 'won']);
  });

  test('a failed later page keeps the rows and is asked again', async () => {
    const { c, asked, page, s } = harness();
    c.load();
    await asked[0].answer(page([1, 2, 3], 9));
    c.loadMore();
    await asked[1].answer({ ok: false, failure: NETWORK });
    expect(s().items).toEqual([1, 2, 3]);
    expect(pageFailed(s())).toBe(true);
    expect(s().ended).toBe(false);
    c.retry();
    expect(asked[2].query).toEqual({ page: 1, start: 3, limit: 3 });
    await asked[2].answer(page([4, 5, 6], 9));
    expect(s().items).toEqual([1, 2, 3, 4, 5, 6]);
    expect(s().failure).toBeUndefined();
  });

  test('a failed first page shows the error phase; retry loads afresh', async () => {
    const { c, asked, page, s } = harness();
    c.load();
    await asked[0].answer({ ok: false, failure: NETWORK });
    expect(listPhase(s())).toBe('error');
    c.loadMore();
    expect(asked).toHaveLength(1);
    c.retry();
    await asked[1].answer(page([], 0));
    expect(listPhase(s())).toBe('empty');
  });

  test('refresh keeps the rows until the new first page replaces them', async () => {
    const { c, asked, page, s } = harness();
    c.load();
    await asked[0].answer(page([1, 2, 3], 9));
    c.loadMore();
    await asked[1].answer(page([4, 5, 6], 9));
    c.refresh();
    expect(s().refreshing).toBe(true);
    expect(s().items).toHaveLength(6);
    await asked[2].answer(page([10, 11, 12], 4));
    expect(s()).toMatchObject({ items: [10, 11, 12], refreshing: false, ended: false });
    c.loadMore();
    expect(asked[3].query.start).toBe(3);
  });

  test('after detach a late reply sets nothing and nobody is told', async () => {
    const { c, asked, page, s } = harness();
    let told = 0;
    c.subscribe(() => told++);
    c.load();
    const before = told;
    c.detach();
    await asked[0].answer(page([1], 1));
    expect(told).toBe(before);
    expect(s().items).toEqual([]);
    c.load();
    expect(asked).toHaveLength(1);
  });
});
