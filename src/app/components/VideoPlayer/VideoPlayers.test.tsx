/*
 * Runs both players against a fake video view. A test renders a player, lets the fake report a
 * load, a finished seek, progress, an end or an error, then reads the props, the recorded seeks
 * and the drawn elements. Nothing happens by itself: a view counts as loaded once `load` is
 * called, and the timer that hides the bars starts after `seekDone`. The clock is faked too, so
 * bars and press waits move when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../../kit/LProvider';
import { fakeVideos, resetFakeVideos } from '../../../test/fakeVideoView';
import { FeedVideoPlayer, type FeedVideoPlayerProps } from './FeedVideoPlayer';
import { ProductVideoPlayer, type ProductVideoPlayerProps } from './ProductVideoPlayer';
import '../../../test/bundleI18n';

// The call is lifted above the imports, so the factory has to import the fake itself and cannot
// use a name imported below.
vi.mock('../../../platform/videoView', async () => (await import('../../../test/fakeVideoView')).fakeVideoModule);

// Emptying the list keeps `last` from returning a view of an earlier test.
beforeEach(() => {
  vi.useFakeTimers();
  resetFakeVideos();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The newest view. Full screen and retry make a new one, so it must be asked for again after them;
 * a kept reference still points at the old view.
 */
const last = () => fakeVideos[fakeVideos.length - 1];
/**
 * Gives null for a missing element, which lets a test assert absence.
 */
const byId = (id: string) => screen.queryByTestId(id);
/**
 * The 900 ms spent here also count towards the 6 s after which the bars hide.
 */
const tap = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  // Past the touchable's 800 ms wait.
  act(() => vi.advanceTimersByTime(900));
};
/**
 * `act` lets React draw what the fired timers changed before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The bottom bar's slide: 0 shown, 60 hidden. */
const bottomShift = (prefix: string) => {
  // A style without a `translateY` counts as 0, that is, as shown.
  const m = /translateY\((-?[\d.]+)px\)/.exec(screen.getByTestId(`${prefix}-bottom`).style.transform);
  return m ? Number(m[1]) : 0;
};

function feed(props: Partial<FeedVideoPlayerProps> = {}) {
  // The lookup puts brackets around the key, so a test can see that a label went through `t`.
  const all: FeedVideoPlayerProps = { source: { uri: '/v/a.webm' }, title: '视频 4', t: (k) => `[${k}]`, ...props };
  const view = render(
    <LProvider>
      <FeedVideoPlayer {...all} />
    </LProvider>,
  );
  // Merges over the first props, not over those of the last rerender, so changes do not pile up.
  const rerender = (next: Partial<FeedVideoPlayerProps>) =>
    view.rerender(
      <LProvider>
        <FeedVideoPlayer {...all} {...next} />
      </LProvider>,
    );
  return { view, rerender };
}

/**
 * Starts paused unless a test says otherwise, and its file name holds a space and Chinese
 * characters to exercise the encoding.
 */
function product(props: Partial<ProductVideoPlayerProps> = {}) {
  return render(
    <LProvider>
      <ProductVideoPlayer source={{ uri: '/v/安装 视频.webm' }} productVideoType={1} paused {...props} />
    </LProvider>,
  );
}

