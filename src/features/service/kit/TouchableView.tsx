import { LTouchableView, type LTouchableViewProps } from '../../../kit/touchable/LTouchableView';

export type TouchableViewProps = LTouchableViewProps;

/**
 * The service kit's pressable base: the kit touchable (800 ms leading-edge throttle, dims to 0.7,
 * inert without `onPress`), announced as a button while it takes presses.
 */
export function TouchableView(props: TouchableViewProps) {
  return <LTouchableView accessibilityRole={props.onPress ? 'button' : undefined} {...props} />;
}
