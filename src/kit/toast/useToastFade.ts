import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/**
 * A toast's opacity: fades in at mount, and after `duration` seconds (0 or less: never) fades out,
 * then calls `onClose` and `onAnimationEnd`. Fresh closures from the caller do not restart the timer.
 */
export function useToastFade(
  duration: number,
  fadeMs: number,
  onClose?: () => void,
  onAnimationEnd?: () => void,
): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  const handlers = useRef({ onClose, onAnimationEnd });
  handlers.current = { onClose, onAnimationEnd };

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false });
    fadeIn.start();
    if (!(duration > 0)) return () => fadeIn.stop();
    let fadeOut: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fadeOut = Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: false });
      fadeOut.start(({ finished }) => {
        if (!finished) return;
        handlers.current.onClose?.();
        handlers.current.onAnimationEnd?.();
      });
    }, duration * 1000);
    return () => {
      clearTimeout(timer);
      fadeIn.stop();
      fadeOut?.stop();
    };
  }, [duration, fadeMs, opacity]);

  return opacity;
}
