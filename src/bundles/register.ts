import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerEntries<P extends object>(names: readonly string[], root: ComponentType<P>): void {
  for (const name of names) AppRegistry.registerComponent(name, () => root as ComponentType<unknown>);
}
