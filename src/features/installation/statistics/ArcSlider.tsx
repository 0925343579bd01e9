/*
 * Draws a value on a circular track and, if moving is allowed, lets a finger drag it. The value
 * lives in state: it is seeded from the prop, replaced when the prop changes and updated by each
 * move. Every position is derived from it through the functions of arcGeometry, using the sizes of
 * the current props. A drag is reckoned from a start value, angle and point kept in instance
 * fields, so these have to be set before the first move is handled.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { pointColors } from '../../../app/Res/colors';
import { statisticsDesign } from '../styles';
import {
  type ArcFrame,
  arcFrame,
  cartesianToPolar,
  dragValue,
  extraSize,
  type Point,
  polarToCartesian,
  radianByValue,
  trackPath,
  valuePath,
} from './arcGeometry';

export interface GradientStop {
  stop: string;
  color: string;
}

/**
 * All props are optional. Left at their defaults they give a display that cannot be dragged, since
 * disableMove counts as true when absent.
 */
export interface ArcSliderProps {
  value?: number;
  min?: number;
  max?: number;
  /** Absent or 0: no stepping. */
  step?: number;
  radius?: number;
  /** Half the angle of the gap at the bottom. */
  openingRadian?: number;
  backgroundTrackWidth?: number;
  backgroundTrackColor?: string;
  strokeWidth?: number;
  linearGradient?: readonly GradientStop[];
  buttonRadius?: number;
  buttonStrokeWidth?: number;
  buttonBorderColor?: string;
  buttonFillColor?: string;
  /** True: touches leave the value alone (ending one still reports it). */
  disableMove?: boolean;
  /** True: no `onComplete`. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onChange?: (value: number) => void;
  onComplete?: (value: number) => void;
  testID?: string;
}

interface State {
  value: number;
}

/**
 * The knob's fill has no default here: without one it takes the border colour.
 */
const DEFAULTS = {
  min: 0,
  max: 100,
  radius: 45,
  openingRadian: Math.PI / 4,
  backgroundTrackWidth: 16,
  backgroundTrackColor: statisticsDesign.sliderTrack,
  strokeWidth: 8,
  linearGradient: [
    { stop: '0%', color: statisticsDesign.sliderGradientStart },
    { stop: '100%', color: statisticsDesign.sliderGradientEnd },
  ] as readonly GradientStop[],
  buttonRadius: 12,
  buttonStrokeWidth: 1,
  buttonBorderColor: pointColors.N7,
};
const HALO_GAP = 2;

/** A circular slider with a gap at the bottom: track, gradient value arc and a knob. */
export class ArcSlider extends PureComponent<ArcSliderProps, State> {
  /**
   * The start of the current drag, in three matching forms. They change only together, through
   * setMoveStart, and are no state because a change to them alone needs no new drawing.
   */
  _moveStartValue = 0;
  _moveStartRadian = 0;
  _startCartesian: Point = { x: 0, y: 0 };

