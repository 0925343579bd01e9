/*
 * Checks the size of each palette and that a lookup stays inside its own bundle's table.
 */
import { describe, expect, test } from 'vitest';
import { paletteColor, palettes } from './colors';

describe('palettes', () => {
  test('each bundle has its own table: 26 points keys, 31 lucky-wheel keys', () => {
    expect(Object.keys(palettes.point)).toHaveLength(26);
    expect(Object.keys(palettes.luckywheel)).toHaveLength(31);
  });

  // C2 is in both tables with different values, so reading the wrong table fails here.
  test.each([
    ['luckywheel', 'P1', undefined],
    ['point', 'N15', undefined],
    ['point', 'none', 'transparent'],
    ['luckywheel', 'C2', '#EA4148'],
    ['point', 'C2', '#FF000B'],
  ] as const)('%s %s is %s', (bundle, key, colour) => {
    expect(paletteColor(bundle, key)).toBe(colour);
  });
});
