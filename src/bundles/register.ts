import { type ComponentType, createElement, startTransition, useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import { LPortal } from '../kit/portal/LPortal';
import { ContainerHandOver } from '../runtime/shell/handOver';
import { preloadScreen } from '../runtime/shell/lazyScreens';
import type { ScreenComponent } from '../runtime/shell/routeTypes';
import { holdLines, type LineHold } from '../runtime/util/laterLines';

/** Each starting container's hold on the debug lines, from its runnable to its root. */
const lineHolds = new ContainerHandOver<LineHold>((hold) => hold.end());

function containerKeyOf(props: object): string | undefined {
  const key = (props as { containerKey?: unknown }).containerKey;
  return typeof key === 'string' ? key : undefined;
}

/**
 * Each container's root runs in a portal scope of its own: what a container shows goes with it. The
 * group of the screen it opens on (`firstScreen`) starts loading at once, while the root starts.
 * `beforeDraw` runs as a container starts, ahead of its first render: what it starts, e.g. the first
 * screen's requests, goes on while the root draws; `whenClosed` drops what the first screen did not
 * take, as the container closes. The debug lines wait from the container's start until its first
 * interaction or a few seconds after its root first draws.
 */
export function registerEntries<P extends object>(
  names: readonly string[],
  root: ComponentType<P>,
  firstScreen?: (props: P) => ScreenComponent | undefined,
  beforeDraw?: (props: P) => void,
  whenClosed?: (props: P) => void,
): void {
  const scoped = (props: P) => {
    useState(() => preloadScreen(firstScreen?.(props)));
    const [closing] = useState(() => () => whenClosed?.(props));
    useEffect(() => closing, [closing]);
    const [lineHold] = useState(() => lineHolds.take(containerKeyOf(props)));
    useEffect(() => {
      lineHold?.drawn();
      return () => lineHold?.end();
    }, [lineHold]);
    return createElement(LPortal.Scope, null, createElement(root, props));
  };
  for (const name of names) {
    // The root under a key of its own; the entry's runnable calls `beforeDraw` and then runs it.
    const app = `${name}#root`;
    AppRegistry.registerComponent(app, () => scoped as ComponentType<unknown>);
    AppRegistry.registerRunnable(name, (params: { initialProps?: P }) => {
      const props = params.initialProps ?? ({} as P);
      lineHolds.keep(containerKeyOf(props), holdLines);
      beforeDraw?.(props);
      let running: ReturnType<typeof AppRegistry.runApplication>;
      // The first render yields to the page between its parts: replies that come while it is under
      // way are read in, so the first screen is usually drawn with its data already.
      startTransition(() => {
        running = AppRegistry.runApplication(app, params);
      });
      return running;
    });
  }
}
