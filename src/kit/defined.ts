/** The members of a record that hold a value: an argument passed as undefined counts as absent. */
export function definedMembers<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}