describe('feed player', () => {
  test('loads behind a spinner, resumes at 0 on load, and sizes by the natural size', () => {
    feed();
    expect(byId('feed-video-spinner')).toBeTruthy();
    expect(byId('feed-video-overlay')).toBeNull();
    expect(last().props).toMatchObject({
      repeat: true,
      resizeMode: 'contain',
      controls: false,
      progressUpdateInterval: 500,
    });
    last().load(120, { width: 320, height: 180 });
    // Nothing has played yet, so the position to resume is 0, with the core's tolerance of 50 ms.
    expect(last().seeks).toEqual([{ time: 0, tolerance: 50 }]);
    expect(byId('feed-video-spinner')).toBeNull();
    expect(byId('feed-video-fullscreen')?.textContent).toBe('[New:video_full_screen_view_button]');
    // A square video is not treated as landscape: it fills the box and gets no full-screen button.
    last().load(120, { width: 180, height: 180 });
    expect(last().props.resizeMode).toBe('cover');
    expect(byId('feed-video-fullscreen')).toBeNull();
  });

  test('a caller resize mode wins; with controls off the video stands bare', () => {
    feed({ resizeMode: 'stretch', controls: false });
    // By its size this upright video would get `cover`; the caller's `stretch` wins.
    last().load(30, { width: 180, height: 320 });
    expect(last().props.resizeMode).toBe('stretch');
    expect(byId('feed-video-spinner')).toBeNull();
    expect(byId('feed-video-overlay')).toBeNull();
  });

  test('the bars hide 6 s after the seek on load is done, unless paused; a tap brings them back', () => {
    const onPlay = vi.fn();
    const onPause = vi.fn();
    feed({ onPlay, onPause });
    last().load(120);
    wait(7000);
    // Nothing starts the timer before the seek on load is reported done.
    expect(bottomShift('feed-video')).toBe(0);
    // The finished seek starts the 6000 ms. After 5999 the bars still stand; the next 600 pass the
    // limit and leave 599 ms for the slide.
    last().seekDone();
    wait(5999);
    expect(bottomShift('feed-video')).toBe(0);
    wait(600);
    expect(bottomShift('feed-video')).toBe(60);
    // The first tap only shows the bars; the next one pauses.
    tap('feed-video-mask');
    wait(500);
    expect(bottomShift('feed-video')).toBe(0);
    expect(onPause).not.toHaveBeenCalled();
    // The bars are showing now, so this tap reaches play and pause.
    tap('feed-video-mask');
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(last().props.paused).toBe(true);
    expect(byId('feed-video-paused')).toBeTruthy();
    // The timer started by the first tap is still running. It fires here, finds the video paused
    // and leaves the bars alone.
    wait(10_000);
    expect(bottomShift('feed-video')).toBe(0);
    tap('feed-video-mask');
    expect(onPlay).toHaveBeenCalledTimes(1);
    // Together with the 900 ms inside `tap` this makes 7500, enough for the 6000 and the slide.
    wait(6600);
    expect(bottomShift('feed-video')).toBe(60);
  });

  test('the caller pausing brings the bars back and calls neither onPlay nor onPause', () => {
    const onPlay = vi.fn();
    const onPause = vi.fn();
    const { rerender } = feed({ onPlay, onPause });
    last().load(120);
    last().seekDone();
    wait(6600);
    expect(bottomShift('feed-video')).toBe(60);
    // A pause from the caller goes past the tap handler, the one place that calls `onPlay` and
    // `onPause`.
    rerender({ paused: true });
    wait(600);
    expect(bottomShift('feed-video')).toBe(0);
    expect(last().props.paused).toBe(true);
    // Playing again starts a fresh 6 s.
    rerender({ paused: false });
    wait(6600);
    expect(bottomShift('feed-video')).toBe(60);
    expect(onPlay).not.toHaveBeenCalled();
    expect(onPause).not.toHaveBeenCalled();
  });

  test('two taps within 800 ms toggle once', () => {
    const onPause = vi.fn();
    feed({ onPause });
    last().load(120);
    // Clicks directly, since `tap` would wait out the 800 ms. If the second click were not
    // dropped, it would resume the video and `paused` would be false.
    fireEvent.click(screen.getByTestId('feed-video-mask'));
    wait(300);
    fireEvent.click(screen.getByTestId('feed-video-mask'));
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(last().props.paused).toBe(true);
  });

  test('full screen makes the view anew, resumes at the position reached, shows the title and both times', () => {
    feed();
    const inline = last();
    inline.load(120);
    inline.seekDone();
    // Sets the core's current time to 30, the position the next view has to resume at.
    inline.progress(30);
    tap('feed-video-fullscreen');
    expect(inline.mounted).toBe(false);
    expect(byId('feed-video')).toBeNull();
    expect(byId('feed-video-fullscreen-box')).toBeTruthy();
    const full = last();
    expect(full).not.toBe(inline);
    expect(byId('feed-video-spinner')).toBeTruthy();
    // The overlay with title and times is drawn after this load, not before.
    full.load(120);
    expect(full.seeks).toEqual([{ time: 30, tolerance: 50 }]);
    expect(full.props.paused).toBe(false);
    expect(screen.getByText('视频 4')).toBeTruthy();
    expect(byId('feed-video-bar-current')?.textContent).toBe('00:30');
    expect(byId('feed-video-bar-duration')?.textContent).toBe('02:00');
    expect(byId('feed-video-fullscreen')).toBeNull();
    // The position moves on to 45 in full screen, so the inline view must resume there and not at
    // the earlier 30.
    full.seekDone();
    full.progress(45);
    tap('feed-video-back');
    expect(byId('feed-video-fullscreen-box')).toBeNull();
    expect(byId('feed-video')).toBeTruthy();
    // Inline, the feed's bar carries no time labels.
    expect(byId('feed-video-bar-current')).toBeNull();
    // The layer that goes after the inline view is back leaves that view its handle.
    const again = last();
    expect(full.mounted).toBe(false);
    again.load(120);
    // The inline view takes the handle before the full-screen one lets go. Had the departing view
    // cleared it regardless, this seek would have had no view to go to.
    expect(again.seeks).toEqual([{ time: 45, tolerance: 50 }]);
    expect(again.props.paused).toBe(false);
  });
});

