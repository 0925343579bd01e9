/** Loading states of a paged list. */
export enum Loading {
  NONE = 0,
  /** First load: the overlay shows. */
  LOAD_SCREEN = 1,
  /** Next page: the footer spinner shows. */
  LOAD_PAGE = 2,
}

export interface PagerState<T> {
  /** What the screen shows of a load in flight. */
  loading: Loading;
  items: T[];
  total: number;
  /** The last page asked for. */
  page: number;
  /** Bumped by every fresh start; replies of older starts are dropped. */
  generation: number;
  inFlight: boolean;
  /** A page came back empty: ask for nothing more until a fresh start. */
  exhausted: boolean;
}

export interface PageRequest {
  generation: number;
  page: number;
  start: number;
  limit: number;
}

/** `total` absent: the list has no count, and a short page is its last. */
export type PageOutcome<T> = { ok: true; page: { total?: number; list: readonly T[] } | null } | { ok: false };

export function initialPager<T>(): PagerState<T> {
  return { loading: Loading.NONE, items: [], total: 0, page: 0, generation: 0, inFlight: false, exhausted: false };
}

export function hasMore<T>(s: PagerState<T>): boolean {
  return !s.exhausted && s.items.length < s.total;
}

export function reachedEnd<T>(s: PagerState<T>): boolean {
  return s.items.length > 0 && !hasMore(s);
}

/**
 * A fresh start (first load, filter change, pull to refresh): page 0 of a new generation, even while an
 * older request is in flight, whose reply will be dropped.
 */
export function startFresh<T>(
  s: PagerState<T>,
  mode: Loading,
  pageSize: number,
  options: { resetTotal?: boolean; keepItems?: boolean } = {},
): [PagerState<T>, PageRequest] {
  const generation = s.generation + 1;
  const next: PagerState<T> = {
    ...s,
    loading: mode,
    // A pull to refresh may keep the old rows on screen until the new first page comes.
    items: options.keepItems ? s.items : [],
    total: options.resetTotal ? 0 : s.total,
    page: 0,
    generation,
    inFlight: true,
    exhausted: false,
  };
  return [next, { generation, page: 0, start: 0, limit: pageSize }];
}

/** The next page, when nothing is in flight and more records exist. */
export function startNext<T>(s: PagerState<T>, pageSize: number): [PagerState<T>, PageRequest] | null {
  if (s.inFlight || s.loading !== Loading.NONE || !hasMore(s)) return null;
  const page = s.page + 1;
  return [
    { ...s, loading: Loading.LOAD_PAGE, page, inFlight: true },
    { generation: s.generation, page, start: page * pageSize, limit: pageSize },
  ];
}

/** Takes a reply into the list; a reply of a superseded start changes nothing. */
export function settle<T>(s: PagerState<T>, request: PageRequest, outcome: PageOutcome<T>): PagerState<T> {
  if (request.generation !== s.generation) return s;
  const done = { ...s, loading: Loading.NONE, inFlight: false };
  if (!outcome.ok) {
    // The failed page is asked for again on the next end-reached.
    return { ...done, page: Math.max(0, request.page - 1) };
  }
  if (!outcome.page) return done;
  const list = outcome.page.list;
  const items = request.page === 0 ? [...list] : [...s.items, ...list];
  const counted = typeof outcome.page.total === 'number' && Number.isFinite(outcome.page.total);
  const exhausted = (request.page > 0 && list.length === 0) || (!counted && list.length < request.limit);
  return {
    ...done,
    total: counted ? (outcome.page.total as number) : exhausted ? items.length : Number.MAX_SAFE_INTEGER,
    items,
    exhausted,
  };
}
