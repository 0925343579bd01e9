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
