import type { RecordListQuery } from './api';

export const SEARCH_PAGE_SIZE = 20;
export const SEARCH_KEYWORD_MAX = 100;

/** The search form of the list request: the keyword trimmed, possibly empty. */
export function searchQuery(keyword: string, page: { start: number; limit: number }): RecordListQuery {
  return { limit: page.limit, start: page.start, queryParams: keyword.trim() };
}
