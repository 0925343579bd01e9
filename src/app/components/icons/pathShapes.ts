// Outline builders for the glyph and shop-icon artwork. Every solid shape is wound clockwise and
// every hole anticlockwise, so shapes joined in one path fill by the default non-zero rule.
// Only absolute move, line, arc and close commands are written.

export type Pt = readonly [number, number];

const num = (v: number): string => String(Math.round(v * 10) / 10);
const at = ([x, y]: Pt): string => `${num(x)} ${num(y)}`;

function area(points: readonly Pt[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

function outline(points: readonly Pt[], clockwise: boolean): string {
  const ordered = area(points) > 0 === clockwise ? points : [...points].reverse();
  return `M${ordered.map(at).join('L')}Z`;
}

/** A filled polygon. */
export const poly = (points: readonly Pt[]): string => outline(points, true);

/** A polygon cut out of the shape it lies in. */
export const polyHole = (points: readonly Pt[]): string => outline(points, false);

export const rect = (x: number, y: number, w: number, h: number): string =>
  poly([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);

function roundedOutline(x: number, y: number, w: number, h: number, radius: number, clockwise: boolean): string {
  const r = Math.min(radius, w / 2, h / 2);
  const s = clockwise ? 1 : 0;
  const a = (to: Pt) => `A${num(r)} ${num(r)} 0 0 ${s} ${at(to)}`;
  if (clockwise) {
    return (
      `M${at([x + r, y])}L${at([x + w - r, y])}${a([x + w, y + r])}L${at([x + w, y + h - r])}` +
      `${a([x + w - r, y + h])}L${at([x + r, y + h])}${a([x, y + h - r])}L${at([x, y + r])}${a([x + r, y])}Z`
    );
  }
  return (
    `M${at([x + r, y])}${a([x, y + r])}L${at([x, y + h - r])}${a([x + r, y + h])}L${at([x + w - r, y + h])}` +
    `${a([x + w, y + h - r])}L${at([x + w, y + r])}${a([x + w - r, y])}L${at([x + r, y])}Z`
  );
}

export const roundRect = (x: number, y: number, w: number, h: number, r: number): string =>
  roundedOutline(x, y, w, h, r, true);

export const roundRectHole = (x: number, y: number, w: number, h: number, r: number): string =>
  roundedOutline(x, y, w, h, r, false);

function circleOutline(cx: number, cy: number, r: number, clockwise: boolean): string {
  const s = clockwise ? 1 : 0;
  const arc = (to: Pt) => `A${num(r)} ${num(r)} 0 1 ${s} ${at(to)}`;
  return `M${at([cx - r, cy])}${arc([cx + r, cy])}${arc([cx - r, cy])}Z`;
}

export const circle = (cx: number, cy: number, r: number): string => circleOutline(cx, cy, r, true);

export const circleHole = (cx: number, cy: number, r: number): string => circleOutline(cx, cy, r, false);

/** A circle drawn as a line of width `w` on radius `r`. */
export const ring = (cx: number, cy: number, r: number, w: number): string =>
  circle(cx, cy, r + w / 2) + circleHole(cx, cy, r - w / 2);

/** A straight line of width `w` with square ends. */
export function bar(a: Pt, b: Pt, w: number): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const nx = (-(b[1] - a[1]) / len) * (w / 2);
  const ny = ((b[0] - a[0]) / len) * (w / 2);
  return poly([
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ]);
}

/** A line through the points with round joins and round ends. */
export function stroke(points: readonly Pt[], w: number): string {
  let d = '';
  for (let i = 1; i < points.length; i++) d += bar(points[i - 1], points[i], w);
  for (const p of points) d += circle(p[0], p[1], w / 2);
  return d;
}

const polar = (cx: number, cy: number, r: number, deg: number): Pt => {
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
};

/** Part of a ring, clockwise on the screen from `from` to `to` degrees (0 is to the right). */
export function arcBand(cx: number, cy: number, r: number, w: number, from: number, to: number): string {
  const outer = r + w / 2;
  const inner = r - w / 2;
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${at(polar(cx, cy, outer, from))}A${num(outer)} ${num(outer)} 0 ${large} 1 ${at(polar(cx, cy, outer, to))}` +
    `L${at(polar(cx, cy, inner, to))}A${num(inner)} ${num(inner)} 0 ${large} 0 ${at(polar(cx, cy, inner, from))}Z`
  );
}

export type Direction = 'left' | 'right' | 'up' | 'down';

const turn = (dir: Direction, [x, y]: Pt): Pt => {
  switch (dir) {
    case 'right':
      return [x, y];
    case 'left':
      return [-x, y];
    case 'down':
      return [y, x];
    case 'up':
      return [y, -x];
  }
};

/** A chevron pointing `dir`, `size` high across its open side. */
export const chevron = (dir: Direction, cx: number, cy: number, size: number, w: number): string =>
  stroke(trianglePoints(dir, cx, cy, size), w);

/** The two bars of a chevron, as two outlines. */
export function chevronBars(dir: Direction, cx: number, cy: number, size: number, w: number): [string, string] {
  const [a, tip, b] = trianglePoints(dir, cx, cy, size);
  return [bar(a, tip, w), bar(tip, b, w)];
}

/** The corners of a triangle pointing `dir`, `size` high across its base. */
export function trianglePoints(dir: Direction, cx: number, cy: number, size: number): Pt[] {
  const h = size / 2;
  return (
    [
      [-h / 2, -h],
      [h / 2, 0],
      [-h / 2, h],
    ] as const
  ).map((q) => {
    const [x, y] = turn(dir, q);
    return [cx + x, cy + y] as Pt;
  });
}

/** The two bars of an X centred on (cx, cy). */
export function crossBars(cx: number, cy: number, size: number, w: number): [string, string] {
  const h = size / 2;
  return [bar([cx - h, cy - h], [cx + h, cy + h], w), bar([cx + h, cy - h], [cx - h, cy + h], w)];
}

/** A tick mark, `size` wide, centred on (cx, cy). */
export const check = (cx: number, cy: number, size: number, w: number): string => stroke(checkSpine(cx, cy, size), w);

/** The outline of a heart, sampled so that a smaller copy can be cut out of it. */
export function heartPoints(cx: number, cy: number, size: number): Pt[] {
  const pts: Pt[] = [];
  const k = size / 34;
  for (let i = 0; i < 48; i++) {
    const t = (i / 48) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([cx + x * k, cy - y * k]);
  }
  return pts;
}

/** A horizontal plus sign. */
export function plus(cx: number, cy: number, size: number, w: number): string {
  const h = size / 2;
  return bar([cx - h, cy], [cx + h, cy], w) + bar([cx, cy - h], [cx, cy + h], w);
}

/**
 * The outline of a line through the points, `w` wide, with mitred corners and square ends, as one
 * polygon: it can be cut out of a shape with `polyHole`, which overlapping bars cannot.
 */
export function thickLine(points: readonly Pt[], w: number): Pt[] {
  const h = w / 2;
  const normals = points.slice(1).map((b, i) => {
    const a = points[i];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / len, (b[0] - a[0]) / len] as Pt;
  });
  const side = (sign: number): Pt[] =>
    points.map((pt, i) => {
      const n1 = normals[Math.max(0, i - 1)];
      const n2 = normals[Math.min(normals.length - 1, i)];
      const mx = n1[0] + n2[0];
      const my = n1[1] + n2[1];
      const dot = mx * n2[0] + my * n2[1] || 1;
      return [pt[0] + (sign * h * mx) / dot, pt[1] + (sign * h * my) / dot] as Pt;
    });
  return [...side(1), ...side(-1).reverse()];
}

/** The spine of a tick mark, `size` wide, centred on (cx, cy). */
export function checkSpine(cx: number, cy: number, size: number): Pt[] {
  const h = size / 2;
  return [
    [cx - h, cy],
    [cx - h / 4, cy + h * 0.7],
    [cx + h, cy - h * 0.65],
  ];
}

/** An X as one polygon (twelve corners), for cutting out of a disc. */
export function xPoints(cx: number, cy: number, size: number, w: number): Pt[] {
  const h = size / 2;
  const t = w / 2;
  const arm: Pt[] = [
    [t, 0],
    [h, h - t],
    [h - t, h],
  ];
  const pts: Pt[] = [];
  for (let q = 0; q < 4; q++) {
    for (const [x, y] of arm) {
      // quarter turns of the arm between the lower-right diagonal and the right axis
      const rx = q === 0 ? x : q === 1 ? -y : q === 2 ? -x : y;
      const ry = q === 0 ? y : q === 1 ? x : q === 2 ? -y : -x;
      pts.push([cx + rx, cy + ry]);
    }
  }
  return pts;
}

/** An arrow head at `deg` on a circle, pointing clockwise along it. */
export function arcArrowHead(cx: number, cy: number, r: number, w: number, deg: number, ahead = 28): string {
  return poly([polar(cx, cy, r + w * 1.4, deg), polar(cx, cy, r, deg + ahead), polar(cx, cy, r - w * 1.4, deg)]);
}

/** A rectangle over the whole view box, for paths that only hold a place in the colour order. */
export const fullBox = (w = 1024, h = 1024): string => rect(0, 0, w, h);
