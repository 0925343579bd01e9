import { LFlex, type LFlexProps } from '../kitParts';

export type FlexProps = LFlexProps;

/** The kit's flex box; pressed, it dims as the news touchable does. */
export function Flex({ activeOpacity = 0.8, ...props }: FlexProps) {
  return <LFlex {...props} activeOpacity={activeOpacity} />;
}
