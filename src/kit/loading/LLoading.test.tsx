/*
 * Covers the loading overlay as opened by the static `show`, as an element drawn in place, and its
 * spinner alone. Overlays from `show` go through the portal, so that group mounts an `LProvider`
 * before each test and compares `openKeys` with the portal's own keys. The element group renders
 * its own provider and expects the portal to stay empty.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../LProvider';
import { LPortal } from '../portal/LPortal';
import { LLoading } from './LLoading';

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * `act` does not hand back the callback's value, so the key is carried out through a variable; the
 * 0 is overwritten before the return.
 */
const show = (options?: Parameters<typeof LLoading.show>[0]): number => {
  let key = 0;
  act(() => {
    key = LLoading.show(options);
  });
  return key;
};
const layers = () => screen.queryAllByTestId('loading-layer');
const style = (el: HTMLElement) => getComputedStyle(el);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Removal runs while the provider is still mounted and the clock still fake, so an overlay left
  // open by one test cannot reach the next. It also runs after tests that opened none.
  act(() => LLoading.remove());
  cleanup();
  vi.useRealTimers();
});

describe('LLoading.show', () => {
  beforeEach(() => {
    render(<LProvider />);
  });

  test('a second show replaces the first: one overlay stays open, with the second content', () => {
    show({ content: 'first' });
    const second = show({ content: 'second' });
    expect(layers().map((el) => el.textContent)).toEqual(['second']);
    expect(LLoading.openKeys()).toEqual([second]);
    // Both lists hold just the second key, so the first overlay has left the portal and is not
    // merely covered.
    expect(LPortal.keys()).toEqual([second]);
  });

  test('remove without a host key takes away the overlay of the default host', () => {
    show();
    act(() => LLoading.remove());
    expect(layers()).toHaveLength(0);
    expect(LLoading.openKeys()).toEqual([]);
  });

  test('the overlay starts below the navigation and status bars, masked, at level 1999, with no time limit', () => {
    show();
    // A full minute passes first, so a default time limit of up to 60 seconds would show up as a
    // missing layer.
    advance(60_000);
    const [layer] = layers();
    // Android by default in jsdom: 48 + the host's status bar (24).
    expect(style(layer)).toMatchObject({ top: '72px', zIndex: '1999', pointerEvents: 'auto' });
  });

  test('options replace the defaults', () => {
    // Without the mask the layer takes no pointer events, so touches reach the content beneath it.
    show({ offsetTop: 5, zIndex: 7, mask: false });
    expect(style(layers()[0])).toMatchObject({ top: '5px', zIndex: '7', pointerEvents: 'none' });
  });

  test('with a duration it hides after that many seconds, calls onClose once and leaves the portal', () => {
    const onClose = vi.fn();
    show({ duration: 2, onClose });
    // The duration is in seconds: 2 means 2000 ms, so the overlay is still open at 1999 and gone
    // one millisecond later.
    advance(1999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(layers()).toHaveLength(0);
    expect(LLoading.openKeys()).toEqual([]);
    expect(LPortal.keys()).toEqual([]);
  });
});

describe('LLoading element', () => {
  test('draws in place only while visible, with the element defaults and without the portal', () => {
    const { rerender } = render(
      <LProvider>
        <LLoading visible={false} />
      </LProvider>,
    );
    expect(layers()).toHaveLength(0);

    rerender(
      <LProvider>
        <LLoading visible content="wait" />
      </LProvider>,
    );
    const [layer] = layers();
    expect(layer.textContent).toBe('wait');
    // The element starts at top 0, unlike the 72px of `show`, while the level is the same for
    // both.
    expect(style(layer)).toMatchObject({ top: '0px', zIndex: '1999' });
    expect(LPortal.keys()).toEqual([]);
  });
});

describe('Spin', () => {
  const spin = () => screen.getByTestId('loading-spin');
  // Reads the inline stroke of each circle in the spinner.
  const strokes = () => [...spin().querySelectorAll('circle')].map((c) => c.style.stroke);

  test('without properties it is 30 by 30 in #F18D00', () => {
    render(<LLoading.Spin />);
    expect(style(spin())).toMatchObject({ width: '30px', height: '30px' });
    // The set folds equal strokes together, so the check needs one shared colour but not a
    // particular number of circles.
    expect(new Set(strokes())).toEqual(new Set(['rgb(241, 141, 0)']));
  });

  test('its size wins over the style beneath it, and its colour is taken as given', () => {
    render(<LLoading.Spin size={26} color="rgba(0, 0, 255, 1)" style={{ width: 50, marginTop: 4 }} />);
    // `size` beats the style's width of 50, while `marginTop`, which `size` does not touch,
    // survives.
    expect(style(spin())).toMatchObject({ width: '26px', height: '26px', marginTop: '4px' });
    expect(new Set(strokes())).toEqual(new Set(['rgb(0, 0, 255)']));
  });
});
