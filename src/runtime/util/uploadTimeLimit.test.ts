/*
 * Runs withinTimeLimit on fake timers, so the limit passes without real waiting and leftover
 * timers can be counted.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { withinTimeLimit } from './uploadTimeLimit';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('an upload within its time limit', () => {
  test('an answer in time is the outcome, and leaves no timer behind', async () => {
    const answer = withinTimeLimit(Promise.resolve('done'), 1000);
    await expect(answer).resolves.toBe('done');
    expect(vi.getTimerCount()).toBe(0);
  });

  test('no answer within the limit fails; an answer after it changes nothing', async () => {
    let answer!: (value: string) => void;
    // Keeps the resolver outside the promise so the test can answer after the limit.
    const outcome = withinTimeLimit(new Promise<string>((resolve) => (answer = resolve)), 1000);
    const settled = vi.fn();
    // One spy takes both outcomes, and handling the rejection here keeps it from being reported as
    // unhandled while the clock advances.
    outcome.then(settled, settled);
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toThrow('no answer within 1000 ms');
    answer('late');
    await vi.runAllTimersAsync();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
