// Writes the service kit's built-in pictures (src/features/service/kit/pictures.ts): small marks drawn
// from discs, rings, strokes and polygons, anti-aliased, as PNG data URIs.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * CRC-32 as PNG requires it, worked bit by bit: the register starts as all ones, takes each byte
 * in at its low end and is inverted at the end.
 */
function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    // The mask -(c & 1) is all ones when the lowest bit is set and 0 otherwise, so the polynomial
    // is applied without a branch.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // Bitwise operators yield signed numbers; >>> 0 makes the result unsigned, because writeUInt32BE
  // throws on a negative value.
  return ~c >>> 0;
}

/**
 * One PNG chunk: length, four-letter type, data, checksum. The length counts the data alone, while
 * the checksum covers type and data, hence the joined buffer td.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Needs the six-digit form: '#f18d00' gives [241, 141, 0], while a short '#fff' would leave NaN in
 * the last channel.
 */
const hex = (c) => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16));

// Shapes in the picture's own pixel space; each says whether a point is inside.
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
/**
 * The band is centred on r: ring(59, 120, 26, 8) covers distances 22 to 30 from its centre.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
/**
 * A point is inside when it lies within w / 2 of any segment, which makes ends and joints round.
 */
function stroke(points, w) {
  return (x, y) => {
    for (let i = 0; i + 1 < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[i + 1];
      const dx = bx - ax;
      const dy = by - ay;
      // Position of the nearest point along the segment, clamped to its ends. For a segment of
      // zero length, || 1 avoids 0 / 0 and measures from the point itself.
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
      if (Math.hypot(x - ax - t * dx, y - ay - t * dy) <= w / 2) return true;
    }
    return false;
  };
}
/**
 * Even-odd test: a ray to the right flips the state at each edge it crosses. Starting j at the
 * last point closes the outline.
 */
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first condition skips horizontal edges, so yj - yi cannot be zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    // How far the point lies beyond the box inset by r, per axis. With box(55, 80, 63, 120, 4),
    // the point (55.5, 80.5) gives 3.5 and 3.5, a distance of 4.95, so the corner is cut off. With
    // r = 0 both are 0 inside the bounds and the corners stay square.
    const qx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const qy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(qx, qy) <= r;
  };
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

/** Layers painted in order: [shape, colour]; 4 x 4 samples a pixel. */
function png(w, h, layers) {
  // A PNG row is one filter byte, left at 0 for no filter, followed by four bytes a pixel.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, colour] of layers) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (shape(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        const cover = hits / 16;
        // Besides saving work, this keeps the divisions below from being 0 / 0 on a pixel that is
        // still empty.
        if (cover === 0) continue;
        const [cr, cg, cb] = hex(colour);
        // Source-over blending with colours kept unmultiplied, as PNG stores them: white covering
        // half of an empty pixel stays 255 with alpha 0.5 and does not turn grey.
        const out = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / out;
        g = (cg * cover + g * a * (1 - cover)) / out;
        b = (cb * cover + b * a * (1 - cover)) / out;
        a = out;
      }
      raw.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], y * (w * 4 + 1) + 1 + x * 4);
    }
  }
  // Bit depth 8 and colour type 6 mean RGBA; the last three bytes stay 0 for standard compression,
  // standard filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${file.toString('base64')}`;
}

const GREY = '#c2c2c2';
const WHITE = '#ffffff';
const DARK = '#2c2c2c';
const ORANGE = '#f18d00';

/** A clock face of size s. */
const clock = (s) => [
  [ring(s / 2, s / 2, s * 0.38, s * 0.08), WHITE],
  [
    stroke(
      [
        [s / 2, s * 0.28],
        [s / 2, s / 2],
        [s * 0.66, s * 0.6],
      ],
      s * 0.08,
    ),
    WHITE,
  ],
];
const chevronLeft = (s, colour) => [
  [
    stroke(
      [
        [s * 0.6, s * 0.28],
        [s * 0.4, s / 2],
        [s * 0.6, s * 0.72],
      ],
      s * 0.07,
    ),
    colour,
  ],
];
/**
 * The on and off pictures share one geometry and differ in colour alone, so swapping them moves
 * nothing. The four bars start at y 220, 300, 380 and 460.
 */
