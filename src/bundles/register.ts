import { type ComponentType, createElement, startTransition, useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import { LPortal } from '../kit/portal/LPortal';
import { ContainerKeyContext } from '../platform/containerState';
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

/** The container's start among its root's properties, when the entry reads one (`never`: it reads none). */
export type Started<S> = [S] extends [never] ? unknown : { start: S };

/** What an entry does as its containers start and close, besides drawing its root. */
export interface EntryParts<P extends object, S> {
  /** Reads the container's start (parameters and first route) from its launch properties, once, in the runnable. */
  startOf?: (launch: P) => S;
  /** The screen the container opens on: its group starts loading at once, while the root starts. */
  firstScreen?: (props: P & Started<S>) => ScreenComponent | undefined;
  /** Runs as a container starts, ahead of its first render: what it sends goes on while the root draws. */
  beforeDraw?: (props: P & Started<S>) => void;
  /** Lets go, as the container closes, of what its first screen did not take. */
  whenClosed?: (props: P & Started<S>) => void;
}

/**
 * Each container's root runs in a portal scope of its own, under its container key: what a container
 * shows is drawn in its own frame and goes with it, and back reaches it only while it is in front. The
 * start that `startOf` reads is handed to the other parts and to the root as `start` among the
 * properties. The debug lines wait from the container's start until its first interaction or a few
 * seconds after its root first draws.
 */
export function registerEntries<P extends object, S = never>(
  names: readonly string[],
  root: ComponentType<P & Started<S>>,
  parts: EntryParts<P, S> = {},
): void {
  const { startOf, firstScreen, beforeDraw, whenClosed } = parts;
  const scoped = (props: P & Started<S>) => {
    useState(() => preloadScreen(firstScreen?.(props)));
    const [closing] = useState(() => () => whenClosed?.(props));
    useEffect(() => closing, [closing]);
    const [lineHold] = useState(() => lineHolds.take(containerKeyOf(props)));
    useEffect(() => {
      lineHold?.drawn();
      return () => lineHold?.end();
    }, [lineHold]);
    return createElement(
      ContainerKeyContext.Provider,
      { value: containerKeyOf(props) },
      createElement(LPortal.Scope, null, createElement(root, props)),
    );
  };
  for (const name of names) {
    // The root under a key of its own; the entry's runnable calls `beforeDraw` and then runs it.
    const app = `${name}#root`;
    AppRegistry.registerComponent(app, () => scoped as ComponentType<unknown>);
    AppRegistry.registerRunnable(name, (params: { initialProps?: P }) => {
      const launch = params.initialProps ?? ({} as P);
      const initialProps = (startOf ? { ...launch, start: startOf(launch) } : launch) as P & Started<S>;
      lineHolds.keep(containerKeyOf(launch), holdLines);
      beforeDraw?.(initialProps);
      let running: ReturnType<typeof AppRegistry.runApplication>;
      // The first render yields to the page between its parts: replies that come while it is under
      // way are read in, so the first screen is usually drawn with its data already.
      startTransition(() => {
        running = AppRegistry.runApplication(app, startOf ? { ...params, initialProps } : params);
      });
      return running;
    });
  }
}
