import { act, renderHook } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { i18n } from '../../runtime/i18n/newsI18n';
import { installFakeBridge } from '../../test/fakeBridge';
import { fakeNavigation } from '../../test/fakeNavigation';
import { deferred, envelope } from '../../test/replies';
import { useVideoFeed } from './useVideoFeed';
import type { VideoItem } from './videoData';

type Handler = (data: Record<string, unknown>) => Promise<unknown> | unknown;
const { net, call, toasts } = vi.hoisted(() => {
  const net = { calls: [] as string[], handlers: {} as Record<string, Handler> };
  const call = (name: string) => async (data: Record<string, unknown>) => {
    net.calls.push(`${name} ${String(data.id ?? data.informationId)}`);
    return net.handlers[name](data);
  };
  return { net, call, toasts: [] as string[] };
});
vi.mock('./api', () => ({
  apiQueryVideoList: call('list'),
  getInformationDetail: call('detail'),
  getCommentListData: call('comments'),
  apiNewsLike: call('like'),
  getShareInfo: call('share'),
}));
vi.mock('./ui', async (original) => ({
  ...(await original<typeof import('./ui')>()),
  toast: (text: string) => toasts.push(text),
}));

const ok = (data: unknown) => envelope('100000', data);
const listItem = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  videoUrl: `/v/${id}.webm`,
  title: `t${id}`,
  likeStatus: 0,
  likeCount: 5,
  commentCount: 1,
  shareCount: 2,
  ...extra,
});

let bridge: ReturnType<typeof installFakeBridge>;
beforeAll(async () => {
  await i18n.changeLanguage('zh');
});
beforeEach(() => {
  net.calls = [];
  toasts.length = 0;
  net.handlers = {
    // The list holds the opened item too, with another URL: the route's URL wins.
    list: () => ok({ list: [listItem(507), listItem(511, { likeStatus: 1 })] }),
    detail: (d) => ok({ title: `detail ${d.id}`, likeStatus: 0, likeCount: 1099, shareCount: 12 }),
    comments: () => ok({ list: [], curTime: 0, commentCount: 3, total: 3 }),
    like: (d) => ok({ likeCount: d.likeStatus === 1 ? 1100 : 1098, integral: d.likeStatus === 1 ? 5 : 0 }),
    share: (d) => ok({ htmlUrl: `https://s.test/${d.id}.html`, shareCount: 13, integral: 0 }),
  };
  bridge = installFakeBridge();
});
afterEach(() => {
  bridge.uninstall();
  delete (NativeModules as Record<string, unknown>).QJPlatform;
  vi.useRealTimers();
});

const flush = () => act(async () => {});

async function openFeed(params: Record<string, unknown> = { id: 503, videoUrl: '/v/503.webm' }, canGoBack = false) {
  const nav = fakeNavigation({ canGoBack });
  const hook = renderHook(() => useVideoFeed(params, nav.navigation));
  await flush();
  return { ...hook, nav, feed: () => hook.result.current };
}

/** The list reports these items in view. */
const inView = (feed: ReturnType<typeof useVideoFeed>, ...items: VideoItem[]) =>
  act(() =>
    feed.onViewableItemsChanged({
      viewableItems: items.map((item, index) => ({ item, index, key: String(item.id), isViewable: true })),
    }),
  );

const setFlavour = (flavour: 'ios' | 'android') => {
  (NativeModules as Record<string, unknown>).QJPlatform = { flavour };
};

describe('opening', () => {
  test('the opened video comes first, then the list; it is completed from its detail, then its comments', async () => {
    const { feed } = await openFeed();
    expect(net.calls).toEqual(['list 503', 'detail 503', 'comments 503']);
    expect(feed().items.map((i) => [i.id, i.videoUrl])).toEqual([
      [503, '/v/503.webm'],
      [507, '/v/507.webm'],
      [511, '/v/511.webm'],
    ]);
    expect(feed().currentId).toBe(503);
    expect(feed().items[0]).toMatchObject({
      title: 'detail 503',
      likeCount: '1.0k',
      shareCount: '12',
      commentCount: 3,
    });
  });

  test.each([
    ['a success without data', () => ok(null)],
    ['a refusal', () => envelope('300001', null, 'gone')],
    ['a transport failure', () => ({ msg: '网络异常', code: 500, url: '/x' })],
  ])('%s of the list shows the error view; "刷新" loads again in place', async (_name, reply) => {
    const list = net.handlers.list;
    net.handlers.list = reply;
    const { feed } = await openFeed();
    expect(feed().netError).toBe(true);
    expect(net.calls).toEqual(['list 503']);
    net.handlers.list = list;
    act(() => feed().refresh());
    await flush();
    expect(feed().netError).toBe(false);
    expect(feed().items).toHaveLength(3);
    expect(bridge.commands()).not.toContain('pvn://common/pushRNContainer');
  });

  test('without an id nothing is asked and the error view shows', async () => {
    const { feed } = await openFeed({});
    expect(net.calls).toEqual([]);
    expect(feed().netError).toBe(true);
  });
});

