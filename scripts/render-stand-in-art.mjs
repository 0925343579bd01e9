// Renders each stand-in drawing (gateway/static/art/*.svg) to a PNG at twice its drawn size, transparent
// where the drawing is, into gateway/static/art-png/. The dev gateway serves these: a browser decodes a
// PNG off its main thread, while it parses and paints an SVG image on it. Needs the Debian Chromium.
// Run after scripts/make-stand-in-art.mjs: node scripts/render-stand-in-art.mjs
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';
import { renderedArtDir } from '../gateway/art.mjs';
import { decodePng, encodePng, filterScanLines } from './png.mjs';

const ART = resolve(import.meta.dirname, '..', 'gateway', 'static', 'art');
const RENDERED = renderedArtDir(ART);
const SCALE = 2;

/** The size the drawing is drawn at: its width and height attributes. */
function drawnSize(svgText) {
  const m = /<svg\b[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(svgText);
  if (!m) throw new Error('a stand-in drawing without a whole-pixel width and height');
  return { width: Number(m[1]), height: Number(m[2]) };
}

/** RGBA pixels of the drawing as the browser paints an image of it, SCALE pixels to a unit. */
async function paint(page, svgText) {
  const { width, height } = drawnSize(svgText);
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}img{display:block}</style>` +
      `<img src="data:image/svg+xml;base64,${Buffer.from(svgText).toString('base64')}" width="${width}" height="${height}">`,
  );
  await page.locator('img').evaluate((img) => img.decode());
  const shot = decodePng(await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
  if (shot.width !== width * SCALE || shot.height !== height * SCALE) throw new Error('screenshot of another size');
  return shot;
}

/** The smallest PNG of the pixels: RGB when nothing is see-through, each line's best filter, zlib level 9. */
function optimisedPng({ width, height, colorType, pixels }) {
  let rgba = pixels;
  if (colorType === 2) {
    rgba = Buffer.alloc(width * height * 4, 255);
    for (let i = 0; i < width * height; i++) pixels.copy(rgba, i * 4, i * 3, i * 3 + 3);
  }
  let opaque = true;
  for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
  if (!opaque) return encodePng(width, height, 6, filterScanLines(width, height, 4, rgba), { level: 9 });
  const rgb = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i++) rgba.copy(rgb, i * 3, i * 4, i * 4 + 3);
  return encodePng(width, height, 2, filterScanLines(width, height, 3, rgb), { level: 9 });
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename);
if (isMain) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  rmSync(RENDERED, { recursive: true, force: true });
  mkdirSync(RENDERED, { recursive: true });
  const names = readdirSync(ART).filter((n) => n.endsWith('.svg'));
  for (const name of names) {
    const shot = await paint(page, readFileSync(join(ART, name), 'utf8'));
    writeFileSync(join(RENDERED, name.replace(/\.svg$/, '.png')), optimisedPng(shot));
  }
  await browser.close();
  console.log(`${names.length} pictures in ${RENDERED}`);
}
