import { type FlexStyle, StyleSheet, View, type ViewProps } from 'react-native';
import { TouchableView, type TouchableViewProps } from './TouchableView';

export interface FlexProps extends Omit<TouchableViewProps, 'style'> {
  direction?: FlexStyle['flexDirection'];
  wrap?: FlexStyle['flexWrap'];
  justify?: FlexStyle['justifyContent'];
  align?: FlexStyle['alignItems'];
  style?: ViewProps['style'];
}

/** A flex box row; with `onPress` it presses through a throttled `TouchableView`. */
export function Flex({
  direction = 'row',
  wrap = 'nowrap',
  justify = 'flex-start',
  align = 'center',
  style,
  onPress,
  ...rest
}: FlexProps) {
  const layout = [{ flexDirection: direction, flexWrap: wrap, justifyContent: justify, alignItems: align }, style];
  if (onPress) return <TouchableView {...rest} style={StyleSheet.flatten(layout)} onPress={onPress} />;
  return <View {...(rest as ViewProps)} style={layout} />;
}