describe('the item in view', () => {
  test('becomes current only when it is alone in view, shows as not liked until its detail, and keeps its values when the comments fail', async () => {
    const { feed } = await openFeed();
    const [, second, third] = feed().items;
    inView(feed(), second, third);
    expect(feed().currentId).toBe(503);
    const detail = deferred<unknown>();
    net.handlers.detail = () => detail.promise;
    inView(feed(), third);
    expect(feed().currentId).toBe(511);
    expect(feed().items[2].likeStatus).toBe(0);
    net.handlers.comments = () => envelope('300009', null, 'busy');
    await act(async () => detail.resolve(ok({ title: 'new', likeStatus: 1, likeCount: 1, shareCount: 1 })));
    expect(feed().items[2]).toMatchObject({ title: 't511', likeStatus: 0, likeCount: '5' });
    expect(feed().netError).toBe(false);
  });

  test('a failed detail replaces the whole feed by the error view', async () => {
    const { feed } = await openFeed();
    act(() => feed().togglePause());
    net.handlers.detail = () => envelope('300001', null, 'gone');
    inView(feed(), feed().items[1]);
    await flush();
    expect(feed()).toMatchObject({ netError: true, items: [], paused: false, currentId: undefined });
  });

  test('a paused feed stays paused on the next page', async () => {
    const { feed } = await openFeed();
    act(() => feed().togglePause());
    inView(feed(), feed().items[1]);
    await flush();
    expect(feed().paused).toBe(true);
  });

  test('the end of the feed says so and asks for nothing', async () => {
    const { feed } = await openFeed();
    act(() => feed().onEndReached());
    expect(toasts).toEqual(['没有更多了']);
    expect(net.calls).toEqual(['list 503', 'detail 503', 'comments 503']);
  });
});

describe('like and share', () => {
  test.each([
    ['android', 0, 1, 300, '1.1k', ['点赞成功，积分+5']],
    ['ios', 0, 1, 400, '1.1k', ['点赞成功，积分+5']],
    ['android', 1, 0, 50, '1.0k', []],
  ] as const)(
    '%s, liked %d: sends %d and animates %d ms past the reply',
    async (flavour, liked, sent, wait, count, award) => {
      setFlavour(flavour);
      if (liked) net.handlers.detail = () => ok({ title: 'x', likeStatus: 1, likeCount: 1099, shareCount: 1 });
      const { feed } = await openFeed();
      vi.useFakeTimers();
      const reply = deferred<unknown>();
      const like = net.handlers.like;
      net.handlers.like = (d) => reply.promise.then(() => like(d));
      act(() => feed().like());
      act(() => feed().like());
      expect(feed().likeAnimating).toBe(true);
      await act(async () => reply.resolve(null));
      // Nor while the animation still runs.
      act(() => feed().like());
      act(() => vi.advanceTimersByTime(wait - 1));
      expect(feed().likeAnimating).toBe(true);
      expect(feed().items[0].likeCount).toBe('1.0k');
      act(() => vi.advanceTimersByTime(1));
      expect(feed().likeAnimating).toBe(false);
      expect(feed().items[0]).toMatchObject({ likeStatus: sent, likeCount: count });
      expect(net.calls.filter((c) => c.startsWith('like'))).toEqual(['like 503']);
      expect(toasts).toEqual(award);
    },
  );

  test('a failed like changes nothing and says nothing', async () => {
    const { feed } = await openFeed();
    net.handlers.like = () => envelope('300001', null, 'no');
    vi.useFakeTimers();
    act(() => feed().like());
    await flush();
    act(() => vi.advanceTimersByTime(300));
    expect(feed()).toMatchObject({ likeAnimating: false });
    expect(feed().items[0]).toMatchObject({ likeStatus: 0, likeCount: '1.0k' });
    expect(toasts).toEqual([]);
  });

  test('a share opens the host share sheet with the page to share and shows the new count', async () => {
    const { feed } = await openFeed();
    act(() => feed().share());
    await flush();
    const shareCall = bridge.calls.find((c) => c.command === 'pvn://common/shareNews');
    expect(shareCall?.params).toMatchObject({ newsUrl: 'https://s.test/503.html' });
    expect(feed().items[0].shareCount).toBe('13');
  });

  test('a like or share result that comes after its item has left the view is dropped', async () => {
    const { feed } = await openFeed();
    const likeReply = deferred<unknown>();
    const shareReply = deferred<unknown>();
    net.handlers.like = () => likeReply.promise;
    net.handlers.share = () => shareReply.promise;
    act(() => feed().like());
    act(() => feed().share());
    inView(feed(), feed().items[1]);
    await flush();
    vi.useFakeTimers();
    await act(async () => {
      likeReply.resolve(ok({ likeCount: 9999, integral: 3 }));
      shareReply.resolve(ok({ htmlUrl: 'https://s.test/503.html', shareCount: 9999, integral: 1 }));
    });
    act(() => vi.advanceTimersByTime(400));
    expect(feed().likeAnimating).toBe(false);
    expect(feed().items[0]).toMatchObject({ likeCount: '1.0k', shareCount: '12' });
    expect(bridge.commands()).not.toContain('pvn://common/shareNews');
    expect(toasts).toEqual([]);
  });
});

test.each([
  [true, 1, []],
  [false, 0, ['pvn://common/exitRnContainer']],
])('back with a stack to pop (%s) pops it, else leaves the container', async (canGoBack, pops, commands) => {
  const { feed, nav } = await openFeed(undefined, canGoBack);
  act(() => feed().goBack());
  await flush();
  expect(nav.navigation.goBack).toHaveBeenCalledTimes(pops);
  expect(bridge.commands()).toEqual(commands);
});
