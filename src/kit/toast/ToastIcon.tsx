/*
 * Draws the mark for a toast's kind: the platform spinner while loading, an SVG line drawing for
 * success, fail and offline, and nothing for other kinds.
 */
import { ActivityIndicator } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ToastType } from './types';

/**
 * The drawings use a 36-unit view box, so at this size one unit is one pixel. The ring's outer
 * edge lies 16 + 2.5 / 2 = 17.25 from the centre, inside the 18 available.
 */
const SIZE = 36;
/**
 * `as const` keeps 'round' a literal type, as the SVG cap and join props expect, instead of
 * widening it to string.
 */
const STROKE = {
  stroke: '#FFFFFF',
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** The mark above a toast's text; the information kind has none. */
export function ToastIcon({ type }: { type: ToastType }) {
  switch (type) {
    case 'loading':
      return <ActivityIndicator size={SIZE} color="#FFFFFF" testID="toast-icon-loading" />;
    case 'success':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36" testID="toast-icon-success">
          <Circle cx={18} cy={18} r={16} {...STROKE} />
          <Path d="M10.5 18.5 L16 24 L26 13" {...STROKE} />
        </Svg>
      );
    case 'fail':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36" testID="toast-icon-fail">
          <Circle cx={18} cy={18} r={16} {...STROKE} />
          <Path d="M12 12 L24 24 M24 12 L12 24" {...STROKE} />
        </Svg>
      );
    case 'offline':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36" testID="toast-icon-offline">
          <Path d="M4 14 C12 6 24 6 32 14 M9 19 C14 14 22 14 27 19 M14 24 C16.5 21.5 19.5 21.5 22 24" {...STROKE} />
          <Circle cx={18} cy={28.5} r={1.8} fill="#FFFFFF" />
          <Path d="M6 6 L30 30" {...STROKE} />
        </Svg>
      );
    default:
      return null;
  }
}
