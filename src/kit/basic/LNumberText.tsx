import { Text, type TextProps } from 'react-native';

/** The family is the host app's; the kit carries no font file. */
export const NUMBER_FONT = 'HarmonyOS Sans';

export function LNumberText({ style, children, ...rest }: TextProps) {
  return (
    <Text {...rest} style={[{ fontFamily: NUMBER_FONT }, style]}>
      {children}
    </Text>
  );
}
