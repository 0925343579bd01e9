import {
  type GestureResponderEvent,
  type Insets,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';
import { type ClickTrackingProp, reportClick } from './clickTracking';

export interface PlainTouchableProps extends TouchableOpacityProps {
  /** Reported with every tap the touchable takes. */
  clickTracking?: ClickTrackingProp;
}

/**
 * The runtime's dimming touchable with the analytics capture of taps; no throttle. Dialog buttons,
 * sheet rows and other controls that must run on every press use it directly.
 */
export function PlainTouchable({
  clickTracking,
  onPress,
  accessibilityRole,
  hitSlop,
  children,
  style,
  ...rest
}: PlainTouchableProps) {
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
  const slop = slopArea(hitSlop);
  return (
    // Above the controls that follow it, which would otherwise cover the room around it.
    <TouchableOpacity {...rest} style={slop ? [RAISED, style] : style} accessibilityRole={role} onPress={handlePress}>
      {slop ? <View style={slop} pointerEvents="auto" aria-hidden /> : null}
      {children}
    </TouchableOpacity>
  );
}

const RAISED = { zIndex: 1 } as const;

/** A text link a line high (18 px and more) pressed by a finger: 44 px high. */
export const TEXT_LINK_SLOP: Insets = { top: 13, bottom: 13 };

/**
 * The web ignores `hitSlop`: the room around the control is an invisible part of it, reaching that far
 * beyond its edges, so a press there is the control's. Nothing changes in how it looks.
 */
function slopArea(hitSlop: PlainTouchableProps['hitSlop']) {
  const insets =
    typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : hitSlop;
  if (!insets) return null;
  const { top = 0, bottom = 0, left = 0, right = 0 } = insets;
  if (!top && !bottom && !left && !right) return null;
  return { position: 'absolute', top: -top, bottom: -bottom, left: -left, right: -right } as const;
}
