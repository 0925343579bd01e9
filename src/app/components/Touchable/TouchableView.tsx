import { LTouchableView, type LTouchableViewProps } from '../kitParts';

export type TouchableViewProps = LTouchableViewProps;

/**
 * The news screens' touchable: presses within the wait after the last accepted one are dropped
 * (800 ms unless `throttle` says otherwise), and it is inert without `onPress`.
 */
export function TouchableView({ activeOpacity = 0.8, ...props }: TouchableViewProps) {
  return <LTouchableView {...props} activeOpacity={activeOpacity} />;
}
