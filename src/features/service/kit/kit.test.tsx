/*
 * Covers the kit's press throttle, list and screen states, header back button, remote image
 * catalogue and countdown. Components are rendered and judged by test ids and visible text, while
 * the pure helpers are called directly with a fixed time or fixed origins. Tests that depend on
 * time switch to the fake clock themselves, and the shared `afterEach` puts the real one back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Empty } from './Empty';
import { splitTime, timeLeft, useCountDown } from './hooks';
import { buildRemoteImages, imageOrigin } from './images';
import { Card, ListView } from './ListView';
import { Header, Screen } from './Screen';
import { TouchableView } from './TouchableView';

// Runs after a failed test as well, so a fake clock cannot leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('TouchableView throttle', () => {
  // Columns are the label, the `throttle` prop, the waits between taps and the presses expected to
  // run. The first tap always counts, so 1 means that the second was swallowed: 300 ms lies within
  // the default 800 ms and 900 ms lies beyond it. Both 0 and false switch the throttle off.
  test.each([
    ['default, 300 ms apart', undefined, [300], 1],
    ['throttle 0', 0, [300], 2],
    ['throttle false', false, [10], 2],
    ['throttle 2000, 1.5 s apart', 2000, [1500], 1],
    ['default, 900 ms apart', true, [900], 2],
  ])('%s', (_name, throttle, gaps, runs) => {
    vi.useFakeTimers();
    vi.setSystemTime(10_000);
    const onPress = vi.fn();
    render(
      <TouchableView throttle={throttle as boolean | number | undefined} onPress={onPress} testID="t">
        <Text>x</Text>
      </TouchableView>,
    );
    fireEvent.click(screen.getByTestId('t'));
    // Each wait is counted from the previous tap, with the clock moved by exactly that much.
    for (const gap of gaps) {
      act(() => {
        vi.advanceTimersByTime(gap);
      });
      fireEvent.click(screen.getByTestId('t'));
    }
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  test('without onPress it accepts nothing', () => {
    render(
      <TouchableView testID="t">
        <Text>x</Text>
      </TouchableView>,
    );
    expect(screen.getByTestId('t').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('ListView states', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
  const row = ({ item }: { item: { id: number } }) => <Text>{`row ${item.id}`}</Text>;

  // The footer depends on the number of rows as well as on the flags: with 9 rows `loadingMore`
  // draws no loading footer, with 10 it does.
  test.each([
    [9, { loadingMore: true }, null],
    [10, { loadingMore: true }, '正在加载...'],
    [10, { noMore: true }, '没有更多了~'],
  ])('%i rows %j', (n, flags, footerText) => {
    render(<ListView data={rows(n)} renderItem={row} {...flags} />);
    if (footerText) expect(screen.getByText(footerText)).toBeTruthy();
    else expect(screen.queryByTestId('service-list-footer-loading')).toBeNull();
  });

  // While refreshing, an empty list draws placeholders in place of the no-data view, and an error
  // adds its retry view without removing them.
  test('empty and refreshing: five placeholders; with error the network view below them', () => {
    render(<ListView data={[]} renderItem={row} refreshing error />);
    expect(screen.getAllByTestId('service-list-placeholder')).toHaveLength(5);
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  test('empty and idle shows the no-data view; rows with error show only the rows', () => {
    const { unmount } = render(<ListView data={[]} renderItem={row} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    unmount();
    // Once there are rows the error is not drawn, so content already loaded stays readable when a
    // later load fails.
    render(<ListView data={rows(2)} renderItem={row} error />);
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});

// The network type has its own fixed headline, so of the two texts passed in only `message` is
// drawn.
test('Empty of the network type ignores title and keeps its message', () => {
  render(<Empty type="network" title="mine" message="detail" />);
  expect(screen.queryByText('mine')).toBeNull();
  expect(screen.getByText('网络不给力，轻触')).toBeTruthy();
  expect(screen.getByText('detail')).toBeTruthy();
});

describe('Screen states', () => {
  // Both flags are set on purpose: the error view replaces the body and keeps the loading overlay
  // away.
  test('error wins over loading, without overlay', () => {
    render(
      <Screen error loading>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByTestId('service-screen-error')).toBeTruthy();
    expect(screen.queryByTestId('service-screen-loading')).toBeNull();
    expect(screen.queryByText('body')).toBeNull();
  });

  test('empty with a retry calls it; loading shows the overlay over the body', () => {
    const retry = vi.fn();
    const { unmount } = render(<Screen empty onRetry={retry} />);
    expect(screen.getByText('暂无信息')).toBeTruthy();
    fireEvent.click(screen.getByTestId('service-screen-empty'));
    expect(retry).toHaveBeenCalledTimes(1);
    unmount();
    // Unlike the error state, loading keeps the children mounted and lays the overlay on top of
    // them.
    render(
      <Screen loading>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByTestId('service-screen-loading')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });
});

test('Header back: onBackPress replaces going back', () => {
  const goBack = vi.fn();
  const onBack = vi.fn();
  // The cast lets a stub with just the two methods needed here stand in for a full navigation
  // object.
  const navigation = { canGoBack: () => true, goBack } as never;
  const { unmount } = render(<Header navigation={navigation} onBackPress={onBack} title="T" />);
  fireEvent.click(screen.getByTestId('service-header-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(goBack).not.toHaveBeenCalled();
  unmount();
  // The same navigation without `onBackPress`: the arrow now falls back to `goBack`, which has not
  // been called up to this point.
  render(<Header navigation={navigation} />);
  fireEvent.click(screen.getByTestId('service-header-back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

// While a pushed screen slides away, the arrow of the screen beneath lies under the same finger. A
// throttle per button would let a double tap go back twice, so the wait is shared by headers whose
// navigation state has the same key.
test('Header back: the arrows of one stack share the throttle, so a quick tap on the uncovered arrow does nothing', () => {
  vi.useFakeTimers();
  vi.setSystemTime(10_000);
  const goBack = vi.fn();
  const screenOf = (stack: string) => ({ canGoBack: () => true, goBack, getState: () => ({ key: stack }) });
  // The navigation object is supplied both through the context and as a prop. The wrapping view
  // gives each header its own id, since the back buttons inside share one.
  const header = (stack: string, testID: string) => (
    <NavigationContext.Provider value={screenOf(stack) as never}>
      <View testID={testID}>
        <Header navigation={screenOf(stack) as never} />
      </View>
    </NavigationContext.Provider>
  );
  render(
    <>
      {header('stack-a', 'pushed')}
      {header('stack-a', 'beneath')}
      {header('stack-b', 'other')}
    </>,
  );
  // The search is limited to one wrapper, because a lookup over the whole screen would find three
  // back buttons and throw.
  const tap = (id: string) => fireEvent.click(within(screen.getByTestId(id)).getByTestId('service-header-back'));
  tap('pushed');
  expect(goBack).toHaveBeenCalledTimes(1);
  // 300 ms after the first tap, still within the wait.
  vi.advanceTimersByTime(300);
  tap('beneath');
  expect(goBack).toHaveBeenCalledTimes(1);
  // Another container's stack is not held by this one.
  tap('other');
  expect(goBack).toHaveBeenCalledTimes(2);
  // Past the wait of the stack and of the arrow's own throttle.
  vi.advanceTimersByTime(900);
  // 300 + 900 = 1200 ms after the first tap, so the same arrow that was held before now works.
  tap('beneath');
  expect(goBack).toHaveBeenCalledTimes(3);
});

test('Card without onPress is inert', () => {
  render(<Card testID="c" />);
  expect(screen.getByTestId('c').getAttribute('aria-disabled')).toBe('true');
});

describe('remote image catalogue', () => {
  // Two names share one origin, and neither occurs in the second or third host below, so those
  // take the default.
  const origins = { 'dvl-gateway': '/cdn-test', 'route-test': '/cdn-test', default: '/cdn' };
  test.each([
    ['http://dvl-gateway.example.test', '/cdn-test'],
    ['https://api.example.com', '/cdn'],
    ['', '/cdn'],
  ])('host %j uses %s', (host, origin) => {
    expect(imageOrigin(host, origins)).toBe(origin);
    const images = buildRemoteImages(host, origins, '/key/');
    expect(images.searchIcon.uri).toBe(`${origin}/key/common_icon_search@2x.png`);
    // Counts the entries of the file table, so adding or removing a picture means changing this
    // number too.
    expect(Object.keys(images)).toHaveLength(56);
  });
});

describe('useCountDown', () => {
  test('90 061 001 ms split into one of each part', () => {
    // 86 400 000 + 3 600 000 + 60 000 + 1000 + 1: one day, hour, minute, second and millisecond.
    // Hours, minutes and seconds wrap at 24, 60 and 60, so the day is not counted again as 24
    // hours.
    expect(splitTime(90_061_001)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1, milliseconds: 1 });
  });

  // Now is fixed at 10 000 ms. The past target would give -5000 and is held at 0; the date text is
  // 20 000 ms after the epoch, which leaves 10 000.
  test.each([
    ['no target', undefined, 0],
    ['a past target', 5_000, 0],
    ['a target 3 s ahead', 13_000, 3_000],
    ['a date text', '1970-01-01T00:00:20Z', 10_000],
  ])('%s', (_name, target, left) => {
    expect(timeLeft(target as never, 10_000)).toBe(left);
  });

  test('counts down and stops at zero; the setter sets a new target', () => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
    const { result } = renderHook(() => useCountDown({ targetDate: 2_500 }));
    expect(result.current[0]).toBe(2_500);
    act(() => {
      // The interval ticks at 1000, 2000 and 3000 ms, leaving 1500, 500 and then 0, since the
      // target of 2500 has passed by the third tick.
      vi.advanceTimersByTime(3_000);
    });
    expect(result.current[0]).toBe(0);
    // No timer is left although the hook is still mounted: the interval clears itself on reaching
    // zero.
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      // The clock stands at 3000 here. The new target starts a new interval and is 61 000 ms away,
      // which reads as 1 minute and 1 second.
      result.current[1](Date.now() + 61_000);
    });
    expect(result.current[2]).toMatchObject({ minutes: 1, seconds: 1 });
  });
});
