/*
 * Draws a fixed 80 by 80 translucent square with a spinner above one text. It does no positioning
 * of its own, and its size does not grow with the text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../Res/colors';
import { MaterialIndicator } from '../kitParts';

export const DEFAULT_LOADING_TEXT = '正在加载';

export interface LoadingBoxProps {
  /** Empty or absent: "正在加载". */
  text?: string;
  testID?: string;
}

/** The dark loading square; its parent centres it. */
export function LoadingBox({ text, testID = 'loading-box' }: LoadingBoxProps) {
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.spinner}>
        <MaterialIndicator size={36} color={colors.N7} />
      </View>
      <Text style={styles.text}>{text || DEFAULT_LOADING_TEXT}</Text>
    </View>
  );
}

/**
 * The spinner's 38-high frame, the 5 margin and one line of 12-point text fit inside the 80-high
 * box; a text that wraps has little room left.
 */
const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 80,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 5, color: colors.N7, fontSize: 12 },
});
