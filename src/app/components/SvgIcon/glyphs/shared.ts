import {
  arcArrowHead,
  arcBand,
  bar,
  check,
  checkSpine,
  chevron,
  circle,
  circleHole,
  crossBars,
  poly,
  polyHole,
  ring,
  roundRect,
  stroke,
  thickLine,
  xPoints,
} from '../../icons/pathShapes';
import { crossedDisc, type GlyphDrawings, glyph, p } from './build';

// Glyphs carried by both tables: one drawing each, so a name looks the same in every bundle.

/** The pencil of the edit glyphs. */
export const pencil =
  bar([330, 694], [720, 304], 110) +
  poly([
    [262, 762],
    [292, 622],
    [402, 732],
  ]);

/** The glyphs that open the points table and follow the news glyphs in the news table. */
export const commonGlyphs: GlyphDrawings = {
  'icon-arrow_down_mini': () =>
    glyph(
      2048,
      p(
        poly([
          [424, 312],
          [1624, 312],
          [1024, 712],
        ]),
      ),
    ),
  'icon-edit': () => glyph(1024, p(pencil), p(roundRect(200, 828, 624, 56, 28))),
  'icon-delete': () =>
    crossedDisc({ r: 480, fill: '#000000', opacity: '.7' }, { length: 380, width: 76, fill: '#FFFFFF' }),
  'icon-jiantou': () =>
    glyph(
      1843,
      p(
        poly([
          [521, 352],
          [1321, 352],
          [921, 712],
        ]),
      ),
    ),
  'icon-sousuo': () =>
    glyph(
      1024,
      p(ring(460, 460, 290, 72)),
      p(
        stroke(
          [
            [690, 690],
            [870, 870],
          ],
          80,
        ),
      ),
    ),
  'icon-saoma': () =>
    glyph(
      1024,
      p(
        stroke(
          [
            [160, 360],
            [160, 160],
            [360, 160],
          ],
          64,
        ) +
          stroke(
            [
              [664, 160],
              [864, 160],
              [864, 360],
            ],
            64,
          ) +
          stroke(
            [
              [864, 664],
              [864, 864],
              [664, 864],
            ],
            64,
          ) +
          stroke(
            [
              [360, 864],
              [160, 864],
              [160, 664],
            ],
            64,
          ) +
          bar([120, 512], [904, 512], 56),
      ),
    ),
  'icon-shibai-xian': () =>
    glyph(1024, p(ring(512, 512, 420, 56)), p(crossBars(512, 512, 300, 56)[0]), p(crossBars(512, 512, 300, 56)[1])),
  'icon-chenggong-xian': () => glyph(1024, p(ring(512, 512, 420, 56)), p(check(512, 520, 380, 56))),
  'icon-xiangji': () =>
    glyph(
      1056,
      p(
        roundRect(96, 256, 864, 600, 80) +
          poly([
            [368, 260],
            [420, 160],
            [636, 160],
            [688, 260],
          ]) +
          circleHole(528, 552, 176) +
          circle(528, 552, 112),
      ),
    ),
  'icon-liebiao-daishenhe': () =>
    glyph(
      1024,
      p(circle(512, 512, 512), '#FFA931'),
      p(
        stroke(
          [
            [512, 260],
            [512, 540],
            [690, 650],
          ],
          72,
        ),
        '#FFFFFF',
      ),
    ),
  'icon-liebiao-yitongguo': () =>
    glyph(1024, p(circle(512, 512, 512), '#5AC46E'), p(check(512, 530, 460, 80), '#FFFFFF')),
  'icon-liebiao-weitongguo': () =>
    crossedDisc({ r: 512, fill: '#FF4E4D' }, { length: 380, width: 80, fill: '#FFFFFF' }),
  'icon-daishenhe': () =>
    glyph(
      1024,
      p(circle(512, 512, 512), '#FFBF66'),
      p(
        ring(512, 512, 300, 64) +
          stroke(
            [
              [512, 330],
              [512, 530],
              [640, 610],
            ],
            64,
          ),
        '#FF9500',
      ),
    ),
  'icon-yitongguo': () =>
    glyph(
      1024,
      p(ring(512, 512, 470, 84), '#89CE96'),
      p(circle(512, 512, 360) + polyHole(thickLine(checkSpine(512, 530, 380), 84)), '#89CE96'),
      p(check(512, 530, 380, 60), '#5AC46E'),
    ),
  'icon-weitongguo': () =>
    glyph(1024, p(circle(512, 512, 512), '#FF7474'), p(poly(xPoints(512, 512, 420, 96)), '#FF4E4D')),
  'icon-shuaxin': () =>
    glyph(1088, p(arcBand(544, 512, 340, 80, 20, 300) + arcArrowHead(544, 512, 340, 80, 300), '#FF9500')),
};

/** Drawn by screens of both bundles. */
export const sharedFurtherGlyphs: GlyphDrawings = {
  'icon-arrow_left': () => glyph(1024, p(chevron('left', 512, 512, 680, 84))),
  'icon-cancel': () => glyph(1024, p(crossBars(512, 512, 600, 64).join(''))),
  'icon-error': () => glyph(1024, p(circle(512, 512, 480) + polyHole(xPoints(512, 512, 380, 80)))),
};
