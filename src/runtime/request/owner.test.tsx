/*
 * Checks when a controller held through `own()` redraws its component and when it falls silent.
 * Both screen bases run the same cases with a shared `draw`, which reads the value straight from
 * the controller's snapshot. The controller comes in as a prop, so a test can change it from
 * outside at a chosen moment: before the mount, while mounted, or after the unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, test } from 'vitest';
import { type Outcome, succeeded as ok } from '../net/outcome';
import { BaseScreen, type BaseScreenProps } from '../shell/BaseScreen';
import { OwningComponent } from './OwningComponent';
import { RequestController } from './RequestController';

interface Props {
  controller: RequestController<[], string>;
  /** Runs in a child's layout step: after the screen's render, before its mount. */
  beforeMount?: () => void;
  onRender?: () => void;
}

/** Runs `effect` when its layout is done, which comes before its parent's mount. */
function BeforeParentMount({ effect }: { effect?: () => void }): ReactNode {
  // Keyed on the effect's identity: a redraw passes the same prop, so it doesn't run again.
  // `setValue` stores a new snapshot object at each call, so running it on every render would
  // redraw without end.
  useLayoutEffect(() => effect?.(), [effect]);
  return null;
}

function draw(this: { props: Props; value: RequestController<[], string> }) {
  this.props.onRender?.();
  return (
    <>
      <Text testID="value">{this.value.getSnapshot().value ?? 'none'}</Text>
      <BeforeParentMount effect={this.props.beforeMount} />
    </>
  );
}

class PlainScreen extends OwningComponent<Props> {
  readonly value = this.own(this.props.controller);
  render() {
    return draw.call(this);
  }
}

class PointsScreen extends BaseScreen<BaseScreenProps & Props> {
  /**
   * The base constructor creates the owner before subclass fields are initialised, so `own` can be
   * called here.
   */
  readonly value = this.own(this.props.controller);
  render() {
    return draw.call(this);
  }
}

function deferred() {
  let answer: (outcome: Outcome<string>) => void = () => undefined;
  const send = () =>
    new Promise<Outcome<string>>((resolve) => {
      answer = resolve;
    });
  // Wrapped so that it reads the current `answer`; returning the variable itself would hand out
  // the initial no-op.
  return { send, answer: (value: string) => answer(ok(value)) };
}

describe.each([
  ['the plain base', PlainScreen],
  ['the screen base', PointsScreen],
])('own() on %s', (_, Screen) => {
  test('a reply that lands between the render and the mount is drawn', () => {
    const controller = new RequestController<[], string>(async () => ok('unused'));
    // Nobody is subscribed yet, so it takes the mount's comparison of the drawn snapshot with the
    // current one to bring 'early' to the screen.
    render(<Screen controller={controller} beforeMount={() => controller.setValue('early')} />);
    expect(screen.getByTestId('value').textContent).toBe('early');
  });

  test('a reply after the mount redraws; after the unmount the controller is detached and nothing redraws', async () => {
    const reply = deferred();
    const controller = new RequestController<[], string>(reply.send);
    let renders = 0;
    const view = render(<Screen controller={controller} onRender={() => (renders += 1)} />);
    expect(controller.isAttached).toBe(true);
    const first = controller.run();
    await act(async () => {
      reply.answer('one');
      await first;
    });
    expect(screen.getByTestId('value').textContent).toBe('one');

    const late = controller.run();
    const rendersBefore = renders;
    view.unmount();
    expect(controller.isAttached).toBe(false);
    reply.answer('two');
    // The second run took epoch 2 and the detach moved it to 3, so the reply is dropped.
    expect(await late).toBeUndefined();
    // `setValue` still replaces the snapshot of a detached controller; no redraw follows because
    // the unmount removed the subscription.
    controller.setValue('three');
    expect(renders).toBe(rendersBefore);
  });

  test('a remount attaches it again', () => {
    const controller = new RequestController<[], string>(async () => ok('unused'));
    const first = render(<Screen controller={controller} />);
    first.unmount();
    expect(controller.isAttached).toBe(false);
    render(<Screen controller={controller} />);
    expect(controller.isAttached).toBe(true);
  });
});
