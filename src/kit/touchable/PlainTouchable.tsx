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
export function PlainTouchable({ clickTracking, onPress, ...rest }: PlainTouchableProps) {
  const handlePress =
    onPress || clickTracking
      ? (event: GestureResponderEvent) => {
          reportClick(clickTracking);
          onPress?.(event);
        }
      : undefined;
  return <TouchableOpacity {...rest} onPress={handlePress} />;
}
