import { type FlexStyle, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { TouchableView } from './TouchableView';

export interface FlexProps extends ViewProps {
  direction?: FlexStyle['flexDirection'];
  wrap?: FlexStyle['flexWrap'];
  justify?: FlexStyle['justifyContent'];
  align?: FlexStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  clickTracking?: Record<string, unknown>;
}

export function Flex({
  direction = 'row',
  wrap = 'nowrap',
  justify = 'flex-start',
  align = 'center',
  style,
  onPress,
  children,
  ...rest
}: FlexProps) {
  const flexStyle = [{ flexDirection: direction, flexWrap: wrap, justifyContent: justify, alignItems: align }, style];
  if (onPress) {
    return (
      <TouchableView {...(rest as object)} style={flexStyle} onPress={onPress}>
        {children}
      </TouchableView>
    );
  }
  return (
    <View {...rest} style={flexStyle}>
      {children}
    </View>
  );
}
