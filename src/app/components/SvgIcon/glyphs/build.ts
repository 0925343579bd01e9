import type { Glyph, GlyphPath, GlyphTable } from '../glyphTypes';

/** A path of a glyph; `fill` and `opacity` as the artwork has them. */
export const p = (d: string, fill?: string, opacity?: string): GlyphPath => ({
  $: { d, ...(fill ? { fill } : {}), ...(opacity ? { opacity } : {}) },
});

export const glyph = (width: number, ...path: GlyphPath[]): Glyph => ({
  $: { viewBox: `0 0 ${width} 1024` },
  path,
});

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
