import { throttle as makeThrottle } from 'es-toolkit';
import { useEffect, useMemo, useRef } from 'react';

export const DEFAULT_THROTTLE_MS = 800;

/** true: the default wait; a number: that many milliseconds; false or 0: none. */
export type ThrottleSetting = boolean | number;

export function throttleWait(setting: ThrottleSetting | undefined): number {
  if (setting === undefined || setting === true) return DEFAULT_THROTTLE_MS;
  if (setting === false) return 0;
  return Number.isFinite(setting) && setting > 0 ? setting : 0;
}

/**
 * A press handler that runs on the leading edge only and drops presses within the wait after the
 * last one that ran. The timing lives as long as the control; the latest `onPress` is always called,
 * so an action reading screen state sees the current state.
 */
export function useThrottledPress<E>(
  onPress: ((event: E) => void) | undefined,
  setting: ThrottleSetting | undefined,
): ((event: E) => void) | undefined {
  const wait = throttleWait(setting);
  const latest = useRef(onPress);
  latest.current = onPress;

  const throttled = useMemo(() => {
    if (!(wait > 0)) return null;
    // A throttled press runs without the event: it may run after the event object is gone.
    const run = () => (latest.current as (() => void) | undefined)?.();
    return makeThrottle(run, wait, { edges: ['leading'] });
  }, [wait]);
  useEffect(() => () => throttled?.cancel(), [throttled]);

  if (!onPress) return undefined;
  if (!throttled) return onPress;
  return () => throttled();
}
