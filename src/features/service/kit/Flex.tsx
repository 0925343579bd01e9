import { LFlex, type LFlexProps } from '../../../kit/basic/LFlex';

export type FlexProps = LFlexProps;

/** The kit's flex box: a row by default, pressable through the kit touchable when given `onPress`. */
export function Flex(props: FlexProps) {
  return <LFlex accessibilityRole={props.onPress ? 'button' : undefined} {...props} />;
}
