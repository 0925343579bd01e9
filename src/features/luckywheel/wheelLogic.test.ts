/*
 * Pins the wheel's pure rules: where a spin stops, what a tap on the start button decides and how
 * the header looks at a scroll offset. The spin test ties `spinTarget` to `sectorPlacement`, so
 * the two must change together.
 */
import { describe, expect, test } from 'vitest';
import { decideStart, headerLook, type StartInput, sectorPlacement, spinTarget } from './wheelLogic';

describe('spin', () => {
  // Area 1 gives 1800 + 45 - 22.5 = 1822.5, and area 8 gives 1800 + 360 - 22.5 = 2137.5.
  test.each([
    [1, 1822.5],
    [8, 2137.5],
  ])('areaNum %i turns by %f degrees', (area, deg) => {
    expect(spinTarget(area)).toBe(deg);
  });

  test('every result stops its own sector under the pointer', () => {
    for (let area = 1; area <= 8; area++) {
      const cell = sectorPlacement(area - 1, 1, 1);
      // For area 8 the cell's own turn is -337.5, and -337.5 + 2137.5 = 1800, a whole number of
      // turns. Adding 360 before the second remainder keeps a negative angle from staying
      // negative.
      const atTop = (((cell.turn + spinTarget(area)) % 360) + 360) % 360;
      expect(atTop).toBeCloseTo(0);
    }
  });
});

describe('start button', () => {
  // Passes every check; a row overrides only the fields it is about.
  const ready: StartInput = { currentId: 5, drawId: 5, acceptFlag: true, drawTimes: 2, locked: false };
  test.each<[string, Partial<StartInput>, string]>([
    ['ready', {}, 'draw'],
    ['the id compared by value', { currentId: '5' }, 'draw'],
    ['activity changed', { currentId: 6 }, 'activityChanged'],
    ['activity unreadable', { currentId: undefined }, 'activityChanged'],
    ['tick unset and no draws: the tick first', { acceptFlag: false, drawTimes: 0 }, 'acceptRules'],
    ['no draws left', { drawTimes: 0 }, 'noDrawsLeft'],
    ['a draw running', { locked: true }, 'busy'],
    ['a count that is no number', { drawTimes: Number.NaN }, 'busy'],
  ])('%s', (_name, change, expected) => {
    expect(decideStart({ ...ready, ...change })).toBe(expected);
  });
});

describe('header on scroll', () => {
  test.each<[string, number, number | undefined, ReturnType<typeof headerLook>]>([
    ['beyond the header', 200, undefined, { scale: 1, dark: true }],
    ['beyond while already opaque', 200, 1, null],
    ['pull-down while transparent', -20, 0, null],
    ['pull-down at first', -20, undefined, { scale: 0, dark: false }],
    ['exactly 0.3 stays light', 30, 0, { scale: 0.3, dark: false }],
    ['0.31 turns dark', 31, 0, { scale: 0.31, dark: true }],
    ['0.99 drawn as 1', 99, 0, { scale: 1, dark: true }],
    ['0.01 drawn as 0', 1, 0.5, { scale: 0, dark: false }],
  ])('%s', (_name, y, current, expected) => {
    // With a header height of 100 the offset reads as a percentage: 31 gives the ratio 0.31.
    expect(headerLook(y, 100, current)).toEqual(expected);
  });
});
