/*
 * Calls the toast functions the way app code does, outside any component, and looks at what the
 * mounted provider draws. Fake timers step through the durations and the fade. Open toasts and the
 * configuration are shared by all cases, so both are put back after each one. The last group sends
 * back presses through the layers to see which toasts hold them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { addBackPressListener, dispatchBackPress } from '../../platform/backButton';
import { LProvider } from '../LProvider';
import { LToast } from './LToast';
import { TOAST_FADE_MS } from './ToastView';

/**
 * Anchored and limited to the types, so it finds the toasts but not the "toast-layer" around them.
 */
const TOAST_ID = /^toast-(info|success|fail|offline|loading)$/;

const texts = () => screen.queryAllByTestId(TOAST_ID).map((el) => el.textContent);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Carries the function's result out of act, so a case can keep the key of the toast it has opened.
 */
const call = <T,>(fn: () => T): T => {
  let out: T | undefined;
  act(() => {
    out = fn();
  });
  return out as T;
};

beforeEach(() => {
  vi.useFakeTimers();
  render(<LProvider />);
});

afterEach(() => {
  act(() => LToast.removeAll());
  // Undoes a case's changes, such as a duration of 5 seconds. The spread passes a copy, so the
  // default object itself is not handed over.
  LToast.config({ ...LToast.defaultConfig });
  cleanup();
  vi.useRealTimers();
});

describe('LToast durations', () => {
  test('info with a text alone shows for 3 seconds with the mask, in place of a toast already open', () => {
    // Duration 0 would keep this one open for good, so its absence below is due to the second
    // toast.
    call(() => LToast.info('first', 0));
    call(() => LToast.info('saved'));
    expect(texts()).toEqual(['saved']);
    const layer = screen.getByText('saved').closest('[data-testid="toast-layer"]') as HTMLElement;
    // With no mask argument the layer takes the touches, as the default configuration has the mask
    // on.
    expect(getComputedStyle(layer).pointerEvents).toBe('auto');

    // One millisecond short of the 3 seconds; the next step completes them and adds the fade,
    // after which the text is gone.
    advance(2999);
    expect(texts()).toContain('saved');
    advance(1 + TOAST_FADE_MS);
    expect(texts()).toEqual([]);
  });

  test.each([
    ['the logger form: 2 s, no onClose, no mask', () => LToast.info('log', 2, undefined, false), 2000],
    ['null arguments count as absent', () => LToast.fail('x', null, null, null), 3000],
    ['LONG', () => LToast.offline('net', LToast.LONG), 8000],
    ['a record content with its own duration', () => LToast.info({ content: 'rec', duration: 1 }), 1000],
  ])('%s', (_name, show, ms) => {
    call(show);
    // Checks both sides of the limit: at 1999 ms a 2 second toast is still drawn, and 1 ms plus
    // the fade later it is not.
    advance(ms - 1);
    expect(texts()).toHaveLength(1);
    advance(1 + TOAST_FADE_MS);
    expect(texts()).toHaveLength(0);
    // The key has to leave the registry as well as the screen, or the toast would still count as
    // open.
    expect(LToast.openKeys()).toEqual([]);
  });

  test('duration 0 keeps a loading toast until its key is removed, and its type stays loading', () => {
    const key = call(() => LToast.loading({ content: 'sending', duration: 0 }));
    // A full minute is far past the default duration, so no timer is running for this toast.
    advance(60_000);
    expect(screen.getByTestId('toast-loading').textContent).toBe('sending');
    act(() => LToast.remove(key));
    expect(texts()).toEqual([]);
    expect(LToast.openKeys()).toEqual([]);
  });

  test('a record content replaces the type and content of the call', () => {
    // The record's type wins over the function called, so the id says fail although info was used.
    call(() => LToast.info({ content: 'bad', type: 'fail' }));
    expect(screen.getByTestId('toast-fail').textContent).toBe('bad');
  });
});

