import { Loading } from '../util/pager';
import type { PagedSnapshot } from './PagedController';
import type { RequestSnapshot } from './RequestController';

/** What a list screen shows in place of its rows. */
export type ListPhase = 'loading' | 'error' | 'empty' | 'rows';

export function listPhase<T>(s: PagedSnapshot<T>): ListPhase {
  if (s.items.length > 0) return 'rows';
  if (!s.loaded) return 'loading';
  return s.failure ? 'error' : 'empty';
}

/** A later page failed: the footer offers to ask it again. */
export function pageFailed<T>(s: PagedSnapshot<T>): boolean {
  return s.items.length > 0 && s.failure !== undefined && !s.refreshing;
}

/** What a screen fed by one request shows. */
export type LoadPhase = 'loading' | 'error' | 'ready';

export function loadPhase<T>(s: RequestSnapshot<T>): LoadPhase {
  // A failed reload keeps what was shown; the client has toasted the failure.
  if (s.value !== undefined) return 'ready';
  if (s.status === 'failure') return 'error';
  return 'loading';
}

/** A list that one request brings whole, as a paged list draws it: no further page, the rows once it lands. */
export function wholeList<T>(s: RequestSnapshot<readonly T[] | null>): PagedSnapshot<T> {
  const items = s.value ?? [];
  const settled = s.status === 'success' || s.status === 'failure';
  return {
    items,
    loading: settled ? Loading.NONE : Loading.LOAD_SCREEN,
    refreshing: false,
    failure: settled ? s.failure : undefined,
    loaded: settled,
    ended: settled,
    total: items.length,
  };
}
