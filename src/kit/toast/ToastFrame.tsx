import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useBackHold } from '../backHold';
import { useToastFade } from './useToastFade';

export const TOAST_FADE_MS = 200;

export interface ToastFrameProps {
  /** Seconds; 0 or less stays until the toast is removed. */
  duration: number;
  onClose?: () => void;
  /** Takes the touches meant for the screen beneath while the toast shows. */
  mask: boolean;
  /** A loading toast: with its mask it stands for a request in flight, and holds the host's back too. */
  loading: boolean;
  zIndex: number;
  /** Runs once the closing fade has ended; the layer takes the toast away there. */
  onAnimationEnd?: () => void;
  /** The bubble, which a profile draws in its own look. */
  children: ReactNode;
}

/** The layer over the screen every toast is drawn in: it fades in, and out after its duration. */
export function ToastFrame({ duration, onClose, mask, loading, zIndex, onAnimationEnd, children }: ToastFrameProps) {
  const opacity = useToastFade(duration, TOAST_FADE_MS, onClose, onAnimationEnd);
  useBackHold(loading && mask);
  return (
    <Animated.View
      testID="toast-layer"
      style={[StyleSheet.absoluteFill, styles.layer, { zIndex, opacity, pointerEvents: mask ? 'auto' : 'box-none' }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
});
