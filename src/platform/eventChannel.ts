import { DeviceEventEmitter, NativeEventEmitter } from 'react-native';
import { isIOS } from './flavour';
import { hostModules } from './hostModules';

export interface Subscription {
  remove(): void;
}

type Listener = (payload: unknown) => void;

// Host events arrive on the device event channel on Android and through QJSendEventManager on iOS;
// events emitted inside the runtime travel on the device channel.
export function addDeviceListener(name: string, listener: Listener): Subscription {
  return DeviceEventEmitter.addListener(name, listener);
}

export function emitDeviceEvent(name: string, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

export function addHostEventListener(name: string, listener: Listener): Subscription {
  const manager = hostModules().QJSendEventManager as { startObserving?: () => void } | undefined;
  if (isIOS() && manager) {
    // The iOS host sends its events only once someone observes its module.
    manager.startObserving?.();
    return new NativeEventEmitter(manager as never).addListener(name, listener);
  }
  return DeviceEventEmitter.addListener(name, listener);
}
