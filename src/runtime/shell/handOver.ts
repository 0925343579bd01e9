/**
 * What a container's start made ahead of its first draw (requests on their way, a host read), kept by
 * container key until what needs it takes it, once, or the container closes first.
 */
export class ContainerHandOver<T> {
  private readonly kept = new Map<string, T>();

  /** `onDrop` lets go of what a closing container never took (e.g. detaches its requests). */
  constructor(private readonly onDrop?: (value: T) => void) {}

  /** Keeps what `make` gives for this container: nothing when there is no key or one is kept already. */
  keep(containerKey: string | undefined, make: () => T): T | undefined {
    if (containerKey === undefined || this.kept.has(containerKey)) return undefined;
    const value = make();
    this.kept.set(containerKey, value);
    return value;
  }

  /** Whether this value is still kept for the container: neither taken nor dropped since. */
  holds(containerKey: string, value: T): boolean {
    return this.kept.get(containerKey) === value;
  }

  /** What was kept for this container, to the first that asks. */
  take(containerKey: unknown): T | undefined {
    if (typeof containerKey !== 'string') return undefined;
    const value = this.kept.get(containerKey);
    this.kept.delete(containerKey);
    return value;
  }

  /** The container closed: what it did not take is let go. */
  drop(containerKey: unknown): void {
    const value = this.take(containerKey);
    if (value !== undefined) this.onDrop?.(value);
  }
}

/** The loads a first screen opens with (an `OpeningLoads`): sent by `start`, let go by `detach`. */
export interface EarlyOpening {
  start(): unknown;
  detach(): void;
}

/**
 * A container's first loads, sent as the container starts, ahead of its first draw, and kept by container
 * key until its first screen takes them (once) or the container closes (they are let go). `create` makes
 * them for a container; a screen that finds none makes its own the same way.
 */
export function earlyStart<T extends EarlyOpening>(create: (containerKey: string) => T) {
  const kept = new ContainerHandOver<T>((opening) => opening.detach());
  return {
    /**
     * Sends them for a container about to draw (once per container). `ready`, where given, holds them
     * until what the requests need is set up: false lets them go, and the screen sends its own. Resolves
     * once they went out or were let go.
     */
    async start(containerKey: string | undefined, ready?: Promise<boolean>): Promise<void> {
      if (containerKey === undefined) return;
      const opening = kept.keep(containerKey, () => create(containerKey));
      if (!opening) return;
      if (ready && !(await ready)) {
        if (kept.holds(containerKey, opening)) kept.drop(containerKey);
        return;
      }
      // A screen that took them meanwhile sent them itself; a closed container let them go.
      if (!ready || kept.holds(containerKey, opening)) opening.start();
    },
    /** Those started for this container, to the first screen that asks (once). */
    take(containerKey: unknown): T | undefined {
      return kept.take(containerKey);
    },
    /** The container closes: what its first screen did not take is let go. */
    drop(containerKey: unknown): void {
      kept.drop(containerKey);
    },
  };
}
