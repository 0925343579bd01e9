import { memo } from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  Path,
  RadialGradient,
  Rect,
  Stop,
  LinearGradient as SvgLinearGradient,
} from 'react-native-svg';
import { wheelDesign } from './styles';
import { colors } from './ui';

// The wheel's own pictures, drawn as vectors at the size they are shown. The wheel's parts are drawn
// again only when their size changes, not on each redraw of the wheel.

interface Sized {
  size: number;
}

/** A circle as path data, so that many of one colour are drawn as one path. */
const circlePath = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;

/** Every other one of `count` items, from `first`. */
const alternate = (count: number, first: 0 | 1) => Array.from({ length: count / 2 }, (_, i) => 2 * i + first);

/** The bulbs on the rim, lit (even) or not (odd). */
const bulbs = (lit: 0 | 1) =>
  alternate(16, lit)
    .map((i) => circlePath(50 + 45.5 * Math.sin((i * Math.PI) / 8), 50 - 45.5 * Math.cos((i * Math.PI) / 8), 1.8))
    .join('');

/** Rim of the wheel with its bulbs; does not turn. */
export const WheelBorder = memo(function WheelBorder({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id="rim" cx="50%" cy="50%" r="50%">
          <Stop offset="0.8" stopColor={wheelDesign.rimLight} />
          <Stop offset="1" stopColor={wheelDesign.rimDark} />
        </RadialGradient>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill="url(#rim)" />
      <Circle cx={50} cy={50} r={42} fill={wheelDesign.rimFill} />
      <Path d={bulbs(0)} fill={wheelDesign.bulbOn} />
      <Path d={bulbs(1)} fill={wheelDesign.bulbOff} />
    </Svg>
  );
});

/** The sector fields of the face, light (even) or dark (odd). */
const wedges = (dark: 0 | 1) =>
  alternate(8, dark)
    .map((i) => {
      const a0 = ((i * 45 - 90) * Math.PI) / 180;
      const a1 = (((i + 1) * 45 - 90) * Math.PI) / 180;
      const p = (a: number) => `${50 + 50 * Math.cos(a)} ${50 + 50 * Math.sin(a)}`;
      return `M50 50 L${p(a0)} A50 50 0 0 1 ${p(a1)} Z`;
    })
    .join('');

/** Face of the wheel with the eight sector fields; turns. */
export const WheelBG = memo(function WheelBG({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={wedges(0)} fill={wheelDesign.wedgeLight} stroke={wheelDesign.wedgeLine} strokeWidth={0.4} />
      <Path d={wedges(1)} fill={wheelDesign.wedgeDark} stroke={wheelDesign.wedgeLine} strokeWidth={0.4} />
    </Svg>
  );
});

/** Pointer over the centre; does not turn. */
export const WheelCenter = memo(function WheelCenter({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 117">
      <Defs>
        <SvgLinearGradient id="ptr" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={wheelDesign.pointerLight} />
          <Stop offset="1" stopColor={wheelDesign.pointerDark} />
        </SvgLinearGradient>
      </Defs>
      <Path d="M45 0 L62 50 L28 50 Z" fill="url(#ptr)" />
      <Circle cx={45} cy={72} r={34} fill="url(#ptr)" stroke={colors.N7} strokeWidth={3} />
      <Circle cx={45} cy={72} r={25} fill={wheelDesign.rimDark} />
    </Svg>
  );
});

/** Background of the start button. */
export const WheelBtnBG = memo(function WheelBtnBG({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 295 56">
      <Defs>
        <SvgLinearGradient id="btn" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={wheelDesign.buttonLight} />
          <Stop offset="1" stopColor={wheelDesign.buttonDark} />
        </SvgLinearGradient>
      </Defs>
      <Rect x={0} y={0} width={295} height={56} rx={28} fill={wheelDesign.deepRed} />
      <Rect x={2} y={2} width={291} height={49} rx={24.5} fill="url(#btn)" />
    </Svg>
  );
});

/** The back arrow of the wheel screen's header, light or dark. */
export function BackImg({ size, dark }: Sized & { dark: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19">
      <Path d="M12.5 2 L5 9.5 L12.5 17" stroke={dark ? colors.N0 : colors.N7} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The circular close button under the result dialogs. */
export function CloseIcon({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={11.5} stroke={colors.N7} strokeWidth={1.5} fill="none" />
      <Line x1={8} y1={8} x2={17} y2={17} stroke={colors.N7} strokeWidth={1.5} />
      <Line x1={17} y1={8} x2={8} y2={17} stroke={colors.N7} strokeWidth={1.5} />
    </Svg>
  );
}

/** The small close cross of the slide-up popups. */
export function CloseIcon1({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Line x1={1} y1={1} x2={11} y2={11} stroke={colors.N3} strokeWidth={1.5} />
      <Line x1={11} y1={1} x2={1} y2={11} stroke={colors.N3} strokeWidth={1.5} />
    </Svg>
  );
}

/** An arrow pointing left. */
export function LeftBack({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <G>
        <Path d="M10.5 2 L4.5 8 L10.5 14" stroke={colors.N3} strokeWidth={1.6} fill="none" />
      </G>
    </Svg>
  );
}
