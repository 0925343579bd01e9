import type { GatewayFailure, Outcome } from '../net/outcome';
import {
  initialPager,
  Loading,
  type PageRequest,
  type PagerState,
  reachedEnd,
  settle,
  startFresh,
  startNext,
} from '../util/pager';
import { SnapshotStore } from './store';

export interface PageQuery {
  /** Page index from 0. */
  page: number;
  /** page x limit. */
  start: number;
  limit: number;
}

/** One page as the data layer decodes it; `total` absent: a short page is the last. */
export interface PageData<T> {
  list: readonly T[];
  total?: number;
}

export interface PagedSnapshot<T> {
  items: readonly T[];
  /** LOAD_SCREEN: a fresh load with nothing to show yet; LOAD_PAGE: the next page. */
  loading: Loading;
  /** A pull to refresh is in flight (the rows stay until it lands). */
  refreshing: boolean;
  /** The last settled request of this load failed. */
  failure: GatewayFailure | undefined;
  /** The first page of the current load has settled, well or not. */
  loaded: boolean;
  /** Every page is in: ask for nothing more. */
  ended: boolean;
  total: number;
}

export interface PagedControllerOptions<T, F> {
  pageSize: number;
  fetchPage: (query: PageQuery, filter: F) => Promise<Outcome<PageData<T> | null>>;
  filter: F;
}

/**
 * A paged list over the pager: superseded replies dropped, a failed page asked for again by the next
 * end-reached (rows already shown stay), paging ends on total, a short page or an empty page.
 */
export class PagedController<T, F = undefined> extends SnapshotStore<PagedSnapshot<T>> {
  private pager: PagerState<T> = initialPager<T>();
  private currentFilter: F;
  private refreshing = false;
  private loaded = false;
  private failure: GatewayFailure | undefined;

  constructor(private readonly options: PagedControllerOptions<T, F>) {
    super({
      items: [],
      loading: Loading.NONE,
      refreshing: false,
      failure: undefined,
      loaded: false,
      ended: false,
      total: 0,
    });
    this.currentFilter = options.filter;
  }

  get filter(): F {
    return this.currentFilter;
  }

  /** A fresh first page (mount, filter change, retry after a failed first page). */
  load(filter: F = this.currentFilter): void {
    if (!this.attached) return;
    this.currentFilter = filter;
    this.refreshing = false;
    this.loaded = false;
    const [next, request] = startFresh(this.pager, Loading.LOAD_SCREEN, this.options.pageSize, { resetTotal: true });
    this.begin(next, request);
  }

  /** Pull to refresh: the rows stay on screen until the new first page lands. */
  refresh(): void {
    if (!this.attached) return;
    this.refreshing = true;
    const [next, request] = startFresh(this.pager, Loading.NONE, this.options.pageSize, {
      keepItems: true,
      resetTotal: true,
    });
    this.begin(next, request);
  }

  /** End reached: the next page, or the page that failed last time. */
  loadMore(): void {
    if (!this.attached) return;
    const step = startNext(this.pager, this.options.pageSize);
    if (step) this.begin(step[0], step[1]);
  }

  /** The retry control: a failed first page loads afresh, a failed later page is asked again. */
  retry(): void {
    if (this.pager.items.length === 0) this.load();
    else this.loadMore();
  }

  /** A local change of the rows (an item removed or edited in place). */
  updateItems(change: (items: readonly T[]) => T[]): void {
    this.pager = { ...this.pager, items: change(this.pager.items) };
    this.publish();
  }

  protected override onDetach(): void {
    // Whatever is in flight is now superseded; a later attach starts with a fresh load.
    this.pager = { ...this.pager, generation: this.pager.generation + 1, inFlight: false, loading: Loading.NONE };
    this.refreshing = false;
  }

  private begin(next: PagerState<T>, request: PageRequest): void {
    this.pager = next;
    this.failure = undefined;
    this.publish();
    const query: PageQuery = { page: request.page, start: request.start, limit: request.limit };
    this.options.fetchPage(query, this.currentFilter).then(
      (outcome) => this.finish(request, outcome),
      () => this.finish(request, { ok: false, failure: { kind: 'network', message: '' } }),
    );
  }

  private finish(request: PageRequest, outcome: Outcome<PageData<T> | null>): void {
    if (!this.attached || request.generation !== this.pager.generation) return;
    this.pager = settle(this.pager, request, outcome.ok ? { ok: true, page: outcome.value } : { ok: false });
    this.failure = outcome.ok ? undefined : outcome.failure;
    if (request.page === 0) {
      this.loaded = true;
      this.refreshing = false;
    }
    this.publish();
  }

  private publish(): void {
    const p = this.pager;
    this.set({
      items: p.items,
      loading: this.refreshing && p.loading === Loading.NONE ? Loading.NONE : p.loading,
      refreshing: this.refreshing && p.inFlight,
      failure: this.failure,
      loaded: this.loaded,
      ended: this.loaded && !p.inFlight && this.failure === undefined && (reachedEnd(p) || p.items.length === 0),
      total: p.total,
    });
  }
}
