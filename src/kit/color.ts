const hex2 = (n: number): string =>
  Math.max(0, Math.min(255, Math.round(n)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/**
 * Colour text to "#RRGGBB" (or "#RRGGBBAA" when not opaque), the form animation layers take.
 * Texts it cannot read come back unchanged.
 */
export function rgba2hex(color: string): string {
  const text = color.trim();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/i.exec(text);
  if (short) {
    const [, r, g, b, a] = short;
    return `#${r}${r}${g}${g}${b}${b}${a ? a + a : ''}`.toUpperCase();
  }
  if (/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(text)) return text.toUpperCase();
  const fn = /^rgba?\(\s*([\d.]+)\s*[, ]\s*([\d.]+)\s*[, ]\s*([\d.]+)\s*(?:[,/]\s*([\d.]+%?)\s*)?\)$/i.exec(text);
  if (!fn) return color;
  const [, r, g, b, a] = fn;
  const base = `#${hex2(Number(r))}${hex2(Number(g))}${hex2(Number(b))}`;
  if (a === undefined) return base;
  const alpha = a.endsWith('%') ? Number(a.slice(0, -1)) / 100 : Number(a);
  return alpha >= 1 ? base : `${base}${hex2(alpha * 255)}`;
}
