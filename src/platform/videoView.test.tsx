/*
 * Drives VideoView through a jsdom video element whose media methods are mocked. mount() replaces
 * the element's playback properties with a plain `state` object, gathers the component's callbacks
 * in `calls`, and returns `fire` to dispatch media events. Tests set the state first and fire the
 * event after it, the order in which a browser would let the component see them. The last block
 * adds a fake container module and checks that playback follows only the container the video sits
 * in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { clampSeekTime, VideoView, type VideoViewHandle, type VideoViewProps } from './videoView';

// jsdom has the element but plays nothing: the element's state is set by hand, its events fired.
let play: ReturnType<typeof vi.fn>;
// A new `play` for each test starts its call count at zero; it returns a promise, as the browser's
// method does.
beforeEach(() => {
  play = vi.fn(async () => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as () => Promise<void>);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
// Some tests switch to fake timers; left on, they would stall timers in the tests after them.
afterEach(() => vi.useRealTimers());

function mount(props: Partial<VideoViewProps> = {}, container?: HTMLElement) {
  const handle = createRef<VideoViewHandle>();
  const calls = { seek: [] as unknown[], progress: [] as number[], load: [] as unknown[], end: 0 };
  const all: VideoViewProps = {
    source: { uri: '/static/video/a.webm' },
    progressUpdateInterval: 500,
    onSeek: (r) => calls.seek.push(r),
    onProgress: (r) => calls.progress.push(r.currentTime),
    onLoad: (r) => calls.load.push(r),
    // The test's own props are spread after this, so they can replace any default above, callbacks
    // included.
    onEnd: () => calls.end++,
    ...props,
  };
  const view = render(<VideoView ref={handle} {...all} />, container ? { container } : undefined);
  const video = screen.getByTestId('video-view') as HTMLVideoElement;
  const state = { currentTime: 0, duration: 20, readyState: 4, seeking: false, paused: true };
  for (const key of Object.keys(state) as (keyof typeof state)[]) {
    // An own property on this element hides the prototype's getter. It is installed after the
    // first render, so whatever the component reads while mounting still comes from jsdom.
    Object.defineProperty(video, key, {
      configurable: true,
      get: () => state[key],
      set: (v) => {
        (state as Record<string, unknown>)[key] = v;
        // Imitates the browser: assigning currentTime starts a seek only once metadata is there
        // (readyState above 0). A test that writes state.currentTime directly bypasses this setter
        // and so starts no seek.
        if (key === 'currentTime') state.seeking = state.readyState > 0;
      },
    });
  }
  const fire = (type: string) => act(() => void fireEvent(video, new Event(type)));
  return { view, handle, video, state, calls, fire, all };
}

describe('clampSeekTime', () => {
  // A duration of 0 sets no upper limit, so 30 stays 30, and a time that is not a number goes to
  // 0.
  test.each([
    [-3, 20, 0],
    [25, 20, 20],
    [7.5, 20, 7.5],
    [30, 0, 30],
    [Number.NaN, 20, 0],
  ])('%d in a video of %d s goes to %d', (time, duration, target) => {
    expect(clampSeekTime(time, duration)).toBe(target);
  });
});

describe('VideoView', () => {
  test('reports the load with the natural size; a square video is portrait', () => {
    const { video, calls, fire } = mount();
    // Landscape needs a width greater than the height: 320 by 180 qualifies, 180 by 180 does not.
    // Both sizes are defined on the same element, which is why they must be configurable.
    for (const [w, h] of [
      [320, 180],
      [180, 180],
    ]) {
      Object.defineProperty(video, 'videoWidth', { configurable: true, value: w });
      Object.defineProperty(video, 'videoHeight', { configurable: true, value: h });
      fire('loadedmetadata');
    }
    expect(calls.load).toEqual([
      { duration: 20, currentTime: 0, naturalSize: { width: 320, height: 180, orientation: 'landscape' } },
      { duration: 20, currentTime: 0, naturalSize: { width: 180, height: 180, orientation: 'portrait' } },
    ]);
  });

  test('every seek is answered once, clamped, also when the browser folds two seeks into one', () => {
    const { handle, state, calls, fire } = mount();
    act(() => handle.current?.seek(-4, 50));
    act(() => handle.current?.seek(99));
    expect(state.currentTime).toBe(20);
    // The seek has to be over before 'seeked' fires, as it is in a browser.
    state.seeking = false;
    fire('seeked');
    // One event answers both seeks in the order they were made. Each keeps its own clamped target
    // (-4 becomes 0, 99 becomes 20), while currentTime is where the video ended up, 20 for both.
    expect(calls.seek).toEqual([
      { currentTime: 20, seekTime: 0 },
      { currentTime: 20, seekTime: 20 },
    ]);
  });

  test('a seek that starts no browser seek (no metadata yet) is still answered', () => {
    vi.useFakeTimers();
    const { handle, state, calls } = mount();
    // With readyState 0 the setter leaves `seeking` false and no 'seeked' event will come, so the
    // answer has to come from a timer.
    state.readyState = 0;
    act(() => handle.current?.seek(3));
    // The answer must not arrive inside the seek call itself, only once the clock moves.
    expect(calls.seek).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(calls.seek).toEqual([{ currentTime: 3, seekTime: 3 }]);
  });

  test('progress comes every 500 ms while playing and stops on pause, end and removal', () => {
    vi.useFakeTimers();
    const { view, state, calls, fire } = mount({ repeat: true });
    state.paused = false;
    fire('playing');
    state.currentTime = 1;
    act(() => vi.advanceTimersByTime(1000));
    // 1000 ms at an interval of 500 ms makes two reports, each reading the current time of 1.
    expect(calls.progress).toEqual([1, 1]);
    state.paused = true;
    fire('pause');
    act(() => vi.advanceTimersByTime(1000));
    expect(calls.progress).toHaveLength(2);
    state.paused = false;
    fire('playing');
    fire('ended');
    expect(calls.end).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    // Playing is started again just before the removal, so the unmount has a running timer to
    // clear; the count of 0 below proves that it did.
    fire('playing');
    view.unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(calls.progress).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('follows `paused`; a refusal of sound before a gesture plays the video muted', async () => {
    play.mockRejectedValueOnce(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
    const { view, video, all } = mount({ paused: false, repeat: true });
    // An empty async act lets the rejected first play and the muted retry settle before the
    // checks.
    await act(async () => {});
    expect(play).toHaveBeenCalledTimes(2);
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    view.rerender(<VideoView {...all} paused />);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
  });

  test('a source without a URL loads nothing and plays nothing', () => {
    // `paused: false` asks for playback, so it is the missing URL that holds play back.
    const { video } = mount({ source: {}, paused: false });
    expect(video.hasAttribute('src')).toBe(false);
    expect(play).not.toHaveBeenCalled();
  });

  test.each([
    { told: 'to play', paused: false, plays: 1 },
    { told: 'to stay paused', paused: true, plays: 0 },
  ])('a seek of a video that stopped at its end, told $told', ({ paused, plays }) => {
    const { handle, state, fire } = mount({ paused });
    // Mounting with `paused: false` already calls play; clearing it leaves only the calls that the
    // seek causes.
    play.mockClear();
    // A video that reaches its end without looping is paused by the browser, so the seek must
    // start it again, but only if the `paused` prop allows it.
    state.paused = true;
    fire('ended');
    act(() => handle.current?.seek(0));
    expect(state.currentTime).toBe(0);
    expect(play).toHaveBeenCalledTimes(plays);
  });
});

describe('VideoView in a host container', () => {
  const listeners = new Set<(event: { state: string; containerKey: string; moduleName: string }) => void>();
  const modules = NativeModules as Record<string, unknown>;
  beforeEach(() => {
    // The module is in place before any mount, so that the component finds it when it subscribes.
    modules.QJRNContainerModule = {
      addContainerStateListener: (l: never) => listeners.add(l),
      removeContainerStateListener: (l: never) => listeners.delete(l),
    };
  });
  afterEach(() => {
    delete modules.QJRNContainerModule;
    listeners.clear();
    // The sections were appended to the body by hand, so they are taken out by hand too.
    document.body.replaceChildren();
  });
  const emit = (state: string, containerKey: string) =>
    act(() => {
      // Looping over a copy keeps the round to the listeners present at its start.
      for (const l of [...listeners]) l({ state, containerKey, moduleName: 'VideoPlayerList' });
    });
  const inContainer = () => {
    const section = document.createElement('section');
    // Sets the data-container-key attribute on an ancestor of the video, the only place where this
    // test names the container.
    section.dataset.containerKey = 'container-2';
    return document.body.appendChild(section).appendChild(document.createElement('div'));
  };
  const pause = () => vi.mocked(HTMLMediaElement.prototype.pause);

  test('stands still while its container is paused, and plays on when it resumes', () => {
    const { view } = mount({ paused: false }, inContainer());
    expect(play).toHaveBeenCalledTimes(1);
    emit('QJRNContainerStateChangeEventOnPause', 'container-1');
    expect(pause()).not.toHaveBeenCalled();
    emit('QJRNContainerStateChangeEventOnPause', 'container-2');
    expect(pause()).toHaveBeenCalledTimes(1);
    // Neither another container's resume nor an unrelated state with the right key may start
    // playback, so the count stays at 1 until container-2 resumes.
    emit('QJRNContainerStateChangeEventOnResume', 'container-1');
    emit('scanResult', 'container-2');
    expect(play).toHaveBeenCalledTimes(1);
    emit('QJRNContainerStateChangeEventOnResume', 'container-2');
    expect(play).toHaveBeenCalledTimes(2);
    view.unmount();
    // Unmounting must also unsubscribe, or the module would keep calling a component that is gone.
    expect(listeners.size).toBe(0);
  });

  // A resume gives control back to the `paused` prop; it does not start playback by itself.
  test('a video told to stay paused stays paused when its container resumes', () => {
    mount({ paused: true }, inContainer());
    emit('QJRNContainerStateChangeEventOnPause', 'container-2');
    emit('QJRNContainerStateChangeEventOnResume', 'container-2');
    expect(play).not.toHaveBeenCalled();
  });
});
