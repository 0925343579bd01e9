/*
 * Exercises the two question lists and the pager behind them against a fake gateway. The mocked
 * apiCommonFaq records each query and then answers through a replaceable function, so a test can
 * change the replies while a list is mounted. Assertions read the recorded offsets and type ids as
 * well as what is drawn. The empty act calls let replies that are already resolved land before
 * anything is checked.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { dispatch } from '../../runtime/store/service';
import { deferred, offline, ok } from '../../test/replies';
import { ServerCenterDeviceQAList, ServerCenterMore } from './FaqQuestionLists';
import { useFaqTypePages } from './faqListPager';

type Query = { typeId?: unknown; offset: number; limit: number };
/**
 * Filled by the mock and emptied in place before each test, so the mock and the assertions keep
 * sharing one array.
 */
const queries: Query[] = [];
const gw = { impl: (_q: Query): Promise<unknown> => ok({ faqs: [] }) };
vi.mock('./api', () => ({
  apiCommonFaq: (q: Query) => {
    queries.push(q);
    return gw.impl(q);
  },
}));

const faqs = (n: number, base = 0) => Array.from({ length: n }, (_, i) => ({ faqId: base + i, title: `Q${base + i}` }));
/** A type holding `total` questions. */
const holding = (total: number) => (q: Query) =>
  ok({ faqs: faqs(Math.max(0, Math.min(q.limit, total - q.offset)), q.offset) });

beforeEach(() => {
  queries.length = 0;
  gw.impl = holding(0);
});

// A page shorter than 30 ends the list. With 30 questions the first page is full, so offset 30
// must be asked and comes back empty; with 31 it brings the last one; with 12 the first page
// already ends it.
test.each([
  [30, [0, 30]],
  [31, [0, 30]],
  [12, [0]],
])('a type of %i questions is asked at offsets %j, then ends', async (total, offsets) => {
  gw.impl = holding(total);
  const { result } = renderHook(() => useFaqTypePages(7));
  await act(async () => undefined);
  // Three calls are more than any of these cases needs, so a request sent after the end would show
  // up as an extra offset.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      result.current.loadMore();
    });
  }
  expect(queries.map((q) => q.offset)).toEqual(offsets);
  expect(queries.every((q) => q.typeId === 7 && q.limit === 30)).toBe(true);
  expect(result.current.data).toHaveLength(total);
  expect(result.current.isLoadEnd).toBe(true);
});

test('a failed page keeps what was loaded and is asked for again', async () => {
  gw.impl = holding(60);
  const { result } = renderHook(() => useFaqTypePages(7));
  await act(async () => undefined);
  // Swapped only after the first page has landed, so the failure hits offset 30 and not the
  // opening request.
  gw.impl = () => offline();
  await act(async () => {
    result.current.loadMore();
  });
  expect(result.current.data).toHaveLength(30);
  expect(result.current.error).toBe(true);
  gw.impl = holding(60);
  await act(async () => {
    result.current.loadMore();
  });
  // Offset 30 appears twice: the failed page did not advance the position, so the retry skips no
  // questions.
  expect(queries.map((q) => q.offset)).toEqual([0, 30, 30]);
  expect(result.current.data).toHaveLength(60);
});

test('device list: end line under the last question; the name shows in the header after scrolling', async () => {
  gw.impl = holding(3);
  render(
    <ServerCenterDeviceQAList
      route={{ name: 'ServerCenterDeviceQAList', params: { deviceTypeInfo: { id: 101, icon: '', typeName: '门铃' } } }}
    />,
  );
  await act(async () => undefined);
  expect(queries[0]).toEqual({ typeId: 101, offset: 0, limit: 30 });
  expect(screen.getByTestId('service-faq-end')).toBeTruthy();
  // The device block shows the name once; the header title is empty until scrolled.
  expect(screen.getAllByText('门铃')).toHaveLength(1);
  const list = screen.getByTestId('service-device-qa-list');
  // The web scroll view throttles ticks but always reports where a scroll ended, 100 ms later.
  const scrollTo = async (y: number) => {
    fireEvent.scroll(list, { target: { scrollTop: y } });
    await act(() => new Promise((r) => setTimeout(r, 150)));
  };
  // 40 is past the header's threshold of 30, so the name is drawn twice, in the block and in the
  // title; back at 0 the title is blank again.
  await scrollTo(40);
  expect(screen.getAllByText('门铃')).toHaveLength(2);
  await scrollTo(0);
  expect(screen.getAllByText('门铃')).toHaveLength(1);
});

test('device list without questions shows the empty view; a broken route parameter does not crash', async () => {
  render(<ServerCenterDeviceQAList route={{ name: 'ServerCenterDeviceQAList', params: { deviceTypeInfo: 'x' } }} />);
  await act(async () => undefined);
  expect(screen.getByTestId('service-device-qa-empty')).toBeTruthy();
  // The string 'x' holds no id, so the device falls back to an empty one, and the request is still
  // sent with it.
  expect(queries[0]).toEqual({ typeId: '', offset: 0, limit: 30 });
});

test('more questions: empty typeId and no categories sends an empty typeId and shows no strip', async () => {
  dispatch.serverCenter.updateQATabList([]);
  render(<ServerCenterMore route={{ name: 'ServerCenterMore', params: { typeId: '' } }} />);
  await act(async () => undefined);
  expect(queries).toEqual([{ typeId: '', offset: 0, limit: 30 }]);
  expect(screen.queryByTestId('service-tabs')).toBeNull();
});

test('more questions: another tab shows only its own questions, and a late reply of the old one is dropped', async () => {
  dispatch.serverCenter.updateQATabList([
    { typeId: 11, typeName: 'A' },
    { typeId: 12, typeName: 'B' },
  ]);
  // Keeps type 11's first request open until type 12 has been chosen and answered.
  const old = deferred();
  gw.impl = (q) => (q.typeId === 11 ? old.promise : ok({ faqs: faqs(2, 500) }));
  render(<ServerCenterMore route={{ name: 'ServerCenterMore', params: { typeId: 11 } }} />);
  await act(async () => undefined);
  fireEvent.click(screen.getByTestId('service-tab-12'));
  await act(async () => undefined);
  // The late reply carries ids 0 to 2 and the current tab's carries 500 and 501, so a row with id
  // 0 could only come from the dropped reply.
  await act(async () => {
    old.resolve({ code: '100000', desc: '', data: { faqs: faqs(3) } });
  });
  expect(screen.getByTestId('service-faq-500')).toBeTruthy();
  expect(screen.queryByTestId('service-faq-0')).toBeNull();
  expect(queries.at(-1)).toEqual({ typeId: 12, offset: 0, limit: 30 });
});
