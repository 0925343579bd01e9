import type { Glyph, GlyphPath } from '../glyphTypes';

/** A path of a glyph; `fill` and `opacity` as the artwork has them. */
export const p = (d: string, fill?: string, opacity?: string): GlyphPath => ({
  $: { d, ...(fill ? { fill } : {}), ...(opacity ? { opacity } : {}) },
});

export const glyph = (width: number, ...path: GlyphPath[]): Glyph => ({
  $: { viewBox: `0 0 ${width} 1024` },
  path,
});
