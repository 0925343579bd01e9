/*
 * Drives the video view through a fake platform video: a test renders it, fires the fake's load or
 * end, taps by test id, then reads the props handed down. The fakes sit in one shared list that is
 * reset before each test, so index 0 is the video of the running test. The last test goes through
 * the whole preview screen with the same helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeNavigation } from '../../test/fakeNavigation';
import { fakeVideos, resetFakeVideos } from '../../test/fakeVideoView';
import { SuggestCenterLocalView } from './SuggestCenterLocalView';
import { VideoPlayer } from './SuggestParts';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of using a binding that is not ready yet.
vi.mock('../../platform/videoView', async () => (await import('../../test/fakeVideoView')).fakeVideoModule);

beforeEach(() => {
  vi.useFakeTimers();
  resetFakeVideos();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Needs the fake timers from beforeEach: after the click the clock moves on 801 ms, inside act so
 * that state changed by a timer is rendered before the next assertion.
 */
const press = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  act(() => vi.advanceTimersByTime(801));
};
const paused = () => fakeVideos[0].props.paused;

describe('VideoPlayer', () => {
  test('a tile video never plays on a press; the press only calls onPress', () => {
    const onPress = vi.fn();
    render(<VideoPlayer source="https://cdn.test/v.mp4" onPress={onPress} testID="tile" />);
    fakeVideos[0].load(3);
    press('tile');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(paused()).toBe(true);
    expect(screen.queryByTestId('tile-play')).toBeNull();
  });

  test('without a source it draws no video and still calls onPress', () => {
    const onPress = vi.fn();
    render(<VideoPlayer canPlay onPress={onPress} testID="empty" />);
    expect(fakeVideos).toHaveLength(0);
    press('empty');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('in the preview it plays once loaded, pauses and resumes on taps, and starts over at its end', () => {
    const onLoadEnd = vi.fn();
    render(<VideoPlayer source="https://cdn.test/v.mp4" canPlay autoPlay onLoadEnd={onLoadEnd} testID="p" />);
    expect(fakeVideos[0].props.source).toEqual({ uri: 'https://cdn.test/v.mp4' });
    fakeVideos[0].load(3);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(paused()).toBe(false);
    expect(screen.queryByTestId('p-play')).toBeNull();
    press('p');
    expect(paused()).toBe(true);
    expect(screen.getByTestId('p-play')).toBeTruthy();
    press('p');
    expect(paused()).toBe(false);
    // This tap pauses the video first, so the final check shows that reaching the end sets playing
    // by itself rather than keeping the earlier state.
    press('p');
    fakeVideos[0].end();
    expect(fakeVideos[0].seeks.map((s) => s.time)).toEqual([0]);
    expect(paused()).toBe(false);
  });
});

test('the video preview blocks the page until the video has loaded, leaving back usable', () => {
  const { navigation } = fakeNavigation();
  render(
    <SuggestCenterLocalView
      navigation={navigation}
      route={{ name: 'SuggestCenterLocalView', params: { isVideo: true, localData: 'https://cdn.test/v.mp4' } }}
    />,
  );
  expect(screen.getByTestId('service-screen-loading')).toBeTruthy();
  press('suggest-preview-back');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  fakeVideos[0].load(3);
  expect(screen.queryByTestId('service-screen-loading')).toBeNull();
  expect(paused()).toBe(false);
});
