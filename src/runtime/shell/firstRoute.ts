import {
  type LaunchProps,
  type MainParams,
  mainNavigatorParams,
  type StackParams,
  stackNavigatorParams,
} from './launchParams';
import type { RouteMap, ScreenComponent, ScreenRoute } from './routeTypes';

export interface StackStart {
  initialRouteName: string;
  /** The initial parameters of each route, by name. */
  paramsFor(name: string): Record<string, unknown>;
}

export interface StackStartOptions {
  defaultRoute: string;
  /** For a table with rows that need a signed-in user; no bundle's table has one. */
  checkLogin?: () => boolean;
}

export function chooseStackStart(
  rows: ScreenRoute[],
  extendParam: Record<string, unknown> & { routeName?: unknown; containerKey?: unknown },
  options: StackStartOptions,
): StackStart {
  const containerOnly = { containerKey: extendParam.containerKey };
  const whole = (first: string) => (name: string) => (name === first ? { ...extendParam } : { ...containerOnly });
  const requested = typeof extendParam.routeName === 'string' ? extendParam.routeName : '';
  const first = rows[0]?.name ?? options.defaultRoute;

  if (!requested) return { initialRouteName: options.defaultRoute, paramsFor: whole(options.defaultRoute) };
  const row = rows.find((r) => r.name === requested);
  if (!row) return { initialRouteName: first, paramsFor: () => ({ ...containerOnly }) };
  if (options.checkLogin && row.isNeedLogin && !options.checkLogin()) {
    // Asking for a route no table holds opens the first row; every route then starts from everything.
    return { initialRouteName: first, paramsFor: () => ({ ...extendParam }) };
  }
  return { initialRouteName: row.name, paramsFor: whole(row.name) };
}

export function chooseMapStart(map: RouteMap, requested: unknown): string {
  const names = Object.keys(map);
  return typeof requested === 'string' && names.includes(requested) ? requested : names[0];
}

/**
 * A container's start, read once from its launch properties as it starts (the bundle's `startOf`): its
 * start parameters and the route it opens on with each route's initial parameters, which its early
 * start, its first screen's preload and its root all take.
 */
export interface ContainerStart<P = StackParams> {
  params: P;
  route: StackStart;
}

/** Lucky wheel and points. */
export function stackContainerStart(rows: ScreenRoute[], launch: LaunchProps, defaultRoute: string): ContainerStart {
  const params = stackNavigatorParams(launch);
  return { params, route: chooseStackStart(rows, params, { defaultRoute }) };
}

/** News and service: the route `firstRoute` asks for, or the map's first; every route starts from the parameters. */
export function mainContainerStart(
  map: RouteMap,
  launch: LaunchProps,
  firstRoute: (params: MainParams, launch: LaunchProps) => unknown,
): ContainerStart<MainParams> {
  const params = mainNavigatorParams(launch);
  return {
    params,
    route: { initialRouteName: chooseMapStart(map, firstRoute(params, launch)), paramsFor: () => ({ ...params }) },
  };
}

/** The screen a container opens on. */
export function firstStackScreen(rows: ScreenRoute[], start: ContainerStart<unknown>): ScreenComponent | undefined {
  return rows.find((r) => r.name === start.route.initialRouteName)?.component;
}

/** The same for a news or service container. */
export function firstMapScreen(map: RouteMap, start: ContainerStart<unknown>): ScreenComponent | undefined {
  return map[start.route.initialRouteName]?.component;
}
