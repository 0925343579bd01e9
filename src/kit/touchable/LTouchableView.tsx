import { PlainTouchable, type PlainTouchableProps } from './PlainTouchable';
import { type ThrottleSetting, useThrottledPress } from './useThrottledPress';

export interface LTouchableViewProps extends PlainTouchableProps {
  /** true (default): 800 ms; a number: that wait in ms; false or 0: every press runs. */
  throttle?: ThrottleSetting;
}

/** The kit's touchable: dims while pressed, drops repeated presses, inert without `onPress`. */
export function LTouchableView({
  throttle = true,
  activeOpacity = 0.7,
  disabled,
  onPress,
  ...rest
}: LTouchableViewProps) {
  const handlePress = useThrottledPress(onPress, throttle);
  return (
    <PlainTouchable
      {...rest}
      activeOpacity={activeOpacity}
      disabled={disabled === true || !onPress}
      onPress={handlePress}
    />
  );
}
