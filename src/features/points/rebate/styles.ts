// A colour the rebate detail's design gives once; everything else comes from the points palette.
export const rebateColors = {
  /** The table's header row and every other data row. */
  tintedRow: '#FAFAFA',
} as const;
