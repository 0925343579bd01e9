import type { PagedController, PagedSnapshot } from '../../runtime/request';
import { Loading } from '../../runtime/util/pager';

/** What the service lists draw from a paged controller. */
export function pagedListState<T, F>(s: PagedSnapshot<T>, list: PagedController<T, F>) {
  const reload = () => list.load();
  const loadMore = () => list.loadMore();
  return {
    data: s.items,
    /** A fresh first page is on its way: the list's placeholders show. */
    firstLoading: s.loading === Loading.LOAD_SCREEN,
    loadingMore: s.loading === Loading.LOAD_PAGE,
    loading: s.loading !== Loading.NONE || s.refreshing,
    error: s.failure !== undefined,
    /** What went wrong last, for the error view's words. */
    failure: s.failure,
    isLoadEnd: s.ended,
    reload,
    loadMore,
    /** What the kit list draws: the snapshot and the controller it asks. */
    listProps: { list: s, paging: list },
  };
}
