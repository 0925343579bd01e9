import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeNavigation } from '../../test/fakeNavigation';
import { SuggestCenterLocalView } from './SuggestCenterLocalView';
import { VideoPlayer } from './SuggestParts';

// jsdom has no media playback: the element's play and pause are watched instead.
let play: ReturnType<typeof vi.fn>;
let pause: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.useFakeTimers();
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  Object.defineProperty(HTMLMediaElement.prototype, 'play', { configurable: true, value: play });
  Object.defineProperty(HTMLMediaElement.prototype, 'pause', { configurable: true, value: pause });
});
afterEach(() => {
  vi.useRealTimers();
});

const video = (id: string) => screen.getByTestId(`${id}-view-video`) as HTMLVideoElement;
const press = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  act(() => vi.advanceTimersByTime(801));
};

describe('VideoPlayer', () => {
  test('a tile video never plays on a press; the press only calls onPress', () => {
    const onPress = vi.fn();
    render(<VideoPlayer source="https://cdn.test/v.mp4" onPress={onPress} testID="tile" />);
    fireEvent.loadedMetadata(video('tile'));
    press('tile');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tile-play')).toBeNull();
  });

  test('without a source it draws nothing and still calls onPress', () => {
    const onPress = vi.fn();
    render(<VideoPlayer canPlay onPress={onPress} testID="empty" />);
    expect(screen.queryByTestId('empty-view')).toBeNull();
    press('empty');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('in the preview it plays once loaded, pauses and resumes on taps, and starts over at its end', () => {
    const onLoadEnd = vi.fn();
    render(<VideoPlayer source="https://cdn.test/v.mp4" canPlay autoPlay onLoadEnd={onLoadEnd} testID="p" />);
    fireEvent.loadStart(video('p'));
    expect(screen.queryByTestId('p-play')).toBeNull();
    fireEvent.loadedMetadata(video('p'));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    press('p');
    expect(pause).toHaveBeenCalled();
    expect(screen.getByTestId('p-play')).toBeTruthy();
    press('p');
    expect(play).toHaveBeenCalledTimes(2);
    video('p').currentTime = 12;
    press('p');
    fireEvent.ended(video('p'));
    expect(video('p').currentTime).toBe(0);
    expect(play).toHaveBeenCalledTimes(3);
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
  fireEvent.loadedMetadata(video('suggest-preview-video'));
  expect(screen.queryByTestId('service-screen-loading')).toBeNull();
  expect(play).toHaveBeenCalledTimes(1);
});
