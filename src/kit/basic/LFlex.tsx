/*
 * Lays out children as a flex box and picks its element by whether `onPress` is given. Both
 * branches share one style list, so becoming pressable does not alter the layout props.
 */
import { View, type ViewStyle } from 'react-native';
import { LTouchableView, type LTouchableViewProps } from '../touchable/LTouchableView';

export interface LFlexProps extends LTouchableViewProps {
  direction?: ViewStyle['flexDirection'];
  wrap?: ViewStyle['flexWrap'];
  justify?: ViewStyle['justifyContent'];
  align?: ViewStyle['alignItems'];
}

/** A flex box, row first; pressable through the kit touchable when given `onPress`. */
export function LFlex({
  direction = 'row',
  wrap = 'nowrap',
  justify = 'flex-start',
  align = 'center',
  style,
  onPress,
  children,
  ...rest
}: LFlexProps) {
  // `style` comes last, so a `flexDirection` inside it beats the `direction` prop.
  const look = [{ flexDirection: direction, flexWrap: wrap, justifyContent: justify, alignItems: align }, style];
  if (onPress) {
    return (
      <LTouchableView testID="flex" {...rest} onPress={onPress} style={look}>
        {children}
      </LTouchableView>
    );
  }
  // These props belong to the touchable; they are taken out here so that the plain `View` never
  // receives them.
  const {
    throttle: _throttle,
    activeOpacity: _opacity,
    disabled: _disabled,
    clickTracking: _record,
    ...viewProps
  } = rest;
  return (
    <View {...viewProps} style={look}>
      {children}
    </View>
  );
}
