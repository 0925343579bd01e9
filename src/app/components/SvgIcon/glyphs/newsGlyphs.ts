/*
 * Builds the glyph table of the news bundle from geometric helpers. Each entry is a function that
 * joins outline strings into path data, wraps them with `p` and `glyph`, and runs only when its
 * name is first read from `newsGlyphs`. Shapes added together with `+` form one path and share one
 * colour; parts that need their own colour or place in the paint order are separate `p` calls. The
 * name order of `newsOnlyGlyphs`, followed by the common set, is the order in which the table
 * lists its keys.
 */
import {
  arcArrowHead,
  arcBand,
  bar,
  chevron,
  circle,
  heartPoints,
  type Pt,
  poly,
  polyHole,
  ring,
  roundRect,
  roundRectHole,
  stroke,
  trianglePoints,
} from '../../icons/pathShapes';
import type { GlyphTable } from '../glyphTypes';
import { drawnOnFirstUse, type GlyphDrawings, glyph, p } from './build';
import { commonGlyphs, sharedFurtherGlyphs } from './shared';

/**
 * Written with six digits because `glyphPathFill` compares the lower-cased colour with "#ffffff".
 * With `overrideWhite` false, glyphs painted only in this colour, such as 'icon-play', ignore the
 * caller's fill.
 */
const WHITE = '#FFFFFF';
const GREY = '#999999';
const INK = '#333333';

/** An almond eye as a band; the pupil is a path of its own. */
function eyeOutline(): string {
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  // Forty points make one turn. At i = 0, x is 1 and y is 0, which puts the outer corner at (962,
  // 512) and the inner one at (892, 512). At i = 10, x is 0 and y is 0.62, giving 791 outside and
  // about 717 inside. The band is thus 70 units wide at the corners and about 74 at the middle of
  // the lids.
  for (let i = 0; i < 40; i++) {
    const t = (i / 40) * 2 * Math.PI;
    const x = Math.cos(t);
    // The factor shrinks from 0.62 in the middle to 0.5 towards the corners, which flattens the
    // ends compared with a plain ellipse.
    const y = Math.sin(t) * (0.62 - 0.12 * x * x);
    outer.push([512 + 450 * x, 512 + 450 * y]);
    inner.push([512 + 380 * x, 512 + 330 * y]);
  }
  return poly(outer) + polyHole(inner);
}

/**
 * Computed once at module load and used by two glyphs. Its radius of 130 leaves a gap to the inner
 * lid, which is about 205 from the centre.
 */
const pupil = circle(512, 512, 130);

/**
 * The tail starts 20 units above the body's lower edge so that the two overlap without a seam, and
 * its tip lies 170 below that edge. `y + h` may therefore be at most 854 in a box 1024 high; the
 * comment glyph has 128 + 620 = 748 and ends at 918.
 */
const bubbleShape = (x: number, y: number, w: number, h: number): string =>
  roundRect(x, y, w, h, 120) +
  poly([
    [x + 150, y + h - 20],
    [x + 340, y + h - 20],
    [x + 140, y + h + 170],
  ]);

/**
 * The cup holes are inset by 56 on each side: 150 + 56 = 206, and 180 - 112 = 68 wide. Changing a
 * cup means changing its hole as well. The last stroke starts at (784, 800), the middle of the
 * right cup's lower edge.
 */
const headset = (filled: boolean): string =>
  arcBand(512, 540, 330, 64, 180, 360) +
  (filled
    ? roundRect(150, 500, 180, 300, 60) + roundRect(694, 500, 180, 300, 60)
    : roundRect(150, 500, 180, 300, 60) +
      roundRectHole(206, 556, 68, 188, 30) +
      roundRect(694, 500, 180, 300, 60) +
      roundRectHole(750, 556, 68, 188, 30)) +
  stroke(
    [
      [784, 800],
      [784, 880],
      [560, 880],
    ],
    48,
  );

/**
 * The opacity given to some glyphs here stays in the data and does not reach the screen, so
 * 'icon-play' appears opaque. Widths other than 1024 shift the centre: 'icon-common_nav_back' is
 * 1063 wide and its chevron sits at 531.
 */
