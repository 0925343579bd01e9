/*
 * Puts lazily loaded and plain screens through withRouteMarker and checks when they are drawn and
 * how often they hear a focus event. The fake navigation object collects focus listeners, and the
 * deferred group keeps its load promise open, so a test chooses whether focus or the screen comes
 * first. A focus emitted while the group is pending reaches ScreenLoader's own listener, which has
 * to pass it on once the screen has subscribed.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { lazyGroup, preloadScreen } from './lazyScreens';
import type { NavigationLike } from './navigationTypes';
import { withRouteMarker } from './routeMarker';
import type { ScreenComponent } from './routeTypes';

/** A route's navigation object whose focus the test emits, as the navigator does after mounting. */
function fakeNavigation(focused = true) {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (_event: 'focus' | 'blur', cb: () => void) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    isFocused: () => focused,
    navigate: vi.fn() as NavigationLike['navigate'],
    dispatch: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => false,
  } satisfies NavigationLike;
  return {
    navigation,
    focus: () => {
      // Walks a copy, so a listener that subscribes or unsubscribes while being called does not
      // change the walk.
      for (const cb of [...listeners]) cb();
    },
    listening: () => listeners.size,
  };
}

function counting(onFocus: () => void) {
  return function Focused({ navigation }: { navigation: NavigationLike }) {
    // Subscribes through the navigation prop, because ScreenLoader's wrapped addListener is what
    // replays a missed focus. The returned unsubscribe function serves as the effect's cleanup.
    useEffect(() => navigation.addListener('focus', onFocus), [navigation]);
    return <Text>shown</Text>;
  };
}

/** A group whose load the test finishes when it wants. */
function deferredGroup<M>() {
  // Does nothing until load has been called; a further load call points both functions at the
  // newer promise.
  let finish: (module: M) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The arrow functions read the variables when called. Handing out finish itself would fix it to
  // the initial no-op.
  return { load, finish: (m: M) => finish(m), fail: (e: Error) => fail(e) };
}

describe('screens of a lazily loaded group', () => {
  test('load once per group, and hear the focus the route had before they came', async () => {
    const onFocus = vi.fn();
    const group = deferredGroup<{ First: ReturnType<typeof counting>; Second: ReturnType<typeof counting> }>();
    const screens = lazyGroup(group.load);
    const First = withRouteMarker('First', screens('First'));
    const Second = withRouteMarker('Second', screens('Second'));
    const nav = fakeNavigation();
    await act(async () => {
      render(<First navigation={nav.navigation} route={{ name: 'First' }} />);
    });
    await act(async () => {
      render(<Second navigation={fakeNavigation().navigation} route={{ name: 'Second' }} />);
    });
    // The group is still pending, so no screen listener exists yet and ScreenLoader just records
    // the missed focus.
    act(() => nav.focus());
    // The awaited act also lets the microtask run in which the wrapped addListener replays the
    // focus.
    await act(async () => group.finish({ First: counting(onFocus), Second: counting(vi.fn()) }));
    expect(screen.getAllByText('shown')).toHaveLength(2);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(group.load).toHaveBeenCalledTimes(1);
    // Later focus events reach it as they come, once each.
    act(() => nav.focus());
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  test('a route no longer focused when its screen came hears nothing; an eager screen is told once', async () => {
    const late = vi.fn();
    const group = deferredGroup<{ Late: ReturnType<typeof counting> }>();
    const Late = withRouteMarker('Late', lazyGroup(group.load)('Late'));
    const away = fakeNavigation(false);
    await act(async () => {
      render(<Late navigation={away.navigation} route={{ name: 'Late' }} />);
    });
    // ScreenLoader records this focus as missed too, but isFocused answers false when the replay
    // is due, so the callback is dropped.
    act(() => away.focus());
    await act(async () => group.finish({ Late: counting(late) }));
    expect(screen.getByText('shown')).toBeTruthy();
    expect(late).not.toHaveBeenCalled();

    const eager = vi.fn();
    const Eager = withRouteMarker('Eager', counting(eager));
    const nav = fakeNavigation();
    await act(async () => {
      render(<Eager navigation={nav.navigation} route={{ name: 'Eager' }} />);
    });
    act(() => nav.focus());
    // Gives a wrongly queued replay time to run, so that a second call would show in the count.
    await act(async () => {});
    expect(eager).toHaveBeenCalledTimes(1);
  });

  test('a preloaded group draws its screen at once; a failed one is asked for again by the next screen', async () => {
    const ready = lazyGroup(async () => ({ A: counting(vi.fn()) }));
    const A = ready('A');
    // Takes the lazy screen itself, since the group's loader is looked up by that component and
    // not by its marked wrapper.
    preloadScreen(A);
    await act(async () => {});
    await act(async () => {
      render(withMarker(A));
    });
    expect(screen.getByText('shown')).toBeTruthy();

    const group = deferredGroup<{ B: ReturnType<typeof counting> }>();
    const screens = lazyGroup(group.load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      render(<Boundary>{withMarker(screens('B'))}</Boundary>);
    });
    // The rejected promise makes the pending screen throw while rendering, which the boundary
    // catches.
    await act(async () => group.fail(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();
    // 600 ms outlasts the 500 ms for which a failed load is kept; a screen rendered sooner would
    // get the same rejected promise.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    await act(async () => {
      render(withMarker(screens('B')));
    });
    await act(async () => group.finish({ B: counting(vi.fn()) }));
    // One is screen A, still mounted from the first half of the test, the other is B after the
    // second load.
    expect(screen.getAllByText('shown')).toHaveLength(2);
    expect(group.load).toHaveBeenCalledTimes(2);
  });
});

function withMarker(Screen: ScreenComponent) {
  const Marked = withRouteMarker('R', Screen);
  return <Marked navigation={fakeNavigation().navigation} route={{ name: 'R' }} />;
}

/**
 * Nothing sets failed back to false, so the retry is rendered outside this boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}
