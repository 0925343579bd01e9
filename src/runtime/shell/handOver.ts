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
