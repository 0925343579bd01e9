/*
 * Draws a percentage as a half-ring by handing fixed sizes, colours and limits to the arc slider,
 * with the number and its sign nested as children. One value drives both the arc and the text; it
 * is neither rounded nor clamped here, and decodeStatistics is what holds it to 0 to 100.
 */
import { StyleSheet, Text, View } from 'react-native';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { statisticsDesign } from '../styles';
import { colors } from '../ui';
import { ArcSlider } from './ArcSlider';

const s = pointMetrics.scaleSize;
const fs = pointMetrics.scaleFontSize;

const GRADIENT = [
  { stop: '0%', color: colors.C3 },
  { stop: '100%', color: statisticsDesign.ringGradientEnd },
] as const;

/** A read-only upper half-circle gauge of a percentage, with the number inside the arch. */
export function PercentageRing({ value }: { value: number }) {
  // The opening is counted from straight down to either side, so π/2 takes away the lower half.
  // The knob needs 2 * (4.5 + 3) = 15, more than the stroke of 9.
  return (
    <ArcSlider
      testID="percentage-ring"
      value={value}
      min={0}
      max={100}
      step={2}
      radius={40}
      openingRadian={Math.PI / 2}
      backgroundTrackWidth={7}
      backgroundTrackColor={statisticsDesign.ringTrack}
      strokeWidth={9}
      linearGradient={GRADIENT}
      buttonRadius={4.5}
      buttonStrokeWidth={3}
      buttonBorderColor={colors.N7}
      buttonFillColor={colors.C3}
      disableMove
      contentContainerStyle={styles.content}
    >
      <View style={styles.row}>
        <Text style={styles.value} testID="percentage-ring-number">
          {value}
        </Text>
        <Text style={styles.sign}>%</Text>
      </View>
    </ArcSlider>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', marginTop: -s(20) },
  row: { height: s(24), flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: fs(16), fontWeight: 'bold', color: colors.C3, lineHeight: s(24) },
  sign: { fontSize: fs(10), fontWeight: 'bold', color: colors.C3, lineHeight: s(14) },
});
