import { Component } from 'react';
import { ControllerOwner } from './owner';
import type { Controller } from './store';

/**
 * The base of the plain class screens and parts that hold controllers: `own(controller)` keeps one for
 * the component's mounted life. A subclass's own mount and unmount steps call `super` first.
 */
export class OwningComponent<P = object, S = object> extends Component<P, S> {
  private readonly owner: ControllerOwner;

  constructor(props: P) {
    super(props);
    this.owner = new ControllerOwner(this);
  }

  protected own<C extends Controller<unknown>>(controller: C): C {
    return this.owner.own(controller);
  }

  componentDidMount(): void {
    this.owner.mount();
  }

  componentWillUnmount(): void {
    this.owner.unmount();
  }
}
