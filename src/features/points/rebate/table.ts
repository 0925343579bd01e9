import { moneyType } from '../../../runtime/util/format';

/** Thousands grouped, decimals as they are, no currency sign; anything but a number is 0. */
export const rebateFigure = (value: unknown): string =>
  moneyType(typeof value === 'number' || typeof value === 'string' ? value : undefined, false, false);

/** The table's three column widths, as shares of the row. */
export const COLUMN_RATIO = ['56%', '22%', '22%'] as const;
