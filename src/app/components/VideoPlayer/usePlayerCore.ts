/*
 * Creates one PlayerCore per mounted player and connects it to React. State comes out through the
 * core's subscription, which renders the component again; seeks, bar animations and caller
 * callbacks go out through the functions handed to the constructor. On unmount the core is
 * disposed.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated } from 'react-native';
import type { VideoViewHandle } from '../../../platform/videoView';
import { type PlayerCallbacks, PlayerCore, type PlayerCoreOptions } from './PlayerCore';

export const CONTROLS_SLIDE_MS = 500;

/** The core of one player: its state, the handle of its video view and the bars' slide value. */
export function usePlayerCore(
  props: PlayerCallbacks & { paused?: boolean; fullscreen?: boolean },
  options: PlayerCoreOptions,
) {
  const video = useRef<VideoViewHandle | null>(null);
  const callbacks = useRef<PlayerCallbacks>(props);
  // Refreshed on each render, because the core is built once and would otherwise keep calling the
  // first render's callbacks.
  callbacks.current = props;
  const [hideControlsAnim] = useState(() => new Animated.Value(0));
  const [core] = useState(
    () =>
      new PlayerCore(
        { paused: props.paused ?? false, fullscreen: props.fullscreen ?? false },
        {
          seek: (time, tolerance) => video.current?.seek(time, tolerance),
          animateControls: (hide) =>
            Animated.timing(hideControlsAnim, {
              toValue: hide ? 1 : 0,
              duration: CONTROLS_SLIDE_MS,
              useNativeDriver: false,
            }).start(),
          callbacks: () => callbacks.current,
        },
        options,
      ),
  );
  const state = useSyncExternalStore(core.subscribe, core.getSnapshot);

  // `paused` is taken at creation, then at each change; `fullscreen` only at creation.
  const paused = props.paused ?? false;
  const seenPaused = useRef(paused);
  useEffect(() => {
    // On the first run both values match, so the core is not told again what its constructor
    // already received.
    if (seenPaused.current === paused) return;
    seenPaused.current = paused;
    core.setPausedByCaller(paused);
  }, [core, paused]);

  useEffect(() => () => core.dispose(), [core]);

  return { core, state, video, hideControlsAnim };
}
