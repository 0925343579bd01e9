/**
 * Turns a size name into button measurements, with separate answers for a missing, an empty and an
 * unknown name.
 */
export type ButtonSize = 'l' | 'm' | 's' | 'xs';

export interface ButtonSizeLook {
  height?: number;
  borderRadius?: number;
  paddingHorizontal?: number;
  fontSize: number;
}

/**
 * Radius and side padding are half the height, which gives round ends: 35 high has 17.5 for both.
 */
const SIZES: Record<ButtonSize, ButtonSizeLook> = {
  l: { height: 40, borderRadius: 20, paddingHorizontal: 20, fontSize: 15 },
  m: { height: 35, borderRadius: 17.5, paddingHorizontal: 17.5, fontSize: 15 },
  s: { height: 30, borderRadius: 15, paddingHorizontal: 15, fontSize: 13 },
  xs: { height: 22, borderRadius: 11, paddingHorizontal: 11, fontSize: 12 },
};

const EMPTY: ButtonSizeLook = { fontSize: 15 };

/** An empty size sets only the font; an unknown one draws as the smallest. */
export function buttonSizeLook(size: string | null | undefined): ButtonSizeLook {
  if (size === undefined) return SIZES.m;
  if (size === null || size === '') return EMPTY;
  // `hasOwn` keeps inherited names such as `toString` from being taken for sizes.
  return Object.hasOwn(SIZES, size) ? SIZES[size as ButtonSize] : SIZES.xs;
}
