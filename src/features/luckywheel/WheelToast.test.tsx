/*
 * Runs the wheel's toast against the real root provider and reads the result from the DOM. Fake
 * timers are set before the provider mounts, and each test then moves the clock by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { UIRootProvider } from '../../kit/UIRootProvider';
import { WheelToast } from './WheelToast';

/**
 * Anchored with the listed kinds, so that `toast-layer`, which shares the prefix, is not counted
 * as a toast.
 */
const TOAST_ID = /^toast-(info|success|fail|offline|loading)$/;
const shown = () => screen.queryAllByTestId(TOAST_ID).map((el) => `${el.dataset.testid}:${el.textContent}`);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const layerTouches = () => getComputedStyle(screen.getByTestId('toast-layer')).pointerEvents;

beforeEach(() => {
  vi.useFakeTimers();
  render(<UIRootProvider />);
});

// Toasts go first, while the provider is still mounted and the timers are still fake, so none
// carries over into the next test.
afterEach(() => {
  act(() => WheelToast.removeAll());
  cleanup();
  vi.useRealTimers();
});

test.each([
  ['info with a text alone: 2 s, no mask', () => WheelToast.info('网络异常'), 'toast-info:网络异常', 2000, 'none'],
  ['info with seconds and mask', () => WheelToast.info('wait', 4, undefined, true), 'toast-info:wait', 4000, 'auto'],
  ['fail: the failure kind', () => WheelToast.fail('连接到服务器失败'), 'toast-fail:连接到服务器失败', 2000, 'none'],
])('%s', (_name, show, expected, ms, touches) => {
  act(show);
  expect(shown()).toEqual([expected]);
  expect(layerTouches()).toBe(touches);
  // For 2000 ms this looks at 1999, still shown, and at 2999, gone.
  advance(ms - 1);
  expect(shown()).toHaveLength(1);
  advance(1000);
  expect(shown()).toEqual([]);
});

test('info calls its close callback once when it hides', () => {
  const onClose = vi.fn();
  act(() => WheelToast.info('bye', 1, onClose));
  advance(5000);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('removeAll takes away every toast on screen, the gateway client toast included', () => {
  act(() => {
    WheelToast.info('client', 10);
    WheelToast.fail('also');
  });
  act(() => WheelToast.removeAll());
  expect(shown()).toEqual([]);
});
