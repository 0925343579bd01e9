// Writes the raster pictures the dev gateway serves: the host's sample photo and camera preview, the
// check boxes of the unbinding steps, the controls of the video feed and the pictures of the views saved as
// photos. The certificate carries text, so it is drawn as SVG and painted by Debian's Chromium.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';
import { any, but, encodePng, icon, inCircle, inPolygon, inRing, inStroke, scaled, shifted } from './png.mjs';

/** Pixels from a shader: (x, y) -> [r, g, b]. */
function shaded(w, h, shade) {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x++) raw.set(shade(x, y), y * (w * 3 + 1) + 1 + x * 3);
  }
  return encodePng(w, h, 2, raw);
}

/** A round mark: a filled disc (ticked) or a ring (not ticked) on a transparent-looking white. */
function disc(size, colour, filled) {
  const c = (size - 1) / 2;
  return shaded(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    const inDisc = filled ? d <= c : d <= c && d >= c - size / 10;
    const tick = filled && Math.abs(y - c - (x - c) * -0.9) < size / 14 && x > c && d < c * 0.6;
    const tickLeft = filled && Math.abs(y - c - (x - c) * 0.9) < size / 14 && x <= c && x > c * 0.5 && d < c * 0.6;
    return tick || tickLeft ? [255, 255, 255] : inDisc ? colour : [255, 255, 255];
  });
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

/** An installation photo: a white camera on its bracket against a brick wall under the eaves. */
function installPhoto(w, h) {
  return shaded(w, h, (x, y) => {
    const u = x / w;
    const v = y / h;
    // Camera body, lens and bracket.
    const bx = (u - 0.5) / 0.22;
    const by = (v - 0.5) / 0.17;
    if (bx * bx + by * by < 1) {
      const lens = Math.hypot(u - 0.5, (v - 0.52) * (h / w));
      if (lens < 0.045) return [25, 45, 70];
      if (lens < 0.075) return [40, 40, 40];
      return [246, 246, 246].map((c) => c - Math.round(by * 12));
    }
    if (Math.abs(u - 0.5) < 0.04 && v > 0.2 && v < 0.4) return [170, 170, 170];
    if (v < 0.2) return [120 - Math.round(v * 100), 100, 90];
    // Bricks with mortar lines.
    const row = Math.floor(y / 12);
    const bxPos = (x + (row % 2) * 14) % 28;
    if (y % 12 < 2 || bxPos < 2) return [205, 198, 188];
    const tone = ((row * 7 + Math.floor((x + (row % 2) * 14) / 28) * 13) % 5) * 6;
    return [178 - tone, 96 - tone / 2, 72 - tone / 2];
  });
}

/** What the unbind camera sees: the device's QR label on its white housing, in room light. */
function previewScene(w, h) {
  return shaded(w, h, (x, y) => {
    const u = x / w;
    const v = y / h;
    const inLabel = u > 0.25 && u < 0.75 && v > 0.3 && v < 0.62;
    if (inLabel) {
      const qx = Math.floor(((u - 0.3) / 0.4) * 9);
      const qy = Math.floor(((v - 0.34) / 0.24) * 9);
      const finder = (a, b) => a >= 0 && a < 3 && b >= 0 && b < 3 && !(a === 1 && b === 1);
      const dark =
        qx >= 0 &&
        qx < 9 &&
        qy >= 0 &&
        qy < 9 &&
        (finder(qx, qy) ||
          finder(qx - 6, qy) ||
          finder(qx, qy - 6) ||
          (qx > 3 && qy > 3 && (qx * 7 + qy * 3) % 4 === 0));
      return dark ? [30, 30, 30] : [250, 250, 250];
    }
    const housing = Math.hypot((u - 0.5) / 0.42, (v - 0.46) / 0.3) < 1;
    if (housing) return [226, 228, 230].map((c) => c - Math.round(v * 30));
    return [70 + Math.round(v * 40), 64 + Math.round(v * 36), 58 + Math.round(v * 30)];
  });
}

