/*
 * Checks the single-use store that holds what a container prepared before its first draw, then the
 * early start built on top of it. A kept value leaves the store by being taken, which hands it
 * over untouched, or by being dropped, which runs the clean-up callback. The gated cases change
 * that ownership while the gate is still pending and count how often the loads were sent and
 * detached.
 */
import { describe, expect, test, vi } from 'vitest';
import { ContainerHandOver, earlyStart } from './handOver';

test('a value is kept once per container, taken once, and a closing container lets go of what it did not take', () => {
  const dropped = vi.fn();
  const handOver = new ContainerHandOver<{ id: number }>(dropped);
  const make = vi.fn(() => ({ id: make.mock.calls.length }));

  const first = handOver.keep('c-1', make);
  // A second start of the same container, or one without a key, makes nothing.
  expect(handOver.keep('c-1', make)).toBeUndefined();
  expect(handOver.keep(undefined, make)).toBeUndefined();
  expect(make).toHaveBeenCalledTimes(1);
  expect(first && handOver.holds('c-1', first)).toBe(true);

  expect(handOver.take('c-1')).toBe(first);
  expect(handOver.take('c-1')).toBeUndefined();
  // Taken: closing drops nothing.
  handOver.drop('c-1');
  expect(dropped).not.toHaveBeenCalled();

  const second = handOver.keep('c-2', make);
  handOver.drop('c-2');
  expect(dropped).toHaveBeenCalledWith(second);
  expect(second && handOver.holds('c-2', second)).toBe(false);
  // A key that is not a string is answered with undefined, so callers may pass an unchecked launch
  // value.
  expect(handOver.take(42)).toBeUndefined();
});

describe('an early start', () => {
  const opening = () => ({ start: vi.fn(), detach: vi.fn() });
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('without a gate sends at once, once per container, and a screen takes it once', () => {
    const made: ReturnType<typeof opening>[] = [];
    const early = earlyStart(() => {
      made.push(opening());
      return made[made.length - 1];
    });
    // Without a gate, start reaches the send before any await, so the calls need no awaiting and
    // the counts can be checked straight away.
    void early.start('c-1');
    void early.start('c-1');
    void early.start(undefined);
    expect(made).toHaveLength(1);
    expect(made[0].start).toHaveBeenCalledTimes(1);
    expect(early.take('c-1')).toBe(made[0]);
    expect(early.take('c-1')).toBeUndefined();
    early.drop('c-1');
    expect(made[0].detach).not.toHaveBeenCalled();
  });

  test.each([
    // [case, gate answer, what happens before it answers, sent by the early start, let go]
    ['the gate opens', true, 'nothing', 1, 0],
    ['the gate stays shut: the screen sends its own', false, 'nothing', 0, 1],
    ['a screen took it first and sent it itself', true, 'take', 0, 0],
    ['the container closed first', true, 'drop', 0, 1],
  ] as const)('with a gate: %s', async (_case, answer, before, sent, letGo) => {
    const made = opening();
    const early = earlyStart(() => made);
    // The promise executor runs synchronously, so `open` already holds the resolver by the time
    // start returns.
    let open: (ready: boolean) => void = () => undefined;
    const started = early.start('c-2', new Promise<boolean>((resolve) => (open = resolve)));
    expect(made.start).not.toHaveBeenCalled();
    // The opening is stored before the gate is awaited, which is why a screen can take it, or a
    // closing container drop it, in the meantime.
    if (before === 'take') expect(early.take('c-2')).toBe(made);
    if (before === 'drop') early.drop('c-2');
    open(answer);
    await started;
    await settled();
    expect(made.start).toHaveBeenCalledTimes(sent);
    expect(made.detach).toHaveBeenCalledTimes(letGo);
    // Sending does not remove the opening from the store, so after an open gate the screen can
    // still take it. In the other cases it was already taken or dropped.
    expect(early.take('c-2')).toBe(sent ? made : undefined);
  });
});
