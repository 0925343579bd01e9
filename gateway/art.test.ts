// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { describe, expect, test } from 'vitest';
// @ts-expect-error plain JavaScript module
import { decodePng } from '../scripts/png.mjs';
// @ts-expect-error plain JavaScript module
import { pictureKey, renderedArtDir, standInPicture } from './art.mjs';

/**
 * Relative paths resolve against the working directory, so these tests have to be started from the
 * folder that holds gateway and src.
 */
const ART = 'gateway/static/art';
const RENDERED = renderedArtDir(ART);

/**
 * Recurses into folders and flattens the result. Folders are never passed to keep, which sees a
 * bare file name, while the returned paths start with dir exactly as it was given.
 */
function filesBelow(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesBelow(path, keep);
    return keep(name) ? [path] : [];
  });
}
/**
 * Test files are left out so that a picture named only in a test does not need a drawing.
 */
const sourceFiles = (dir: string) => filesBelow(dir, (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));

/** Every remote picture the screens name: file names in quotes, not the bundled local images. */
function remotePictures(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles('src')) {
    // Only single-quoted names without a slash match: 'a.png' is collected, './img/a.png' is not.
    // The set counts a picture named in several files once.
    for (const m of readFileSync(file, 'utf8').matchAll(/'([^'/]+\.png)'/g)) names.add(m[1]);
  }
  return [...names];
}

// Relative luminance and contrast ratio, as the accessibility guidelines define them.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the # and pick the two-digit channels, so the colour has to be in
  // #RRGGBB form.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
/**
 * White has luminance 1, hence 1.05 on top. Black gives 1.05 / 0.05 = 21, white itself gives 1.
 */
const contrastWithWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

