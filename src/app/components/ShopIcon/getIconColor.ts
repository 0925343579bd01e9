/** One colour for the whole icon, or one per path by index. */
export type ShopIconColor = string | readonly string[];

/**
 * The fill of one path. A list counts every path, the invisible ones too; a list too short for
 * the path leaves it its own colour.
 */
export function getIconColor(color: ShopIconColor | undefined, index: number, defaultColor: string): string {
  if (color === undefined) return defaultColor;
  if (typeof color === 'string') return color;
  return color[index] ?? defaultColor;
}
