/*
 * Draws a spinner with optional text in a layer below `offsetTop`, and hides itself when a time
 * limit is given. At the limit it first hides, then calls `onClose`, then `onAnimationEnd`,
 * through which an owner can take it away.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spin } from './Spin';

export interface LoadingViewProps {
  content?: string;
  color: string;
  /** Seconds; negative stays until taken away. */
  duration: number;
  onClose?: () => void;
  mask: boolean;
  zIndex: number;
  offsetTop: number;
  onAnimationEnd?: () => void;
}

export function LoadingView({
  content,
  color,
  duration,
  onClose,
  mask,
  zIndex,
  offsetTop,
  onAnimationEnd,
}: LoadingViewProps) {
  const [hidden, setHidden] = useState(false);
  const handlers = useRef({ onClose, onAnimationEnd });
  // Refreshed on each render, so the timer calls the latest handlers without being restarted by
  // new function identities.
  handlers.current = { onClose, onAnimationEnd };

  useEffect(() => {
    if (duration < 0) return;
    // A duration of 2 fires after 2000 ms; 0 fires on the next timer turn, not at once.
    const timer = setTimeout(() => {
      setHidden(true);
      handlers.current.onClose?.();
      handlers.current.onAnimationEnd?.();
    }, duration * 1000);
    return () => clearTimeout(timer);
  }, [duration]);

  // Nothing sets `hidden` back, so showing again needs a new mount.
  if (hidden) return null;
  return (
    <View
      testID="loading-layer"
      style={[styles.layer, { top: offsetTop, zIndex, pointerEvents: mask ? 'auto' : 'box-none' }]}
    >
      <View style={[styles.box, !mask && styles.passThrough]}>
        <Spin color={color} />
        {content ? <Text style={styles.text}>{content}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 90,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
  },
  passThrough: { pointerEvents: 'none' },
  text: { marginTop: 10, fontSize: 13, color: '#FFFFFF', textAlign: 'center' },
});
