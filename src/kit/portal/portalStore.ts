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

/** What the hosts of one key draw: each drawing host's token with its elements, oldest first. */
export interface PortalSnapshot {
  entries: readonly PortalEntry[];
  drawnBy: ReadonlyMap<symbol, readonly PortalEntry[]>;
}

type Listener = () => void;

const EMPTY: PortalSnapshot = { entries: [], drawnBy: new Map() };

/**
 * Elements shown by a call, kept per host key outside React so that a call made before its host
 * mounts is drawn once it does. Each element belongs to a container (its scope) and is drawn inside
 * that container's frame, so a container opened on top covers it. Of a container's hosts under one
 * key the deepest draws, and of equals the latest mounted (a sheet's own provider inside the root's).
 * An element without a container is drawn by the host that would draw for the front container.
 */
export function createPortalStore() {
  let nextKey = 1;
  let nextSeq = 1;
  const entries = new Map<string, readonly PortalEntry[]>();
  const hosts = new Map<string, readonly HostSlot[]>();
  const snapshots = new Map<string, PortalSnapshot>();
  const listeners = new Map<string, Set<Listener>>();

  function activeSlot(slots: readonly HostSlot[]): HostSlot | null {
    let best: HostSlot | null = null;
    for (const slot of slots) {
      if (!best || slot.depth > best.depth || (slot.depth === best.depth && slot.seq > best.seq)) best = slot;
    }
    return best;
  }

  const ofScope = (slots: readonly HostSlot[], scope: symbol | null) => slots.filter((s) => s.scope === scope);

  /** The container in front: the one whose host mounted last (a container opened on top mounts after). */
  function frontScope(slots: readonly HostSlot[]): symbol | null {
    let latest: HostSlot | null = null;
    for (const slot of slots) if (!latest || slot.seq > latest.seq) latest = slot;
    return latest?.scope ?? null;
  }

  /** The host that draws an element of `scope`: its container's own, else the front one's. */
  function drawingSlot(slots: readonly HostSlot[], scope: symbol | null): HostSlot | null {
    const own = activeSlot(ofScope(slots, scope));
    return own ?? (scope === null ? activeSlot(ofScope(slots, frontScope(slots))) : null);
  }

  function changed(moduleKey: string): void {
    const list = entries.get(moduleKey) ?? [];
    const slots = hosts.get(moduleKey) ?? [];
    const drawnBy = new Map<symbol, PortalEntry[]>();
    for (const entry of list) {
      const slot = drawingSlot(slots, entry.scope);
      if (!slot) continue;
      drawnBy.set(slot.token, [...(drawnBy.get(slot.token) ?? []), entry]);
    }
    snapshots.set(moduleKey, { entries: list, drawnBy });
    for (const listener of [...(listeners.get(moduleKey) ?? [])]) listener();
  }

  return {
    /** `scope`: the container showing it; absent, the front container (the latest host's). */
    add(element: ReactNode, moduleKey: string, scope?: symbol | null): number {
      const key = nextKey++;
      if (scope === undefined) scope = frontScope(hosts.get(moduleKey) ?? []);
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
      const before = hosts.get(moduleKey) ?? [];
      hosts.set(moduleKey, [...before, slot]);
      // Shown before any host was there: it is the first container's.
      if (before.length === 0 && scope !== null) {
        entries.set(
          moduleKey,
          (entries.get(moduleKey) ?? []).map((e) => (e.scope === null ? { ...e, scope } : e)),
        );
      }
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
