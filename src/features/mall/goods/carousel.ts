// A looping carousel over a paging scroll view: a copy of the last slide before the first and of the
// first after the last, and a jump without animation from a copy to the slide it copies.

/** The slides drawn: with two or more pictures, the copies at both ends. */
export function loopSlides<T>(items: readonly T[]): T[] {
  return items.length < 2 ? [...items] : [items[items.length - 1], ...items, items[0]];
}

/** The slide a scroll position is nearest to, as an index into `items`. */
export function slideIndex(offset: number, width: number, count: number): number {
  if (count < 2 || width <= 0) return 0;
  const drawn = Math.round(offset / width);
  return (((drawn - 1) % count) + count) % count;
}

/** Where to jump once the scroll has settled on a copy; null when it rests on a real slide. */
export function loopJump(offset: number, width: number, count: number): number | null {
  if (count < 2 || width <= 0) return null;
  const drawn = Math.round(offset / width);
  if (drawn <= 0) return count * width;
  if (drawn >= count + 1) return width;
  return null;
}

/** The first position: the first real slide. */
export const startOffset = (width: number, count: number): number => (count < 2 ? 0 : width);
