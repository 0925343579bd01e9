import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

export const BAND_HEIGHT = 70;

/** The one selection band behind all wheels of a view, centred on their middle row. */
export function SelectionBand({ height }: { height: number }) {
  return <View pointerEvents="none" style={[styles.band, { top: (height - BAND_HEIGHT) / 2 }]} />;
}

/** The mark between two columns: an element as given, a text as text, anything else nothing. */
export function PickerJoint({ mark, height }: { mark?: ReactNode; height: number }) {
  let content: ReactNode = null;
  if (isValidElement(mark)) content = mark;
  else if (typeof mark === 'string') content = <Text style={styles.mark}>{mark}</Text>;
  return <View style={[styles.joint, { height }]}>{content}</View>;
}

/** The box of one wheel: its share of the row, see-through so the band shows. */
export function wheelBox(height: number): ViewStyle {
  return { flex: 1, height, backgroundColor: 'transparent' };
}

export const clearHole: ViewStyle = { backgroundColor: 'transparent' };
export const timeItemText: TextStyle = { fontSize: 19 };

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    borderRadius: 12.5,
    backgroundColor: '#efefef',
  },
  joint: { minWidth: 16, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 24, color: '#2c2c2c' },
});
