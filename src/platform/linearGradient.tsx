import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** At least two colours; fewer draw one plain colour. */
  colors: readonly string[];
  /** Degrees, 0 bottom to top and 90 left to right; wins over `start` and `end`. */
  angle?: number;
  /** Fractions of the box; top to bottom when neither is given. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Stop positions, fractions from 0 to 1, one per colour. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** CSS angles run clockwise from "to top", in a y-down box. */
export function gradientAngle({
  angle,
  start = TOP,
  end = BOTTOM,
}: Pick<LinearGradientProps, 'angle' | 'start' | 'end'>) {
  if (angle !== undefined) return angle;
  const deg = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((deg % 360) + 360) % 360);
}

export function gradientImage(props: Pick<LinearGradientProps, 'colors' | 'angle' | 'start' | 'end' | 'locations'>) {
  const stops = props.colors.map((c, i) => {
    const at = props.locations?.[i];
    return at === undefined ? c : `${c} ${at * 100}%`;
  });
  if (stops.length === 1) stops.push(stops[0]);
  return `linear-gradient(${gradientAngle(props)}deg, ${stops.join(', ')})`;
}

/** A view filled with a linear gradient, drawn by the browser's own gradient image. */
export function LinearGradient({ colors, angle, start, end, locations, style, testID, children }: LinearGradientProps) {
  // react-native-web takes a CSS gradient text; the phone's style type does not know the member.
  const fill = colors.length ? { backgroundImage: gradientImage({ colors, angle, start, end, locations }) } : null;
  return (
    <View testID={testID} style={[style, fill as ViewStyle]}>
      {children}
    </View>
  );
}
