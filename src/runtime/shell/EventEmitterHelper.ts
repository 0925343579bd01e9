import { NativeModules } from 'react-native';
import { addHostEventListener, type Subscription } from '../../platform/eventChannel';

type HostEventCallback = (payload: unknown) => void;

interface HostEventSender {
  sendEvent?(name: string, payload: unknown): void;
}

const subscriptions = new Map<string, Subscription[]>();

// Host events (scan results, payment authorisation, addresses picked in another container).
export const EventEmitterHelper = {
  addListener(name: string, callback: HostEventCallback): Subscription {
    const sub = addHostEventListener(name, callback);
    subscriptions.set(name, [...(subscriptions.get(name) ?? []), sub]);
    return sub;
  },
  /** Drops every subscription of that name (the spelling callers use). */
  removeListner(name: string): void {
    for (const sub of subscriptions.get(name) ?? []) sub.remove();
    subscriptions.delete(name);
  },
  /** Sends an event to the other containers through the host. */
  emit(name: string, payload: unknown): void {
    (NativeModules as { QJSendEventManager?: HostEventSender }).QJSendEventManager?.sendEvent?.(name, payload);
  },
};
