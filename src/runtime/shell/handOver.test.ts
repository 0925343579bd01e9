import { expect, test, vi } from 'vitest';
import { ContainerHandOver } from './handOver';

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
  expect(handOver.take(42)).toBeUndefined();
});