describe('stand-in pictures', () => {
  test('the lookup name drops folder, scale mark, upload suffix and extension', () => {
    expect(pictureKey('/static/release/point/empty_list.png')).toBe('empty_list');
    expect(pictureKey('common_icon_ingpage_ing@3x.png')).toBe('common_icon_ingpage_ing');
    expect(pictureKey('defaultpic_icon_reload@3x-1711017381.png')).toBe('defaultpic_icon_reload');
    expect(pictureKey('common_share_img02@2x.png')).toBe('common_share_img02');
  });

  test('every remote picture the screens name has a drawing of its own, or a picture file', () => {
    const pictures = remotePictures();
    // Without this floor, a pattern that stopped matching would leave nothing to check and the
    // test would pass.
    expect(pictures.length).toBeGreaterThan(50);
    // Renderings are excluded, or one left behind without its drawing would pass for a real
    // picture file. The prefix test works because both paths are relative to the same folder.
    const files = new Set(
      filesBelow('gateway/static', (name) => name.endsWith('.png'))
        .filter((f) => !f.startsWith(RENDERED))
        .map((f) => basename(f)),
    );
    // The fallback may come back as .png or .svg; pictureKey reduces both to 'placeholder'.
    const missing = pictures.filter(
      (name) => pictureKey(standInPicture(ART, name)) === 'placeholder' && !files.has(name),
    );
    expect(missing).toEqual([]);
  });

  test('every drawing has its PNG rendering at twice its drawn size, and no rendering outlives its drawing', () => {
    const drawings = readdirSync(ART).map((name) => name.replace(/\.svg$/, ''));
    expect(
      readdirSync(RENDERED)
        .map((name) => name.replace(/\.png$/, ''))
        .sort(),
    ).toEqual(drawings.sort());
    const wrongSize = drawings.flatMap((name) => {
      const svg = readFileSync(join(ART, `${name}.svg`), 'utf8');
      // Width has to come before height, both as whole numbers without units. Without a match the
      // size becomes NaNxNaN, which is reported as a mismatch instead of throwing.
      const [, width, height] = /<svg\b[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(svg) ?? [];
      const png = readFileSync(join(RENDERED, `${name}.png`));
      const drawn = `${2 * Number(width)}x${2 * Number(height)}`;
      // A PNG's header chunk comes first, which puts the big-endian width at byte 16 and the
      // height at byte 20.
      const rendered = `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
      return png.subarray(1, 4).toString() === 'PNG' && rendered === drawn
        ? []
        : [`${name}: ${rendered}, not ${drawn}`];
    });
    expect(wrongSize).toEqual([]);
  });

  test('a picture is its PNG rendering; a drawing not rendered yet, or the generic one, is served as SVG', () => {
    // The renderings go in a sibling of the drawings' folder, so art sits one level down to keep
    // both inside the temporary folder.
    const art = join(mkdtempSync(join(tmpdir(), 'art-')), 'art');
    try {
      mkdirSync(art);
      mkdirSync(renderedArtDir(art));
      for (const name of ['empty_list', 'placeholder', 'lucky_bg'])
        copyFileSync(join(ART, `${name}.svg`), join(art, `${name}.svg`));
      copyFileSync(join(RENDERED, 'empty_list.png'), join(renderedArtDir(art), 'empty_list.png'));
      expect(standInPicture(art, '/static/release/point/empty_list@3x.png')).toBe(
        join(renderedArtDir(art), 'empty_list.png'),
      );
      expect(standInPicture(art, 'lucky_bg.png')).toBe(join(art, 'lucky_bg.svg'));
      expect(standInPicture(art, 'no_such_picture.png')).toBe(join(art, 'placeholder.svg'));
      // Copied only after the SVG fallback has been checked. The disk is consulted on each call,
      // so the same request now gets the PNG.
      copyFileSync(join(RENDERED, 'placeholder.png'), join(renderedArtDir(art), 'placeholder.png'));
      expect(standInPicture(art, 'no_such_picture.png')).toBe(join(renderedArtDir(art), 'placeholder.png'));
    } finally {
      rmSync(join(art, '..'), { recursive: true, force: true });
    }
  });

  test.each([
    ['point_card3', 'points balance'],
    ['reward_card2', 'cash balance'],
    ['lucky_modal_btn_bg', 'result dialog buttons'],
    ['lucky_bg', 'lucky-wheel header'],
  ])('%s is dark enough for the white text of the %s', (name) => {
    const svg = readFileSync(join(ART, `${name}.svg`), 'utf8');
    // The colours behind the text: the first gradient of the picture.
    const stops = [...svg.matchAll(/stop-color="(#[0-9A-Fa-f]{6})"/g)].slice(0, 2).map((m) => m[1]);
    // Guards the loop below, which would pass without checking anything if no six-digit stop
    // colours were found.
    expect(stops).toHaveLength(2);
    // A ratio of 3 allows a luminance of at most 1.05 / 3 - 0.05 = 0.30. Both ends of the gradient
    // must meet it.
    for (const stop of stops) expect(contrastWithWhite(stop), stop).toBeGreaterThanOrEqual(3);
  });
});

describe('pictures the screens write over', () => {
  /** Pixels of a PNG read in design units (`scale` pixels to a unit): [r, g, b] at (x, y). */
  function reader(file: string, scale: number) {
    const { width, colorType, pixels } = decodePng(readFileSync(file));
    const bpp = colorType === 6 ? 4 : 3;
    return (x: number, y: number): number[] => {
      // Row and column are rounded separately, so the index lands on the start of a pixel. At
      // scale 2, width 650 and 4 bytes a pixel, (10, 5) gives (10 * 650 + 20) * 4 = 26080.
      const at = (Math.round(y * scale) * width + Math.round(x * scale)) * bpp;
      return [pixels[at], pixels[at + 1], pixels[at + 2]];
    };
  }
  /** How many points of a box, on a one-unit grid, pass the test. */
  function count(at: (x: number, y: number) => number[], box: number[], test: (rgb: number[]) => boolean) {
    // The right and bottom edges are exclusive, so a box holds (x1 - x0) * (y1 - y0) points.
    const [x0, y0, x1, y1] = box;
    let n = 0;
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (test(at(x, y))) n++;
    return n;
  }
  // Tones in between, such as 200, 200, 200, belong to none of the three classes.
  const dark = ([r, g, b]: number[]) => r + g + b < 300;
  const red = ([r, g, b]: number[]) => r > 150 && g < 90 && b < 90;
  const light = ([r, g, b]: number[]) => r > 235 && g > 220 && b > 190;

  test('the unbind sample photograph has a blank slip where the random code is printed, its QR label beside it', () => {
    const at = reader(`${RENDERED}/photograph.png`, 2);
    // The code is written in a 155-wide box at the left edge, 80 below the top, 30 high.
    const codeBox = [16, 82, 140, 114];
    expect(count(at, codeBox, dark)).toBe(0);
    // All 124 * 32 = 3968 points must be light, so a grey smudge that the dark check lets through
    // still fails.
    expect(count(at, codeBox, light)).toBe((140 - 16) * (114 - 82));
    expect(count(at, [165, 0, 325, 194], dark)).toBeGreaterThan(1500);
  });

  // Columns: file, design width and height, then the tops of the name and code lines in design
  // units.
  test.each([
    ['license_preview.png', 325, 430, 144, 280],
    ['license_download.png', 375, 500, 165, 332],
  ])(
    'the certificate %s carries a red banner with text between the lines the screen writes',
    (name, w, h, nameTop, codeTop) => {
      const file = `gateway/static/release/point/${name}`;
      const { width } = decodePng(readFileSync(file));
      // The scale comes from the file's own width: 650 pixels for a 325-wide design would give 2.
      const at = reader(file, width / w);
      // Under the company and its "为" (two lines at most), above the code line.
      const gap = [70, nameTop + 34, w - 70, codeTop - 4];
      const banner = count(at, gap, red);
      // Red must fill over a quarter of the gap. For the preview that is 185 * 98 / 4 = 4532.5
      // points.
      expect(banner).toBeGreaterThan(((w - 140) * (gap[3] - gap[1])) / 4);
      expect(count(at, gap, light)).toBeGreaterThan(150);
      // Where the screen writes, the paper is plain, so the lines read.
      for (const box of [
        [70, nameTop, w - 70, nameTop + 30],
        [70, codeTop, w - 70, codeTop + 28],
      ]) {
        // A deep red can count as both red and dark, which does no harm because the sum must be
        // zero.
        expect(count(at, box, red) + count(at, box, dark), `${box}`).toBe(0);
      }
      // Some red must also lie outside the gap.
      expect(count(at, [0, 0, w, h], red)).toBeGreaterThan(banner);
    },
  );
});
