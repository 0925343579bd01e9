/*
 * Draws text with the kit's default size, colour and left alignment, and makes it pressable when
 * `onPress` is given. The caller's `style` comes after these defaults and can override them.
 */
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import type { ClickTrackingProp } from '../../../kit/touchable/clickTracking';
import { kitPalette } from './palette';
import { TouchableView } from './TouchableView';

export interface TextProps extends Omit<RNTextProps, 'onPress'> {
  size?: number;
  color?: string;
  type?: string;
  onPress?: () => void;
  hitSlop?: { top: number; bottom: number; left: number; right: number };
  clickTracking?: ClickTrackingProp;
}

const SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

export function Text({
  size = 16,
  color = kitPalette.text,
  type: _type,
  style,
  onPress,
  hitSlop,
  clickTracking,
  testID,
  ...rest
}: TextProps) {
  // The id goes to the outer pressable when there is one, so a lookup finds one element and a
  // press on it lands.
  const text = (
    <RNText
      {...rest}
      testID={onPress ? undefined : testID}
      style={[{ fontSize: size, color, textAlign: 'left' }, style]}
    />
  );
  if (!onPress) return text;
  return (
    <TouchableView onPress={onPress} hitSlop={hitSlop ?? SLOP} testID={testID} clickTracking={clickTracking}>
      {text}
    </TouchableView>
  );
}
