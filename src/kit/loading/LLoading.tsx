/*
 * Offers a loading overlay in two ways: as an element drawn in place while `visible`, and through
 * calls that put a LoadingView into a portal host. Both start from the same frozen defaults. The
 * calls keep their portal keys in one module-wide set, which is emptied at each takedown.
 */
import { definedMembers } from '../defined';
import { kitMetrics } from '../metrics';
import { LPortal } from '../portal/LPortal';
import { LoadingView } from './LoadingView';
import { Spin } from './Spin';

export interface LoadingOptions {
  content?: string;
  color: string;
  /** Seconds; negative: no time limit. */
  duration: number;
  onClose: () => void;
  mask: boolean;
  moduleKey?: string;
  zIndex: number;
  offsetTop: number;
}

const loadingDefaults: Readonly<LoadingOptions> = Object.freeze({
  duration: -1,
  color: '#F18D00',
  onClose: () => {},
  mask: true,
  zIndex: 1999,
  offsetTop: 0,
});

export interface LLoadingProps extends Partial<Omit<LoadingOptions, 'moduleKey'>> {
  visible?: boolean;
}

const registry = new Set<number>();

function takeAway(moduleKey: string): void {
  for (const key of registry) LPortal.remove(key, moduleKey);
  registry.clear();
}

function LoadingElement({ visible, ...props }: LLoadingProps) {
  if (!visible) return null;
  return <LoadingView {...loadingDefaults} {...definedMembers(props)} />;
}

/** One overlay at a time: a new `show` replaces the open one. */
function show(options: Partial<LoadingOptions> = {}): number {
  // Later spreads win: the caller's `offsetTop` beats the bar heights, which beat the default 0.
  // With bars of 44 and 20 the overlay starts at 64.
  const opts: LoadingOptions = {
    ...loadingDefaults,
    offsetTop: kitMetrics.navigationBarHeight + kitMetrics.getStatusBarHeight(),
    ...definedMembers(options),
  };
  const moduleKey = opts.moduleKey ?? LPortal.moduleKey;
  takeAway(moduleKey);
  const { moduleKey: _host, ...view } = opts;
  // When a time limit runs out, the view calls back here, so its key leaves the registry too.
  const key = LPortal.add(<LoadingView {...view} onAnimationEnd={() => takeAway(moduleKey)} />, moduleKey);
  registry.add(key);
  return key;
}

/** Takes away the overlays opened by `show`; takes a host key, not a portal key. */
function remove(moduleKey: string = LPortal.moduleKey): void {
  takeAway(moduleKey);
}

export const LLoading = Object.assign(LoadingElement, {
  show,
  remove,
  Spin,
  defaults: loadingDefaults,
  // A copy, so callers can't change the registry.
  openKeys: (): number[] => [...registry],
});
