export interface EditRules {
  /** Typed edits are taken only while true. */
  isEditTextInput?: boolean;
  /** A non-empty edit is taken only when it matches. */
  reg?: RegExp;
}

/** Whether a typed edit becomes the field's text; emptying the field is always taken. */
export function acceptsEdit(text: string, { isEditTextInput, reg }: EditRules): boolean {
  if (isEditTextInput !== true) return false;
  if (text === '' || !reg) return true;
  // A global or sticky expression keeps its position between tests; every edit is tested afresh.
  reg.lastIndex = 0;
  return reg.test(text);
}
