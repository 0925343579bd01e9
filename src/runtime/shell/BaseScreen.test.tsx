/*
 * Runs a bare screen on a fake navigator and checks the order of its lifecycle hooks, its
 * back-button handling and its subscriptions. The probe appends its hooks to the shared `calls`
 * array, which is emptied before each test, while the fake's focus and blur and the emitted device
 * events drive the screen. The last group tests `RouterHelper` on the same fake: leaving the
 * container at the bottom of the stack, and dropping a push that follows too quickly.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dispatchBackPress } from '../../platform/backButton';
import { emitDeviceEvent } from '../../platform/eventChannel';
import { BaseScreen, type BaseScreenProps } from './BaseScreen';
import { Events } from './events';
import type { NavigationLike } from './navigationTypes';
import { RouterHelper } from './RouterHelper';
import type { PointNavigation } from './routes/pointParams';

function fakeNavigation(canGoBack: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const nav = {
    focused: false,
    canGoBackValue: canGoBack,
    navigate: vi.fn(),
    dispatch: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => nav.canGoBackValue,
    isFocused: () => nav.focused,
    addListener: (event: 'focus' | 'blur', cb: () => void) => {
      listeners[event].push(cb);
      // Unsubscribing builds a new array instead of splicing the old one, so a callback that
      // unsubscribes while `fire` is looping doesn't make the loop skip a listener.
      return () => {
        listeners[event] = listeners[event].filter((x) => x !== cb);
      };
    },
    listenerCount: () => listeners.focus.length + listeners.blur.length,
    fire(event: 'focus' | 'blur') {
      // Set before the callbacks run, so that they already see the new state through `isFocused`.
      nav.focused = event === 'focus';
      for (const cb of listeners[event]) cb();
    },
  };
  return nav;
}

const calls: string[] = [];

/**
 * Records a hook after calling the base, even when the base returned early because the screen is
 * destroyed. A hook called after the unmount would therefore still show in `calls`.
 */
class Probe extends BaseScreen<BaseScreenProps & { takeBack?: boolean }> {
  onResume() {
    super.onResume();
    calls.push('resume');
  }
  onPause() {
    super.onPause();
    calls.push('pause');
  }
  onDestroy() {
    super.onDestroy();
    calls.push('destroy');
  }
  hardwareBackPress() {
    return this.props.takeBack === true;
  }
  render() {
    return null;
  }
}

function mount(nav: ReturnType<typeof fakeNavigation>, takeBack = false) {
  return render(
    <Probe
      navigation={nav as NavigationLike}
      route={{ name: 'Probe', params: { containerKey: 'k1' } }}
      takeBack={takeBack}
    />,
  );
}

beforeEach(() => {
  // Emptied in place, since the probe writes to this same array.
  calls.length = 0;
  Object.assign(NativeModules, { QJPlatform: { flavour: 'android', invokeDefaultBackPressHandler: vi.fn() } });
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).QJPlatform;
  delete (NativeModules as Record<string, unknown>).QJBridgeNative;
});

describe('BaseScreen hooks', () => {
  test('the first screen of a container gets no resume on its first focus, but on every later one', () => {
    const nav = fakeNavigation(false);
    const view = mount(nav);
    // With no way back and `firstEnter` still set, this focus only clears the flag.
    nav.fire('focus');
    expect(calls).toEqual([]);
    nav.fire('blur');
    nav.fire('focus');
    view.unmount();
    expect(calls).toEqual(['pause', 'resume', 'destroy']);
  });

  test('a pushed screen resumes on its first focus, pauses on blur and is destroyed on removal', () => {
    const nav = fakeNavigation(true);
    const view = mount(nav);
    // `canGoBack` is true here, so the first-focus exception doesn't apply and the resume comes at
    // once.
    nav.fire('focus');
    nav.fire('blur');
    view.unmount();
    expect(calls).toEqual(['resume', 'pause', 'destroy']);
  });

  test('screen resume and pause events act only for the own container while focused', () => {
    const nav = fakeNavigation(true);
    const view = mount(nav);
    emitDeviceEvent(Events.ON_RESUME, 'k1'); // not focused yet
    nav.fire('focus');
    // Drops the resume that the focus itself has just recorded.
    calls.length = 0;
    emitDeviceEvent(Events.ON_RESUME, 'other-container');
    emitDeviceEvent(Events.ON_PAUSE, 'other-container');
    expect(calls).toEqual([]);
    emitDeviceEvent(Events.ON_PAUSE, 'k1');
    emitDeviceEvent(Events.ON_RESUME, 'k1');
    expect(calls).toEqual(['pause', 'resume']);
    view.unmount();
    // The fake still reports itself focused, so it is the removed subscription that keeps this
    // event from adding a resume.
    emitDeviceEvent(Events.ON_RESUME, 'k1');
    expect(calls).toEqual(['pause', 'resume', 'destroy']);
  });

  test.each([
    [true, true],
    [false, false],
  ])('on Android an active screen answering %s to the back button keeps the press: %s', (takeBack, handled) => {
    const nav = fakeNavigation(true);
    const view = mount(nav, takeBack);
    nav.fire('focus');
    // The resume brought by the focus registered the handler, and its answer becomes the result of
    // the dispatch.
    expect(dispatchBackPress()).toBe(handled);
    nav.fire('blur');
    // Paused: the press goes past it to the host.
    expect(dispatchBackPress()).toBe(false);
    view.unmount();
  });
});

