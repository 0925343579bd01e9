/*
 * Runs `pagingReducer` on plain lists of actions, without React or a network. Request ids count up
 * from 1 in each fresh state, one per accepted `refresh` or `loadMore`, so the tests write the ids
 * of replies by hand.
 */
import { describe, expect, test } from 'vitest';
import { initialPageState, type PageAction, type PageState, pagingReducer } from './paging';

/**
 * Passing an earlier result as `from` continues that run; otherwise it starts empty with a page
 * size of 20.
 */
const run = (actions: PageAction<number>[], from: PageState<number> = initialPageState(20)) =>
  actions.reduce(pagingReducer<number>, from);
/**
 * Item values equal their offsets: `page(20, 5)` is 20 to 24.
 */
const page = (start: number, count: number) => Array.from({ length: count }, (_, i) => start + i);

describe('pagingReducer', () => {
  test('pages follow on from where the last one ended; a short page is the end', () => {
    const s = run([
      { type: 'refresh' },
      { type: 'loaded', id: 1, items: page(0, 20) },
      { type: 'loadMore' },
    ]);
    expect(s.pending).toEqual({ id: 2, start: 20, kind: 'more' });
    // 5 items are fewer than 20, so `noMore` is set and the `loadMore` after it leaves the state
    // alone.
    const end = run([{ type: 'loaded', id: 2, items: page(20, 5) }, { type: 'loadMore' }], s);
    expect(end.items).toHaveLength(25);
    expect(end.noMore).toBe(true);
    expect(end.pending).toBeNull();
  });

  // The third page is full, so only the total ends it: 20 held plus 20 new reaches 40.
  test.each([
    ['an empty page', [], undefined],
    ['a null page', null, undefined],
    ['a full page that reaches the total', page(20, 20), 40],
  ])('%s ends the paging', (_name, items, total) => {
    const s = run([
      { type: 'refresh' },
      { type: 'loaded', id: 1, items: page(0, 20) },
      { type: 'loadMore' },
      { type: 'loaded', id: 2, items, total },
    ]);
    expect(s.noMore).toBe(true);
    expect(run([{ type: 'loadMore' }], s).pending).toBeNull();
  });

  test('a failed page is asked for again from the same start, not skipped', () => {
    const s = run([
      { type: 'refresh' },
      { type: 'loaded', id: 1, items: page(0, 20) },
      { type: 'loadMore' },
      { type: 'failed', id: 2 },
    ]);
    // A failure leaves `nextStart` at 20; only a loaded page moves it.
    expect(s).toMatchObject({ error: true, pending: null, nextStart: 20 });
    expect(run([{ type: 'loadMore' }], s)).toMatchObject({ pending: { start: 20, kind: 'more' }, error: false });
  });

  test('a refresh supersedes a page in flight, whose late reply and failure are dropped', () => {
    const s = run([
      { type: 'refresh' },
      { type: 'loaded', id: 1, items: page(0, 20) },
      { type: 'loadMore' },
      { type: 'refresh' },
      { type: 'loaded', id: 2, items: page(100, 20) },
      { type: 'failed', id: 2 },
    ]);
    // The second refresh takes id 3, so both replies carrying id 2 no longer match the pending
    // request. The old rows stay until id 3 is answered.
    expect(s).toMatchObject({ pending: { id: 3, start: 0, kind: 'refresh' }, error: false });
    expect(s.items).toEqual(page(0, 20));
    const fresh = run([{ type: 'loaded', id: 3, items: page(50, 3) }], s);
    expect(fresh.items).toEqual(page(50, 3));
    expect(fresh.nextStart).toBe(3);
  });

  test('no second page while one is in flight', () => {
    // The `loadMore` returns the state unchanged and uses up no id.
    const s = run([{ type: 'refresh' }, { type: 'loadMore' }]);
    expect(s.pending).toEqual({ id: 1, start: 0, kind: 'refresh' });
  });
});
