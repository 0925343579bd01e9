/*
 * Drives the points toast, and once a lucky-wheel one, through the real kit provider on fake
 * timers. The tests open toasts by calling the API, move the clock by hand and read the bubbles
 * back from the document. Configuration and open toasts live in the module-level AppToast, not in
 * the rendered tree, so they outlast a test unless they are reset. The cleanup after each test
 * therefore empties the layer and lays the default options back over the current ones.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../../kit';
import { TOAST_FADE_MS } from '../../../kit/toast/ToastFrame';
import { AppToast } from './AppToast';
import { type AppToastContent, appToastProfiles, createAppToast } from './createAppToast';

/**
 * Timers that run out change React state, so the clock moves inside act; the next expectation then
 * reads an updated tree.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Opens a toast inside act and still hands back its key. The callback runs before act returns, so
 * `out` is filled by then, which the compiler cannot see; hence the cast.
 */
const call = <T,>(fn: () => T): T => {
  let out: T | undefined;
  act(() => {
    out = fn();
  });
  return out as T;
};
/**
 * Texts of the open toasts in document order. queryAll gives an empty list when none is open,
 * where getAll would throw.
 */
const toasts = () => screen.queryAllByTestId('toast-layer').map((el) => el.textContent);

beforeEach(() => {
  // The fake clock is in place before anything renders, so no toast timer can start on the real
  // one. The provider needs no children, as toasts are opened by calls and not by a screen.
  vi.useFakeTimers();
  render(<LProvider />);
});

afterEach(() => {
  // Runs before cleanup, while the provider is still mounted to take the toasts down.
  act(() => AppToast.removeAll());
  // config only lays fields over the current ones, so every default has to be passed to undo what
  // a test has set.
  AppToast.config({ ...AppToast.defaultConfig });
  cleanup();
  vi.useRealTimers();
});

