import { useCallback, useEffect, useReducer, useRef } from 'react';
import { initialPageState, pagingReducer } from './paging';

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
  const [state, dispatch] = useReducer(pagingReducer<T>, pageSize, initialPageState<T>);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const { pending } = state;
  useEffect(() => {
    if (!pending) return;
    let live = true;
    fetchRef.current(pending.start, pageSize).then(
      (reply) => live && dispatch({ type: 'loaded', id: pending.id, items: reply?.items, total: reply?.total }),
      () => live && dispatch({ type: 'failed', id: pending.id }),
    );
    return () => {
      live = false;
    };
  }, [pending, pageSize]);

  useEffect(() => {
    if (loadOnMount) dispatch({ type: 'refresh' });
  }, [loadOnMount]);

  const onRefresh = useCallback(() => dispatch({ type: 'refresh' }), []);
  const onEndReached = useCallback(() => dispatch({ type: 'loadMore' }), []);

  return {
    data: state.items,
    refreshing: pending?.kind === 'refresh',
    loadingMore: pending?.kind === 'more',
    error: state.error,
    noMore: state.noMore,
    onRefresh,
    onEndReached,
  };
}
