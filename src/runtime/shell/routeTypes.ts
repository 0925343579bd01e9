import type { ComponentType } from 'react';

/** A screen of any props shape: the navigator hands it navigation and route. */
// biome-ignore lint/suspicious/noExplicitAny: route tables hold screens of every props shape
export type ScreenComponent = ComponentType<any>;

export interface ScreenRoute {
  name: string;
  component: ScreenComponent;
  isNeedLogin: boolean;
  options: Record<string, unknown>;
}

export interface RouteMapEntry {
  title: string;
  component: ScreenComponent;
  options?: Record<string, unknown>;
}

export type RouteMap = Record<string, RouteMapEntry>;
