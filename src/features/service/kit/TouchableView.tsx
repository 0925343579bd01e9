import type { Ref } from 'react';
import type { View } from 'react-native';
import { LTouchableView, type LTouchableViewProps } from '../../../kit/touchable/LTouchableView';

/** `ref` reaches the pressable's view (passed down as a prop), for measuring it on demand. */
export type TouchableViewProps = LTouchableViewProps & { ref?: Ref<View> };

/**
 * The service kit's pressable base: the kit touchable (800 ms leading-edge throttle, dims to 0.7,
 * inert without `onPress`), announced as a button while it takes presses.
 */
export function TouchableView(props: TouchableViewProps) {
  return (
    <LTouchableView accessibilityRole={props.onPress ? 'button' : undefined} {...(props as LTouchableViewProps)} />
  );
}
