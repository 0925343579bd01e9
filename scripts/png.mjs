// Pictures drawn by the scripts: a PNG writer, and shapes (tests of whether a point lies inside) that
// `icon` paints in layers, anti-aliased.
import { deflateSync, inflateSync } from 'node:zlib';

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * The PNG file of filtered scan lines: colour type 2 (RGB) or 6 (RGBA), 8 bits a sample. Committed
 * pictures pass `level: 9`, the smallest zlib output.
 */
export function encodePng(w, h, colorType, raw, { level = undefined } = {}) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** What a filter of `type` predicts a byte from the one to its left (a), above (b) and above-left (c). */
const predict = (type, a, b, c) =>
  type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);

/** The pixels of an 8-bit RGB or RGBA PNG without interlacing (what a browser's screenshot is). */
export function decodePng(file) {
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const [depth, colorType, , , interlace] = file.subarray(24, 29);
  if (depth !== 8 || (colorType !== 2 && colorType !== 6) || interlace !== 0) {
    throw new Error(`unsupported PNG: depth ${depth}, colour type ${colorType}, interlace ${interlace}`);
  }
  const idat = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(file.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const bpp = colorType === 6 ? 4 : 3;
  const stride = width * bpp;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? pixels[y * stride + i - bpp] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const c = i >= bpp && y > 0 ? pixels[(y - 1) * stride + i - bpp] : 0;
      pixels[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + predict(type, a, b, c)) & 0xff;
    }
  }
  return { width, height, colorType, pixels };
}

/**
 * Scan lines of unfiltered pixels (`bpp` bytes each), each under the filter whose output sums smallest
 * as signed bytes: the usual choice that lets deflate find the most repeats.
 */
export function filterScanLines(w, h, bpp, pixels) {
  const stride = w * bpp;
  const out = Buffer.alloc((stride + 1) * h);
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    const row = y * stride;
    let bestCost = Infinity;
    for (let type = 0; type < 5; type++) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const x = pixels[row + i];
        const a = i >= bpp ? pixels[row + i - bpp] : 0;
        const b = y > 0 ? pixels[row - stride + i] : 0;
        const c = i >= bpp && y > 0 ? pixels[row - stride + i - bpp] : 0;
        const v = (x - predict(type, a, b, c)) & 0xff;
        trial[i] = v;
        cost += v < 128 ? v : 256 - v;
      }
      if (cost < bestCost) {
        bestCost = cost;
        out[y * (stride + 1)] = type;
        trial.copy(out, y * (stride + 1) + 1);
      }
    }
  }
  return out;
}

// Pictures with a transparent ground, drawn from shapes: each layer is a colour and a test of whether a
// point (in picture units) lies inside; four by four samples a pixel smooth the edges.
export function icon(w, h, layers) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      let px = [0, 0, 0, 0];
      for (const { color, inside } of layers) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
        const a = (hits / 16) * (color[3] ?? 1);
        const outA = a + px[3] * (1 - a);
        if (outA > 0) px = [0, 1, 2].map((i) => (color[i] * a + px[i] * px[3] * (1 - a)) / outA).concat(outA);
      }
      raw.set([px[0], px[1], px[2], Math.round(px[3] * 255)].map(Math.round), y * (w * 4 + 1) + 1 + x * 4);
    }
  }
  return encodePng(w, h, 6, raw);
}

export const inCircle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const inRing = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
export const inPolygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** A stroke along the points, `width` wide with round ends. */
export const inStroke = (pts, width) => (x, y) =>
  pts.slice(1).some(([bx, by], i) => {
    const [ax, ay] = pts[i];
    const t = Math.max(
      0,
      Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
    );
    return Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay)) <= width / 2;
  });
export const any =
  (...tests) =>
  (x, y) =>
    tests.some((f) => f(x, y));
export const but = (test, hole) => (x, y) => test(x, y) && !hole(x, y);
export const scaled = (k, pts) => pts.map(([x, y]) => [x * k, y * k]);
export const shifted = (test, d) => (x, y) => test(x - d, y - d);