const newsOnlyGlyphs: GlyphDrawings = {
  'icon-play': () =>
    glyph(1024, p(circle(512, 512, 480) + polyHole(trianglePoints('right', 560, 512, 420)), WHITE, '.7')),
  'icon-pause': () =>
    glyph(
      1024,
      p(
        circle(512, 512, 480) + roundRectHole(370, 320, 90, 384, 20) + roundRectHole(564, 320, 90, 384, 20),
        WHITE,
        '.7',
      ),
    ),
  'icon-fanzhuanpingmu': () =>
    glyph(
      1024,
      p(
        stroke(
          [
            [140, 380],
            [140, 140],
            [380, 140],
          ],
          72,
        ) +
          stroke(
            [
              [644, 140],
              [884, 140],
              [884, 380],
            ],
            72,
          ) +
          stroke(
            [
              [884, 644],
              [884, 884],
              [644, 884],
            ],
            72,
          ) +
          stroke(
            [
              [380, 884],
              [140, 884],
              [140, 644],
            ],
            72,
          ),
        WHITE,
      ),
    ),
  'icon-replay': () =>
    glyph(1024, p(arcBand(512, 512, 330, 80, 300, 590) + arcArrowHead(512, 512, 330, 80, 590), WHITE, '.7')),
  'icon-check': () => glyph(1024, p(eyeOutline()), p(pupil)),
  'icon-nav_search': () =>
    glyph(
      1024,
      p(
        ring(450, 450, 290, 72) +
          stroke(
            [
              [690, 690],
              [880, 880],
            ],
            80,
          ),
      ),
    ),
  'icon-common_nav_back': () => glyph(1063, p(chevron('left', 531, 512, 640, 72))),
  'icon-download': () =>
    glyph(
      1024,
      p(
        bar([512, 120], [512, 560], 72) +
          poly(trianglePoints('down', 512, 600, 420)) +
          stroke(
            [
              [140, 640],
              [140, 880],
              [884, 880],
              [884, 640],
            ],
            72,
          ),
      ),
    ),
  'icon-tab_support': () => glyph(1024, p(headset(false))),
  'icon-tab_support_selected': () => glyph(1024, p(headset(true))),
  'icon-Dot': () => glyph(1024, p(circle(512, 512, 400))),
  'icon-help': () =>
    glyph(
      1024,
      p(ring(512, 512, 440, 60)),
      p(arcBand(512, 400, 140, 72, 170, 400) + bar([512, 520], [512, 620], 72) + circle(512, 740, 48)),
    ),
  'icon-album': () =>
    glyph(
      1024,
      p(roundRect(96, 160, 832, 704, 72) + roundRectHole(160, 224, 704, 576, 36)),
      p(
        poly([
          [200, 760],
          [420, 460],
          [560, 640],
          [660, 540],
          [824, 760],
        ]) + circle(700, 360, 70),
      ),
    ),
  'icon-News_views': () => glyph(1024, p(eyeOutline(), GREY), p(pupil, GREY)),
  'icon-News_like_fill': () => glyph(1024, p(poly(heartPoints(512, 520, 860)), '#FF9500')),
  'icon-News_comment': () =>
    glyph(
      1024,
      p(bubbleShape(96, 128, 832, 620) + roundRectHole(160, 192, 704, 492, 80), INK),
      p(circle(352, 438, 52), INK),
      p(circle(672, 438, 52), INK),
    ),
  'icon-common_nav_icon_share': () =>
    glyph(
      1024,
      p(circle(760, 240, 110) + circle(264, 512, 110) + circle(760, 784, 110), INK),
      p(bar([330, 475], [700, 275], 56), INK),
      p(bar([330, 549], [700, 749], 56), INK),
    ),
  'icon-News_like_strok': () =>
    glyph(1024, p(poly(heartPoints(512, 520, 860)) + polyHole(heartPoints(512, 505, 680)), GREY)),
  'icon-a-News_nocomments': () => glyph(1024, p(bubbleShape(112, 160, 800, 580), '#F5F5F5')),
};

/** The news bundle's table: its own glyphs, then the common ones, then those both bundles draw. */
export const newsGlyphs: GlyphTable = drawnOnFirstUse(newsOnlyGlyphs, commonGlyphs, sharedFurtherGlyphs);
