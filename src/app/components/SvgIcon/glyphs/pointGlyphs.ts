/*
 * Builds the glyph table of the points and lucky-wheel bundles. Small helpers compose the repeated
 * parts of the countdown and status labels, and the drawing functions turn them into glyphs with
 * one path per colour or layer. `drawnOnFirstUse` joins the common set, `pointOnlyGlyphs` and
 * `furtherGlyphs` in that order, so a repeated name would take the later drawing, and runs each
 * function when its glyph is first read. All boxes are 1024 high; wide labels get a larger width,
 * so their shapes stay centred on y = 512.
 */
import {
  arcArrowHead,
  arcBand,
  bar,
  check,
  checkSpine,
  chevron,
  circle,
  circleHole,
  plus,
  poly,
  polyHole,
  rect,
  ring,
  roundRect,
  roundRectHole,
  stroke,
  thickLine,
} from '../../icons/pathShapes';
import type { GlyphTable } from '../glyphTypes';
import { crossedDisc, drawnOnFirstUse, type GlyphDrawings, glyph, p } from './build';
import { commonGlyphs, pencil, sharedFurtherGlyphs } from './shared';

/**
 * Returned as the path's own colour when the caller gives no fill; a given fill replaces it
 * whatever `overrideWhite` says.
 */
const ORANGE = '#FF9500';
/**
 * The one own colour that `overrideWhite` false protects. For 'icon-shouye_jifen_jukaishi' with
 * fill "#333333", the pill turns dark and the clock and words stay white; with the default, all of
 * them take "#333333" and the words can no longer be told from the pill. The pale "#FFDCDC" cross
 * of 'icon-shibai-mian' is not protected, since only exact white is.
 */
const WHITE = '#FFFFFF';

/** A small clock face, the mark of a countdown label. */
const clock = (cx: number, r: number, w: number) =>
  ring(cx, 512, r, w) +
  stroke(
    [
      [cx, 512 - r * 0.55],
      [cx, 512],
      [cx + r * 0.45, 512 + r * 0.3],
    ],
    w,
  );

/** Bars standing for the label's words, from x for the given count. */
const words = (x: number, count: number, h = 150) => {
  // A count of 0 leaves the string empty, which adds nothing to the path it is joined to.
  let d = '';
  // Bars are 260 wide and start 330 apart, leaving gaps of 70, so the row ends at x + 330 * count
  // - 70. Five bars from 760 start at 760, 1090, 1420, 1750 and 2080 and end at 2340, inside the
  // 2742 box. Check this sum when changing a count or a label's width. With the default height of
  // 150 they run from y = 437 to 587.
  for (let i = 0; i < count; i++) d += roundRect(x + i * 330, 512 - h / 2, 260, h, 40);
  return d;
};

/** A pill-shaped label as an outline band. */
const pillOutline = (width: number, w: number) =>
  roundRect(16, 112, width - 32, 800, 400) + roundRectHole(16 + w, 112 + w, width - 32 - 2 * w, 800 - 2 * w, 400 - w);

/**
 * The corner radius of 400 is half the height of 800, so the ends are half circles. The shape
 * spans y = 112 to 912 and the full width of the box, whereas `pillOutline` keeps 16 units free at
 * either end.
 */
const pill = (width: number) => roundRect(0, 112, width, 800, 400);

/**
 * These ten names follow the 16 common ones in the table's key order, which the tests compare, so
 * a new glyph belongs in `furtherGlyphs` unless the expected rows change too. In 'icon-dingwei'
 * the triangle's base runs from 318 to 770 at y = 570, where the circle is about 449 wide, so the
 * sides continue the circle's edge. The base also lies below the hole, which ends at y = 530, and
 * so does not cut into it.
 */
