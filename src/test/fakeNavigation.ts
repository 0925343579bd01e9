/*
 * Builds a navigation object for tests of code that reacts to screen focus. Listeners added
 * through addListener are kept per event, and the returned focus and blur functions call them.
 * Firing does not change what isFocused answers; that comes from the options, true by default.
 */
import { vi } from 'vitest';
import type { NavigationLike } from '../runtime/shell/navigationTypes';

type NavEvent = 'focus' | 'blur';

/** A navigation object whose focus and blur the test fires; every call is a spy. */
export function fakeNavigation(options: { canGoBack?: boolean; focused?: boolean } = {}) {
  // As these are sets, registering the same callback twice for an event keeps and counts it once.
  const listeners: Record<NavEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    navigate: vi.fn<NavigationLike['navigate']>(),
    push: vi.fn<NonNullable<NavigationLike['push']>>(),
    replace: vi.fn<NonNullable<NavigationLike['replace']>>(),
    dispatch: vi.fn<NavigationLike['dispatch']>(),
    reset: vi.fn(),
    goBack: vi.fn<NavigationLike['goBack']>(),
    canGoBack: vi.fn(() => options.canGoBack ?? true),
    isFocused: vi.fn(() => options.focused ?? true),
    addListener: vi.fn((event: NavEvent, callback: () => void) => {
      listeners[event].add(callback);
      return () => {
        listeners[event].delete(callback);
      };
    }),
  } satisfies NavigationLike & Record<string, unknown>;
  const fire = (event: NavEvent) => {
    // Loops over a copy, so a callback that adds listeners while running does not extend the
    // current round.
    for (const callback of [...listeners[event]]) callback();
  };
  return {
    navigation,
    focus: () => fire('focus'),
    blur: () => fire('blur'),
    /** Listeners still registered, to show that nothing outlives the screen. */
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}
