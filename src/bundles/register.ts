import { type ComponentType, createElement } from 'react';
import { AppRegistry } from 'react-native';
import { LPortal } from '../kit/portal/LPortal';

/** Each container's root runs in a portal scope of its own: what a container shows goes with it. */
export function registerEntries<P extends object>(names: readonly string[], root: ComponentType<P>): void {
  const scoped = (props: P) => createElement(LPortal.Scope, null, createElement(root, props));
  for (const name of names) AppRegistry.registerComponent(name, () => scoped as ComponentType<unknown>);
}
