import { useCallback, useEffect, useRef, useState } from 'react';
import {
  hasMore,
  initialPager,
  Loading,
  type PageRequest,
  type PagerState,
  settle,
  startFresh,
  startNext,
} from '../../../runtime/util/pager';

export interface PageReply<T> {
  /** Null or absent counts as an empty page. */
  items: readonly T[] | null | undefined;
  total?: number;
}

export interface PagedListOptions<T> {
  fetchPage: (start: number, pageSize: number) => Promise<PageReply<T>>;
  pageSize: number;
  /** Default true: the first page is asked for on mount. */
  loadOnMount?: boolean;
}

/** The paging state of a list as the props `ListView` takes. */
export function usePagedList<T>({ fetchPage, pageSize, loadOnMount = true }: PagedListOptions<T>) {
  const [state, setState] = useState<PagerState<T> & { error: boolean }>(() => ({
    ...initialPager<T>(),
    error: false,
  }));
  const stateRef = useRef(state);
  stateRef.current = state;
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const alive = useRef(true);
  const refreshing = useRef(false);

  const run = useCallback((next: PagerState<T>, req: PageRequest) => {
    stateRef.current = { ...next, error: false };
    setState(stateRef.current);
    fetchRef.current(req.start, req.limit).then(
      (reply) => {
        if (!alive.current) return;
        const page = { list: reply?.items ?? [], total: reply?.total };
        stateRef.current = { ...settle(stateRef.current, req, { ok: true, page }), error: false };
        if (req.generation === stateRef.current.generation) refreshing.current = false;
        setState(stateRef.current);
      },
      () => {
        if (!alive.current || req.generation !== stateRef.current.generation) return;
        refreshing.current = false;
        stateRef.current = { ...settle(stateRef.current, req, { ok: false }), error: true };
        setState(stateRef.current);
      },
    );
  }, []);

  const onRefresh = useCallback(() => {
    refreshing.current = true;
    const [next, req] = startFresh(stateRef.current, Loading.NONE, pageSize, { keepItems: true, resetTotal: true });
    run(next, req);
  }, [pageSize, run]);

  const onEndReached = useCallback(() => {
    const next = startNext(stateRef.current, pageSize);
    if (next) run(next[0], next[1]);
  }, [pageSize, run]);

  useEffect(() => {
    alive.current = true;
    if (loadOnMount) onRefresh();
    return () => {
      alive.current = false;
    };
  }, [loadOnMount, onRefresh]);

  return {
    data: state.items,
    refreshing: state.inFlight && refreshing.current,
    loadingMore: state.loading === Loading.LOAD_PAGE,
    error: state.error,
    noMore: !state.inFlight && state.generation > 0 && !hasMore(state),
    onRefresh,
    onEndReached,
  };
}
