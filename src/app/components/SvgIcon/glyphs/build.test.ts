/*
 * Checks that a table lists its names without drawing, draws a glyph once when read, and leaves an
 * overridden drawing uncalled.
 */
import { describe, expect, test, vi } from 'vitest';
import { drawnOnFirstUse, glyph, p } from './build';

describe('drawnOnFirstUse', () => {
  test('draws a glyph only when it is first read, once, and a later set wins a shared name', () => {
    const early = vi.fn(() => glyph(1024, p('M0 0Z')));
    const shared = vi.fn(() => glyph(1024, p('M1 1Z')));
    const later = vi.fn(() => glyph(2048, p('M2 2Z')));
    const table = drawnOnFirstUse({ a: early, b: shared }, { b: later });

    expect(Object.keys(table)).toEqual(['a', 'b']);
    expect(early).not.toHaveBeenCalled();
    expect(table.b).toEqual(glyph(2048, p('M2 2Z')));
    // The first read replaces the getter with its result, so the second read must return the very
    // same object.
    expect(table.a).toBe(table.a);
    expect(early).toHaveBeenCalledTimes(1);
    expect(shared).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    expect('c' in table).toBe(false);
  });
});
