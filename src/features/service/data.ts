import { ServiceNative } from '../../runtime/bridge/bridges';
import { ignoreData, type Outcome, settleRequest, succeeded } from '../../runtime/net/outcome';
import type { PageData, PageQuery } from '../../runtime/request';
import type { Faq, FaqDeviceType, FaqType } from '../../runtime/store/faq';
import { readRecord, readText } from '../../runtime/util/read';
import { faqShareAddress } from './answerPage';
import {
  apiCommonFaq,
  apiFaqDeviceTypes,
  apiFaqSearch,
  apiFeedbackFaq,
  apiGetFaq,
  type FeedbackSubmission,
  getFeedbackList,
  ListFeedbackType,
  postFeedbackAdd,
} from './api';
import { decodeDeviceTypes, decodeFaqHome, decodeFaqs, stripTags } from './decode';
import {
  decodeFaqInfo,
  decodeFeedbackRecords,
  decodeFeedbackTypes,
  type FaqInfo,
  type FeedbackRecord,
  type FeedbackType,
} from './feedbackRecords';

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

/** One answer. */
export function loadFaqAnswer(faqId: string | number): Promise<Outcome<FaqInfo>> {
  return settleRequest(() => apiGetFaq(faqId), decodeFaqInfo);
}

/** The user's vote on an answer. */
export function voteFaq(faqId: string | number, solved: boolean): Promise<Outcome<true>> {
  return settleRequest(() => apiFeedbackFaq(faqId, solved), ignoreData);
}

export function loadFeedbackTypes(): Promise<Outcome<FeedbackType[]>> {
  return settleRequest(() => ListFeedbackType(), decodeFeedbackTypes);
}

export function submitFeedback(submission: FeedbackSubmission): Promise<Outcome<true>> {
  return settleRequest(() => postFeedbackAdd(submission), ignoreData);
}

export const FEEDBACK_PAGE_SIZE = 10;

/** A page of the user's own suggestions; pages count from 1 by the records loaded. */
export function feedbackPage(page: PageQuery): Promise<Outcome<PageData<FeedbackRecord>>> {
  const start = Math.floor(page.start / page.limit) + 1;
  return settleRequest(
    () => getFeedbackList({ start, limit: page.limit }),
    (data) => ({ list: decodeFeedbackRecords(data) }),
  );
}

/** The answer's share page, by the gateway host the host app reports (production when it reports none). */
export async function loadShareAddress(faqId: string | number): Promise<Outcome<string>> {
  let host = '';
  try {
    host = readText(readRecord(await ServiceNative.getNativeHost()).host);
  } catch {
    // No host answer: the production page.
  }
  return succeeded(faqShareAddress(host, faqId));
}