// Pictures inside the views that are saved as photos (the invitation poster, the certificate) are real
// PNG files: the snapshot embeds each picture as the type its name says. Painted pixel by pixel:
// `paint(x, y)` gives [r, g, b, a], each from 0 to 255.
function painted(w, h, paint) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) raw.set(paint(x, y).map(Math.round), y * (w * 4 + 1) + 1 + x * 4);
  }
  return encodePng(w, h, 6, raw);
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
/** Inside a w x h box with corners rounded by r. */
const inRounded = (w, h, r) => (x, y) => {
  const cx = Math.min(Math.max(x, r), w - 1 - r);
  const cy = Math.min(Math.max(y, r), h - 1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const CLEAR = [0, 0, 0, 0];

const savedPictures = {
  // The invitation task's ground: warm orange fading to cream, with soft light rings.
  'invite_task_bg.png': painted(375, 812, (x, y) => {
    let c = mix([255, 159, 67], [255, 233, 204], y / 812);
    for (const [cx, cy, r] of [
      [320, 60, 98],
      [40, 260, 70],
      [330, 520, 60],
    ]) {
      const d = Math.hypot(x - cx, y - cy);
      if (d < r) c = mix(c, [255, 255, 255], 0.18 * (1 - d / r));
    }
    return [...c, 255];
  }),
  // The QR area of the invitation card: a white card in an amber frame.
  'invite_qrcode_bg.png': painted(355, 390, (x, y) => {
    if (!inRounded(355, 390, 18)(x, y)) return CLEAR;
    const inner = x >= 4 && y >= 4 && inRounded(347, 382, 14)(x - 4, y - 4);
    return inner ? [255, 255, 255, 255] : [247, 192, 122, 255];
  }),
  // Beside the rule's title: a bar growing and fading in towards the title.
  'invite_rule_title_img.png': painted(55, 10, (x, y) => {
    const t = x / 54;
    return Math.abs(y - 4.5) <= 1 + t * 4 ? [255, 149, 0, 255 * t] : CLEAR;
  }),
};

const BRAND = 'TarnelWobrel';
const CJK = `font-family="'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif"`;

/**
 * The certificate, on the page and as saved: cream paper in a gold double frame, a red title band, a seal.
 * The screen writes three lines over it: the company and "为" from `nameTop`, then its code and the end of
 * the authorisation lower down. The red banner between them finishes the sentence the first line begins.
 */
function certificate(w, h) {
  const banner = { y: h * 0.48, h: h * 0.1, x: w * 0.14, w: w * 0.72 };
  const notch = banner.h * 0.32;
  const ribbon =
    `M${banner.x - notch * 1.6} ${banner.y + notch * 0.6}h${notch * 2}v${banner.h}h-${notch * 2}l${notch}-${banner.h / 2}z` +
    `M${banner.x + banner.w + notch * 1.6} ${banner.y + notch * 0.6}h-${notch * 2}v${banner.h}h${notch * 2}l-${notch}-${banner.h / 2}z`;
  const seal = { x: w * 0.74, y: h * 0.86, r: w * 0.085 };
  const body =
    `<defs><linearGradient id="paper" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF8E7"/><stop offset="1" stop-color="#FDEBC8"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="#B8860B"/>` +
    `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" fill="url(#paper)"/>` +
    `<rect x="11" y="11" width="${w - 22}" height="${h - 22}" fill="none" stroke="#D4AF37" stroke-width="2"/>` +
    `<rect x="${w * 0.2}" y="${h * 0.12}" width="${w * 0.6}" height="${h * 0.08}" fill="#C0392B"/>` +
    `<text x="${w / 2}" y="${h * 0.16}" dy="0.36em" ${CJK} font-size="${h * 0.045}" font-weight="bold" fill="#FFF4E0" text-anchor="middle" letter-spacing="${h * 0.012}">授权证书</text>` +
    `<path d="${ribbon}" fill="#962D22"/>` +
    `<rect x="${banner.x}" y="${banner.y}" width="${banner.w}" height="${banner.h}" fill="#C0392B"/>` +
    `<text x="${w / 2}" y="${banner.y + banner.h / 2}" dy="0.36em" ${CJK} font-size="${banner.h * 0.36}" font-weight="bold" fill="#FFF4E0" text-anchor="middle">${BRAND} 授权安装服务商</text>` +
    `<circle cx="${seal.x}" cy="${seal.y}" r="${seal.r}" fill="none" stroke="#C0392B" stroke-width="${seal.r * 0.16}" opacity="0.9"/>` +
    `<polygon points="${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9]
      .map((i) => {
        const r = i % 2 === 0 ? seal.r * 0.34 : seal.r * 0.14;
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        return `${(seal.x + r * Math.cos(a)).toFixed(2)},${(seal.y - seal.r * 0.22 + r * Math.sin(a)).toFixed(2)}`;
      })
      .join(' ')}" fill="#C0392B" opacity="0.9"/>` +
    `<text x="${seal.x}" y="${seal.y + seal.r * 0.42}" dy="0.36em" ${CJK} font-size="${seal.r * 0.3}" font-weight="bold" fill="#C0392B" opacity="0.9" text-anchor="middle">授权专用</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** Pixels of drawings as Chromium paints them, at twice their size. @param {Record<string, string>} drawings */
async function paintedByChromium(drawings) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  /** @type {Record<string, Buffer>} */
  const out = {};
  for (const [name, svgText] of Object.entries(drawings)) {
    const [, width, height] = /width="(\d+(?:\.\d+)?)" height="(\d+(?:\.\d+)?)"/.exec(svgText).map(Number);
    await page.setViewportSize({ width, height });
    await page.setContent(`<style>html,body{margin:0}svg{display:block}</style>${svgText}`);
    await page.evaluate(() => document.fonts.ready);
    out[name] = await page.screenshot({ clip: { x: 0, y: 0, width, height } });
  }
  await browser.close();
  return out;
}

Object.assign(
  savedPictures,
  await paintedByChromium({
    'license_preview.png': certificate(325, 430),
    'license_download.png': certificate(375, 500),
  }),
);

const files = {
  // The confirmation check boxes of the unbinding steps, in every environment's image folder.
  ...Object.fromEntries(
    ['release/point', 'dvl/point', 'test/point'].flatMap((dir) => [
      [`gateway/static/${dir}/Checkbox_on@3x.png`, disc(48, [255, 149, 0], true)],
      [`gateway/static/${dir}/Checkbox _off@3x-1.png`, disc(48, [204, 204, 204], false)],
    ]),
  ),
  'gateway/static/uploads/sample-photo.png': installPhoto(240, 180),
  'gateway/static/uploads/camera-preview.png': previewScene(180, 240),
  ...Object.fromEntries(
    ['release/point', 'dvl/point'].flatMap((dir) =>
      Object.entries(savedPictures).map(([name, data]) => [`gateway/static/${dir}/${name}`, data]),
    ),
  ),
  // The pictures of the video feed and its players, in the news image folder.
  ...Object.fromEntries(Object.entries(newsIcons).map(([name, data]) => [`gateway/static/test/news/${name}`, data])),
};
for (const [path, data] of Object.entries(files)) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}
