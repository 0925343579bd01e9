/*
 * Checks that removing one listener for a host event leaves another listener for the same name
 * working, with the same steps run under an Android and an iOS platform stub. Events are emitted
 * through DeviceEventEmitter and reach the callbacks that EventEmitterHelper registered. The
 * helper's registry is module state that outlives a test, so each test removes both of its
 * listeners and ends by expecting a listener count of 0.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EventEmitterHelper } from './EventEmitterHelper';
import { Events } from './events';

const modules = NativeModules as Record<string, unknown>;

// The stubs sit on the shared NativeModules object, so they are deleted to keep one case's flavour
// out of the next.
afterEach(() => {
  delete modules.QJPlatform;
  delete modules.QJSendEventManager;
});

describe.each(['android', 'ios'] as const)('EventEmitterHelper on %s', (flavour) => {
  function install() {
    modules.QJPlatform = { flavour };
    modules.QJSendEventManager = { addListener: vi.fn(), removeListeners: vi.fn(), startObserving: vi.fn() };
  }

  test('removing one listener by name and callback leaves the other listener of that name', () => {
    install();
    const lower = vi.fn();
    const upper = vi.fn();
    EventEmitterHelper.addListener(Events.START_SCAN, lower);
    EventEmitterHelper.addListener(Events.START_SCAN, upper);
    EventEmitterHelper.removeListner(Events.START_SCAN, upper);
    DeviceEventEmitter.emit(Events.START_SCAN, '{"sn":"A1"}');
    expect(upper).not.toHaveBeenCalled();
    expect(lower).toHaveBeenCalledExactlyOnceWith('{"sn":"A1"}');
    EventEmitterHelper.removeListner(Events.START_SCAN, lower);
    DeviceEventEmitter.emit(Events.START_SCAN, '{"sn":"A2"}');
    expect(lower).toHaveBeenCalledTimes(1);
    expect(DeviceEventEmitter.listenerCount(Events.START_SCAN)).toBe(0);
  });

  test("a subscription's own remove ends that listener only, and a later removal by name finds nothing", () => {
    install();
    const first = vi.fn();
    const second = vi.fn();
    const sub = EventEmitterHelper.addListener(Events.START_SCAN, first);
    EventEmitterHelper.addListener(Events.START_SCAN, second);
    sub.remove();
    // The subscription's remove already dropped the record for `first`, so this lookup finds
    // nothing and returns early, leaving `second` registered.
    EventEmitterHelper.removeListner(Events.START_SCAN, first);
    DeviceEventEmitter.emit(Events.START_SCAN, 'x');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith('x');
    EventEmitterHelper.removeListner(Events.START_SCAN, second);
    expect(DeviceEventEmitter.listenerCount(Events.START_SCAN)).toBe(0);
  });
});
