import { succeeded } from '../../../runtime/net/outcome';
import { type PagedController, type PagedSnapshot, usePaged } from '../../../runtime/request';
import { Loading } from '../../../runtime/util/pager';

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

/** The paging props `ListView` takes, from a paged list controller. */
export function listViewProps<T, F>(s: PagedSnapshot<T>, list: PagedController<T, F>) {
  return {
    data: s.items,
    // The first load shows the placeholder rows as a refresh does.
    refreshing: s.refreshing || (!s.loaded && s.loading === Loading.LOAD_SCREEN),
    loadingMore: s.loading === Loading.LOAD_PAGE,
    error: s.failure !== undefined,
    noMore: s.ended && s.items.length > 0,
    onRefresh: () => list.refresh(),
    onEndReached: () => list.loadMore(),
  };
}

/** A list fed by a plain page function (one that rejects on failure), as the props `ListView` takes. */
export function usePagedList<T>({ fetchPage, pageSize, loadOnMount = true }: PagedListOptions<T>) {
  const [snapshot, list] = usePaged<T>({
    pageSize,
    loadOnMount,
    fetchPage: async ({ start, limit }) => {
      const reply = await fetchPage(start, limit);
      return succeeded({ list: reply?.items ?? [], total: reply?.total });
    },
  });
  return listViewProps(snapshot, list);
}
