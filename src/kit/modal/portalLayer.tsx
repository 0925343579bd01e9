import { type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { LPortal } from '../portal/LPortal';

interface Slot {
  get(): ReactNode;
  set(node: ReactNode): void;
  subscribe(listener: () => void): () => void;
}

function createSlot(): Slot {
  let node: ReactNode = null;
  const listeners = new Set<() => void>();
  return {
    get: () => node,
    set(next) {
      if (next === node) return;
      node = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function SlotView({ slot }: { slot: Slot }) {
  return <>{useSyncExternalStore(slot.subscribe, slot.get)}</>;
}

/**
 * Draws `node` in the portal host above every screen of its own container, following each new render.
 * The entry is added when `node` turns non-null and removed when it turns null again, so the layer
 * opened last lies on top.
 */
export function usePortalLayer(node: ReactNode | null, moduleKey: string = LPortal.moduleKey): void {
  const [slot] = useState(createSlot);
  const scope = LPortal.useScope();
  const open = node !== null;
  useLayoutEffect(() => {
    slot.set(node);
  });
  useLayoutEffect(() => {
    if (!open) return;
    // Its own container's, also when another container is in front by now.
    const key = LPortal.add(<SlotView slot={slot} />, moduleKey, scope);
    return () => LPortal.remove(key, moduleKey);
  }, [open, slot, moduleKey, scope]);
}
