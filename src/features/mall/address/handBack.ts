import { addDeviceListener, type Subscription } from '../../../platform/eventChannel';
import type { DeliveryAddress } from './types';

/**
 * Waits for one in-bundle event whose payload is a callback, calls it once with `value`, then stops
 * listening. The returned subscription lets the screen drop it when destroyed.
 */
export function answerOnce(eventName: string, value?: unknown): Subscription {
  let done = false;
  const sub = addDeviceListener(eventName, (callback) => {
    if (done) return;
    done = true;
    sub.remove();
    if (typeof callback === 'function') callback(value);
  });
  return sub;
}

/** A given id (not null, absent or 0) wins; else the first address; null marks none. */
export function initialActiveId(addressId: unknown, list: DeliveryAddress[]): unknown {
  if (addressId !== undefined && addressId !== null && addressId !== 0) return addressId;
  return list[0]?.id ?? null;
}

/** After a reload: the mark stays when its address is still listed, else moves to the first. */
export function repairedActiveId(activeId: unknown, list: DeliveryAddress[]): unknown {
  return list.some((a) => a.id === activeId) ? activeId : (list[0]?.id ?? null);
}

export function chosenAddress(activeId: unknown, list: DeliveryAddress[]): DeliveryAddress | undefined {
  return list.find((a) => a.id === activeId);
}

/** How long an undelivered answer outlives its screen. */
export const ANSWER_GRACE_MS = 1000;

/**
 * Drops an undelivered answer shortly after its screen is destroyed: the stack may unmount the screen
 * before the screen it reveals gets focus and asks.
 */
export function dropAnswerLater(sub: Subscription | null | undefined): void {
  if (sub) setTimeout(() => sub.remove(), ANSWER_GRACE_MS);
}
