/*
 * Checks the pure helpers exported by the product and video screens: directory choice, chip
 * scrolling, end detection and time text. Each is called directly with plain values, so no screen
 * is rendered.
 */
import { describe, expect, test } from 'vitest';
import { chipOffset } from './DirectoryChipBar';
import { chosenDirectoryId } from './InstallVideoList';
import { productTime } from './ServiceDetail';
import { nearEnd } from './ServiceSearch';

const dirs = [
  { id: 10, directoryName: 'a', subDirectories: [{ id: 11, directoryName: 'a1' }] },
  { id: 20, directoryName: 'b', subDirectories: [] },
];

describe('product help rules', () => {
  // Chip -1 selects the directory itself and 0 its first sub-directory; a nav index past the end
  // gives undefined.
  test.each([
    [0, -1, 10],
    [0, 0, 11],
    [1, -1, 20],
    [5, -1, undefined],
  ])('directory of nav %i, chip %i is %s', (nav, chip, id) => {
    expect(chosenDirectoryId(dirs, nav, chip)).toBe(id);
  });

  test('a chip press scrolls past the chips before it, each with its gap', () => {
    expect(chipOffset([60, 80, 70], 0, 10)).toBe(0);
    expect(chipOffset([60, 80, 70], 2, 10)).toBe(160);
    // A chip without a known width counts as 0 but still adds its gap: 60 + 10 + 0 + 10.
    expect(chipOffset([60], 2, 10)).toBe(80);
  });

  // With 200 left below the view the end is near, with 201 it isn't; content shorter than the view
  // also counts.
  test.each([
    [1000, 600, 1800, true],
    [999, 600, 1800, false],
    [0, 600, 500, true],
  ])('offset %i in a %i view of %i: near the end %s', (y, height, content, near) => {
    expect(
      nearEnd({
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 1, height },
        contentSize: { width: 1, height: content },
      }),
    ).toBe(near);
  });

  test('creation time in local time; unreadable times show nothing', () => {
    // Built from local parts, so the expected text holds in any time zone; month 2 is March.
    const at = new Date(2026, 2, 4, 9, 5).getTime();
    expect(productTime(at)).toBe('2026-03-04 09:05');
    expect(productTime(String(at))).toBe('2026-03-04 09:05');
    expect(productTime(null)).toBe('');
    expect(productTime('soon')).toBe('');
  });
});
