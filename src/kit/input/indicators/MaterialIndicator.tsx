/*
 * Draws an open circle in SVG and spins the view that holds it, while the drawing itself stays
 * still. The turn comes from the style spinStyle returns or, when that is undefined, from an
 * Animated value mapped to degrees.
 */
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { spinStyle } from '../../../platform/spin';
import { useSpinLoop } from './spinLoop';

export interface MaterialIndicatorProps {
  color?: string;
  size?: number;
  /** Width of the arc; a tenth of the size when absent. */
  trackWidth?: number;
  /** Milliseconds per turn. */
  animationDuration?: number;
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Both ends are the same position, so restarting the loop shows no jump.
 */
const TURN = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };

/** The material spinner: a three-quarter arc that turns. */
export function MaterialIndicator({
  color = 'rgb(0, 0, 0)',
  size = 40,
  trackWidth,
  animationDuration = 1200,
  animating = true,
  style,
  testID = 'material-indicator',
}: MaterialIndicatorProps) {
  const css = spinStyle(animationDuration, animating);
  // Hooks must run on every render, so this one is switched off by its last argument when the
  // style does the turning.
  const progress = useSpinLoop(animationDuration, animating, css === undefined);
  const stroke = trackWidth ?? size / 10;
  // A stroke straddles its circle, so half its width is taken off the radius. Size 40 gives stroke
  // 4 and radius 18, and the outer edge lands at 20, exactly the box.
  const radius = (size - stroke) / 2;
  // Sets the dash length: at radius 18 it is about 113, so the arc covers about 85. The gap is a
  // whole circumference long, so no second dash begins.
  const circumference = 2 * Math.PI * radius;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Animated.View
        style={[{ width: size, height: size }, css ?? { transform: [{ rotate: progress.interpolate(TURN) }] }]}
      >
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.75} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
