import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A value that runs from 0 to 1 once per `duration` ms, over and over, while `animating`. `enabled`
 * false leaves it still (the platform turns the view itself).
 */
export function useSpinLoop(duration: number, animating: boolean, enabled = true): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animating || !enabled) return;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration, animating, enabled]);
  return progress;
}

export interface Frames {
  inputRange: number[];
  outputRange: string[];
}

/** Rotation that jumps one bar on at a time, as a phone's activity indicator does. */
export function steppedRotation(count: number): Frames {
  const bars = Math.max(1, Math.floor(count));
  const inputRange: number[] = [];
  const outputRange: string[] = [];
  for (let k = 0; k < bars; k += 1) {
    const angle = `${(k * 360) / bars}deg`;
    inputRange.push(k / bars, (k + 1) / bars - 1e-6);
    outputRange.push(angle, angle);
  }
  return { inputRange, outputRange };
}

/** The leading bar is solid and the ones behind it fade out. */
export const barOpacity = (k: number, count: number): number => 1 - (0.85 * k) / Math.max(1, count);
