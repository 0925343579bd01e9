import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface SkeletonBlock {
  width: DimensionValue;
  height: number;
  radius?: number;
}

export interface SkeletonProps {
  /** The block at the left (a picture or an avatar); none when absent. */
  media?: SkeletonBlock;
  /** The text lines at the right, top to bottom. */
  lines: readonly SkeletonBlock[];
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pulse of every placeholder, for blocks drawn in other shapes. */
export const shimmer = (): ViewStyle => styles.shimmer;

/** A grey placeholder of a row while its data loads. */
export function Skeleton({ media, lines, color = '#E9E9E9', style, testID }: SkeletonProps) {
  const block = (b: SkeletonBlock): ViewStyle => ({
    width: b.width,
    height: b.height,
    borderRadius: b.radius ?? 4,
    backgroundColor: color,
  });
  return (
    <View testID={testID} style={[styles.row, styles.shimmer, style]}>
      {media ? <View testID={testID && `${testID}-media`} style={[block(media), styles.media]} /> : null}
      <View style={styles.lines}>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed and never reorder
          <View key={i} testID={testID && `${testID}-line`} style={[block(line), i > 0 && styles.gap]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A CSS animation, compiled with the sheet: nothing runs on the JS thread, and jsdom does not animate it.
  shimmer: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.45 }, '100%': { opacity: 1 } }],
    animationDuration: '1.2s',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle,
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  media: { marginRight: 12 },
  lines: { flex: 1 },
  gap: { marginTop: 10 },
});
