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

/**
 * For rows whose heights follow from their data (each row one of a few shapes of fixed height): the
 * offsets are summed once for each data array the list is given.
 */
export function knownRowLayout<T>(lengthOf: (item: T, index: number) => number, headerLength = 0) {
  let summed: { data: ArrayLike<T>; offsets: number[] } | undefined;
  const offsetsOf = (data: ArrayLike<T>) => {
    if (summed?.data !== data) {
      const offsets = new Array<number>(data.length + 1);
      offsets[0] = headerLength;
      for (let i = 0; i < data.length; i += 1) offsets[i + 1] = offsets[i]! + lengthOf(data[i]!, i);
      summed = { data, offsets };
    }
    return summed.offsets;
  };
  return (data: ArrayLike<T> | null | undefined, index: number) => {
    const offsets = data ? offsetsOf(data) : [headerLength];
    const offset = offsets[index] ?? offsets[offsets.length - 1]!;
    return { length: (offsets[index + 1] ?? offset) - offset, offset, index };
  };
}
