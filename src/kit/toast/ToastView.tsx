import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useKitTheme } from '../theme/theme';
import { ToastIcon } from './ToastIcon';
import type { ToastViewOptions } from './types';

export const TOAST_FADE_MS = 200;

export interface ToastViewProps extends ToastViewOptions {
  /** Runs once the hide animation has ended; the caller takes the toast away there. */
  onAnimationEnd?: () => void;
}

export function ToastView({ content, type, duration, mask, onClose, onAnimationEnd }: ToastViewProps) {
  const theme = useKitTheme();
  const opacity = useRef(new Animated.Value(0)).current;
  // Callers pass fresh closures; the timer must not restart because of them.
  const handlers = useRef({ onClose, onAnimationEnd });
  handlers.current = { onClose, onAnimationEnd };

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: false });
    fadeIn.start();
    if (!(duration > 0)) return () => fadeIn.stop();
    let fadeOut: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fadeOut = Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false });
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
  }, [duration, opacity]);

  const withIcon = type !== 'info';
  return (
    <Animated.View
      testID="toast-layer"
      style={[styles.layer, { zIndex: theme.toastZIndex, opacity, pointerEvents: mask ? 'auto' : 'box-none' }]}
    >
      <Animated.View
        testID={`toast-${type}`}
        style={[
          styles.bubble,
          withIcon && styles.iconBubble,
          { backgroundColor: theme.toastFill },
          !mask && styles.passThrough,
        ]}
      >
        <ToastIcon type={type} />
        {content ? (
          <Text style={[styles.text, withIcon && styles.iconText, { color: theme.toastText }]}>{content}</Text>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
  },
  iconBubble: { minWidth: 110, paddingVertical: 16 },
  passThrough: { pointerEvents: 'none' },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  iconText: { marginTop: 8 },
});
