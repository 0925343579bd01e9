import { useRef } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const DEFAULT_THROTTLE_MS = 800;

export interface TouchableViewProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** true: 800 ms; a number: that many ms; false or 0: no throttle. */
  throttle?: boolean | number;
  onPress?: (event?: GestureResponderEvent) => void;
  clickTracking?: Record<string, unknown>;
}

export function throttleWait(throttle: boolean | number | undefined): number {
  if (throttle === undefined || throttle === true) return DEFAULT_THROTTLE_MS;
  if (throttle === false) return 0;
  return throttle > 0 ? throttle : 0;
}

// Leading edge only: the first press acts, presses inside the wait are dropped, none is replayed.
export function TouchableView({
  throttle = true,
  activeOpacity = 0.7,
  disabled = false,
  onPress,
  children,
  ...rest
}: TouchableViewProps) {
  const last = useRef(Number.NEGATIVE_INFINITY);
  const wait = throttleWait(throttle);
  const handle = onPress
    ? (event: GestureResponderEvent) => {
        if (wait <= 0) {
          onPress(event);
          return;
        }
        const at = Date.now();
        if (at - last.current < wait) return;
        last.current = at;
        onPress();
      }
    : undefined;
  return (
    <TouchableOpacity {...rest} activeOpacity={activeOpacity} disabled={disabled || !onPress} onPress={handle}>
      {children}
    </TouchableOpacity>
  );
}
