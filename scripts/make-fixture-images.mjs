// Writes the few small pictures the dev gateway serves (solid colour PNGs with a stripe).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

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

function png(w, h, [r, g, b], stripe = [255, 255, 255]) {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const on = Math.abs(x - y * (w / h)) < w / 12;
      const px = on ? stripe : [r, g, b];
      raw.set(px, y * (w * 3 + 1) + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A round mark: a filled disc (ticked) or a ring (not ticked) on a transparent-looking white. */
function disc(size, [r, g, b], filled) {
  const raw = Buffer.alloc((size * 3 + 1) * size);
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - c, y - c);
      const inDisc = filled ? d <= c : d <= c && d >= c - size / 10;
      const tick = filled && Math.abs(y - c - (x - c) * -0.9) < size / 14 && x > c && d < c * 0.6;
      const tickLeft = filled && Math.abs(y - c - (x - c) * 0.9) < size / 14 && x <= c && x > c * 0.5 && d < c * 0.6;
      const px = tick || tickLeft ? [255, 255, 255] : inDisc ? [r, g, b] : [255, 255, 255];
      raw.set(px, y * (size * 3 + 1) + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const files = {
  // The confirmation check boxes of the unbinding steps, in every environment's image folder.
  ...Object.fromEntries(
    ['release/point', 'dvl/point', 'test/point'].flatMap((dir) => [
      [`gateway/static/${dir}/Checkbox_on@3x.png`, disc(48, [255, 149, 0], true)],
      [`gateway/static/${dir}/Checkbox _off@3x-1.png`, disc(48, [204, 204, 204], false)],
    ]),
  ),
  'gateway/static/uploads/sample-photo.png': png(96, 72, [70, 120, 180]),
  'gateway/static/uploads/camera-preview.png': png(120, 160, [40, 60, 50], [200, 220, 120]),
  'gateway/static/placeholder.png': png(64, 64, [230, 230, 230], [200, 200, 200]),
};
for (const [path, data] of Object.entries(files)) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}