  /**
   * Only a touch that begins on the knob is taken; a finger sliding onto it from elsewhere is not.
   * Once taken, the touch is not given up on request, for instance to a scroll view around the
   * slider. If it is ended by force all the same, that counts as a normal release and the value is
   * still reported.
   */
  private panResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => false,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.onTouchStart(),
    onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) => this.onTouchMove(g),
    onPanResponderRelease: () => this.onTouchEnd(),
    onPanResponderTerminate: () => this.onTouchEnd(),
  });

  constructor(props: ArcSliderProps) {
    super(props);
    // 0 counts as "not given" at creation only.
    this.state = { value: props.value || this.min };
    this.setMoveStart(this.state.value);
  }

  /**
   * Only a changed value prop overrides the state, so a parent that renders again with the same
   * value leaves a dragged knob where it is. The check also ends the cycle: the setState below
   * causes another update, in which both props are equal. A value that becomes undefined means the
   * minimum, while 0 is kept.
   */
  componentDidUpdate(prev: ArcSliderProps): void {
    if (prev.value === this.props.value) return;
    const value = this.props.value ?? this.min;
    this.setMoveStart(value);
    this.setState({ value });
  }

  private get min(): number {
    return this.props.min ?? DEFAULTS.min;
  }

  private get max(): number {
    return this.props.max ?? DEFAULTS.max;
  }

  private get opening(): number {
    return this.props.openingRadian ?? DEFAULTS.openingRadian;
  }

  /**
   * The frame and the extra size both start from this one set, so the room around the arc is
   * worked out from the same numbers as the knob that is drawn.
   */
  private get sizes() {
    return {
      strokeWidth: this.props.strokeWidth ?? DEFAULTS.strokeWidth,
      buttonRadius: this.props.buttonRadius ?? DEFAULTS.buttonRadius,
      buttonStrokeWidth: this.props.buttonStrokeWidth ?? DEFAULTS.buttonStrokeWidth,
    };
  }

  private get frame(): ArcFrame & { size: number } {
    return arcFrame(this.props.radius ?? DEFAULTS.radius, this.sizes);
  }

  private get moveDisabled(): boolean {
    return this.props.disableMove ?? true;
  }

  _getExtraSize(): number {
    return extraSize(this.sizes);
  }

  polarToCartesian(radian: number): Point {
    return polarToCartesian(this.frame, radian);
  }

  cartesianToPolar(x: number, y: number): number {
    return cartesianToPolar(this.frame, x, y);
  }

  getRadianByValue(value: number): number {
    return radianByValue(value, this.min, this.max, this.opening);
  }

  getCurrentRadian(): number {
    return this.getRadianByValue(this.state.value);
  }

  /**
   * Reports what is in state, so a caller that has just set a new value must wait until the state
   * is updated. A missing handler is skipped.
   */
  _fireChangeEvent(name: 'onChange' | 'onComplete'): void {
    this.props[name]?.(this.state.value);
  }

  /**
   * The point is computed from the angle and the angle from the value, so the order of these lines
   * matters.
   */
  private setMoveStart(value: number): void {
    this._moveStartValue = value;
    this._moveStartRadian = this.getRadianByValue(value);
    this._startCartesian = this.polarToCartesian(this._moveStartRadian);
  }

  private onTouchStart(): void {
    if (this.moveDisabled) return;
    this.setMoveStart(this.state.value);
  }

  /**
   * dx and dy count from the beginning of the touch, not from the previous move. That is why they
   * go with the stored start point and not with the knob's present place.
   */
  private onTouchMove({ dx, dy }: PanResponderGestureState): void {
    if (this.moveDisabled) return;
    const value = dragValue({
      frame: this.frame,
      openingRadian: this.opening,
      min: this.min,
      max: this.max,
      step: this.props.step,
      startValue: this._moveStartValue,
      startRadian: this._moveStartRadian,
      startPoint: this._startCartesian,
      current: this.state.value,
      dx,
      dy,
    });
    // The event is fired from the callback because it reads the state, which may not hold the new
    // value right after setState. It fires for each move handled, even when stepping leaves the
    // value as it was.
    this.setState({ value }, () => this._fireChangeEvent('onChange'));
  }

  /**
   * disabled silences this report only; whether the knob moves, and with it onChange, depends on
   * disableMove.
   */
  private onTouchEnd(): void {
    if (!this.props.disabled) this._fireChangeEvent('onComplete');
  }

  render() {
    const { props } = this;
    // The frame is worked out anew at each access, so it is taken once here and used for the size,
    // the track and the value arc.
    const frame = this.frame;
    const radian = this.getCurrentRadian();
    const knob = this.polarToCartesian(radian);
    const { buttonRadius, buttonStrokeWidth } = this.sizes;
    const border = props.buttonBorderColor ?? DEFAULTS.buttonBorderColor;
    // The touch disc is as large as the halo: with the default knob radius of 12 this is 14, so
    // the disc measures 28 by 28 and starts 14 left of and above the knob's centre.
    const halo = buttonRadius + HALO_GAP;
    const stops = props.linearGradient ?? DEFAULTS.linearGradient;
    const id = props.testID ?? 'arc-slider';
    // The children are laid under the drawing. The drawing's wrapper is box-none and the drawing
    // itself takes no pointer events, so touches outside the knob's disc can reach them.
    return (
      <View style={[styles.container, props.style]} testID={id}>
        <View style={[StyleSheet.absoluteFill, props.contentContainerStyle]}>{props.children}</View>
        <View style={{ width: frame.size, height: frame.size }} pointerEvents="box-none">
          <Svg width={frame.size} height={frame.size} pointerEvents="none">
            <Defs>
              <LinearGradient id="gradient" x1="0%" y1="100%" x2="100%" y2="0%">
                {stops.map((s) => (
                  <Stop key={`${s.stop}-${s.color}`} offset={s.stop} stopColor={s.color} />
                ))}
              </LinearGradient>
            </Defs>
            <Path
              testID={`${id}-track`}
              d={trackPath(frame, this.opening)}
              stroke={props.backgroundTrackColor ?? DEFAULTS.backgroundTrackColor}
              strokeWidth={props.backgroundTrackWidth ?? DEFAULTS.backgroundTrackWidth}
              strokeLinecap="round"
              fill="none"
            />
            <Path
              testID={`${id}-value`}
              d={valuePath(frame, this.opening, radian)}
              stroke="url(#gradient)"
              strokeWidth={this.sizes.strokeWidth}
              strokeLinecap="round"
              fill="none"
            />
            <Circle
              testID={`${id}-button`}
              cx={knob.x}
              cy={knob.y}
              r={buttonRadius}
              fill={props.buttonFillColor ?? border}
              stroke={border}
              strokeWidth={buttonStrokeWidth}
            />
            <Circle
              cx={knob.x}
              cy={knob.y}
              r={halo}
              fill="transparent"
              stroke={statisticsDesign.sliderHalo}
              strokeWidth={0.2}
            />
          </Svg>
          {/* The drawing's elements take no touches on the web; this disc over knob and halo does. */}
          <View
            testID={`${id}-knob`}
            {...this.panResponder.panHandlers}
            style={[
              styles.knob,
              { left: knob.x - halo, top: knob.y - halo, width: 2 * halo, height: 2 * halo, borderRadius: halo },
            ]}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  knob: { position: 'absolute' },
});
