/*
 * Drives the pager's state functions by hand, with no network or timers. A start function gives
 * back a new state and a request, a made-up reply answers that request, and `settle` takes the
 * reply into the state. The state must be carried from step to step, because the functions return
 * copies and leave their argument alone.
 */
import { describe, expect, test } from 'vitest';
import { hasMore, initialPager, Loading, type PageRequest, reachedEnd, settle, startFresh, startNext } from './pager';

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Clamped at both ends: of 45 records, a request from 40 with limit 20 gets the 5 rows 40 to 44,
 * and one past the end gets an empty list.
 */
function serve(total: number, req: PageRequest) {
  return {
    ok: true as const,
    page: { total, list: rows(req.start, Math.max(0, Math.min(req.limit, total - req.start))) },
  };
}

describe('paged list', () => {
  test('45 records come in pages starting at 0, 20 and 40, then the end', () => {
    let [s, req] = startFresh(initialPager<number>(), Loading.LOAD_SCREEN, 20);
    const starts = [req.start];
    s = settle(s, req, serve(45, req));
    for (;;) {
      const next = startNext(s, 20);
      if (!next) break;
      [s, req] = next;
      starts.push(req.start);
      s = settle(s, req, serve(45, req));
    }
    expect(starts).toEqual([0, 20, 40]);
    expect(s.items).toEqual(rows(0, 45));
    expect(reachedEnd(s)).toBe(true);
  });

  test('exactly one full page asks for nothing more; none at all shows no end text', () => {
    let [s, req] = startFresh(initialPager<number>(), Loading.LOAD_SCREEN, 20);
    s = settle(s, req, serve(20, req));
    expect(startNext(s, 20)).toBeNull();
    expect(reachedEnd(s)).toBe(true);
    // The old total of 20 survives this start, as `resetTotal` is not given; the reply then sets
    // it to 0. With no rows, `reachedEnd` stays false.
    [s, req] = startFresh(s, Loading.LOAD_SCREEN, 20);
    s = settle(s, req, serve(0, req));
    expect(reachedEnd(s)).toBe(false);
  });

  test('a reply of a superseded request is dropped', () => {
    let [s, first] = startFresh(initialPager<number>(), Loading.LOAD_SCREEN, 20);
    s = settle(s, first, serve(45, first));
    const next = startNext(s, 20);
    if (!next) throw new Error('expected a next page');
    // Only the state is taken here; the request in `next[1]` stays open so that it can be answered
    // late.
    [s] = next;
    const [fresh, freshReq] = startFresh(s, Loading.LOAD_SCREEN, 20); // filter changed mid-flight
    // The late request carries generation 1 and the state is at 2, so `settle` returns the state
    // as it is.
    s = settle(fresh, next[1], serve(45, next[1])); // the old page arrives late
    expect(s.items).toEqual([]);
    s = settle(s, freshReq, { ok: true, page: { total: 3, list: [7, 8, 9] } });
    expect(s.items).toEqual([7, 8, 9]);
  });

  test('a failed page is asked for again, not skipped', () => {
    let [s, req] = startFresh(initialPager<number>(), Loading.LOAD_SCREEN, 20);
    s = settle(s, req, serve(45, req));
    let next = startNext(s, 20);
    if (!next) throw new Error('expected a next page');
    // The failure moves `page` from 1 back to 0, so the next start asks for page 1 again, from row
    // 20.
    s = settle(next[0], next[1], { ok: false });
    expect(s.loading).toBe(Loading.NONE);
    next = startNext(s, 20);
    expect(next?.[1].start).toBe(20);
  });

  test('an empty page stops paging even when the total promises more; a reply without data changes nothing', () => {
    let [s, req] = startFresh(initialPager<number>(), Loading.LOAD_SCREEN, 20);
    s = settle(s, req, serve(45, req));
    const next = startNext(s, 20);
    if (!next) throw new Error('expected a next page');
    s = settle(next[0], next[1], { ok: true, page: { total: 45, list: [] } });
    expect(hasMore(s)).toBe(false);
    const before = s;
    const [fresh, freshReq] = startFresh(s, Loading.NONE, 20, { resetTotal: true });
    // The rows were emptied by `startFresh`, not by this reply.
    s = settle(fresh, freshReq, { ok: true, page: null });
    expect(s.items).toEqual([]);
    expect(before.items).toHaveLength(20);
  });

  test('without a total a short page is the last; a refresh may keep its rows until the reply', () => {
    let [s, req] = startFresh(initialPager<number>(), Loading.NONE, 20);
    // A full page without a count sets the total to the largest safe integer, which keeps
    // `hasMore` true until a short page comes.
    s = settle(s, req, { ok: true, page: { list: rows(0, 20) } });
    expect(hasMore(s)).toBe(true);
    const next = startNext(s, 20);
    if (!next) throw new Error('expected a next page');
    s = settle(next[0], next[1], { ok: true, page: { list: rows(20, 5) } });
    expect(s.items).toHaveLength(25);
    expect(startNext(s, 20)).toBeNull();
    [s, req] = startFresh(s, Loading.NONE, 20, { keepItems: true });
    expect(s.items).toHaveLength(25);
    // A reply to page 0 replaces the kept rows instead of adding to them.
    s = settle(s, req, { ok: true, page: { list: [7] } });
    expect(s.items).toEqual([7]);
  });
});
