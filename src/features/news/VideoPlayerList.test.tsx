/*
 * Renders the whole feed screen over a mocked api module, a fake video view and a fake native
 * bridge, and checks what appears in the DOM. The tests steer the replies through the shared `net`
 * object: a list reply must be set before `mount` or before the refresh press that asks for it.
 * `flush` then lets the replies reach the screen before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { i18n } from '../../runtime/i18n/newsI18n';
import { installFakeBridge } from '../../test/fakeBridge';
import { fakeVideos, resetFakeVideos } from '../../test/fakeVideoView';
import { deferred, envelope } from '../../test/replies';
import { VideoPlayerList } from './VideoPlayerList';

// Vitest lifts `vi.mock` above the imports, so the factory loads the fake itself instead of using
// an imported name.
vi.mock('../../platform/videoView', async () => (await import('../../test/fakeVideoView')).fakeVideoModule);

/**
 * `vi.hoisted` creates `net` ahead of the imports, so it already exists when the lifted mock below
 * is set up.
 */
const { net } = vi.hoisted(() => ({ net: { list: null as unknown, like: null as Promise<unknown> | null } }));
vi.mock('./api', () => {
  const ok = (data: unknown) => ({ code: '100000', desc: '', data });
  return {
    // Reads `net.list` at the time of the call, which lets one test fail the first load and let
    // the refresh succeed.
    apiQueryVideoList: async () => net.list,
    // The route gives just an id and a video address, so the title and like count expected on the
    // first page come from this reply.
    getInformationDetail: async () => ok({ title: '视频 4', likeStatus: 0, likeCount: 21, shareCount: 12 }),
    getCommentListData: async () => ok({ list: [], curTime: 0, commentCount: 3, total: 3 }),
    getCommentEnable: async () => ok({ commentEnable: 1 }),
    // Hands out the promise itself, so a test can keep a like request pending.
    apiNewsLike: () => net.like,
    getShareInfo: async () => ok({ htmlUrl: 'https://s.test/1.html', shareCount: 13 }),
    sentComment: async () => ok(null),
  };
});

let bridge: ReturnType<typeof installFakeBridge>;
beforeAll(async () => {
  // The tests compare Chinese texts such as "评论 3", so the language must be set before the first
  // render.
  await i18n.changeLanguage('zh');
});
beforeEach(() => {
  resetFakeVideos();
  net.list = envelope('100000', { list: [{ id: 507, videoUrl: '/v/507.webm', title: '视频 8' }] });
  bridge = installFakeBridge();
});
afterEach(() => bridge.uninstall());

/**
 * An empty async `act` lets settled promises run their callbacks and applies the state updates
 * that follow.
 */
const flush = () => act(async () => {});

/**
 * No navigation prop is passed, so the back press in the second test is expected to end in a
 * native command.
 */
async function mount() {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <LProvider>
        <VideoPlayerList route={{ name: 'VideoPlayerList', params: { id: 503, videoUrl: '/v/503.webm' } }} />
      </LProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  await flush();
}

test('the opened video plays on the first page; its controls animate the like and open the comment sheet', async () => {
  await mount();
  const first = fakeVideos[0];
  expect(first.props).toMatchObject({ source: { uri: '/v/503.webm' }, paused: false, repeat: true });
  expect(screen.getByTestId('video-page-0-title').textContent).toBe('视频 4');
  expect(screen.getByTestId('video-page-0-like-count').textContent).toBe('21');
  expect(screen.getByTestId('video-page-0-comment-count').textContent).toBe('3');

  // Never settled in this test: the animation is checked while the like request is still open.
  const reply = deferred<unknown>();
  net.like = reply.promise;
  fireEvent.click(screen.getByTestId('video-page-0-like'));
  expect(screen.getByTestId('like-animation')).toBeTruthy();

  // Checked before the press, so the sheet found afterwards must have been opened by it.
  expect(screen.queryByTestId('comment-popup-title')).toBeNull();
  fireEvent.click(screen.getByTestId('video-page-0-comment'));
  await flush();
  expect(screen.getByTestId('comment-popup-title').textContent).toBe('评论 3');
});

test('a feed that cannot be loaded shows the error view; back leaves, "刷新" loads in place', async () => {
  net.list = { msg: '网络异常', code: 500, url: '/x' };
  await mount();
  expect(screen.getByTestId('video-feed-error').textContent).toContain('wifi检测');
  expect(screen.queryByTestId('comment-popup')).toBeNull();
  fireEvent.click(screen.getByTestId('video-feed-error-back'));
  await flush();
  expect(bridge.commands()).toEqual(['pvn://common/exitRnContainer']);
  // An empty list is a success, not an error: the feed then still holds the video it was opened
  // with.
  net.list = envelope('100000', { list: [] });
  fireEvent.click(screen.getByTestId('video-feed-error-refresh'));
  await flush();
  expect(screen.getByTestId('video-page-0-title').textContent).toBe('视频 4');
  // Compares the full command list again, so a refresh that also left the screen would fail here.
  expect(bridge.commands()).toEqual(['pvn://common/exitRnContainer']);
});
