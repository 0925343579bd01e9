import { circle, crossBars } from '../../icons/pathShapes';
import type { Glyph, GlyphPath, GlyphTable } from '../glyphTypes';

/** A path of a glyph; `fill` and `opacity` as the artwork has them. */
export const p = (d: string, fill?: string, opacity?: string): GlyphPath => ({
  $: { d, ...(fill ? { fill } : {}), ...(opacity ? { opacity } : {}) },
});

export const glyph = (width: number, ...path: GlyphPath[]): Glyph => ({
  $: { viewBox: `0 0 ${width} 1024` },
  path,
});

/** A full-size disc with a cross on it (a fault, a removal): the disc's and the cross's own fills. */
export function crossedDisc(
  disc: { r: number; fill: string; opacity?: string },
  cross: { length: number; width: number; fill: string },
): Glyph {
  const [one, other] = crossBars(512, 512, cross.length, cross.width);
  return glyph(1024, p(circle(512, 512, disc.r), disc.fill, disc.opacity), p(one, cross.fill), p(other, cross.fill));
}

/** Glyphs by name, each drawn (its outlines computed) only when called. */
export type GlyphDrawings = Readonly<Record<string, () => Glyph>>;

/**
 * One table over several sets of drawings, a later set's name winning as in a spread. A glyph is drawn
 * the first time it is read and kept: a bundle computes only the outlines its screens show.
 */
export function drawnOnFirstUse(...sets: GlyphDrawings[]): GlyphTable {
  const table: Record<string, Glyph> = {};
  for (const set of sets) {
    for (const [name, draw] of Object.entries(set)) {
      Object.defineProperty(table, name, {
        enumerable: true,
        configurable: true,
        get() {
          const drawn = draw();
          Object.defineProperty(table, name, { value: drawn, enumerable: true, configurable: false, writable: false });
          return drawn;
        },
      });
    }
  }
  return table;
}
