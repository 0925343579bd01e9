import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export const DEFAULT_ITEM_HEIGHT = 36;
export const DEFAULT_VISIBLE_ROWS = 5;

/** The nearest index of a list of `count` entries; -1 for an empty list. */
export function clampIndex(index: number | undefined, count: number): number {
  if (count <= 0) return -1;
  const whole = typeof index === 'number' && Number.isFinite(index) ? Math.round(index) : 0;
  return Math.min(count - 1, Math.max(0, whole));
}

/** Scroll offset that puts entry `index` in the middle row. */
export function offsetOfIndex(index: number, itemHeight: number): number {
  return Math.max(0, index) * itemHeight;
}

/** The entry standing in the middle row at a scroll offset, bounces and half rows included. */
export function indexAtOffset(offset: number, itemHeight: number, count: number): number {
  if (itemHeight <= 0) return clampIndex(0, count);
  return clampIndex(offset / itemHeight, count);
}

/** Rows the wheel shows: odd, so that one row is the middle, and at least one. */
export function visibleRowsFor(
  boxHeight: number | undefined,
  itemHeight: number,
  fallback = DEFAULT_VISIBLE_ROWS,
): number {
  const rows = boxHeight && itemHeight > 0 ? Math.floor(boxHeight / itemHeight) : fallback;
  const odd = rows % 2 === 0 ? rows - 1 : rows;
  return Math.max(1, odd);
}

/** The numeric height of a style, when it has one. */
export function styleHeight(style: StyleProp<ViewStyle>): number | undefined {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' ? height : undefined;
}

const edge = (own: unknown, axis: unknown, all: unknown): number => {
  for (const v of [own, axis, all]) if (typeof v === 'number') return v;
  return 0;
};

/** Row height for text of `lineHeight` plus the vertical padding a caller's item style asks for. */
export function rowHeightFor(lineHeight: number, itemStyle: StyleProp<ViewStyle>): number {
  const s = StyleSheet.flatten(itemStyle) ?? {};
  const top = edge(s.paddingTop, s.paddingVertical, s.padding);
  const bottom = edge(s.paddingBottom, s.paddingVertical, s.padding);
  return lineHeight + top + bottom;
}
