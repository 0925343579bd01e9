import { StackActions } from '@react-navigation/native';
import { PointNative, WheelNative } from '../bridge/bridges';
import type { NavigationLike, ParamListBase, RouteArgs } from './navigationTypes';

const PUSH_GUARD_MS = 1000;
let lastPushAt = Number.NEGATIVE_INFINITY;

export const RouterHelper = {
  /** A second push within a second of the last one is a double tap: dropped. */
  push<L extends ParamListBase, N extends keyof L & string>(
    navigation: NavigationLike<L> | undefined,
    ...[name, params]: RouteArgs<L, N>
  ): void {
    if (!navigation) return;
    const now = Date.now();
    if (now - lastPushAt < PUSH_GUARD_MS) return;
    lastPushAt = now;
    navigation.dispatch(StackActions.push(name, params));
  },
  /** Returns to a screen of that route already on the stack, else opens one. */
  navigate<L extends ParamListBase, N extends keyof L & string>(
    navigation: NavigationLike<L> | undefined,
    ...[name, params]: RouteArgs<L, N>
  ): void {
    if (!navigation) return;
    // The navigator no longer pops back to an existing screen by itself.
    (navigation as NavigationLike<ParamListBase>).navigate(name, { ...params }, { pop: true });
  },
  replace<L extends ParamListBase, N extends keyof L & string>(
    navigation: NavigationLike<L> | undefined,
    ...[name, params]: RouteArgs<L, N>
  ): void {
    if (!navigation) return;
    navigation.dispatch(StackActions.replace(name, params));
  },
  goBack(navigation: NavigationLike | undefined): void {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else void PointNative.exitRnContainer().catch(() => undefined);
  },
  /** For tests: forget the last push. */
  resetPushGuard(): void {
    lastPushAt = Number.NEGATIVE_INFINITY;
  },
};

export const NavigationHelper = {
  goBack(navigation?: NavigationLike): void {
    if (navigation?.canGoBack()) navigation.goBack();
    else void WheelNative.exitRnContainer().catch(() => undefined);
  },
};