describe('LToast onClose and mask', () => {
  test('onClose runs once, when the toast hides after its duration', () => {
    const onClose = vi.fn();
    call(() => LToast.success('done', 1.5, onClose));
    // Seconds may be fractional: 1.5 gives 1500 ms, and the callback must not come a millisecond
    // early.
    advance(1499);
    expect(onClose).not.toHaveBeenCalled();
    advance(1 + TOAST_FADE_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A long wait after the fade shows that no leftover timer calls it again.
    advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a toast removed before its time does not call onClose', () => {
    const onClose = vi.fn();
    const key = call(() => LToast.info('gone', 2, onClose));
    act(() => LToast.remove(key));
    // Well past the 2 seconds, so a timer that survived the removal would have run the callback.
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'auto'],
    [false, 'none'],
  ])('mask %s: the layer over the screen takes touches: %s', (mask, pointerEvents) => {
    call(() => LToast.info('m', 0, undefined, mask));
    const layer = screen.getByTestId('toast-layer');
    expect(getComputedStyle(layer).pointerEvents).toBe(pointerEvents);
    expect(getComputedStyle(layer).position).toBe('absolute');
    // Compares the stacking order with a floor of 1999, so the exact theme value can change.
    expect(Number(getComputedStyle(layer).zIndex)).toBeGreaterThan(1999);
  });
});

describe('LToast registry and configuration', () => {
  test('toasts share one spot: each new toast takes the place of the open ones, stackable or not', () => {
    call(() => LToast.loading('wait', 0));
    const b = call(() => LToast.info('b', 0));
    expect(texts()).toEqual(['b']);
    // The replaced loading toast has lost its key too, although its duration was 0 and the default
    // allows stacking.
    expect(LToast.openKeys()).toEqual([b]);
    LToast.config({ stackable: false });
    expect(LToast.getConfig().stackable).toBe(false);
    // Changing the configuration must leave the default object as it was, since the cleanup
    // restores from it.
    expect(LToast.defaultConfig.stackable).toBe(true);
    const c = call(() => LToast.info('c', 0));
    expect(texts()).toEqual(['c']);
    expect(LToast.openKeys()).toEqual([c]);
  });

  test('config keeps the members it is not given, and getConfig hands out a copy', () => {
    LToast.config({ duration: 5 });
    const copy = LToast.getConfig();
    // Writes to the copy; the mask is still true when the configuration is read again.
    copy.mask = false;
    expect(LToast.getConfig()).toMatchObject({ duration: 5, mask: true, stackable: true });

    call(() => LToast.info('five'));
    // The configured 5 seconds apply to a call without a duration, so the toast is still there
    // after 4999 ms.
    advance(4999);
    expect(texts()).toEqual(['five']);
  });

  test('removeAll empties the registry; a second removeAll removes nothing', () => {
    call(() => LToast.info('a', 0));
    call(() => LToast.loading('b', 0));
    act(() => LToast.removeAll());
    expect(texts()).toEqual([]);
    expect(LToast.openKeys()).toEqual([]);

    act(() => LToast.removeAll());
    // A new toast opens normally after the empty second call and is the one key registered.
    const d = call(() => LToast.info('d', 0));
    expect(LToast.openKeys()).toEqual([d]);
  });

  test('a toast for a named host is drawn there and removed from there', () => {
    // Takes down the provider from the general setup first, so the nested pair is the one tree on
    // the page.
    cleanup();
    render(
      <LProvider>
        <LProvider moduleKey="sheet" />
      </LProvider>,
    );
    // The fifth argument names the host; the two undefined ones leave onClose and the mask at
    // their defaults.
    const key = call(() => LToast.info('in sheet', 0, undefined, undefined, 'sheet'));
    expect(screen.getByTestId('portal-host-sheet').textContent).toBe('in sheet');
    // The removal names the same host as the call that opened the toast.
    act(() => LToast.remove(key, 'sheet'));
    expect(texts()).toEqual([]);
  });
});

describe('LToast and the host back', () => {
  // Past the layers, back reaches this screen handler: held means it never gets there.
  const reached = vi.fn(() => true);
  let screenHandler: { remove(): void };
  beforeEach(() => {
    // The mock is shared by the cases. Clearing drops its count but keeps its answer of true.
    reached.mockClear();
    screenHandler = addBackPressListener(reached);
  });
  afterEach(() => screenHandler.remove());

  test.each([
    ['a loading toast with its mask holds it', () => LToast.loading('提现中', 0), true],
    ['a loading toast without a mask lets it through', () => LToast.loading('加载中', 0, null, false), false],
    ['an information toast lets it through, mask or not', () => LToast.info('已保存', 0), false],
  ])('%s, and lets it go with the toast', (_name, show, held) => {
    const key = call(show);
    dispatchBackPress();
    // The count adds up over both presses: a toast that holds back gives 0 and then 1 after its
    // removal, one that lets it through gives 1 and then 2.
    expect(reached).toHaveBeenCalledTimes(held ? 0 : 1);
    act(() => LToast.remove(key));
    dispatchBackPress();
    expect(reached).toHaveBeenCalledTimes(held ? 1 : 2);
  });
});