describe('BaseScreen subscriptions', () => {
  const deviceListeners = () =>
    DeviceEventEmitter.listenerCount(Events.ON_RESUME) + DeviceEventEmitter.listenerCount(Events.ON_PAUSE);

  test('under StrictMode only the mounted instance listens, and nothing stays subscribed after unmount', () => {
    // The emitter is shared, so the counts are compared with a baseline and not with zero.
    const before = deviceListeners();
    const nav = fakeNavigation(false);
    const view = render(
      <StrictMode>
        <Probe navigation={nav as NavigationLike} route={{ name: 'Probe', params: { containerKey: 'k1' } }} />
      </StrictMode>,
    );
    // One focus and one blur listener, one resume and one pause listener.
    expect(nav.listenerCount()).toBe(2);
    expect(deviceListeners()).toBe(before + 2);
    // Strict mode's simulated unmount has already recorded a destroy, which is not under test
    // here.
    calls.length = 0;
    // The bottom screen's first focus still brings no resume; the next one does, once.
    nav.fire('focus');
    expect(calls).toEqual([]);
    nav.fire('blur');
    nav.fire('focus');
    expect(calls).toEqual(['pause', 'resume']);
    emitDeviceEvent(Events.ON_PAUSE, 'k1');
    expect(calls).toEqual(['pause', 'resume', 'pause']);
    view.unmount();
    expect(nav.listenerCount()).toBe(0);
    expect(deviceListeners()).toBe(before);
  });
});

describe('RouterHelper.goBack', () => {
  test('at the bottom of the stack it closes the container; with nothing to navigate it does nothing', async () => {
    const postNative = vi.fn(async () => JSON.stringify({ success: true, msg: '' }));
    Object.assign(NativeModules, { QJBridgeNative: { postNative } });
    const nav = fakeNavigation(false);
    RouterHelper.goBack(nav as NavigationLike);
    RouterHelper.goBack(undefined);
    // Waits because the post need not have happened by the time `goBack` returns. The one call
    // belongs to the first `goBack`; the undefined navigation adds none.
    await vi.waitFor(() => expect(postNative).toHaveBeenCalledTimes(1));
    expect(postNative).toHaveBeenCalledWith('pvn://common/exitRnContainer');
    nav.canGoBackValue = true;
    RouterHelper.goBack(nav as NavigationLike);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a second push within a second is dropped', () => {
    vi.useFakeTimers();
    // The guard is not tied to one navigation object, so it is cleared for the first push here to
    // count as fresh.
    RouterHelper.resetPushGuard();
    const nav = fakeNavigation(true);
    RouterHelper.push(nav as PointNavigation, 'PointMall');
    vi.advanceTimersByTime(999);
    RouterHelper.push(nav as PointNavigation, 'AddressManage');
    vi.advanceTimersByTime(2);
    // This push comes 1001 ms after the first but only 2 ms after the dropped one. It passes, so a
    // dropped push doesn't restart the wait, and the two dispatches are the first and the third.
    RouterHelper.push(nav as PointNavigation, 'CashRedpacket');
    expect(nav.dispatch).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
