import type { Controller, Listener } from './store';

/**
 * The loads a screen opens with, held as one controller. `open()` starts them unless they are under way
 * already (started ahead of the screen for the container it opens on); a detach lets them go, so a later
 * mount opens them again.
 */
export class OpeningLoads<L> implements Controller<readonly unknown[]> {
  private underWay = false;
  private snapshots: readonly unknown[];

  constructor(
    readonly loads: L,
    private readonly parts: readonly Controller<unknown>[],
    private readonly begin: (loads: L) => void,
  ) {
    this.snapshots = parts.map((part) => part.getSnapshot());
  }

  /** Sends the loads now. */
  start(): this {
    this.underWay = true;
    this.begin(this.loads);
    return this;
  }

  /** Sends the loads unless they are on their way or in. */
  open(): void {
    if (!this.underWay) this.start();
  }

  subscribe = (listener: Listener): (() => void) => {
    const unsubscribes = this.parts.map((part) => part.subscribe(listener));
    return () => {
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  };

  /** The parts' snapshots, the same array until one of them moves. */
  getSnapshot = (): readonly unknown[] => {
    const now = this.parts.map((part) => part.getSnapshot());
    if (now.some((snapshot, i) => snapshot !== this.snapshots[i])) this.snapshots = now;
    return this.snapshots;
  };

  attach(): void {
    for (const part of this.parts) part.attach();
  }

  detach(): void {
    for (const part of this.parts) part.detach();
    this.underWay = false;
  }
}
