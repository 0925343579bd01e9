/*
 * Checks colour conversion by table: alpha 0.5 × 255 = 127.5 rounds to 128, hex 80, and colour
 * names come back unchanged.
 */
import { expect, test } from 'vitest';
import { rgba2hex } from './color';

test.each([
  ['#F18D00', '#F18D00'],
  ['#f18d00', '#F18D00'],
  ['#f80', '#FF8800'],
  ['rgb(241, 141, 0)', '#F18D00'],
  ['rgba(241,141,0,1)', '#F18D00'],
  ['rgba(0, 0, 0, 0.5)', '#00000080'],
  ['rgba(255 255 255 / 50%)', '#FFFFFF80'],
  ['orange', 'orange'],
])('rgba2hex(%s) is %s', (input, expected) => {
  expect(rgba2hex(input)).toBe(expected);
});
