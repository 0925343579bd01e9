import type { RouteMap, ScreenRoute } from './routeTypes';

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
