import { type Outcome, settleRequest, succeeded } from '../../runtime/net/outcome';
import type { PageData, PageQuery } from '../../runtime/request';
import type { Faq, FaqDeviceType, FaqType } from '../../runtime/store/faq';
import { apiCommonFaq, apiFaqDeviceTypes, apiFaqSearch } from './api';
import { decodeDeviceTypes, decodeFaqHome, decodeFaqs, stripTags } from './decode';

// What the service screens ask for: decoded values or a typed failure, one function per call.

export const HOME_QUESTIONS = 10;

export function loadDeviceTypes(): Promise<Outcome<FaqDeviceType[]>> {
  return settleRequest(() => apiFaqDeviceTypes(), decodeDeviceTypes);
}

/** The home's first query: no `typeId`, the categories and the first category's questions. */
export function loadFaqHome(): Promise<Outcome<{ tabs: FaqType[]; faqs: Faq[] }>> {
  return settleRequest(() => apiCommonFaq({ offset: 0, limit: HOME_QUESTIONS }), decodeFaqHome);
}

/** The top questions of one category tab. */
export function loadTabQuestions(typeId: string | number): Promise<Outcome<Faq[]>> {
  return settleRequest(() => apiCommonFaq({ typeId, offset: 0, limit: HOME_QUESTIONS }), decodeFaqs);
}

/** A page of one device type's or category's questions. */
export function faqTypePage(typeId: string | number, page: PageQuery): Promise<Outcome<PageData<Faq>>> {
  return settleRequest(
    () => apiCommonFaq({ typeId, offset: page.start, limit: page.limit }),
    (data) => ({ list: decodeFaqs(data) }),
  );
}

/** A result as the list shows it: the answer reduced to plain text. */
export function toResult(faq: Faq): Faq {
  return { ...faq, content: stripTags(faq.content ?? '') };
}

/** A page of search results; a blank term asks nothing and is an empty page. */
export function searchPage(keyword: string, page: PageQuery): Promise<Outcome<PageData<Faq>>> {
  if (keyword === '') return Promise.resolve(succeeded({ list: [] }));
  return settleRequest(
    () => apiFaqSearch(keyword, page.start, page.limit),
    (data) => ({ list: decodeFaqs(data).map(toResult) }),
  );
}
