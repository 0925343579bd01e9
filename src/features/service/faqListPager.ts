import { useEffect } from 'react';
import { usePaged } from '../../runtime/request';
import type { Faq } from '../../runtime/store/faq';
import { faqTypePage } from './data';
import { pagedListState } from './pagedList';

export const FAQ_PAGE_SIZE = 30;

interface TypeSelection {
  typeId: string | number;
  selection?: unknown;
}

/**
 * Pages of one type's questions: 30 a page from the number loaded; the first page that does not hold
 * 30 ends the list. A new type, or a new `selection` record for the same type, starts afresh and drops
 * replies still in flight.
 */
export function useFaqTypePages(typeId: string | number, selection?: unknown) {
  const [snapshot, list] = usePaged<Faq, TypeSelection>({
    pageSize: FAQ_PAGE_SIZE,
    loadOnMount: false,
    filter: { typeId, selection },
    fetchPage: (query, filter) => faqTypePage(filter.typeId, query),
  });
  useEffect(() => list.load({ typeId, selection }), [list, typeId, selection]);
  return pagedListState(snapshot, list);
}
