/*
 * Checks the toast calls against a real root provider, on a fake clock. Each test starts with a
 * mounted host, and `shown` reduces the screen to a list of kind and text pairs. Calls are wrapped
 * in `act` so that the host has rendered before the list is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { UIRootProvider } from '../../../kit/UIRootProvider';
import { Toast } from './Toast';

/**
 * The anchored list of kinds keeps the `toast-layer` container out of the matches.
 */
const TOAST_ID = /^toast-(info|success|fail|offline|loading)$/;
const shown = () => screen.queryAllByTestId(TOAST_ID).map((el) => `${el.dataset.testid}:${el.textContent}`);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  render(<UIRootProvider />);
});

afterEach(() => {
  // Toasts can outlive a host, as the last test shows, so they are removed before the unmount or
  // they would turn up in the next test.
  act(() => Toast.remove());
  cleanup();
  vi.useRealTimers();
});

test('info shows the text for 1.5 seconds without blocking the screen', () => {
  act(() => Toast.info('网络连接异常'));
  expect(shown()).toEqual(['toast-info:网络连接异常']);
  expect(getComputedStyle(screen.getByTestId('toast-layer')).pointerEvents).toBe('none');
  advance(1499);
  expect(shown()).toHaveLength(1);
  // 1499 + 500 = 1999 ms in total, which is past the 1.5 seconds and leaves up to 499 ms for the
  // toast to go.
  advance(500);
  expect(shown()).toEqual([]);
});

test('loading stays without a time-out until remove; a later toast takes its place', () => {
  act(() => Toast.loading());
  advance(60_000);
  expect(shown()).toEqual(['toast-loading:加载中...']);
  act(() => Toast.remove());
  expect(shown()).toEqual([]);
  act(() => {
    Toast.loading();
    Toast.info('later');
  });
  expect(shown()).toEqual(['toast-info:later']);
});

test('remove then info replaces a message that is still showing', () => {
  act(() => Toast.info('old'));
  act(() => {
    Toast.remove();
    Toast.info('new');
  });
  expect(shown()).toEqual(['toast-info:new']);
});

test('info with no host mounted neither throws nor is lost', () => {
  // Unmounts the host from `beforeEach`, so the call below has nowhere to draw until the next
  // render.
  cleanup();
  expect(() => Toast.info('queued')).not.toThrow();
  render(<UIRootProvider />);
  expect(shown()).toEqual(['toast-info:queued']);
});
