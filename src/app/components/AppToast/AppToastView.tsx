import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Text, View } from 'react-native';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import type { ToastStyles } from './toastStyles';

export const APP_TOAST_FADE_MS = 200;
const ICON_SIZE = 36;

export interface AppToastViewProps {
  content: string;
  /** A glyph name, "loading" for a spinner, or none for text alone. */
  type?: string;
  /** Seconds; 0 stays until the toast is removed. */
  duration: number;
  onClose?: () => void;
  mask: boolean;
  styles: ToastStyles;
  /** Runs once the closing fade has ended. */
  onAnimationEnd?: () => void;
}

export function AppToastView({ content, type, duration, onClose, mask, styles, onAnimationEnd }: AppToastViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Fresh closures from the caller must not restart the timer.
  const handlers = useRef({ onClose, onAnimationEnd });
  handlers.current = { onClose, onAnimationEnd };

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: APP_TOAST_FADE_MS, useNativeDriver: false });
    fadeIn.start();
    if (!(duration > 0)) return () => fadeIn.stop();
    let fadeOut: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fadeOut = Animated.timing(opacity, { toValue: 0, duration: APP_TOAST_FADE_MS, useNativeDriver: false });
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

  const withIcon = Boolean(type);
  return (
    <Animated.View
      testID="app-toast"
      style={[styles.container, { opacity, pointerEvents: mask ? 'auto' : 'box-none' }]}
    >
      <View style={[styles.innerContainer, !mask && { pointerEvents: 'none' }]}>
        <View
          testID={withIcon ? 'app-toast-icon-bubble' : 'app-toast-text-bubble'}
          style={[styles.innerWrap, withIcon ? styles.iconToast : styles.textToast]}
        >
          {type === 'loading' ? (
            <ActivityIndicator testID="app-toast-spinner" size={ICON_SIZE} color="#FFFFFF" style={styles.icon} />
          ) : type ? (
            <SvgIcon type={type} width={ICON_SIZE} height={ICON_SIZE} fill="#FFFFFF" style={styles.icon} />
          ) : null}
          {content ? <Text style={styles.content}>{content}</Text> : null}
        </View>
      </View>
    </Animated.View>
  );
}
