import { useEffect } from 'react';
import { usePaged } from '../../runtime/request';
import type { Faq } from '../../runtime/store/faq';
import { searchPage } from './data';
import { pagedListState } from './pagedList';

export const SEARCH_PAGE_SIZE = 30;

/** Pages of results for a term; a fresh first page on every term change, stale replies dropped. */
export function useFaqSearch(searchContent: string) {
  const [snapshot, list] = usePaged<Faq, string>({
    pageSize: SEARCH_PAGE_SIZE,
    loadOnMount: false,
    filter: searchContent,
    fetchPage: (query, term) => searchPage(term, query),
  });
  useEffect(() => list.load(searchContent), [list, searchContent]);
  const state = pagedListState(snapshot, list);
  return {
    ...state,
    // The last search for a non-blank term came back without results.
    showEmpty: searchContent !== '' && snapshot.loaded && !state.error && !state.loading && state.data.length === 0,
    hasNext: state.data.length > 0 && !state.isLoadEnd,
  };
}