describe('product player', () => {
  test('waits with the play glyph and both labels inline; the file name is encoded', () => {
    const onPlay = vi.fn();
    product({ onPlay });
    // The file name alone is escaped: the space becomes %20, a Chinese character its three UTF-8
    // bytes, and the slashes stay.
    expect(last().props.source).toEqual({ uri: '/v/%E5%AE%89%E8%A3%85%20%E8%A7%86%E9%A2%91.webm' });
    expect(last().props).toMatchObject({ resizeMode: 'contain', paused: true });
    expect(last().props.repeat).toBeUndefined();
    // The label drops the fraction: 59.9 s reads 00:59, not 01:00.
    last().load(59.9, { width: 180, height: 320 });
    expect(byId('product-video-paused')).toBeTruthy();
    expect(byId('product-video-bar-current')?.textContent).toBe('00:00');
    expect(byId('product-video-bar-duration')?.textContent).toBe('00:59');
    // Upright videos stay letterboxed and can still go full screen.
    expect(last().props.resizeMode).toBe('contain');
    expect(byId('product-video-fullscreen')).toBeTruthy();
    tap('product-video-mask');
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(last().props.paused).toBe(false);
    expect(byId('product-video-paused')).toBeNull();
  });

  test('at the end the replay glyph shows; a tap replays from 0, and progress waits for that seek', () => {
    const onEnd = vi.fn();
    const onProgress = vi.fn();
    product({ onEnd, onProgress, paused: false });
    const v = last();
    v.load(20);
    v.seekDone();
    // 19 of 20 s is 95 percent, so the end still has to move the bar to 100 and the time to 20.
    v.progress(19);
    expect(onProgress).toHaveBeenCalledTimes(1);
    v.end();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(v.props.paused).toBe(true);
    expect(byId('product-video-replay')).toBeTruthy();
    expect(byId('product-video-bar-current')?.textContent).toBe('00:20');
    expect(screen.getByTestId('product-video-bar-fill').style.width).toBe('1px');
    // The timer begun by the finished seek fires in this span, but the end has paused the video,
    // so the bars stay.
    wait(10_000);
    expect(bottomShift('product-video')).toBe(0);

    tap('product-video-mask');
    // A replay seeks without a tolerance, unlike the seeks on load and after a drag.
    expect(v.seeks.at(-1)).toEqual({ time: 0, tolerance: undefined });
    expect(v.props.paused).toBe(false);
    expect(byId('product-video-replay')).toBeNull();
    expect(byId('product-video-bar-current')?.textContent).toBe('00:00');
    // A report from before the seek landed moves nothing and reaches nobody.
    v.progress(19.5);
    expect(onProgress).toHaveBeenCalledTimes(1);
    expect(byId('product-video-bar-current')?.textContent).toBe('00:00');
    // Ends the seeking state, so progress counts again, and starts the timer for the bars.
    v.seekDone(0);
    v.progress(1);
    expect(onProgress).toHaveBeenCalledTimes(2);
    expect(byId('product-video-bar-current')?.textContent).toBe('00:01');
    wait(6600);
    expect(bottomShift('product-video')).toBe(60);
  });

  test('a failed load shows the retry in place of the spinner; a retry loads a new view where playback stood', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    product({ paused: false });
    const first = last();
    first.load(20);
    first.seekDone();
    first.progress(8);
    // The error marks the video as failed and no longer loaded, which removes the overlay and puts
    // the retry where the spinner would be.
    first.error();
    expect(byId('product-video-spinner')).toBeNull();
    expect(byId('product-video-overlay')).toBeNull();
    const retry = screen.getByTestId('product-video-retry');
    expect(retry.getAttribute('role')).toBe('button');
    expect(retry.getAttribute('aria-label')).toBeTruthy();
    // A retry raises `attempt`, the view's key, so React removes the first view and mounts
    // another.
    tap('product-video-retry');
    expect(first.mounted).toBe(false);
    const second = last();
    expect(second).not.toBe(first);
    expect(byId('product-video-retry')).toBeNull();
    expect(byId('product-video-spinner')).toBeTruthy();
    second.load(20);
    // The failure left the position and `paused` untouched: the new view goes to 8 and keeps
    // playing.
    expect(second.seeks).toEqual([{ time: 8, tolerance: 50 }]);
    expect(second.props.paused).toBe(false);
    expect(byId('product-video-overlay')).toBeTruthy();
  });

  test('the toggle in full screen leaves it; an error is logged and handed on', () => {
    const onError = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    product({ onError });
    last().load(20);
    tap('product-video-fullscreen');
    // The toggle belongs to the overlay, so the full-screen view must load before it can be
    // pressed.
    last().load(20);
    expect(byId('product-video-fullscreen-box')).toBeTruthy();
    tap('product-video-fullscreen');
    expect(byId('product-video-fullscreen-box')).toBeNull();
    last().error();
    // The caller receives the view's report unchanged.
    expect(onError).toHaveBeenCalledWith({ error: { code: 4, message: 'unsupported' } });
    expect(String(warn.mock.calls[0][0])).toBe('an error occurred in the video component: ');
  });

  test('removal cancels the hide timer', () => {
    const view = product({ paused: false });
    last().load(20);
    // Starts the hide timer; without it there would be nothing for the removal to cancel.
    last().seekDone();
    view.unmount();
    // Counts whatever is pending on the fake clock, so a timer left by another part of the player
    // would fail this as well.
    expect(vi.getTimerCount()).toBe(0);
  });
});
