import { type ReactNode, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export interface SwipeRowProps {
  front: ReactNode;
  hidden: ReactNode;
  /** How far the row slides right to open; 0 or absent: not at all. */
  leftOpenValue?: number;
  /** How far it slides left to open, as a negative distance. */
  rightOpenValue?: number;
  disableLeftSwipe?: boolean;
  disableRightSwipe?: boolean;
  onOpen?: () => void;
  testID?: string;
}

const SLIDE_MS = 180;

/** A row that slides aside to uncover the actions behind it, and snaps open or shut on release. */
export function SwipeRow({
  front,
  hidden,
  leftOpenValue = 0,
  rightOpenValue = 0,
  disableLeftSwipe = false,
  disableRightSwipe = false,
  onOpen,
  testID,
}: SwipeRowProps) {
  const x = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const onOpenRef = useRef(onOpen);
  onOpenRef.current = onOpen;

  const responder = useMemo(() => {
    const min = disableLeftSwipe ? 0 : Math.min(0, rightOpenValue);
    const max = disableRightSwipe ? 0 : Math.max(0, leftOpenValue);
    const clamp = (v: number) => Math.max(min, Math.min(max, v));
    const settle = (v: number) => {
      const target = max > 0 && v > max / 2 ? max : min < 0 && v < min / 2 ? min : 0;
      offset.current = target;
      Animated.timing(x, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }).start();
      if (target !== 0) onOpenRef.current?.();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        (min < 0 || max > 0) && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => x.setValue(clamp(offset.current + g.dx)),
      onPanResponderRelease: (_e, g) => settle(clamp(offset.current + g.dx)),
      onPanResponderTerminate: (_e, g) => settle(clamp(offset.current + g.dx)),
    });
  }, [x, leftOpenValue, rightOpenValue, disableLeftSwipe, disableRightSwipe]);

  return (
    <View testID={testID}>
      <View style={StyleSheet.absoluteFill}>{hidden}</View>
      <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: x }] }}>
        {front}
      </Animated.View>
    </View>
  );
}
