export type PickerOptionValue = string | number;

/** One option of a cascading picker; its children are the next column's options. */
export interface PickerOption {
  label: string;
  value: PickerOptionValue;
  children?: readonly PickerOption[];
}

export interface CascadeState {
  /** The options of each column: the children of the option chosen in the column before. */
  columns: (readonly PickerOption[])[];
  /** The chosen row of each column; -1 in a column without options. */
  indices: number[];
  /** The chosen value of each column that has options. */
  value: PickerOptionValue[];
}

/**
 * Columns and choice for a value: each column takes the option of the value's entry, and the first
 * option when the value has none there or names one it lacks.
 */
export function resolveCascade(
  data: readonly PickerOption[] | undefined,
  cols: number,
  value: readonly PickerOptionValue[] | undefined,
): CascadeState {
  const state: CascadeState = { columns: [], indices: [], value: [] };
  let options: readonly PickerOption[] = Array.isArray(data) ? data : [];
  const count = Number.isFinite(cols) ? Math.max(0, Math.floor(cols)) : 0;
  for (let c = 0; c < count; c += 1) {
    state.columns.push(options);
    const found = options.findIndex((o) => o.value === value?.[c]);
    const index = options.length === 0 ? -1 : Math.max(0, found);
    state.indices.push(index);
    const chosen = options[index];
    if (chosen) state.value.push(chosen.value);
    options = chosen?.children ?? [];
  }
  return state;
}

/** The value after column `column` settled on row `index`; the columns after it start again at their first option. */
export function cascadeAfterChange(
  data: readonly PickerOption[] | undefined,
  cols: number,
  value: readonly PickerOptionValue[] | undefined,
  column: number,
  index: number,
): PickerOptionValue[] {
  const current = resolveCascade(data, cols, value);
  const picked = current.columns[column]?.[index];
  if (!picked) return current.value;
  return resolveCascade(data, cols, [...current.value.slice(0, column), picked.value]).value;
}

/** The labels of the chosen options, column by column. */
export function cascadeLabels(state: CascadeState): string[] {
  return state.indices.flatMap((index, c) => {
    const option = state.columns[c][index];
    return option ? [option.label] : [];
  });
}
