import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dispatch } from '../../runtime/store/service';
import { deferred, offline, ok, refused } from '../../test/replies';
import { ServerCenterMore } from './FaqQuestionLists';

vi.mock('react-native', async (importOriginal) =>
  (await import('../../test/flatListStub')).withDrawnFlatList(await importOriginal<typeof import('react-native')>()),
);

type Query = { typeId?: unknown; offset: number; limit: number };
const offsets: number[] = [];
const gw = { impl: (_q: Query): Promise<unknown> => ok({ faqs: [] }) };
vi.mock('./api', () => ({
  apiCommonFaq: (q: Query) => {
    offsets.push(q.offset);
    return gw.impl(q);
  },
}));

const faqs = (n: number, base: number) =>
  Array.from({ length: n }, (_, i) => ({ faqId: base + i, title: `Q${base + i}` }));
const holding = (total: number) => (q: Query) =>
  ok({ faqs: faqs(Math.max(0, Math.min(q.limit, total - q.offset)), q.offset) });

beforeEach(() => {
  offsets.length = 0;
  dispatch.serverCenter.updateQATabList([]);
});
afterEach(cleanup);

const settle = () => act(async () => undefined);
const PHASE_IDS = [
  'service-list-placeholder',
  'service-more-empty',
  'service-error-view',
  'service-faq-loading',
  'service-faq-retry',
  'service-faq-end',
];
const shown = () => PHASE_IDS.filter((id) => screen.queryAllByTestId(id).length > 0);

async function mount(first: (q: Query) => Promise<unknown>) {
  gw.impl = first;
  render(<ServerCenterMore route={{ name: 'ServerCenterMore', params: { typeId: 11 } }} />);
  await settle();
}

describe('a service list draws each phase of its load once', () => {
  test.each([
    ['in flight: the placeholder cards only', () => deferred().promise, ['service-list-placeholder']],
    ['ended empty: the empty view', holding(0), ['service-more-empty']],
    ['no usable reply: the error view, not the empty one', () => offline(), ['service-error-view']],
    ['every page in: the end line', holding(3), ['service-faq-end']],
  ] as const)('%s', async (_name, first, ids) => {
    await mount(first);
    expect(shown()).toEqual(ids);
  });

  test("a refused first page names the gateway's words; the refresh asks the first page again", async () => {
    await mount(() => refused('300003', '问题服务维护中'));
    expect(screen.getByTestId('service-error-view').textContent).toContain('问题服务维护中');
    gw.impl = holding(3);
    fireEvent.click(screen.getByTestId('service-error-refresh'));
    await settle();
    expect(offsets).toEqual([0, 0]);
    expect(screen.getByTestId('service-faq-2')).toBeTruthy();
  });

  test('a failed later page keeps the rows and offers the retry, which asks that page again', async () => {
    await mount(holding(40));
    const next = deferred();
    gw.impl = () => next.promise;
    fireEvent.click(screen.getByTestId('service-more-list-scroll-end'));
    await settle();
    expect(shown()).toEqual(['service-faq-loading']);
    await act(async () => next.reject(undefined));
    expect(shown()).toEqual(['service-faq-retry']);
    expect(screen.getByTestId('service-faq-retry').textContent).toBe('网络不给力，请刷新重试刷新');
    expect(screen.getByTestId('service-faq-29')).toBeTruthy();
    gw.impl = holding(40);
    fireEvent.click(screen.getByTestId('service-faq-retry'));
    await settle();
    expect(offsets).toEqual([0, 30, 30]);
    expect(screen.getByTestId('service-faq-39')).toBeTruthy();
    expect(shown()).toEqual(['service-faq-end']);
  });

  test('a pull keeps the rows while the first page is asked again', async () => {
    await mount(holding(3));
    const again = deferred();
    gw.impl = () => again.promise;
    fireEvent.click(screen.getByTestId('service-more-list-pull'));
    await settle();
    expect(offsets).toEqual([0, 0]);
    expect(screen.getByTestId('service-faq-0')).toBeTruthy();
    expect(shown()).not.toContain('service-list-placeholder');
  });
});
