/**
 * What a list keeps mounted, whatever its length: the screen in view and three screens' worth on each side,
 * built ten rows at a time. Spread first into a list's props; a list may still ask for fewer rows first.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 7,
} as const;

/**
 * For rows of one fixed height after a header of fixed height: the list places rows without measuring
 * each one once it is drawn.
 */
export function fixedRowLayout(rowLength: number, headerLength = 0) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: rowLength,
    offset: headerLength + rowLength * index,
    index,
  });
}
