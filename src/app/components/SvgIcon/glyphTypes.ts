/** One outline of a glyph, in the keyed-record form of an SVG document (attributes under `$`). */
export interface GlyphPath {
  $: {
    d: string;
    /** "#RRGGBB"; none: the caller's colour or black. */
    fill?: string;
    /** Carried with the artwork; never applied. */
    opacity?: string;
  };
}

export interface Glyph {
  $?: { viewBox?: string };
  path?: readonly GlyphPath[];
}

export type GlyphTable = Readonly<Record<string, Glyph>>;
