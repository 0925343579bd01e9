/** One colour for every path, or colours by path number. */
export type IconColor = string | readonly string[];

/** The fill of path `index`: the single colour, the list's entry, or the path's own colour. */
export function getIconColor(color: IconColor | undefined, index: number, defaultColor: string): string {
  if (color === undefined || color === null) return defaultColor;
  if (typeof color === 'string') return color;
  return color[index] ?? defaultColor;
}
