/*
 * Draws a toast as a themed bubble inside `ToastFrame`, which owns the fade, the timer and the
 * hold on back presses. The view passes the frame its timing and callbacks, and decides from the
 * kind and the content what the bubble holds.
 */
import { Animated, StyleSheet, Text } from 'react-native';
import { useKitTheme } from '../theme/theme';
import { ToastFrame } from './ToastFrame';
import { ToastIcon } from './ToastIcon';
import { type ToastViewOptions, toastAnnouncement } from './types';

export { TOAST_FADE_MS } from './ToastFrame';

export interface ToastViewProps extends ToastViewOptions {
  /** Runs once the hide animation has ended; the caller takes the toast away there. */
  onAnimationEnd?: () => void;
}

/** The kit's look: the kind's mark above the text, in the theme's colours. */
export function ToastView({ content, type, duration, mask, onClose, onAnimationEnd }: ToastViewProps) {
  const theme = useKitTheme();
  // Must agree with `ToastIcon`, which draws nothing for 'info'; otherwise the bubble would keep
  // room for a mark that is not there.
  const withIcon = type !== 'info';
  return (
    <ToastFrame
      duration={duration}
      onClose={onClose}
      mask={mask}
      loading={type === 'loading'}
      zIndex={theme.toastZIndex}
      onAnimationEnd={onAnimationEnd}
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
    </ToastFrame>
  );
}

/**
 * Later entries in the style array win: with an icon the vertical padding is 16, not 10.
 * `passThrough` is needed without a mask, because the frame's 'box-none' lets touches through the
 * layer itself but not through its children.
 */
const styles = StyleSheet.create({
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
