/*
 * Replaces the HTTP client with a recorder and checks the exact path and body that each tested
 * call sends. Replies are a fixed success that no test inspects.
 */
import { beforeEach, expect, test, vi } from 'vitest';

const sent: unknown[] = [];
vi.mock('../../runtime/net/clients', () => ({
  serviceHttpRequest: (options: unknown) => {
    sent.push(options);
    return Promise.resolve({ code: '100000', desc: '', data: {} });
  },
}));

/**
 * Loaded dynamically after the recording array exists, with the mocked client already in place.
 */
const api = await import('./api');

beforeEach(() => {
  // Empties the array in place, since the mock keeps pushing to this same one.
  sent.length = 0;
});

test.each([
  ['device types', () => api.apiFaqDeviceTypes(), { url: '/tiv/v1/faq.info.FaqDeviceTypeQuery', content: {} }],
  [
    'home query without typeId',
    () => api.apiCommonFaq({ offset: 0, limit: 10 }),
    { url: '/tiv/v1/faq.info.CommonFaqQuery', content: { offset: 0, limit: 10 } },
  ],
  [
    'tab query',
    () => api.apiCommonFaq({ typeId: 0, offset: 0, limit: 10 }),
    { url: '/tiv/v1/faq.info.CommonFaqQuery', content: { typeId: 0, offset: 0, limit: 10 } },
  ],
  [
    'search',
    () => api.apiFaqSearch('wifi', 30),
    { url: '/tiv/v1/faq.info.FaqSearch', content: { keyword: 'wifi', offset: 30, limit: 30 } },
  ],
])('relay: %s', async (_name, call, data) => {
  await call();
  expect(sent).toEqual([{ url: '/base/faq/saas', data }]);
  const body = (sent[0] as { data: { content: object } }).data;
  // toEqual ignores key order, so the order of url and content is checked separately.
  expect(Object.keys(body)).toEqual(['url', 'content']);
  // toEqual also treats an undefined member as absent; only the in check proves that typeId was
  // left out.
  if (_name === 'home query without typeId') expect('typeId' in body.content).toBe(false);
});

test('direct paths', async () => {
  await api.apiGetFaq(5);
  await api.apiFeedbackFaq(5, false);
  await api.ListFeedbackType();
  await api.getFeedbackList({ start: 2 });
  expect(sent).toEqual([
    { url: '/base/faq/getFaq', data: { faqId: 5 } },
    { url: '/base/faq/feedbackFaq', data: { faqId: 5, solved: false } },
    { url: '/feedback/listFeedbackType', data: {} },
    { url: '/feedback/listMyFeedback', data: { start: 2, limit: 10 } },
  ]);
});
