/*
 * Lays out bars on a ring, each fainter than the one before it, and turns the whole ring one bar
 * position at a time. The bars never change after layout; the motion is the parent view's
 * rotation, taken from spinStyle or, when that gives undefined, from an Animated value run through
 * steppedRotation.
 */
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { spinStyle } from '../../../platform/spin';
import { barOpacity, steppedRotation, useSpinLoop } from './spinLoop';

export interface UIActivityIndicatorProps {
  color?: string;
  size?: number;
  /** Number of bars. */
  count?: number;
  /** Milliseconds per turn. */
  animationDuration?: number;
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone-style spinner: a ring of bars that fade behind the leading one. */
export function UIActivityIndicator({
  color = 'rgb(0, 0, 0)',
  size = 40,
  count = 12,
  animationDuration = 1200,
  animating = true,
  style,
  testID = 'ui-activity-indicator',
}: UIActivityIndicatorProps) {
  // Whole and at least 1, so the divisions by it hold: a count of 8.7 gives 8 bars and 0 gives
  // one.
  const bars = Math.max(1, Math.floor(count));
  const css = spinStyle(animationDuration, animating, bars);
  const progress = useSpinLoop(animationDuration, animating, css === undefined);
  // Holds one angle per bar and then jumps. Four bars stop at 0, 90, 180 and 270 degrees.
  const rotate = progress.interpolate(steppedRotation(bars));
  const barWidth = size / 10;
  const barHeight = size / 4;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Animated.View style={[{ width: size, height: size }, css ?? { transform: [{ rotate }] }]}>
        {Array.from({ length: bars }, (_, k) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: bars are fixed positions on the ring
            key={k}
            style={[StyleSheet.absoluteFill, styles.spoke, { transform: [{ rotate: `${(-k * 360) / bars}deg` }] }]}
          >
            <View
              style={{
                width: barWidth,
                height: barHeight,
                borderRadius: barWidth / 2,
                backgroundColor: color,
                opacity: barOpacity(k, bars),
              }}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * A spoke covers the whole square with its bar centred at the top edge, so turning the spoke about
 * its middle carries the bar round the ring. The angles are negative: of 12 bars, bar 1 sits at
 * -30 degrees, just behind the lead in a clockwise turn.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  spoke: { alignItems: 'center' },
});