const pointOnlyGlyphs: GlyphDrawings = {
  'icon-bianji': () => glyph(1024, p(pencil, ORANGE), p(roundRect(200, 828, 624, 56, 28), ORANGE)),
  'icon-baocun': () =>
    glyph(
      1024,
      p(roundRect(160, 160, 704, 704, 80) + roundRectHole(250, 250, 524, 524, 40), ORANGE),
      p(rect(352, 250, 320, 170) + rect(330, 600, 364, 56), ORANGE),
    ),
  'icon-dingwei': () =>
    glyph(
      1088,
      p(
        circle(544, 420, 270) +
          poly([
            [318, 570],
            [770, 570],
            [544, 900],
          ]) +
          circleHole(544, 420, 110),
        ORANGE,
      ),
      p(roundRect(344, 928, 400, 48, 24), ORANGE),
    ),
  'icon-shibai-mian': () => crossedDisc({ r: 512, fill: '#FE4F4F' }, { length: 380, width: 80, fill: '#FFDCDC' }),
  'icon-shuaxin1': () =>
    glyph(
      1088,
      p(
        arcBand(544, 512, 340, 64, 200, 340) +
          arcArrowHead(544, 512, 340, 64, 340) +
          arcBand(544, 512, 340, 64, 20, 160) +
          arcArrowHead(544, 512, 340, 64, 160),
        ORANGE,
      ),
    ),
  'icon-chenggong-mian': () =>
    glyph(1024, p(circle(512, 512, 512), '#13C69A'), p(check(512, 530, 460, 80), WHITE, '.8')),
  'icon-dianzishouquanpai': () =>
    glyph(
      1024,
      p(roundRect(128, 160, 768, 704, 64) + roundRectHole(192, 224, 640, 576, 32)),
      p(circle(512, 430, 110) + rect(352, 610, 320, 48) + rect(400, 690, 224, 40)),
    ),
  'icon-arrow-right-mini': () => glyph(1024, p(chevron('right', 512, 512, 420, 72))),
  'icon-xiangqingye_jifen_jukaishi': () =>
    glyph(2742, p(pillOutline(2742, 64), ORANGE), p(clock(420, 200, 56) + words(760, 5), ORANGE)),
  'icon-xiangqingye_jifen_huodongyijieshu': () =>
    glyph(4022, p(pillOutline(4022, 64), '#D5D5D5'), p(words(400, 10), '#D5D5D5')),
};

// Further glyphs of the points and lucky-wheel screens; the drawings are this app's own.
const furtherGlyphs: GlyphDrawings = {
  'icon-add': () => glyph(1024, p(plus(512, 512, 640, 72))),
  'icon-circle': () => glyph(1024, p(ring(512, 512, 440, 56))),
  'icon-success': () => glyph(1024, p(circle(512, 512, 480) + polyHole(thickLine(checkSpine(512, 530, 440), 72)))),
  'icon-success1': () => glyph(1024, p(check(512, 530, 640, 72))),
  ...sharedFurtherGlyphs,
  'icon-arrow_right': () => glyph(1024, p(chevron('right', 512, 512, 680, 84))),
  'icon-arrow_right_mini': () => glyph(1024, p(chevron('right', 512, 512, 440, 72))),
  'icon-jianglimingxi': () =>
    glyph(
      1024,
      p(roundRect(160, 96, 704, 832, 96), ORANGE),
      p(rect(300, 300, 424, 64) + rect(300, 480, 424, 64) + rect(300, 660, 260, 64), WHITE),
    ),
  'icon-bangdingzhifubao': () =>
    glyph(
      1024,
      p(roundRect(64, 64, 896, 896, 200), '#1677FF'),
      p(roundRect(220, 300, 584, 424, 48) + roundRectHole(268, 348, 488, 328, 24) + rect(268, 440, 488, 64), WHITE),
    ),
  'icon-tixianjilu': () =>
    glyph(
      1024,
      p(roundRect(160, 96, 704, 832, 96), '#FFA931'),
      p(
        ring(512, 512, 200, 56) +
          stroke(
            [
              [512, 400],
              [512, 520],
              [600, 580],
            ],
            56,
          ),
        WHITE,
      ),
    ),
  'icon-tixianjine': () =>
    glyph(
      1024,
      p(circle(512, 512, 480), ORANGE),
      p(
        stroke(
          [
            [360, 300],
            [512, 480],
            [664, 300],
          ],
          60,
        ) +
          bar([512, 480], [512, 760], 60) +
          rect(372, 500, 280, 52) +
          rect(372, 610, 280, 52),
        WHITE,
      ),
    ),
  'icon-topping-icon': () =>
    glyph(1024, p(rect(192, 136, 640, 72) + chevron('up', 512, 480, 520, 72) + bar([512, 380], [512, 900], 72))),
  'icon-shouye_jifen_jukaishi': () => glyph(2389, p(pill(2389), ORANGE), p(clock(400, 200, 64) + words(720, 4), WHITE)),
  'icon-shouye_jifen_jujieshu': () =>
    glyph(2389, p(pill(2389), '#FF4E4D'), p(clock(400, 200, 64) + words(720, 4), WHITE)),
  'icon-shouye_jifen_huodongyijieshu': () => glyph(4551, p(pill(4551), '#D5D5D5'), p(words(420, 12), WHITE)),
  'icon-xiangqingye_jifen_jujieshu': () =>
    glyph(2742, p(pillOutline(2742, 64), '#FF4E4D'), p(clock(420, 200, 56) + words(760, 5), '#FF4E4D')),
};

/** The table of the points and lucky-wheel bundles. */
export const pointGlyphs: GlyphTable = drawnOnFirstUse(commonGlyphs, pointOnlyGlyphs, furtherGlyphs);
