import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Presses at each of these times (ms from the first, on fake timers). */
export function tapAt(times: readonly number[], tap: () => void): void {
  let now = 0;
  for (const t of times) {
    act(() => vi.advanceTimersByTime(t - now));
    now = t;
    tap();
  }
}
