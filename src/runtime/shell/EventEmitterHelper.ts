import { NativeModules } from 'react-native';
import { addHostEventListener, type Subscription } from '../../platform/eventChannel';

type HostEventCallback = (payload: unknown) => void;

interface HostEventSender {
  sendEvent?(name: string, payload: unknown): void;
}

interface Registration {
  callback: HostEventCallback;
  sub: Subscription;
}

// Several screens of a bundle may listen to one name at once (a scan block under a pushed guide page),
// so each subscription is its owner's alone.
const registrations = new Map<string, Registration[]>();

function forget(name: string, registration: Registration): void {
  const rest = (registrations.get(name) ?? []).filter((r) => r !== registration);
  if (rest.length > 0) registrations.set(name, rest);
  else registrations.delete(name);
}

// Host events (scan results, payment authorisation, addresses picked in another container).
export const EventEmitterHelper = {
  /** The returned subscription ends this listener only. */
  addListener(name: string, callback: HostEventCallback): Subscription {
    const sub = addHostEventListener(name, callback);
    const registration: Registration = { callback, sub };
    registrations.set(name, [...(registrations.get(name) ?? []), registration]);
    return {
      remove() {
        forget(name, registration);
        sub.remove();
      },
    };
  },
  /** Ends the subscription that this callback made for that name (the spelling callers use). */
  removeListner(name: string, callback: HostEventCallback): void {
    const registration = registrations.get(name)?.find((r) => r.callback === callback);
    if (!registration) return;
    forget(name, registration);
    registration.sub.remove();
  },
  /** Sends an event to the other containers through the host. */
  emit(name: string, payload: unknown): void {
    (NativeModules as { QJSendEventManager?: HostEventSender }).QJSendEventManager?.sendEvent?.(name, payload);
  },
};
