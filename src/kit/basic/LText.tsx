import { Text, type TextProps } from 'react-native';
import { LTouchableView, type LTouchableViewProps } from '../touchable/LTouchableView';

export interface LTextProps
  extends TextProps,
    Pick<LTouchableViewProps, 'throttle' | 'activeOpacity' | 'clickTracking'> {
  /** Makes the text pressable through the kit touchable. */
  onPress?: () => void;
}

/** A text; with `onPress` the touchable and the text both get the other props, `style` included. */
export function LText({ onPress, children, throttle, activeOpacity, clickTracking, ...rest }: LTextProps) {
  if (!onPress) return <Text {...rest}>{children}</Text>;
  const { testID = 'text', ...textProps } = rest;
  return (
    <LTouchableView
      {...textProps}
      testID={testID}
      onPress={onPress}
      throttle={throttle}
      activeOpacity={activeOpacity}
      clickTracking={clickTracking}
    >
      <Text {...textProps}>{children}</Text>
    </LTouchableView>
  );
}
