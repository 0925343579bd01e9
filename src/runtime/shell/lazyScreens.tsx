import { type ReactNode, Suspense, use, useEffect, useMemo, useRef } from 'react';
import type { NavigationLike } from './navigationTypes';
import type { ScreenComponent } from './routeTypes';

type ScreensOf<M> = { [K in keyof M as M[K] extends ScreenComponent ? K : never]: M[K] };

/** How long a failed group load stays failed: long enough for the screens waiting on it to see it. */
const RETRY_AFTER_MS = 500;

/** Each lazily loaded screen's way to start loading its group. */
const groupOf = new WeakMap<object, () => Promise<unknown>>();

/**
 * The screens of one feature group, loaded together (one chunk) when the first of them is shown, so a
 * container parses only the groups its user goes to. `load` is the group's `import()`; each name
 * gives a screen for the route table that draws nothing until its group has come (the route marker
 * holds its place, see `ScreenLoader`). Once the group is there, its screens draw at once.
 */
export function lazyGroup<M extends object>(load: () => Promise<M>): (name: keyof ScreensOf<M>) => ScreenComponent {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const group = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // The screens waiting for it show the failure; a screen that needs the group later asks again.
        setTimeout(() => {
          loading = undefined;
        }, RETRY_AFTER_MS);
        throw error;
      },
    );
    return loading;
  };
  return (name) => {
    function LazyScreen(props: object) {
      const Screen = (loaded ?? use(group()))[name as keyof M] as ScreenComponent;
      return <Screen {...props} />;
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    groupOf.set(LazyScreen, group);
    return LazyScreen;
  };
}

/**
 * A group built into its bundle: the screens a container most often opens on, which would otherwise be
 * fetched the moment the bundle starts anyway. Same shape as `lazyGroup`, so a group moves between the
 * two by one line.
 */
export function eagerGroup<M extends object>(module: M): (name: keyof ScreensOf<M>) => ScreenComponent {
  return (name) => module[name as keyof M] as ScreenComponent;
}

/** Starts loading a lazily loaded screen's group (a container's first screen, while the root starts). */
export function preloadScreen(screen: ScreenComponent | undefined): void {
  if (screen)
    void groupOf
      .get(screen)?.()
      .catch(() => undefined);
}

function Mounted({ onMount }: { onMount: () => void }) {
  // Runs after the effects of the screen before it: the screen has subscribed by then.
  useEffect(() => onMount(), [onMount]);
  return null;
}

interface ScreenLoaderProps {
  navigation?: NavigationLike;
  render: (navigation: NavigationLike | undefined) => ReactNode;
}

/**
 * Holds a route's place while its screen's group loads. The navigator tells a route it is focused
 * once, right after the route appears; a screen that came later missed that, so each of its own
 * focus listeners hears it then, if the route is still focused.
 */
export function ScreenLoader({ navigation, render }: ScreenLoaderProps) {
  const seen = useRef({ mounted: false, missedFocus: false });
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!seen.current.mounted) seen.current.missedFocus = true;
      }),
    [navigation],
  );
  const forScreen = useMemo(
    () =>
      navigation && {
        ...navigation,
        addListener(event: 'focus' | 'blur', callback: () => void) {
          const off = navigation.addListener(event, callback);
          if (event !== 'focus' || !seen.current.missedFocus) return off;
          let live = true;
          queueMicrotask(() => {
            if (live && navigation.isFocused()) callback();
          });
          return () => {
            live = false;
            off();
          };
        },
      },
    [navigation],
  );
  const onMount = () => {
    seen.current = { mounted: true, missedFocus: false };
  };
  return (
    <Suspense fallback={null}>
      {render(forScreen)}
      <Mounted onMount={onMount} />
    </Suspense>
  );
}
