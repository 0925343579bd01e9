/*
 * Runs the article screen against a mocked ./api and checks what it asks for and what it shows.
 * Each mocked function logs its name and argument in net.calls and then answers from net, which a
 * test changes before mounting or before the step that triggers the request. Requests and React
 * updates settle in flush, so the assertions on their results follow one. Most of net is reset
 * before each test, but net.detail is not, so a test that replaces it puts it back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { NewsNative } from '../../runtime/bridge/bridges';
import { i18n } from '../../runtime/i18n/newsI18n';
import { NewsDetail } from './NewsDetail';

/**
 * vi.mock factories are lifted above the imports, so what they read while they run has to be
 * created in vi.hoisted; an ordinary const would not exist yet.
 */
const { ok, net, record } = vi.hoisted(() => {
  const ok = (data: unknown) => ({ code: '100000', desc: '', data });
  const net = {
    calls: [] as [string, unknown][],
    detail: ok({
      title: 'T',
      createTime: '0',
      detail: '<p>x</p>',
      pageView: 1000,
      likeStatus: 1,
      likeCount: 8,
    }) as unknown,
    country: ok({ commentEnable: 1 }) as unknown,
    comment: ok({ integral: 0 }) as unknown,
    commentLists: [] as unknown[],
  };
  // The reply is a function so that it is read at the time of the call: a test can swap net.detail
  // after the mock is set up and still be served the new value.
  const record =
    (name: string, reply: () => unknown) =>
    async (q: unknown): Promise<unknown> => {
      net.calls.push([name, q]);
      return reply();
    };
  return { ok, net, record };
});
// Comment replies are a queue, one taken per request; once it is empty, a successful reply without
// comments is given. The other replies stay the same for as many calls as are made.
vi.mock('./api', () => ({
  getInformationDetail: record('detail', () => net.detail),
  getCommentListData: record('comments', () => net.commentLists.shift() ?? ok({ list: [], commentCount: 0, total: 0 })),
  getCommentEnable: record('country', () => net.country),
  apiNewsLike: record('like', () => ok({ likeCount: 7, integral: 0 })),
  getShareInfo: record('share', () => ok({ htmlUrl: 'https://s', integral: 3 })),
  sentComment: record('send', () => net.comment),
}));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ canGoBack: () => false, goBack: () => {} }) }));

/**
 * An empty async act lets the already resolved replies run through their promise chains and React
 * apply the updates; one flush covers the three opening requests.
 */
const flush = () => act(async () => {});
const calls = (name: string) => net.calls.filter(([n]) => n === name).map(([, q]) => q);

async function mount() {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <LProvider>
        <NewsDetail route={{ name: 'NewsDetail', params: { id: 42 } }} />
      </LProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  await flush();
}

/**
 * Focus comes first because the bar shows the send button only once the field has been focused.
 */
async function type(text: string) {
  const input = screen.getByTestId('news-detail-input');
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: text } });
  await flush();
}

beforeAll(async () => {
  await i18n.changeLanguage('zh');
});
// An unused comment reply left in the queue would otherwise be served to the next test.
beforeEach(() => {
  net.calls = [];
  net.commentLists = [];
  net.country = ok({ commentEnable: 1 });
  net.comment = ok({ integral: 0 });
  vi.spyOn(NewsNative, 'goShareNews').mockResolvedValue(undefined);
});
afterEach(cleanup);

