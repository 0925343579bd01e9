/** One column of texts, or one list per column. */
export type PickerData = readonly string[] | readonly (readonly string[])[];

/** Columns of a normal picker: a list whose first entry is a list holds one column per entry. */
export function pickerColumns(data: PickerData | undefined): (readonly string[])[] {
  if (!Array.isArray(data)) return [];
  if (Array.isArray(data[0])) return data.map((column) => (Array.isArray(column) ? column : []));
  return [data as readonly string[]];
}

/** A single text belongs to the first column only. */
export function pickerUnits(unit: string | readonly string[] | undefined): readonly string[] {
  if (unit === undefined) return [];
  return typeof unit === 'string' ? [unit] : unit;
}

/** A single number is the first column's index. */
export function pickerSelection(selectedIndex: number | readonly number[] | undefined): readonly number[] {
  if (selectedIndex === undefined) return [];
  return typeof selectedIndex === 'number' ? [selectedIndex] : selectedIndex;
}

/** A copy of the selection with column `column` set to `index`; columns before it that had none take 0. */
export function withColumn(selection: readonly number[], column: number, index: number): number[] {
  const length = Math.max(selection.length, column + 1);
  return Array.from({ length }, (_, c) => (c === column ? index : (selection[c] ?? 0)));
}

/** What a normal picker's onChange receives first: the list when the caller gave a list, else the one index. */
export function normalChangeValue(
  selectedIndex: number | readonly number[] | undefined,
  next: readonly number[],
): number | number[] {
  return Array.isArray(selectedIndex) ? [...next] : (next[0] ?? 0);
}
