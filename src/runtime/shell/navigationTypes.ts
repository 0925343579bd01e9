/** Route name to the parameters it takes; `undefined` among them: the route may be opened without any. */
export type ParamListBase = Record<string, object | undefined>;

/**
 * A bundle's param list, held against its route-name tuple: a route missing from the list, or a list
 * entry that is no route, fails to compile.
 */
export type ParamListFor<
  Names extends string,
  L extends Record<Names, object | undefined> & Record<Exclude<keyof L, Names>, never>,
> = L;

export interface NavigateOptions {
  pop?: boolean;
  merge?: boolean;
}

/** A route's name and its parameters; the parameters may be left out only where the route takes none. */
export type RouteArgs<L extends ParamListBase, N extends keyof L> = N extends unknown
  ? undefined extends L[N]
    ? [name: N] | [name: N, params: L[N]]
    : [name: N, params: L[N]]
  : never;

type NavigateArgs<L extends ParamListBase, N extends keyof L> = N extends unknown
  ? undefined extends L[N]
    ? [name: N] | [name: N, params: L[N], options?: NavigateOptions]
    : [name: N, params: L[N], options?: NavigateOptions]
  : never;

// The part of a navigation object the helpers and screens rely on; without a param list it takes any route.
export interface NavigationLike<L extends ParamListBase = ParamListBase> {
  navigate<N extends keyof L & string>(...args: NavigateArgs<L, N>): void;
  dispatch(action: object): void;
  goBack(): void;
  canGoBack(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
  push?<N extends keyof L & string>(...args: RouteArgs<L, N>): void;
  replace?<N extends keyof L & string>(...args: RouteArgs<L, N>): void;
}

/**
 * What a screen of list `L` finds in its route: what its opener passed, if a screen opened it, beside the
 * container's start parameters (a first screen gets only those).
 */
export type RouteParamsOf<L extends ParamListBase, N extends keyof L> = Partial<NonNullable<L[N]>> & {
  containerKey?: string;
};

export interface RouteLike<P extends object = Record<string, unknown>> {
  key?: string;
  name: string;
  params?: P;
}

/** A screen's props in a bundle of list `L`: its navigator, and its route with the parameters of `N`. */
export interface ScreenProps<L extends ParamListBase, N extends keyof L> {
  navigation?: NavigationLike<L>;
  route?: RouteLike<RouteParamsOf<L, N>>;
}
