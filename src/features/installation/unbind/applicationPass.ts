import { decodeApplicationPage, replyData } from './decode';
import type { UnbindApplication } from './types';

export const UNBIND_PAGE_SIZE = 10;
/** A bound on one pass, so a gateway that never sends a short page can't keep it going. */
export const MAX_PAGES_PER_PASS = 100;

/** list null: the gateway sent data without a list, and the screen keeps what it shows. */
export type PassOutcome = { ok: true; list: UnbindApplication[] | null } | { ok: false };

/**
 * Asks for every page, one after another, from the cursor -1: a page of ten or more rows asks for the next
 * one after its last id. Any failure fails the whole pass, so no partial list is ever shown.
 */
export async function loadAllApplications(
  fetchPage: (cursor: number, limit: number) => Promise<unknown>,
  limit = UNBIND_PAGE_SIZE,
): Promise<PassOutcome> {
  const received: UnbindApplication[] = [];
  let cursor = -1;
  for (let pages = 0; pages < MAX_PAGES_PER_PASS; pages++) {
    let reply: unknown;
    try {
      reply = await fetchPage(cursor, limit);
    } catch {
      return { ok: false };
    }
    const page = decodeApplicationPage(replyData(reply));
    if (page.kind === 'noData') return { ok: false };
    if (page.kind === 'noList') return { ok: true, list: null };
    received.push(...page.list);
    const last = page.list[page.list.length - 1];
    if (page.received < limit || !last || last.id === cursor) return { ok: true, list: received };
    cursor = last.id;
  }
  return { ok: true, list: received };
}
