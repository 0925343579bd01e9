/*
 * Tests the question search at two levels: the rendered page for the typing pause, the previews
 * and the empty and error views, and the useFaqSearch hook alone for paging. Each apiFaqSearch
 * call is logged in searches with its keyword and offset, so requests can be counted and paging
 * read from the offsets. The timers are fake in all tests, so the typing pause passes only when
 * type moves the clock.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { deferred, ok, refused } from '../../test/replies';
import { ServerCenterSearch } from './ServerCenterSearch';
import { useFaqSearch } from './searchPager';

type Reply = Promise<unknown>;
const searches: { keyword: string; offset: number }[] = [];
const gw = { search: (_k: string, _o: number): Reply => ok({ faqs: [] }) };
vi.mock('./api', () => ({
  apiCommonFaq: () => ok({}),
  apiFaqSearch: (keyword: string, offset: number) => {
    searches.push({ keyword, offset });
    return gw.search(keyword, offset);
  },
}));

/**
 * base is the first id, so a test can tell by id which reply is on screen: results(1, 50) gives
 * question 50. The term stands in both title and content, with tags around it in the content.
 */
const results = (n: number, base = 0) =>
  Array.from({ length: n }, (_, i) => ({
    faqId: base + i,
    title: `WiFi 问题 ${base + i}`,
    content: '<p>重置<b>wifi</b></p>',
  }));

beforeEach(() => {
  vi.useFakeTimers();
  searches.length = 0;
  gw.search = () => ok({ faqs: [] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sets the whole text at once and then moves the clock by wait. The async act also lets a reply
 * that is already resolved reach the page.
 */
async function type(text: string, wait = 0) {
  fireEvent.change(screen.getByTestId('service-search-input'), { target: { value: text } });
  await act(async () => {
    vi.advanceTimersByTime(wait);
  });
}

test('one request after the pause, for the last text; a trailing blank adds none', async () => {
  gw.search = () => ok({ faqs: results(2) });
  render(<ServerCenterSearch />);
  expect(screen.getByTestId('service-search-blank')).toBeTruthy();
  // 200 ms is shorter than the pause, so this text sends nothing before the next one replaces it.
  await type('wi', 200);
  await type('wifi', 500);
  expect(searches).toEqual([{ keyword: 'wifi', offset: 0 }]);
  expect(screen.getByTestId('service-search-result-1')).toBeTruthy();
  expect(screen.getByText('- 我是有底线的 -')).toBeTruthy();
  await type('wifi ', 600);
  // Blanks alone count as no term: the page returns to its blank view and the request count stays
  // at one.
  await type('   ', 600);
  expect(searches).toHaveLength(1);
  expect(screen.getByTestId('service-search-blank')).toBeTruthy();
});

test('the preview is plain text with the term highlighted', async () => {
  gw.search = () => ok({ faqs: results(1) });
  render(<ServerCenterSearch />);
  // Typed in capitals while the data has WiFi and wifi, so the match has to ignore case. The two
  // marks expected are one in the title and one in the preview.
  await type('WIFI', 500);
  expect(screen.getByText('重置', { exact: false })).toBeTruthy();
  const marked = screen.getAllByText(/^wifi$/i);
  expect(marked.length).toBe(2);
  for (const el of marked) expect(getComputedStyle(el).color).toBe('rgb(241, 141, 0)');
});

test('no result: the term cut to fifteen characters and the online-service button', async () => {
  render(<ServerCenterSearch />);
  await type('12345678901234567890', 500);
  expect(screen.getByText('未搜到“123456789012345...”相关的问题')).toBeTruthy();
  expect(screen.getByTestId('service-search-online')).toBeTruthy();
});

test.each([
  [30, [0, 30]],
  [12, [0]],
])('a first page of %i: next pages asked for at %j', async (first, offsets) => {
  // A first page of 30 counts as full and leads to a request at offset 30; a page of 12 ends the
  // list at once. The second page has only 4, so the second loadMore asks for nothing.
  gw.search = (_k, offset) => ok({ faqs: results(offset === 0 ? first : 4, offset) });
  const { result } = renderHook(() => useFaqSearch('many'));
  await act(async () => undefined);
  await act(async () => {
    // Each loadMore has an act of its own, so the first reply is in state before the second call
    // decides whether to ask.
    result.current.loadMore();
  });
  await act(async () => {
    result.current.loadMore();
  });
  expect(searches.map((s) => s.offset)).toEqual(offsets);
  expect(result.current.hasNext).toBe(false);
});

test('a failed first page shows the error view, whose refresh asks again', async () => {
  gw.search = () => refused('300001', '繁忙');
  render(<ServerCenterSearch />);
  await type('fail', 500);
  // The refusal is named by the gateway's words.
  expect(screen.getByTestId('service-error-view').textContent).toContain('繁忙');
  // The reply is swapped before the click, so the second request is the one that succeeds.
  gw.search = () => ok({ faqs: results(1) });
  fireEvent.click(screen.getByTestId('service-error-refresh'));
  await act(async () => undefined);
  expect(searches).toHaveLength(2);
  expect(screen.getByTestId('service-search-result-0')).toBeTruthy();
});

test('a new term drops the reply of the old one', async () => {
  const old = deferred();
  gw.search = (k) => (k === 'old' ? old.promise : ok({ faqs: results(1, 50) }));
  render(<ServerCenterSearch />);
  await type('old', 500);
  await type('new', 500);
  await act(async () => {
    // The old reply arrives last, after question 50 is on screen. Its ids are 0 to 2, so finding
    // no result 0 shows that it was dropped.
    old.resolve({ code: '100000', desc: '', data: { faqs: results(3) } });
  });
  expect(screen.getByTestId('service-search-result-50')).toBeTruthy();
  expect(screen.queryByTestId('service-search-result-0')).toBeNull();
});

test('a failed later page keeps the results and the same offset is asked again', async () => {
  gw.search = (_k, offset) => (offset === 0 ? ok({ faqs: results(30) }) : refused('300001', '繁忙'));
  const { result } = renderHook(() => useFaqSearch('many'));
  await act(async () => undefined);
  await act(async () => {
    result.current.loadMore();
  });
  expect(result.current.data).toHaveLength(30);
  expect(result.current.error).toBe(true);
  gw.search = (_k, offset) => ok({ faqs: results(5, offset) });
  await act(async () => {
    result.current.loadMore();
  });
  // The failed page does not move the offset, so 30 is asked for twice. The retry adds 5 to the 30
  // kept, which makes 35, and a page that short ends the list.
  expect(searches.map((s) => s.offset)).toEqual([0, 30, 30]);
  expect(result.current.data).toHaveLength(35);
  expect(result.current.hasNext).toBe(false);
});
