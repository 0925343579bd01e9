/*
 * Drives the queue of debug lines through fake timers and real DOM events to show when held lines
 * come out. Tests push into `written` through `writeLater`, take holds with `hold`, and move the
 * clock to just before and just after each limit. The queue and the holds live in the module, so
 * every test has to leave both empty.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HOLD_AFTER_DRAW_MS, holdLines, type LineHold, LONGEST_HOLD_MS, writeLater } from './laterLines';
import { safeConsole } from './redact';

describe('a starting container holds the debug lines', () => {
  let written: string[];
  let held: LineHold[];
  // Remembers each hold so that `afterEach` can end those a test leaves open.
  const hold = () => {
    const h = holdLines();
    held.push(h);
    return h;
  };
  const line = (text: string) => writeLater(() => written.push(text));
  /** The page's next idle moment (no idle callbacks here: a zero time-out stands in). */
  const idle = () => vi.advanceTimersByTime(1);

  beforeEach(() => {
    vi.useFakeTimers();
    written = [];
    held = [];
  });
  // Ending the holds lets leftover lines be scheduled, and running the timers then writes them
  // out; both must happen before real timers return.
  afterEach(() => {
    for (const h of held) h.end();
    vi.runAllTimers();
    vi.useRealTimers();
  });

  test.each([
    ['a press', () => document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }))],
    ['a key', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))],
    ['the end of a touch', () => document.body.dispatchEvent(new Event('touchend', { bubbles: true }))],
  ])('until %s, then in order, after the event', (_name, interact) => {
    hold();
    line('one');
    line('two');
    vi.advanceTimersByTime(HOLD_AFTER_DRAW_MS - 1);
    expect(written).toEqual([]);
    const handled: string[] = [];
    // Records how many lines were out while the click was being handled; 0 shows that the writing
    // does not delay the page's own handler. The key and touch cases never fire it, hence the
    // length check further down.
    document.body.addEventListener('click', () => handled.push(`click with ${written.length} written`), { once: true });
    interact();
    expect(written).toEqual([]);
    idle();
    expect(written).toEqual(['one', 'two']);
    if (handled.length > 0) expect(handled).toEqual(['click with 0 written']);
    // Held no more: a later line waits only for an idle moment.
    line('three');
    idle();
    expect(written).toEqual(['one', 'two', 'three']);
  });

  test('until a few seconds after the first draw, while every started container holds them', () => {
    const first = hold();
    const second = hold();
    line('one');
    first.drawn();
    // The first hold has run out, but the second container has not drawn yet and still blocks the
    // line.
    vi.advanceTimersByTime(HOLD_AFTER_DRAW_MS);
    expect(written).toEqual([]);
    second.drawn();
    // The second wait ends 6000 ms after the start, below the 10,000 ms cap, so it is the draw
    // that frees the line.
    vi.advanceTimersByTime(HOLD_AFTER_DRAW_MS - 1);
    expect(written).toEqual([]);
    vi.advanceTimersByTime(1);
    idle();
    expect(written).toEqual(['one']);
  });

  test('until the container closes, or at most a while when it never draws', () => {
    const closing = hold();
    line('one');
    closing.end();
    idle();
    expect(written).toEqual(['one']);
    hold();
    line('two');
    // This hold never draws, so only its longest limit can end it.
    vi.advanceTimersByTime(LONGEST_HOLD_MS - 1);
    expect(written).toEqual(['one']);
    vi.advanceTimersByTime(1);
    idle();
    expect(written).toEqual(['one', 'two']);
  });

  test('a warning writes what waits, and itself, at once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation((text: unknown) => void written.push(String(text)));
    hold();
    line('one');
    // No timer moves after this call, so both lines must be written synchronously, the waiting one
    // first.
    safeConsole.warn('careful');
    expect(written).toEqual(['one', 'careful']);
    warn.mockRestore();
  });
});