describe('AppToast lifetime', () => {
  test('a loading toast with duration 0 stays until its key is removed', () => {
    // The 0 must survive the fallback to the configured duration: `??` replaces only null and
    // undefined, so 0 does not turn into 3 seconds.
    const key = call(() => AppToast.loading('提交中', 0));
    advance(60_000);
    expect(toasts()).toEqual(['提交中']);
    expect(screen.getByTestId('toast-icon-loading')).toBeTruthy();
    act(() => AppToast.remove(key));
    expect(toasts()).toEqual([]);
    expect(AppToast.openKeys()).toEqual([]);
  });

  test('a success toast of 2 seconds closes then and calls its callback once', () => {
    const onClose = vi.fn();
    call(() => AppToast.success('申诉成功', 2, onClose));
    // One millisecond short of the 2 seconds, so a toast that closed early would fail here. The
    // next step adds the missing millisecond and the whole fade, after which the bubble has left
    // the document.
    advance(1999);
    expect(toasts()).toEqual(['申诉成功']);
    advance(1 + TOAST_FADE_MS);
    expect(toasts()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(AppToast.openKeys()).toEqual([]);
  });

  test('after config with duration 8 a toast without duration stays eight seconds', () => {
    AppToast.config({ duration: AppToast.LONG });
    // No duration is passed, so the call falls back to the configured 8 seconds: still there at
    // 7999 ms, gone at 8000 ms plus the fade.
    call(() => AppToast.info('saved'));
    advance(7999);
    expect(toasts()).toHaveLength(1);
    advance(1 + TOAST_FADE_MS);
    expect(toasts()).toHaveLength(0);
  });

  test('show never calls the configured onClose; the other calls do', () => {
    const configured = vi.fn();
    AppToast.config({ onClose: configured });
    // show hands over its own empty callback, which wins over the configured one.
    call(() => AppToast.show('plain', 1));
    advance(1000 + TOAST_FADE_MS);
    expect(configured).not.toHaveBeenCalled();
    // offline passes no callback, so the configured one is used. The count of 1 also proves that
    // the earlier show added nothing.
    call(() => AppToast.offline('offline', 1));
    advance(1000 + TOAST_FADE_MS);
    expect(configured).toHaveBeenCalledTimes(1);
  });
});

describe('AppToast stacking and bubbles', () => {
  test('toasts share one spot: each new toast takes the place of the open ones, stackable or not', () => {
    // Duration 0 rules out a timeout: "one" can only disappear because "two" took its place.
    call(() => AppToast.info('one', undefined, 0));
    call(() => AppToast.info('two', undefined, 0));
    expect(toasts()).toEqual(['two']);
    AppToast.config({ stackable: false });
    call(() => AppToast.info('three', undefined, 0));
    expect(toasts()).toEqual(['three']);
    call(() => AppToast.info({ content: 'four', stackable: true }, undefined, 0));
    expect(toasts()).toEqual(['four']);
  });

  test.each([
    ['info with a text alone', () => AppToast.info('text'), 'toast-info', 'textToast', 0],
    ['info with the icon "loading"', () => AppToast.info('wait', 'loading'), 'toast-loading', 'iconToast', 0],
    ['success', () => AppToast.success('ok'), 'toast-success', 'iconToast', 2],
    ['fail', () => AppToast.fail('no'), 'toast-fail', 'iconToast', 3],
    ['info with a glyph of no kind', () => AppToast.info('g', 'icon-delete'), 'toast-info', 'iconToast', 3],
    [
      'a record content naming its glyph',
      () => AppToast.show({ content: 'r', type: 'icon-chenggong-xian' }),
      'toast-success',
      'iconToast',
      2,
    ],
  ])('%s', (_name, show, bubble, look, glyphPaths) => {
    call(show);
    const el = screen.getByTestId(bubble);
    // The text-only bubble pads 10 above and below, the one with a glyph or spinner 20.
    expect(getComputedStyle(el).paddingTop).toBe(look === 'textToast' ? '10px' : '20px');
    // The path count tells the drawings apart: no paths for text alone or the spinner, two for the
    // success glyph, three for the fail and delete glyphs.
    expect(el.querySelectorAll('svg path')).toHaveLength(glyphPaths);
  });

  test('the mask takes the touches only when asked', () => {
    call(() => AppToast.info('masked'));
    const masked = screen.getByTestId('toast-layer');
    expect(getComputedStyle(masked).pointerEvents).toBe('auto');
    expect(getComputedStyle(masked).zIndex).toBe('9999');
    // This toast replaces the masked one, so a single layer is left for getByTestId, which throws
    // when it finds two.
    call(() => AppToast.info('through', undefined, 3, undefined, false));
    expect(getComputedStyle(screen.getByTestId('toast-layer')).pointerEvents).not.toBe('auto');
  });

  test('a bubble is at most 240 wide in the points bundle and 325 in the lucky wheel', () => {
    // A second instance has its own configuration and layer, so its toast does not push out the
    // points toast and both bubbles can be measured together.
    const wheel = createAppToast(appToastProfiles.luckywheel);
    call(() => AppToast.info('points'));
    call(() => wheel.info('wheel', 'icon-shibai-xian'));
    expect(getComputedStyle(screen.getByTestId('toast-info')).maxWidth).toBe('240px');
    expect(getComputedStyle(screen.getByTestId('toast-fail')).maxWidth).toBe('325px');
    // The shared cleanup empties only the layer of AppToast; this instance has to clear its own.
    act(() => wheel.removeAll());
  });
});

describe('AppToast bad input and configuration', () => {
  test.each([
    ['empty text', ''],
    ['null', null],
    ['a record without content', {}],
    ['a number', 42],
  ])('%s shows an empty bubble without failing', (_name, content) => {
    // The cast lets in values the type forbids. null and 42 are neither text nor record, so the
    // content falls back to an empty text; `{}` is a record but has no field to lay over that
    // empty text.
    call(() => AppToast.info(content as AppToastContent));
    expect(screen.getByTestId('toast-layer').textContent).toBe('');
  });

  test('removeAll with nothing open and remove of an unknown key change nothing', () => {
    act(() => AppToast.removeAll());
    // Any number that is not the key of an open toast would do.
    act(() => AppToast.remove(987654));
    expect(toasts()).toEqual([]);
  });

  test('getConfig gives a copy; defaultConfig never changes', () => {
    const copy = AppToast.getConfig();
    // Writes to the copy only; the next getConfig still reads 3.
    copy.duration = 99;
    expect(AppToast.getConfig().duration).toBe(3);
    // `stackable` is left out here and keeps its value, since config merges instead of replacing.
    AppToast.config({ duration: 5, mask: false });
    expect(AppToast.getConfig()).toMatchObject({ duration: 5, mask: false, stackable: true });
    expect(AppToast.defaultConfig).toMatchObject({ duration: 3, mask: true, stackable: true });
  });
});
