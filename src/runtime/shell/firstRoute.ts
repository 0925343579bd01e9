import { type LaunchProps, type StartParams, stackNavigatorParams } from './launchParams';
import type { RouteMap, ScreenComponent, ScreenRoute } from './routeTypes';

export interface StackStart {
  initialRouteName: string;
  /** The initial parameters of each route, by name. */
  paramsFor(name: string): Record<string, unknown>;
}

export interface StackStartOptions {
  defaultRoute: string;
  /** Only the lucky wheel consults the rows' login flag. */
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
 * A stack container's start, read once from its launch properties as it starts: its start parameters and
 * the route it opens on, which its early start, its first group's preload and its root all take. The
 * login check, where a bundle has one, is the navigator's.
 */
export interface ContainerStart {
  params: StartParams & { containerKey?: string };
  route: StackStart;
}

export function stackContainerStart(rows: ScreenRoute[], launch: LaunchProps, defaultRoute: string): ContainerStart {
  const params = stackNavigatorParams(launch);
  return { params, route: chooseStackStart(rows, params, { defaultRoute }) };
}

/** The screen a stack container opens on. */
export function firstStackScreen(rows: ScreenRoute[], start: ContainerStart): ScreenComponent | undefined {
  return rows.find((r) => r.name === start.route.initialRouteName)?.component;
}

/** The same for a news or service container, given the route it asks for. */
export function firstMapScreen(map: RouteMap, requested: unknown): ScreenComponent | undefined {
  return map[chooseMapStart(map, requested)]?.component;
}
