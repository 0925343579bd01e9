import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { type ClickTrackingProp, reportClick } from './clickTracking';

export interface PlainTouchableProps extends TouchableOpacityProps {
  /** Reported with every tap the touchable takes. */
  clickTracking?: ClickTrackingProp;
}

/**
 * The runtime's dimming touchable with the analytics capture of taps; no throttle. Dialog buttons,
 * sheet rows and other controls that must run on every press use it directly.
 */
export function PlainTouchable({ clickTracking, onPress, accessibilityRole, ...rest }: PlainTouchableProps) {
  const handlePress =
    onPress || clickTracking
      ? (event: GestureResponderEvent) => {
          reportClick(clickTracking);
          onPress?.(event);
        }
      : undefined;
  // A control that takes presses is a button to screen readers unless the caller names another role;
  // its name is its text, or the caller's `accessibilityLabel` when it shows only an icon.
  const role = accessibilityRole ?? (onPress ? 'button' : undefined);
  return <TouchableOpacity {...rest} accessibilityRole={role} onPress={handlePress} />;
}
