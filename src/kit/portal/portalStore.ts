import type { ReactNode } from 'react';

export interface PortalEntry {
  key: number;
  element: ReactNode;
  /** The container whose host drew it when it was added; it goes when that container's hosts are gone. */
  scope: symbol | null;
}

interface HostSlot {
  token: symbol;
  depth: number;
  seq: number;
  scope: symbol | null;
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

  function activeSlot(moduleKey: string): HostSlot | null {
    let best: HostSlot | null = null;
    for (const slot of hosts.get(moduleKey) ?? []) {
      if (!best || slot.depth > best.depth || (slot.depth === best.depth && slot.seq > best.seq)) best = slot;
    }
    return best;
  }

  const activeOf = (moduleKey: string): symbol | null => activeSlot(moduleKey)?.token ?? null;

  function changed(moduleKey: string): void {
    snapshots.set(moduleKey, { entries: entries.get(moduleKey) ?? [], activeHost: activeOf(moduleKey) });
    for (const listener of [...(listeners.get(moduleKey) ?? [])]) listener();
  }

  return {
    add(element: ReactNode, moduleKey: string): number {
      const key = nextKey++;
      const scope = activeSlot(moduleKey)?.scope ?? null;
      entries.set(moduleKey, [...(entries.get(moduleKey) ?? []), { key, element, scope }]);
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

    /** `scope`: the container the host belongs to (null: none known). */
    mountHost(moduleKey: string, depth: number, scope: symbol | null = null): { token: symbol; unmount: () => void } {
      const slot: HostSlot = { token: Symbol(moduleKey), depth, seq: nextSeq++, scope };
      hosts.set(moduleKey, [...(hosts.get(moduleKey) ?? []), slot]);
      changed(moduleKey);
      return {
        token: slot.token,
        unmount: () => {
          const left = (hosts.get(moduleKey) ?? []).filter((s) => s !== slot);
          hosts.set(moduleKey, left);
          // The container closed: what it showed must not move on to the container below.
          if (scope !== null && !left.some((s) => s.scope === scope)) {
            entries.set(
              moduleKey,
              (entries.get(moduleKey) ?? []).filter((e) => e.scope !== scope),
            );
          }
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
