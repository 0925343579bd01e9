import { onNextInteraction } from '../../platform/interaction';

// Debug lines are written when the page is idle, in order: a console write costs a few milliseconds on a
// throttled phone (more with an inspector attached), and a container's start writes dozens of them
// before its first screen. While a container starts, its lines wait longer, until its first interaction
// or a few seconds after it first draws: an idle moment before the first press is no moment to write them.
// A warning or an error first writes what waits, then itself, at once.

type Write = () => void;

const waiting: Write[] = [];
let scheduled = false;

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}
type RequestIdle = (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => unknown;

// Lines still come out when the page never idles.
const LATEST_MS = 2000;
/** How long a started container's lines wait after its first draw when nobody touches it. */
export const HOLD_AFTER_DRAW_MS = 3000;
/** How long they wait at most, drawn or not. */
export const LONGEST_HOLD_MS = 10_000;

/** A starting container's hold on the lines. */
export interface LineHold {
  /** The container has drawn: its hold ends a few seconds from now, unless an interaction ends it first. */
  drawn(): void;
  /** Ends the hold (the container closed, say). */
  end(): void;
}

const holds = new Set<LineHold>();
let stopListening: (() => void) | undefined;

function writeWhileIdle(deadline: IdleDeadline): void {
  scheduled = false;
  if (holds.size > 0) return;
  while (waiting.length > 0 && (deadline.didTimeout || deadline.timeRemaining() > 1)) waiting.shift()?.();
  if (waiting.length > 0) schedule();
}

function schedule(): void {
  if (scheduled || holds.size > 0 || waiting.length === 0) return;
  scheduled = true;
  const requestIdle = (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(writeWhileIdle, { timeout: LATEST_MS });
  else setTimeout(() => writeWhileIdle({ didTimeout: true, timeRemaining: () => 0 }), 0);
}

export function writeLater(write: Write): void {
  waiting.push(write);
  schedule();
}

/** Writes every waiting line now. */
export function writeWaitingLines(): void {
  while (waiting.length > 0) waiting.shift()?.();
}

function endEveryHold(): void {
  stopListening = undefined;
  for (const hold of [...holds]) hold.end();
}

/** A container starts: the lines wait, from now until its hold ends. */
export function holdLines(): LineHold {
  let afterDraw: ReturnType<typeof setTimeout> | undefined;
  const longest = setTimeout(() => hold.end(), LONGEST_HOLD_MS);
  const hold: LineHold = {
    drawn() {
      if (afterDraw === undefined && holds.has(hold)) afterDraw = setTimeout(() => hold.end(), HOLD_AFTER_DRAW_MS);
    },
    end() {
      clearTimeout(afterDraw);
      clearTimeout(longest);
      if (!holds.delete(hold)) return;
      if (holds.size === 0) {
        stopListening?.();
        stopListening = undefined;
      }
      schedule();
    },
  };
  holds.add(hold);
  stopListening ??= onNextInteraction(endEveryHold);
  return hold;
}
