import type { ReactNode, Ref } from 'react';
import { Image, type ImageResizeMode, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface PictureBoxProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  ref?: Ref<View>;
  testID?: string;
  children?: ReactNode;
}

/** A box drawn over a picture that fills it; the box itself (not the picture) takes the ref and test id. */
export function PictureBox({ uri, style, resizeMode = 'cover', ref, testID, children }: PictureBoxProps) {
  return (
    <View ref={ref} style={style} testID={testID} collapsable={false}>
      <Image accessible={false} aria-hidden source={{ uri }} resizeMode={resizeMode} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
