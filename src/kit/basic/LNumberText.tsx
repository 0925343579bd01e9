import { Text, type TextProps } from 'react-native';
import { fontWithFallback } from '../../platform/fonts';

/** The family is the host app's; the kit carries no font file, so a sans-serif stands in without it. */
export const NUMBER_FONT = fontWithFallback('HarmonyOS Sans');

export function LNumberText({ style, children, ...rest }: TextProps) {
  return (
    <Text {...rest} style={[{ fontFamily: NUMBER_FONT }, style]}>
      {children}
    </Text>
  );
}
