// Angles are radians from straight down, growing counter-clockwise on a y-down screen.

export interface Point {
  x: number;
  y: number;
}

export interface ArcFrame {
  radius: number;
  /** The circle's centre, the same on both axes. */
  center: number;
}

export interface StrokeSizes {
  strokeWidth: number;
  buttonRadius: number;
  buttonStrokeWidth: number;
}

/** The room beyond the circle that the wider of the value stroke and the whole knob needs. */
export function extraSize({ strokeWidth, buttonRadius, buttonStrokeWidth }: StrokeSizes): number {
  return Math.max(strokeWidth, 2 * (buttonRadius + buttonStrokeWidth));
}

export function arcFrame(radius: number, sizes: StrokeSizes): ArcFrame & { size: number } {
  const extra = extraSize(sizes);
  return { radius, center: radius + extra / 2, size: 2 * radius + extra };
}

export function polarToCartesian({ radius, center }: ArcFrame, radian: number): Point {
  return { x: center + radius * Math.sin(radian), y: center + radius * Math.cos(radian) };
}

/** The angle of a point around the centre, from 0 up to 2π. */
export function cartesianToPolar({ center }: ArcFrame, x: number, y: number): number {
  if (x === center) return y > center ? 0 : Math.PI;
  const slope = Math.atan((y - center) / (x - center));
  return x < center ? (3 * Math.PI) / 2 - slope : Math.PI / 2 - slope;
}

/** `min` sits left of the bottom gap, `max` right of it; values run clockwise over the top. */
export function radianByValue(value: number, min: number, max: number, openingRadian: number): number {
  return (2 * (Math.PI - openingRadian) * (max - value)) / (max - min) + openingRadian;
}

// Sub-pixel noise in a path only lengthens it.
const fixed = (n: number) => +n.toFixed(4);

/** A clockwise arc along the circle from one angle to another. */
export function arcPath(frame: ArcFrame, from: number, to: number, largeArc: boolean): string {
  const a = polarToCartesian(frame, from);
  const b = polarToCartesian(frame, to);
  const r = frame.radius;
  return `M${fixed(a.x)} ${fixed(a.y)} A${r} ${r} 0 ${largeArc ? 1 : 0} 1 ${fixed(b.x)} ${fixed(b.y)}`;
}

export function trackPath(frame: ArcFrame, openingRadian: number): string {
  return arcPath(frame, 2 * Math.PI - openingRadian, openingRadian, 2 * Math.PI - 2 * openingRadian >= Math.PI);
}

export function valuePath(frame: ArcFrame, openingRadian: number, radian: number): string {
  const from = 2 * Math.PI - openingRadian;
  return arcPath(frame, from, radian, from - radian >= Math.PI);
}

const roundHalfUp = (v: number) => Math.floor(v + 0.5);

export interface DragInput {
  frame: ArcFrame;
  openingRadian: number;
  min: number;
  max: number;
  step?: number;
  /** The value, its angle and its point when the touch began. */
  startValue: number;
  startRadian: number;
  startPoint: Point;
  /** The value shown now. */
  current: number;
  /** Displacement since touch down. */
  dx: number;
  dy: number;
}

/**
 * The value after a move. A candidate more than a quarter of the range away from the current value is a
 * finger crossing the gap (or a wild jump): the value stays.
 */
export function dragValue(input: DragInput): number {
  const { frame, openingRadian, min, max, step, startValue, startRadian, startPoint, current } = input;
  const radian = cartesianToPolar(frame, startPoint.x + input.dx, startPoint.y + input.dy);
  const share = (startRadian - radian) / (2 * (Math.PI - openingRadian));
  const range = max - min;
  const raw = step ? startValue + roundHalfUp((share * range) / step) * step : startValue + share * range;
  const candidate = Math.min(max, Math.max(min, raw));
  return Math.abs(candidate - current) > range / 4 ? current : roundHalfUp(candidate);
}
