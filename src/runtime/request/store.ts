// The shape every controller shares: a snapshot store that React reads with `useSyncExternalStore`, and a
// lifetime. A detached controller drops every reply still in flight and notifies nobody.

export type Listener = () => void;

export interface Controller<S> {
  subscribe(listener: Listener): () => void;
  getSnapshot(): S;
  /** The owner is mounted: replies are taken again. */
  attach(): void;
  /** The owner unmounted: replies in flight are dropped, nothing is set afterwards. */
  detach(): void;
}

export abstract class SnapshotStore<S> implements Controller<S> {
  private readonly listeners = new Set<Listener>();
  protected attached = true;
  /** Bumped by every detach and every superseding start, so late replies can tell they are stale. */
  protected epoch = 0;

  protected constructor(private snapshot: S) {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): S => this.snapshot;

  attach(): void {
    this.attached = true;
  }

  detach(): void {
    this.attached = false;
    this.epoch += 1;
    this.onDetach();
  }

  get isAttached(): boolean {
    return this.attached;
  }

  /** A controller's own clean-up of in-flight state when its owner goes. */
  protected onDetach(): void {}

  /** Replaces the snapshot without telling anyone (for the detach step, after which nobody listens). */
  protected setQuietly(next: S): void {
    this.snapshot = next;
  }

  protected set(next: S): void {
    if (next === this.snapshot) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
