/*
 * Drives the component through a failed load, a good load and missing sources without any network.
 * The mocked cached image stores its latest props in `image`; the tests call those load callbacks
 * inside `act` and then ask `state` which view is on screen. `image` is shared by all the tests,
 * so it is reset after each one to keep props and mount counts apart.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { CachedImageProps } from '../../../platform/cachedImage';
import { PlaceholderImage, type PlaceholderImageProps } from './PlaceholderImage';

// The cached image view stands in so the test decides how each load goes.
const image: { props?: CachedImageProps; mounts: number } = { mounts: 0 };
// vi.mock is hoisted above the imports, so the factory imports React itself; `image` is touched
// only once the component renders, after it has been initialised.
vi.mock('../../../platform/cachedImage', async () => {
  const { useEffect } = await import('react');
  return {
    CachedImage: (props: CachedImageProps) => {
      image.props = props;
      useEffect(() => {
        image.mounts += 1;
      }, []);
      return <View testID={props.testID}>{props.children}</View>;
    },
  };
});

/**
 * Test ids match as whole strings, so 'placeholder-image' does not also find the two longer ids.
 */
const state = () =>
  ['placeholder-image-loading', 'placeholder-image-error', 'placeholder-image'].find((id) => screen.queryByTestId(id));

function mount(props: PlaceholderImageProps) {
  const view = render(<PlaceholderImage style={{ width: 80, height: 80 }} {...props} />);
  return (next: PlaceholderImageProps) =>
    view.rerender(<PlaceholderImage style={{ width: 80, height: 80 }} {...next} />);
}

afterEach(() => {
  cleanup();
  image.props = undefined;
  image.mounts = 0;
});

describe('PlaceholderImage', () => {
  test('a failed load shows the error picture on white, kept over re-renders until the source changes', () => {
    const rerender = mount({ source: { uri: 'https://img/a.png' } });
    expect(state()).toBe('placeholder-image');
    act(() => image.props?.onLoadStart?.());
    act(() => image.props?.onError?.());
    expect(state()).toBe('placeholder-image-error');
    const error = screen.getByTestId('placeholder-image-error');
    expect(getComputedStyle(error).backgroundColor).toBe('rgb(255, 255, 255)');

    // A new object with the same address gives the same key, so the effect that clears the error
    // does not run.
    rerender({ source: { uri: 'https://img/a.png' } });
    expect(state()).toBe('placeholder-image-error');
    rerender({ source: { uri: 'https://img/b.png' } });
    expect(state()).toBe('placeholder-image');
    expect(image.props?.source).toEqual({ uri: 'https://img/b.png' });
    // The error picture unmounts the cached image, so the second address mounts it afresh: one
    // mount for a.png, one for b.png.
    expect(image.mounts).toBe(2);
  });

  test('after a good load only the image shows; onLoad gets the event and onLoadEnd runs once per load', () => {
    const onLoad = vi.fn();
    const onLoadEnd = vi.fn();
    mount({ source: { uri: 'https://img/a.png' }, onLoad, onLoadEnd, resizeMode: 'contain' });
    const event = { nativeEvent: { source: { width: 1, height: 1, uri: 'https://img/a.png' } } };
    act(() => {
      image.props?.onLoadStart?.();
      image.props?.onLoad?.(event as never);
      image.props?.onLoadEnd?.();
    });
    expect(state()).toBe('placeholder-image');
    expect(image.props?.resizeMode).toBe('contain');
    expect(onLoad).toHaveBeenCalledWith(event);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // None of these carries an address, so the error picture appears without any load event.
  test.each([
    ['no source', undefined],
    ['null', null],
    ['an empty address', { uri: '' }],
  ])('%s shows the error picture without failing', (_name, source) => {
    mount({ source });
    expect(state()).toBe('placeholder-image-error');
  });
});