const pill = (on) => [
  [box(4, 4, 114, 587, 55), on ? ORANGE : '#8f8f8f'],
  [ring(59, 120, 26, 8), WHITE],
  [box(55, 80, 63, 120, 4), on ? ORANGE : '#8f8f8f'],
  [box(55, 82, 63, 118, 4), WHITE],
  ...[0, 1, 2, 3].map((i) => [box(40, 220 + i * 80, 78, 250 + i * 80, 12), on ? WHITE : '#d9d9d9']),
];

const pictures = {
  arrowRight: png(14, 24, [
    [
      stroke(
        [
          [3, 3],
          [11, 12],
          [3, 21],
        ],
        2.5,
      ),
      GREY,
    ],
  ]),
  arrowRightMainLand: png(42, 42, [
    [
      stroke(
        [
          [15, 9],
          [27, 21],
          [15, 33],
        ],
        4,
      ),
      GREY,
    ],
  ]),
  clear: png(132, 132, [
    [disc(66, 66, 60), '#cccccc'],
    [
      stroke(
        [
          [44, 44],
          [88, 88],
        ],
        10,
      ),
      WHITE,
    ],
    [
      stroke(
        [
          [88, 44],
          [44, 88],
        ],
        10,
      ),
      WHITE,
    ],
  ]),
  countdown: png(64, 64, clock(64)),
  navBack: png(132, 132, chevronLeft(132, DARK)),
  navBackWhite: png(64, 64, chevronLeft(64, WHITE)),
  power: png(64, 64, [
    [
      minus(
        ring(32, 35, 18, 5),
        polygon([
          [32, 35],
          [20, 8],
          [44, 8],
        ]),
      ),
      WHITE,
    ],
    [
      stroke(
        [
          [32, 12],
          [32, 32],
        ],
        5,
      ),
      WHITE,
    ],
  ]),
  electricity: png(64, 64, [
    [
      polygon([
        [36, 6],
        [16, 36],
        [30, 36],
        [26, 58],
        [48, 26],
        [34, 26],
      ]),
      WHITE,
    ],
  ]),
  setTime: png(64, 64, clock(64)),
  save: png(64, 64, [
    [minus(box(12, 12, 52, 52, 5), box(20, 18, 44, 30, 2)), WHITE],
    [minus(box(20, 38, 44, 52), box(24, 42, 40, 52)), '#000000'],
  ]),
  moreWhite: png(96, 96, [
    [disc(24, 48, 8), WHITE],
    [disc(48, 48, 8), WHITE],
    [disc(72, 48, 8), WHITE],
  ]),
  rightYellow: png(52, 52, [
    [
      stroke(
        [
          [12, 27],
          [22, 37],
          [41, 16],
        ],
        5,
      ),
      ORANGE,
    ],
  ]),
  turnOnText: png(118, 591, pill(true)),
  turnOffText: png(118, 591, pill(false)),
  add: png(50, 50, [
    [
      stroke(
        [
          [25, 10],
          [25, 40],
        ],
        4,
      ),
      GREY,
    ],
    [
      stroke(
        [
          [10, 25],
          [40, 25],
        ],
        4,
      ),
      GREY,
    ],
  ]),
  checkedIcon: png(44, 44, [
    [disc(22, 22, 20), ORANGE],
    [
      stroke(
        [
          [12, 23],
          [19, 30],
          [32, 15],
        ],
        4,
      ),
      WHITE,
    ],
  ]),
  backHome: png(45, 45, [
    [
      polygon([
        [22.5, 6],
        [4, 22],
        [9, 22],
        [9, 39],
        [36, 39],
        [36, 22],
        [41, 22],
      ]),
      '#4570fe',
    ],
    [box(18, 27, 27, 39, 2), WHITE],
  ]),
};

/**
 * The picture names become unquoted keys, so they must be valid identifiers. The last empty string
 * gives the file its final newline.
 */
const lines = [
  "// Generated by scripts/make-service-kit-pictures.mjs: the service kit's built-in pictures.",
  '',
  'export const KitPictures = {',
  ...Object.entries(pictures).map(([name, uri]) => `  ${name}: { uri: '${uri}' },`),
  '} as const;',
  '',
  'export type KitPictureName = keyof typeof KitPictures;',
  '',
];
// The path is relative to the working directory, so the script has to run from the project root,
// and the folder must already exist.
writeFileSync('src/features/service/kit/pictures.ts', lines.join('\n'));
