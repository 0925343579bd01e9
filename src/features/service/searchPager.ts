import { useCallback, useEffect, useRef, useState } from 'react';
import type { Faq } from '../../runtime/store/faq';
import {
  initialPager,
  Loading,
  type PageRequest,
  type PagerState,
  settle,
  startFresh,
  startNext,
} from '../../runtime/util/pager';
import { apiFaqSearch } from './api';
import { decodeFaqs, searchHasNext, stripTags } from './decode';

export const SEARCH_PAGE_SIZE = 30;

interface SearchState extends PagerState<Faq> {
  error: boolean;
  showEmpty: boolean;
}

/** A result as the list shows it: the answer reduced to plain text. */
export function toResult(faq: Faq): Faq {
  return { ...faq, content: stripTags(faq.content ?? '') };
}

/** Pages of FaqSearch for a term; a fresh first page on every term change, stale replies dropped. */
export function useFaqSearch(searchContent: string) {
  const [state, setState] = useState<SearchState>(() => ({ ...initialPager<Faq>(), error: false, showEmpty: false }));
  const ref = useRef(state);
  const term = useRef(searchContent);
  const alive = useRef(true);
  const commit = useCallback((next: SearchState) => {
    ref.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    (next: PagerState<Faq>, req: PageRequest) => {
      const keyword = term.current;
      if (!keyword) {
        // A blank field asks nothing: an empty page.
        commit({ ...settle(next, req, { ok: true, page: { list: [] } }), error: false, showEmpty: false });
        return;
      }
      commit({ ...ref.current, ...next });
      apiFaqSearch(keyword, req.start, SEARCH_PAGE_SIZE).then(
        (reply) => {
          if (!alive.current || req.generation !== ref.current.generation) return;
          const list = decodeFaqs(reply).map(toResult);
          commit({
            ...settle(ref.current, req, { ok: true, page: { list } }),
            error: false,
            showEmpty: list.length === 0,
          });
        },
        () => {
          if (!alive.current || req.generation !== ref.current.generation) return;
          commit({ ...settle(ref.current, req, { ok: false }), error: true, showEmpty: ref.current.showEmpty });
        },
      );
    },
    [commit],
  );

  const reload = useCallback(() => {
    const [next, req] = startFresh(ref.current, Loading.LOAD_SCREEN, SEARCH_PAGE_SIZE, { resetTotal: true });
    run(next, req);
  }, [run]);

  const loadMore = useCallback(() => {
    if (!searchHasNext(ref.current.items.length, SEARCH_PAGE_SIZE)) return;
    const next = startNext(ref.current, SEARCH_PAGE_SIZE);
    if (next) run(next[0], next[1]);
  }, [run]);

  useEffect(() => {
    term.current = searchContent;
    reload();
  }, [searchContent, reload]);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const firstLoading = state.inFlight && state.loading === Loading.LOAD_SCREEN;
  return {
    data: state.items,
    firstLoading,
    loadingMore: state.loading === Loading.LOAD_PAGE,
    loading: state.inFlight,
    error: state.error,
    showEmpty: state.showEmpty,
    hasNext: searchHasNext(state.items.length, SEARCH_PAGE_SIZE) && !state.exhausted,
    reload,
    loadMore,
  };
}
