// @ts-check
// The drawn stand-in pictures (gateway/static/art, written by scripts/make-stand-in-art.mjs) that the
// image origins serve in place of the maker's pictures, looked up by file name whatever the folder.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The name a picture is looked up by: no folder, no scale mark or upload suffix, no extension. */
export function pictureKey(/** @type {string} */ fileName) {
  const base = fileName.split('/').pop() ?? '';
  return base
    .replace(/\.(png|jpe?g|gif|webp|svg)$/i, '')
    .replace(/@[23]x(-\w+)?$/, '')
    .replace(/ _/, '_')
    .trim();
}

/**
 * The drawn picture for a requested image path, or the generic one.
 * @param {string} artDir @param {string} fileName
 */
export function standInPicture(artDir, fileName) {
  const own = join(artDir, `${pictureKey(fileName)}.svg`);
  return existsSync(own) ? own : join(artDir, 'placeholder.svg');
}
