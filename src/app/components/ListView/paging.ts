/** A page request the list waits for; a reply to any other request is stale and dropped. */
export interface PageRequest {
  id: number;
  start: number;
  kind: 'refresh' | 'more';
}

export interface PageState<T> {
  pageSize: number;
  items: readonly T[];
  /** Where the next page starts; a failed page is asked for again from here. */
  nextStart: number;
  pending: PageRequest | null;
  lastId: number;
  error: boolean;
  noMore: boolean;
}

export type PageAction<T> =
  | { type: 'refresh' }
  | { type: 'loadMore' }
  | { type: 'loaded'; id: number; items: readonly T[] | null | undefined; total?: number }
  | { type: 'failed'; id: number };

export function initialPageState<T>(pageSize: number): PageState<T> {
  return { pageSize, items: [], nextStart: 0, pending: null, lastId: 0, error: false, noMore: false };
}

/**
 * Offset paging. A refresh supersedes whatever is in flight; more is asked for only when nothing is
 * in flight and the end has not been reached. The end: a short or empty page, or the total reached.
 */
export function pagingReducer<T>(state: PageState<T>, action: PageAction<T>): PageState<T> {
  switch (action.type) {
    case 'refresh': {
      const id = state.lastId + 1;
      return { ...state, lastId: id, pending: { id, start: 0, kind: 'refresh' }, error: false };
    }
    case 'loadMore': {
      if (state.pending || state.noMore) return state;
      const id = state.lastId + 1;
      return { ...state, lastId: id, pending: { id, start: state.nextStart, kind: 'more' }, error: false };
    }
    case 'loaded': {
      const request = state.pending;
      if (!request || request.id !== action.id) return state;
      const page = action.items ?? [];
      const items = request.kind === 'refresh' ? page : [...state.items, ...page];
      const reachedTotal = action.total !== undefined && items.length >= action.total;
      return {
        ...state,
        items,
        nextStart: request.start + page.length,
        pending: null,
        error: false,
        noMore: page.length === 0 || page.length < state.pageSize || reachedTotal,
      };
    }
    case 'failed': {
      if (state.pending?.id !== action.id) return state;
      return { ...state, pending: null, error: true };
    }
  }
}
