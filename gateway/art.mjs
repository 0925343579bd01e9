// @ts-check
// The drawn stand-in pictures (gateway/static/art, written by scripts/make-stand-in-art.mjs) that the
// image origins serve in place of the maker's pictures, looked up by file name whatever the folder. Each
// drawing's PNG rendering (art-png beside it, by scripts/render-stand-in-art.mjs) is served when there is
// one: a browser decodes a PNG off its main thread but paints an SVG image on it.
import { existsSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

/** The name a picture is looked up by: no folder, no scale mark or upload suffix, no extension. */
export function pictureKey(/** @type {string} */ fileName) {
  const base = fileName.split('/').pop() ?? '';
  return base
    .replace(/\.(png|jpe?g|gif|webp|svg)$/i, '')
    .replace(/@[23]x(-\w+)?$/, '')
    .replace(/ _/, '_')
    .trim();
}

/** The folder of the drawings' PNG renderings, beside the drawings. */
export const renderedArtDir = (/** @type {string} */ artDir) => join(dirname(artDir), `${basename(artDir)}-png`);

/**
 * The drawn picture for a requested image path, or the generic one: its PNG rendering, else the drawing.
 * @param {string} artDir @param {string} fileName
 */
export function standInPicture(artDir, fileName) {
  const own = pictureKey(fileName);
  const key = existsSync(join(artDir, `${own}.svg`)) ? own : 'placeholder';
  const rendered = join(renderedArtDir(artDir), `${key}.png`);
  return existsSync(rendered) ? rendered : join(artDir, `${key}.svg`);
}
