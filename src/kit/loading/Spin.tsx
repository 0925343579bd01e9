import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { rgba2hex } from '../color';

export interface SpinProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

// A looping spinner; the platform indicator stands in for the vector animation and takes the same hex colour.
export function Spin({ color = '#F18D00', size = 30, style }: SpinProps) {
  return (
    <View testID="loading-spin" style={[styles.box, style, { width: size, height: size }]}>
      <ActivityIndicator size={size} color={rgba2hex(color)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
