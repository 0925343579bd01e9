import { StyleSheet } from 'react-native';

/**
 * A style sheet whose rules are compiled at the first use of any of its styles rather than when its
 * module loads: for views that the wheel's first screen does not draw (dialogs, sheets).
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T>>(rules: T): T {
  let sheet: T | undefined;
  const styles = {} as T;
  for (const key of Object.keys(rules) as (keyof T)[]) {
    Object.defineProperty(styles, key, {
      enumerable: true,
      get: () => {
        sheet ??= StyleSheet.create(rules);
        return sheet[key];
      },
    });
  }
  return styles;
}
