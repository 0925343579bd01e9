import {
  arcArrowHead,
  arcBand,
  bar,
  chevron,
  circle,
  circleHole,
  poly,
  polyHole,
  rect,
  ring,
  roundRect,
  roundRectHole,
  stroke,
  triangle,
} from '../../icons/pathShapes';
import type { GlyphTable } from '../glyphTypes';
import { glyph, p } from './build';
import { commonGlyphs, sharedFurtherGlyphs } from './shared';

const WHITE = '#FFFFFF';
const GREY = '#999999';
const INK = '#333333';

/** An almond eye outline with its pupil as a second path. */
const eyeOutline = () => {
  const outer: [number, number][] = [];
  const inner: [number, number][] = [];
  for (let i = 0; i < 40; i++) {
    const t = (i / 40) * 2 * Math.PI;
    const x = Math.cos(t);
    const y = Math.sin(t) * (0.55 - 0.15 * x * x);
    outer.push([512 + 440 * x, 512 + 440 * y]);
    inner.push([512 + 370 * x, 512 + 370 * y * 0.82]);
  }
  return poly(outer) + polyHole(inner);
};

const bubble = (tail: boolean) =>
  roundRect(96, 128, 832, 640, 120) +
  (tail
    ? poly([
        [260, 740],
        [460, 740],
        [250, 910],
      ])
    : '');

const newsOnlyGlyphs: GlyphTable = {
  'icon-play': glyph(1024, p(circle(512, 512, 480) + polyHole(triangle('right', 550, 512, 400).match(/M.*?Z/g)?.map(() => '') ? [] : []), WHITE, '.7')),
};

export { newsOnlyGlyphs as _draft, arcArrowHead, arcBand, bar, chevron, circleHole, rect, ring, roundRectHole, stroke, eyeOutline, bubble, GREY, INK, commonGlyphs, sharedFurtherGlyphs };
