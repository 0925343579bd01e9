/*
 * Turns service center calls into requests for the shared HTTP client. FAQ lists, searches and
 * device types pass through one relay path that carries the cloud operation inside the body, while
 * single answers, votes and feedback have paths of their own. The client's result is returned as
 * it is, so failures are left to the caller.
 */
import { serviceHttpRequest as httpRequest } from '../../runtime/net/clients';

// One function per gateway path of the service center.

export const FaqOperation = {
  deviceTypes: '/v1/faq.info.FaqDeviceTypeQuery',
  commonFaq: '/v1/faq.info.CommonFaqQuery',
  search: '/v1/faq.info.FaqSearch',
} as const;

/** The arguments of a relayed FAQ operation, sent as they are. */
export type FaqOperationContent = Readonly<Record<string, string | number>>;

/**
 * The union of the table's values, so the relay accepts only listed operations and a new table
 * entry widens it automatically.
 */
type FaqOperationPath = (typeof FaqOperation)[keyof typeof FaqOperation];

/** The FAQ relay: the gateway forwards a cloud operation and its arguments. */
export function relayFaqOperation(operation: FaqOperationPath, content: FaqOperationContent = {}) {
  // The operation gets its prefix here, so table entries must not contain it:
  // /v1/faq.info.FaqSearch is sent as /tiv/v1/faq.info.FaqSearch.
  return httpRequest({ url: '/base/faq/saas', data: { url: `/tiv${operation}`, content: { ...content } } });
}

export function apiFaqDeviceTypes() {
  return relayFaqOperation(FaqOperation.deviceTypes, {});
}

export interface CommonFaqQuery {
  typeId?: string | number;
  offset: number;
  limit: number;
}

export function apiCommonFaq(query: CommonFaqQuery) {
  // No typeId member at all for the unfiltered query.
  const content: Record<string, string | number> = {};
  // Tests for undefined rather than truthiness because 0 is a valid typeId and must be sent.
  if (query.typeId !== undefined) content.typeId = query.typeId;
  content.offset = query.offset;
  content.limit = query.limit;
  return relayFaqOperation(FaqOperation.commonFaq, content);
}

export function apiFaqSearch(keyword: string, offset: number, limit = 30) {
  return relayFaqOperation(FaqOperation.search, { keyword, offset, limit });
}

export function apiGetFaq(faqId: string | number) {
  return httpRequest({ url: '/base/faq/getFaq', data: { faqId } });
}

export function apiFeedbackFaq(faqId: string | number, solved: boolean) {
  return httpRequest({ url: '/base/faq/feedbackFaq', data: { faqId, solved } });
}

export function ListFeedbackType() {
  return httpRequest({ url: '/feedback/listFeedbackType', data: {} });
}

export interface FeedbackSubmission {
  typeId: string | number;
  typeName: string;
  content: string;
  imageList?: string[];
  contact?: string;
}

export function postFeedbackAdd(submission: FeedbackSubmission) {
  // A shallow copy goes out; optional members that the caller omitted stay absent from it.
  return httpRequest({ url: '/feedback/addFeedback', data: { ...submission } });
}

export function getFeedbackList(page: { start: number; limit?: number }) {
  // Only a missing limit becomes 10; an explicit 0 is sent as 0.
  return httpRequest({ url: '/feedback/listMyFeedback', data: { start: page.start, limit: page.limit ?? 10 } });
}
