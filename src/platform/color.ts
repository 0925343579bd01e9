import normalizeColor from '@react-native/normalize-colors';

// In place of the `color` package for the navigator's header, card and button: the few operations they
// use, read through react-native-web's own colour reader (already loaded), instead of a colour library
// with its own tables of names and conversions in every bundle's start.

type Rgba = readonly [number, number, number, number];

function rgbaOf(text: unknown): Rgba {
  const n = normalizeColor(text) ?? 0;
  return [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, (n & 255) / 255];
}

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  if (s === 0) return [Math.round(l * 255), Math.round(l * 255), Math.round(l * 255), a];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return Math.round(v * 255);
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3), a];
}

export interface Color {
  alpha(): number;
  alpha(value: number): Color;
  fade(ratio: number): Color;
  darken(ratio: number): Color;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  toString(): string;
}

function colorOf(rgba: Rgba): Color {
  const [r, g, b, a] = rgba;
  const text = () => (a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`);
  // The YIQ brightness the `color` package judges by.
  const dark = () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  function alpha(): number;
  function alpha(value: number): Color;
  function alpha(value?: number): number | Color {
    return value === undefined ? a : colorOf([r, g, b, clamp01(value)]);
  }
  return {
    alpha,
    fade: (ratio) => colorOf([r, g, b, clamp01(a - a * ratio)]),
    darken: (ratio) => {
      const [h, s, l] = toHsl(rgba);
      return colorOf(fromHsl(h, s, clamp01(l - l * ratio), a));
    },
    isDark: dark,
    isLight: () => !dark(),
    string: text,
    toString: text,
  };
}

/** `Color(text)`, as the `color` package is called. */
export default function Color(text: unknown): Color {
  return colorOf(rgbaOf(text));
}
