/*
 * Runs the news list against a mocked ./api and checks its paging query, category tabs, and
 * loading, empty and error views, along with where a card leads. Page replies are queued in
 * net.pages, one per request, and the queries are logged in net.list. Both are emptied before each
 * test, whereas net.categories is not, so a test that changes it has to restore it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { NewsNative } from '../../runtime/bridge/bridges';
import { i18n } from '../../runtime/i18n/newsI18n';
import { cardTarget, NewsList } from './NewsList';

type Query = { start: number; limit: number; typeId: unknown };
/**
 * The mock factory below is lifted above this line, but it reads net only inside its functions,
 * which run once the module has loaded.
 */
const net = {
  list: [] as Query[],
  pages: [] as unknown[],
  categories: { code: '100000', data: { list: [{ id: 7, name: '公告' }] } } as unknown,
};
/**
 * Ids and titles count up from the first number: items(1, 3) gives t1, t2 and t3, all without a
 * video.
 */
const items = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `t${from + i}`, videoUrl: '' }));
const ok = (list: unknown[]) => ({ code: '100000', desc: '', data: { list } });

vi.mock('./api', () => ({
  getInformationList: async (q: Query) => {
    net.list.push(q);
    // Without a queued page the reply is a successful empty one. A queued promise works too, as an
    // async function waits for what it returns, and that is how a test holds a page back.
    return net.pages.shift() ?? ok([]);
  },
  apiGetNewsCateList: async () => net.categories,
}));

const insets = { top: 0, left: 0, right: 0, bottom: 0 };
const flush = () => act(async () => {});
/**
 * The query form returns an empty array when nothing matches, so an empty grid counts as 0 and
 * doesn't throw.
 */
const cards = () => screen.queryAllByTestId(/^news-card-/).length;

async function mount() {
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <LProvider>
        <NewsList route={{ name: 'Home', params: {} }} />
      </LProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  await flush();
}

beforeAll(async () => {
  await i18n.changeLanguage('zh');
});
beforeEach(() => {
  net.list = [];
  net.pages = [];
  vi.spyOn(NewsNative, 'pushRNContainer').mockResolvedValue(undefined);
});
afterEach(cleanup);

describe('NewsList', () => {
  // The "all" tab isn't in the category reply: it sits at index 0 with typeId null, which moves
  // the one category received, id 7, to index 1.
  test('opens with page 0 of all categories and the "all" tab in front', async () => {
    net.pages = [ok(items(1, 10))];
    await mount();
    expect(net.list[0]).toEqual({ start: 0, limit: 10, typeId: null });
    expect(screen.getByTestId('news-category-0').textContent).toBe('全部');
    expect(screen.getByTestId('news-category-1').textContent).toBe('公告');
    expect(cards()).toBe(10);
  });

  test('a failed category reply leaves no tabs', async () => {
    net.categories = { code: '500', desc: 'x' };
    await mount();
    expect(screen.queryByTestId('news-category-0')).toBeNull();
    net.categories = { code: '100000', data: { list: [{ id: 7, name: '公告' }] } };
  });

  // Ten cards are there before the switch and the new tab's page is empty, so a count of 0 shows
  // that the old cards were dropped.
  test('switching tabs empties the grid and asks for the tab from start 0', async () => {
    net.pages = [ok(items(1, 10))];
    await mount();
    net.pages = [ok([])];
    fireEvent.click(screen.getByTestId('news-category-1'));
    await flush();
    expect(net.list.at(-1)).toEqual({ start: 0, limit: 10, typeId: 7 });
    expect(cards()).toBe(0);
    expect(screen.getByTestId('news-list-empty').textContent).toContain('暂无相关资讯');
  });

  test('a failed first page offers a retry', async () => {
    net.pages = [{ code: '500', desc: '服务异常' }];
    await mount();
    expect(screen.getByTestId('news-list-retry')).toBeTruthy();
    // A failure is no empty list.
    expect(screen.queryByText('暂无相关资讯')).toBeNull();
    // The toast and the error view both name the refusal.
    expect(screen.getAllByText('服务异常')).toHaveLength(2);
    expect(screen.getByTestId('news-list-error').textContent).toContain('服务异常');
    net.pages = [ok(items(1, 3))];
    fireEvent.click(screen.getByTestId('news-list-retry'));
    await flush();
    expect(cards()).toBe(3);
  });

  test('while the first page loads there is a spinner and no empty view', async () => {
    // A placeholder until the promise is built; its executor runs at once, so answer is the real
    // resolver before mounting. The page then stays pending through mount's flush until the test
    // calls it.
    let answer: (v: unknown) => void = () => undefined;
    net.pages = [new Promise((r) => (answer = r))];
    await mount();
    expect(screen.getByTestId('news-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('news-list-empty')).toBeNull();
    await act(async () => answer(ok([])));
    expect(screen.queryByTestId('news-list-loading')).toBeNull();
    expect(screen.getByTestId('news-list-empty')).toBeTruthy();
  });

  test('a card opens the video feed or the article', () => {
    expect(cardTarget({ id: 5, videoUrl: 'v.mp4' })).toEqual({
      moduleKey: 'qbx-news',
      moduleName: 'VideoPlayerList',
      props: JSON.stringify({ id: 5, videoUrl: 'v.mp4' }),
    });
    // With an empty videoUrl the target is the article and only the id is passed, while the video
    // feed above gets the whole item.
    expect(cardTarget({ id: 6, videoUrl: '' })).toMatchObject({ moduleName: 'NewsDetail', props: '{"id":6}' });
  });
});
