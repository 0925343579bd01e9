export const TITLE_ON = 'black';
export const TITLE_OFF = '#828282';

/** The underline spans one cell; without segments there is none. */
export function underlineWidth(cardWidth: number, count: number): number {
  return count > 0 ? cardWidth / count : 0;
}

/** Where the pager stands when page `index` is in view. */
export const pageOffset = (index: number, cardWidth: number): number => index * cardWidth;

export interface ColorRange {
  inputRange: number[];
  outputRange: string[];
}

/**
 * Title `index` is black at its own page's offset and grey at every other page's, blended between
 * pages and held beyond the ends. Before the card is laid out the pages count as 1 apart, so the
 * range stays strictly rising.
 */
export function titleColorRange(index: number, count: number, cardWidth: number): ColorRange {
  const pages = Math.max(2, count);
  const width = cardWidth > 0 ? cardWidth : 1;
  return {
    inputRange: Array.from({ length: pages }, (_, i) => pageOffset(i, width)),
    outputRange: Array.from({ length: pages }, (_, i) => (i === index ? TITLE_ON : TITLE_OFF)),
  };
}
