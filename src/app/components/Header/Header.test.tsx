/*
 * Mounts the news header with hand-made insets and a small navigation object, then presses back
 * and reads the bar's styles. Whether a press pops the screen or closes the container depends only
 * on what `canGoBack` answers, so each test picks that answer when mounting. The native exit call
 * is replaced by a spy, and fake timers control the wait between two accepted presses.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from 'vitest';
import { NewsNative } from '../../../runtime/bridge/bridges';
import { Header } from './Header';
import '../../../test/bundleI18n';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The top inset of 44 feeds the expected padding and height below.
 */
const insets = { top: 44, left: 0, right: 0, bottom: 34 };

/**
 * Supplies just the two navigation methods the header uses, hence the cast, and returns the object
 * so that a test can count its pops.
 */
function mount(canGoBack: boolean, props: ComponentProps<typeof Header> = {}) {
  const navigation = { canGoBack: () => canGoBack, goBack: vi.fn() };
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <Header title="产品详情" {...props} />
      </NavigationContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return navigation;
}

const back = () => fireEvent.click(screen.getByTestId('news-header-back'));
let exit: MockInstance<typeof NewsNative.exitRnContainer>;

beforeEach(() => {
  vi.useFakeTimers();
  // Has to resolve: the header chains `catch` on the result, which would throw if the spy returned
  // undefined.
  exit = vi.spyOn(NewsNative, 'exitRnContainer').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Header', () => {
  test('in a pushed screen it pops once for two quick presses, again after the wait', () => {
    const navigation = mount(true);
    back();
    // Comes with no time passed since the first press, so it must be swallowed; the one after 800
    // ms counts again.
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(800));
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
  });

  test('in the first screen of the container it closes the container', () => {
    // Nothing to go back to, so the press must reach the native call and leave the navigator
    // alone.
    const navigation = mount(false);
    back();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('stands below the top inset; absolute lays it over the content without a background', () => {
    mount(true, { bgColor: 'rgb(1, 2, 3)', right: () => <Text>share</Text> });
    const bar = getComputedStyle(screen.getByTestId('news-header'));
    // The height is the scaled bar plus the inset: 89 - 44 leaves 45 for the row itself.
    expect(bar).toMatchObject({ paddingTop: '44px', height: '89px', backgroundColor: 'rgb(1, 2, 3)', zIndex: '1' });
    expect(screen.getByText('share')).toBeTruthy();
    cleanup();
    mount(true, { bgColor: 'rgb(1, 2, 3)', absolute: true, noBack: true });
    const over = getComputedStyle(screen.getByTestId('news-header'));
    // The background passed in is the same as before, yet the transparent one wins because the
    // absolute style is laid on last.
    expect(over).toMatchObject({ position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0)' });
    // Only the picture goes; the back part itself is still found by its id.
    expect(screen.getByTestId('news-header-back').querySelector('img')).toBeNull();
  });
});