describe('NewsDetail', () => {
  // 1000 views read "1.0k": the decimal stays even when it is zero.
  test('opens with detail, comments and country in turn; counts with a fixed decimal', async () => {
    await mount();
    expect(net.calls.map(([n]) => n)).toEqual(['detail', 'comments', 'country']);
    expect(calls('comments')[0]).toEqual({ informationId: 42 });
    expect(screen.getByTestId('news-detail-views').textContent).toBe('1.0k');
    expect(screen.queryByTestId('news-detail-loading')).toBeNull();
  });

  test('comments disabled: no section and no bar', async () => {
    net.country = ok({ commentEnable: 0 });
    await mount();
    expect(screen.queryByTestId('news-detail-comments')).toBeNull();
    expect(screen.queryByTestId('news-detail-bar')).toBeNull();
  });

  // The article arrives with likeStatus 1, so the press asks for 0.
  test('a like of a liked item asks for the like to go', async () => {
    await mount();
    fireEvent.click(screen.getByTestId('news-detail-like'));
    await flush();
    expect(calls('like')).toEqual([{ id: 42, likeStatus: 0 }]);
  });

  test('share toasts the points and hands the page to the host', async () => {
    await mount();
    fireEvent.click(screen.getByTestId('news-detail-share'));
    await flush();
    expect(screen.getAllByText('分享成功，积分+3').length).toBeGreaterThan(0);
    expect(NewsNative.goShareNews).toHaveBeenCalledWith({ newsUrl: 'https://s' });
  });

  // The queue is filled after mounting, so the opening load gets the empty default and only the
  // reload gets this reply. With commentCount 0 and total 9, a title of 9 proves that the total is
  // read. The spaces around the text show that it isn't trimmed.
  test('a sent comment goes as typed; the title then shows the reloaded total', async () => {
    await mount();
    net.commentLists = [ok({ list: [{ comment: 'a' }], commentCount: 0, total: 9 })];
    await type('  很好看的呀  ');
    fireEvent.click(screen.getByTestId('news-detail-send'));
    await flush();
    expect(calls('send')).toEqual([{ informationId: 42, type: 0, comment: '  很好看的呀  ' }]);
    expect(screen.getByTestId('news-detail-comment-title').textContent).toBe('评论 9');
    expect(screen.getAllByText('评论提交成功，请等待审核').length).toBeGreaterThan(0);
  });

  // "abc" has 3 characters, under the minimum of 5; "111111" is long enough but repeats one digit
  // six times. Neither reaches the api.
  test.each([
    ['abc', '请输入最低5个字符', 0],
    ['111111', '请勿输入纯数字或连续5个以上相同字符', 0],
  ])('the check stops %j', async (text, message, sent) => {
    await mount();
    await type(text);
    fireEvent.click(screen.getByTestId('news-detail-send'));
    await flush();
    expect(calls('send')).toHaveLength(sent);
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  });

  test('a failed send keeps the text', async () => {
    net.comment = { code: '500', desc: 'no' };
    await mount();
    await type('很好看的视频');
    fireEvent.click(screen.getByTestId('news-detail-send'));
    await flush();
    expect(screen.getAllByText('评论失败').length).toBeGreaterThan(0);
    expect((screen.getByTestId('news-detail-input') as HTMLInputElement).value).toBe('很好看的视频');
  });

  // The retry repeats the whole opening sequence, so restoring the good reply before the press is
  // enough for the article to appear.
  test('a failed detail offers a retry instead of a lasting overlay', async () => {
    const good = net.detail;
    net.detail = { code: '300001', desc: '资讯不存在' };
    await mount();
    expect(screen.getAllByText('资讯不存在').length).toBeGreaterThan(0);
    net.detail = good;
    fireEvent.click(screen.getByTestId('news-detail-retry'));
    await flush();
    expect(screen.getByTestId('news-detail-title').textContent).toBe('T');
  });

  // This failure has a numeric code and msg in place of desc, and must still count as a failure.
  test('a failed detail asks nothing more and ends the wait', async () => {
    const good = net.detail;
    net.detail = { msg: '请求超时', code: 408, url: '/information/promotional/getInformationInfo' };
    await mount();
    expect(screen.queryByTestId('news-detail-loading')).toBeNull();
    expect(calls('comments')).toEqual([]);
    expect(screen.getByTestId('news-detail-retry')).toBeTruthy();
    net.detail = good;
  });

  // The comment rule is asked for even after the comments fail; without its answer the comment
  // area, and so its retry, would not be drawn.
  test('failed comments leave the article shown; the comment area alone offers a retry', async () => {
    net.commentLists = [{ code: '500', desc: 'x' }];
    await mount();
    expect(screen.getByTestId('news-detail-title').textContent).toBe('T');
    expect(screen.queryByTestId('news-detail-error')).toBeNull();
    expect(screen.queryByTestId('news-detail-loading')).toBeNull();
    net.commentLists = [ok({ list: [{ comment: '好', customerName: 'A' }], commentCount: 1, total: 1 })];
    fireEvent.click(screen.getByTestId('news-detail-comments-retry'));
    await flush();
    expect(screen.getByTestId('news-detail-comment-title').textContent).toBe('评论 1');
    expect(screen.queryByTestId('news-detail-comments-error')).toBeNull();
  });
});
