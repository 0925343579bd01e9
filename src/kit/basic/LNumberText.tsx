import { Text, type TextProps } from 'react-native';
import { NUMBER_FONT } from '../../platform/fonts';

// The family is the host app's; the kit carries no font file, so a sans-serif stands in without it.

export function LNumberText({ style, children, ...rest }: TextProps) {
  return (
    <Text {...rest} style={[{ fontFamily: NUMBER_FONT }, style]}>
      {children}
    </Text>
  );
}
