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
import { apiCommonFaq } from './api';
import { decodeFaqs } from './decode';

export const FAQ_PAGE_SIZE = 30;

/**
 * Pages of CommonFaqQuery for one type: 30 a page from the number loaded; the first page that does not
 * hold 30 ends the list. A new type starts afresh and drops replies still in flight for the old one.
 */
/** `selection` changes (a new selection record) also start afresh. */
export function useFaqTypePages(typeId: string | number, selection?: unknown) {
  const [state, setState] = useState<PagerState<Faq> & { error: boolean }>(() => ({
    ...initialPager<Faq>(),
    error: false,
  }));
  const ref = useRef(state);
  const type = useRef(typeId);
  const alive = useRef(true);
  const commit = useCallback((next: PagerState<Faq> & { error: boolean }) => {
    ref.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    (next: PagerState<Faq>, req: PageRequest) => {
      commit({ ...next, error: false });
      apiCommonFaq({ typeId: type.current, offset: req.start, limit: FAQ_PAGE_SIZE }).then(
        (reply) => {
          if (!alive.current || req.generation !== ref.current.generation) return;
          commit({ ...settle(ref.current, req, { ok: true, page: { list: decodeFaqs(reply) } }), error: false });
        },
        () => {
          if (!alive.current || req.generation !== ref.current.generation) return;
          commit({ ...settle(ref.current, req, { ok: false }), error: true });
        },
      );
    },
    [commit],
  );

  const reload = useCallback(() => {
    const [next, req] = startFresh(ref.current, Loading.LOAD_SCREEN, FAQ_PAGE_SIZE, { resetTotal: true });
    run(next, req);
  }, [run]);

  const loadMore = useCallback(() => {
    const next = startNext(ref.current, FAQ_PAGE_SIZE);
    if (next) run(next[0], next[1]);
  }, [run]);

  // A new selection record starts afresh even for the same type.
  // biome-ignore lint/correctness/useExhaustiveDependencies: selection is a trigger only
  useEffect(() => {
    type.current = typeId;
    reload();
  }, [typeId, selection, reload]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return {
    data: state.items,
    firstLoading: state.inFlight && state.loading === Loading.LOAD_SCREEN,
    loadingMore: state.loading === Loading.LOAD_PAGE,
    loading: state.inFlight,
    error: state.error,
    isLoadEnd: state.generation > 0 && !state.inFlight && state.exhausted,
    reload,
    loadMore,
  };
}
