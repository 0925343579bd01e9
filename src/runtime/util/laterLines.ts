// Debug lines are written when the page is idle, in order: a console write costs a few milliseconds on a
// throttled phone (more with an inspector attached), and a container's start writes dozens of them
// before its first screen. A warning or an error first writes what waits, then itself, at once.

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

function writeWhileIdle(deadline: IdleDeadline): void {
  scheduled = false;
  while (waiting.length > 0 && (deadline.didTimeout || deadline.timeRemaining() > 1)) waiting.shift()?.();
  if (waiting.length > 0) schedule();
}

function schedule(): void {
  if (scheduled) return;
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
