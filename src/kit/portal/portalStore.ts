import type { ReactNode } from 'react';

export interface PortalEntry {
  key: number;
  element: ReactNode;
}

interface HostSlot {
  token: symbol;
  depth: number;
  seq: number;
}

/** What a host of one key needs to draw: its elements and which mounted host draws them. */
export interface PortalSnapshot {
  entries: readonly PortalEntry[];
  activeHost: symbol | null;
}

type Listener = () => void;

const EMPTY: PortalSnapshot = { entries: [], activeHost: null };

/**
 * Elements shown by a call, kept per host key outside React so that a call made before its host
 * mounts is drawn once it does. Of several hosts under one key only one draws: the deepest, and of
 * equals the latest mounted (the top container, or a sheet's own provider inside the root's).
 */
export function createPortalStore() {
  let nextKey = 1;
  let nextSeq = 1;
  const entries = new Map<string, readonly PortalEntry[]>();
  const hosts = new Map<string, readonly HostSlot[]>();
  const snapshots = new Map<string, PortalSnapshot>();
  const listeners = new Map<string, Set<Listener>>();

  function activeOf(moduleKey: string): symbol | null {
    let best: HostSlot | null = null;
    for (const slot of hosts.get(moduleKey) ?? []) {
      if (!best || slot.depth > best.depth || (slot.depth === best.depth && slot.seq > best.seq)) best = slot;
    }
    return best?.token ?? null;
  }

  function changed(moduleKey: string): void {
    snapshots.set(moduleKey, { entries: entries.get(moduleKey) ?? [], activeHost: activeOf(moduleKey) });
    for (const listener of [...(listeners.get(moduleKey) ?? [])]) listener();
  }

  return {
    add(element: ReactNode, moduleKey: string): number {
      const key = nextKey++;
      entries.set(moduleKey, [...(entries.get(moduleKey) ?? []), { key, element }]);
      changed(moduleKey);
      return key;
    },

    remove(key: number, moduleKey: string): void {
      const list = entries.get(moduleKey);
      if (!list?.some((e) => e.key === key)) return;
      entries.set(
        moduleKey,
        list.filter((e) => e.key !== key),
      );
      changed(moduleKey);
    },

    keys(moduleKey: string): number[] {
      return (entries.get(moduleKey) ?? []).map((e) => e.key);
    },

    mountHost(moduleKey: string, depth: number): { token: symbol; unmount: () => void } {
      const slot: HostSlot = { token: Symbol(moduleKey), depth, seq: nextSeq++ };
      hosts.set(moduleKey, [...(hosts.get(moduleKey) ?? []), slot]);
      changed(moduleKey);
      return {
        token: slot.token,
        unmount: () => {
          hosts.set(
            moduleKey,
            (hosts.get(moduleKey) ?? []).filter((s) => s !== slot),
          );
          changed(moduleKey);
        },
      };
    },

    snapshot(moduleKey: string): PortalSnapshot {
      return snapshots.get(moduleKey) ?? EMPTY;
    },

    subscribe(moduleKey: string, listener: Listener): () => void {
      let set = listeners.get(moduleKey);
      if (!set) {
        set = new Set();
        listeners.set(moduleKey, set);
      }
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
  };
}

export type PortalStore = ReturnType<typeof createPortalStore>;
