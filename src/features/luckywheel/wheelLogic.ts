import type { Id } from './records';

/** Five whole turns, then the result's sector under the pointer. */
export function spinTarget(areaNum: number): number {
  return 1800 + 45 * areaNum - 22.5;
}

export type StartDecision = 'activityChanged' | 'acceptRules' | 'noDrawsLeft' | 'busy' | 'draw';

export interface StartInput {
  /** The id read just now; undefined when it could not be read. */
  currentId: Id | undefined;
  drawId: Id | undefined;
  acceptFlag: boolean;
  drawTimes: number;
  locked: boolean;
}

const sameId = (a: Id | undefined, b: Id | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/** What a tap on the start button does once the activity has been read again. The tick is tested first. */
export function decideStart(input: StartInput): StartDecision {
  if (!sameId(input.currentId, input.drawId)) return 'activityChanged';
  if (!input.acceptFlag) return 'acceptRules';
  if (input.drawTimes === 0) return 'noDrawsLeft';
  if (input.locked) return 'busy';
  if (!(input.drawTimes >= 1) || input.drawId === undefined) return 'busy';
  return 'draw';
}

export interface HeaderLook {
  scale: number;
  dark: boolean;
}

/**
 * The header's opacity for a scroll offset; null when nothing needs redrawing because the offset
 * stays beyond the end of the range the header already shows.
 */
export function headerLook(offsetY: number, headerHeight: number, current: number | undefined): HeaderLook | null {
  let ratio = headerHeight > 0 ? offsetY / headerHeight : 1;
  if ((ratio > 1 && current === 1) || (ratio < 0 && current === 0)) return null;
  if (ratio > 0.98) ratio = 1;
  else if (ratio < 0.02) ratio = 0;
  return { scale: ratio, dark: ratio > 0.3 };
}

/** Sector cell placement: centre offset and own turn of the cell at list position n. */
export function sectorPlacement(n: number, c: number, u: number): { x: number; y: number; turn: number } {
  const table: [number, number][] = [
    [-c, -u],
    [-u, -c],
    [-u, c],
    [-c, u],
    [c, u],
    [u, c],
    [u, -c],
    [c, -u],
  ];
  const [x, y] = table[n % 8] ?? [0, 0];
  return { x, y, turn: -(22.5 + 45 * (n % 8)) };
}

/** Resolves once `work` has settled, or after `ms`, whichever comes first; never rejects. */
export function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}
