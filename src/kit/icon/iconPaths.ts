// The kit's artwork on a 1024 view box: filled shapes only, paths in drawing order.

export interface IconPath {
  d: string;
  /**
   * Used when the caller gives no colour, or a colour list without an entry for this path.
   */
  color: string;
  /** Cuts inner shapes out of outer ones (rings, cut-out marks). */
  evenOdd?: boolean;
  /**
   * At 0 the shape stays in the drawing, and keeps its path number, but can't be seen.
   */
  fillOpacity?: number;
}

export interface IconDrawing {
  paths: readonly IconPath[];
  /**
   * Default width and height of the drawn icon. It does not affect the path coordinates, which
   * stay on the 1024 box.
   */
  size: number;
}

/**
 * The middle of the view box on both axes.
 */
const C = 512;

/**
 * Starts at the leftmost point and uses two half-circle arcs, because an SVG arc that ends where
 * it starts draws nothing. With r 480 the path starts at 32 512, runs 960 to the right and then
 * 960 back.
 */
function circle(r: number, cx = C, cy = C): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/**
 * Joins the points in the order given and closes the shape. Coordinates are rounded to whole units
 * of the box.
 */
function polygon(points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([x, y]) => `${Math.round(x)} ${Math.round(y)}`).join('L')}Z`;
}

/** A plus of bars `half` wide (half-width) and `reach` long (half-length), turned by `degrees`. */
function cross(half: number, reach: number, degrees: number): string {
  const a = half;
  const l = reach;
  // Corners around the origin, clockwise on screen from the top left of the upper arm. The order
  // matters, since the polygon links each corner to the next.
  const outline: [number, number][] = [
    [-a, -l],
    [a, -l],
    [a, -a],
    [l, -a],
    [l, a],
    [a, a],
    [a, l],
    [-a, l],
    [-a, a],
    [-l, a],
    [-l, -a],
    [-a, -a],
  ];
  // Each corner is turned about the origin first and moved to the centre of the box after that.
  // With half 34, reach 180 and 45 degrees, the corner (-34, -180) lands at 615 361.
  const t = (degrees * Math.PI) / 180;
  return polygon(
    outline.map(([x, y]) => [C + x * Math.cos(t) - y * Math.sin(t), C + x * Math.sin(t) + y * Math.cos(t)]),
  );
}

/**
 * A closed outline with two uses: a path of its own painted over a disc, or joined to a circle in
 * one even-odd path, where it becomes a hole.
 */
const TICK = 'M268 500L324 444L452 572L716 308L772 364L452 684Z';

/**
 * The keys are the names LIcon accepts. Later paths paint over earlier ones, and a caller's colour
 * list goes by the same order, so swapping two paths changes both the picture and which colour
 * each one takes. The const assertion keeps the keys literal while satisfies still checks every
 * entry.
 */
export const ICON_DRAWINGS = {
  common_nav_back: {
    size: 18,
    paths: [
      { d: 'M212 512L332 512L684 864L624 924Z', color: '#333333' },
      { d: 'M624 100L684 160L332 512L212 512Z', color: '#333333' },
    ],
  },
  kolvi_common_btn_invisible_h: {
    size: 18,
    paths: [
      { d: 'M96 392Q512 800 928 392L872 352Q512 688 152 352Z', color: '#919191' },
      {
        d: 'M488 620H536V780H488ZM264 548L306 572L226 710L184 686ZM760 548L718 572L798 710L840 686Z',
        color: '#919191',
      },
    ],
  },
  iot_btn_delete: {
    size: 18,
    paths: [
      { d: `${circle(464)}${circle(416)}`, color: '#333333', evenOdd: true },
      { d: `${circle(336)}${cross(34, 180, 45)}`, color: '#333333', evenOdd: true },
    ],
  },
  kolvi_common_btn_visible_h: {
    size: 18,
    paths: [
      {
        d: 'M64 512Q512 80 960 512Q512 944 64 512ZM148 512Q512 848 876 512Q512 176 148 512Z',
        color: '#919191',
        evenOdd: true,
      },
      { d: `${circle(160)}${circle(96)}`, color: '#919191', evenOdd: true },
    ],
  },
  OrderList_Arrow: {
    size: 18,
    paths: [
      { d: 'M0 0H1024V1024H0Z', color: '#FF3939', fillOpacity: 0 },
      { d: 'M340 160L400 100L812 512L400 924L340 864L692 512Z', color: '#666666' },
    ],
  },
  NavBar_Back: {
    size: 18,
    paths: [
      {
        d: 'M96 320L352 96V256H704Q928 256 928 480V800Q928 928 800 928H480V848H800Q848 848 848 800V480Q848 336 704 336H352V544Z',
        color: '#333333',
      },
    ],
  },
  stepper_minus: { size: 18, paths: [{ d: 'M160 472H864V552H160Z', color: '#333333' }] },
  stepper_plus: { size: 18, paths: [{ d: cross(40, 352, 0), color: '#333333' }] },
  checkbox_checked: {
    size: 18,
    paths: [
      { d: circle(480), color: '#F18D00' },
      { d: TICK, color: '#FFFFFF' },
    ],
  },
  'common_btn_checkbox_c-011': {
    size: 30,
    paths: [{ d: `${circle(480)}${TICK}`, color: '#333333', evenOdd: true }],
  },
  checkbox_small_n: {
    size: 30,
    paths: [
      { d: circle(480), color: '#FFFFFF' },
      { d: `${circle(480)}${circle(432)}`, color: '#D9D9D9', evenOdd: true },
    ],
  },
  kolvi_common_nav_cancel: {
    size: 30,
    paths: [
      { d: 'M160 216L216 160L864 808L808 864Z', color: '#2C2C2C' },
      { d: 'M160 808L808 160L864 216L216 864Z', color: '#2C2C2C' },
    ],
  },
  common_popover_cancel: {
    size: 30,
    paths: [
      { d: 'M280 316L316 280L744 708L708 744Z', color: '#333333' },
      { d: 'M280 708L708 280L744 316L316 744Z', color: '#333333' },
    ],
  },
} as const satisfies Record<string, IconDrawing>;

/**
 * Taken from the table's keys, so a new drawing extends the accepted names without a second list.
 */
export type KitIconName = keyof typeof ICON_DRAWINGS;
