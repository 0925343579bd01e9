// Writes the few small pictures the dev gateway serves (solid colour PNGs with a stripe).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { any, but, encodePng, icon, inCircle, inPolygon, inRing, inStroke, scaled, shifted } from './png.mjs';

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
  return encodePng(w, h, 2, raw);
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
  return encodePng(size, size, 2, raw);
}

// The feed's controls: white (or orange) marks over a soft dark shadow, 30 units drawn at twice that.
const SHADOW = [0, 0, 0, 0.35];
const WHITE = [255, 255, 255];
const ORANGE = [255, 149, 0];
const GREY = [153, 153, 153];
const withShadow = (color, test) => [
  { color: SHADOW, inside: shifted(test, 1.5) },
  { color, inside: test },
];
const thumb = any(
  inPolygon(
    scaled(2, [
      [4, 14],
      [8.5, 14],
      [8.5, 27],
      [4, 27],
    ]),
  ),
  inPolygon(
    scaled(2, [
      [10, 14],
      [15.5, 4.5],
      [18.6, 5.2],
      [18, 12],
      [25.5, 12],
      [27.6, 14.6],
      [25.4, 25.2],
      [23.4, 27],
      [10, 27],
    ]),
  ),
);
const bubble = any(
  inCircle(30, 27, 22),
  inPolygon([
    [14, 40],
    [24, 46],
    [10, 55],
  ]),
);
const dots = any(inCircle(20, 27, 3.2), inCircle(30, 27, 3.2), inCircle(40, 27, 3.2));
const shareArrow = any(
  inPolygon([
    [34, 8],
    [55, 26],
    [34, 44],
    [34, 33],
    [22, 33],
    [12, 40],
    [8, 52],
    [6, 40],
    [12, 27],
    [22, 20],
    [34, 20],
  ]),
);
const wifi = any(inRing(150, 212, 140, 18), inRing(150, 212, 98, 18), inRing(150, 212, 56, 18));
const outsideFan = (x, y) => y > 212 || Math.abs(x - 150) > (212 - y) * 1.1;
const slash = [
  [70, 60],
  [235, 250],
];
const newsIcons = {
  'likeShadow@2x.png': icon(60, 60, withShadow(ORANGE, thumb)),
  'unlikeShadow@2x.png': icon(60, 60, withShadow(WHITE, thumb)),
  'messageShadow@2x.png': icon(60, 60, [...withShadow(WHITE, but(bubble, dots))]),
  'shareShadow@2x.png': icon(60, 60, withShadow(WHITE, shareArrow)),
  'common_nav_back.png': icon(
    52,
    52,
    withShadow(
      WHITE,
      inStroke(
        [
          [32, 12],
          [18, 26],
          [32, 40],
        ],
        4.5,
      ),
    ),
  ),
  'landscapeMode@2x.png': icon(48, 48, [
    {
      color: WHITE,
      inside: but(
        inPolygon([
          [6, 14],
          [42, 14],
          [42, 34],
          [6, 34],
        ]),
        inPolygon([
          [9, 17],
          [39, 17],
          [39, 31],
          [9, 31],
        ]),
      ),
    },
    { color: WHITE, inside: inCircle(37, 24, 1.8) },
  ]),
  'news_video@2x.png': icon(100, 100, [
    { color: [0, 0, 0, 0.3], inside: inCircle(50, 50, 46) },
    { color: WHITE, inside: inRing(50, 50, 44, 5) },
    {
      color: WHITE,
      inside: inPolygon([
        [40, 30],
        [72, 50],
        [40, 70],
      ]),
    },
  ]),
  'networkError.png': icon(300, 300, [
    { color: GREY, inside: but(wifi, any(outsideFan, inStroke(slash, 26))) },
    { color: GREY, inside: but(inCircle(150, 212, 15), inStroke(slash, 26)) },
    { color: GREY, inside: inStroke(slash, 10) },
  ]),
};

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
  // The pictures of the video feed and its players, in the news image folder.
  ...Object.fromEntries(Object.entries(newsIcons).map(([name, data]) => [`gateway/static/test/news/${name}`, data])),
};
for (const [path, data] of Object.entries(files)) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}
