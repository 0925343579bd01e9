import type { Component } from 'react';
import type { Controller } from './store';

/**
 * The controllers a class component holds: attached and listened to while it is mounted, detached when
 * it goes, a change redrawing it. As `useSyncExternalStore` does, it keeps the snapshots the last render
 * read and redraws on mount when one has moved since: a reply that landed between the render and the
 * mount had nobody to tell.
 */
export class ControllerOwner {
  private readonly owned: Controller<unknown>[] = [];
  private drawnWith: readonly unknown[] = [];
  private unsubscribes: (() => void)[] = [];
  private mounted = false;

  /** Owns for `component`: each of its renders is noted, and a change calls its `forceUpdate`. */
  constructor(private readonly component: Component) {
    const draw = component.render;
    component.render = () => {
      this.drawnWith = this.owned.map((c) => c.getSnapshot());
      return draw.call(component);
    };
  }

  own<C extends Controller<unknown>>(controller: C): C {
    this.owned.push(controller);
    if (this.mounted) this.bind(controller);
    return controller;
  }

  mount(): void {
    this.mounted = true;
    for (const controller of this.owned) this.bind(controller);
    if (this.owned.some((c, i) => c.getSnapshot() !== this.drawnWith[i])) this.changed();
  }

  unmount(): void {
    this.mounted = false;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
    for (const controller of this.owned) controller.detach();
  }

  private bind(controller: Controller<unknown>): void {
    controller.attach();
    this.unsubscribes.push(controller.subscribe(this.changed));
  }

  private changed = (): void => {
    if (this.mounted) this.component.forceUpdate();
  };
}
