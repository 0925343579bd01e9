import { type ComponentType, createElement, useState } from 'react';
import { AppRegistry } from 'react-native';
import { LPortal } from '../kit/portal/LPortal';
import { preloadScreen } from '../runtime/shell/lazyScreens';
import type { ScreenComponent } from '../runtime/shell/routeTypes';

/**
 * Each container's root runs in a portal scope of its own: what a container shows goes with it. The
 * group of the screen it opens on (`firstScreen`) starts loading at once, while the root starts.
 */
export function registerEntries<P extends object>(
  names: readonly string[],
  root: ComponentType<P>,
  firstScreen?: (props: P) => ScreenComponent | undefined,
): void {
  const scoped = (props: P) => {
    useState(() => preloadScreen(firstScreen?.(props)));
    return createElement(LPortal.Scope, null, createElement(root, props));
  };
  for (const name of names) AppRegistry.registerComponent(name, () => scoped as ComponentType<unknown>);
}
