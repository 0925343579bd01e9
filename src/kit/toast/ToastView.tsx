import { Animated, StyleSheet, Text } from 'react-native';
import { useKitTheme } from '../theme/theme';
import { ToastIcon } from './ToastIcon';
import { type ToastViewOptions, toastAnnouncement } from './types';
import { useToastFade } from './useToastFade';

export const TOAST_FADE_MS = 200;

export interface ToastViewProps extends ToastViewOptions {
  /** Runs once the hide animation has ended; the caller takes the toast away there. */
  onAnimationEnd?: () => void;
}

export function ToastView({ content, type, duration, mask, onClose, onAnimationEnd }: ToastViewProps) {
  const theme = useKitTheme();
  const opacity = useToastFade(duration, TOAST_FADE_MS, onClose, onAnimationEnd);

  const withIcon = type !== 'info';
  return (
    <Animated.View
      testID="toast-layer"
      style={[styles.layer, { zIndex: theme.toastZIndex, opacity, pointerEvents: mask ? 'auto' : 'box-none' }]}
    >
      <Animated.View
        testID={`toast-${type}`}
        {...toastAnnouncement(type)}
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
