import { failed, type Outcome, settleRequest, succeeded } from '../../../runtime/net/outcome';
import { decodeApplicationPage } from './decode';
import type { UnbindApplication } from './types';

export const UNBIND_PAGE_SIZE = 10;
/** A bound on one pass, so a gateway that never sends a short page can't keep it going. */
export const MAX_PAGES_PER_PASS = 100;

/**
 * Asks for every page, one after another, from the cursor -1: a page of ten or more rows asks for the next
 * one after its last id. Any failure fails the whole pass, so no partial list is ever shown. The value is
 * null when the gateway sent data without a list, and the screen keeps what it shows.
 */
export async function loadAllApplications(
  fetchPage: (cursor: number, limit: number) => Promise<unknown>,
  limit = UNBIND_PAGE_SIZE,
): Promise<Outcome<UnbindApplication[] | null>> {
  const received: UnbindApplication[] = [];
  let cursor = -1;
  for (let pages = 0; pages < MAX_PAGES_PER_PASS; pages++) {
    const outcome = await settleRequest(() => fetchPage(cursor, limit), decodeApplicationPage);
    if (!outcome.ok) return outcome;
    const page = outcome.value;
    if (page.kind === 'noData') return failed({ kind: 'network', message: 'a page without data' });
    if (page.kind === 'noList') return succeeded(null);
    received.push(...page.list);
    const last = page.list[page.list.length - 1];
    if (page.received < limit || !last || last.id === cursor) return succeeded(received);
    cursor = last.id;
  }
  return succeeded(received);
}
