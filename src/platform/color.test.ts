/*
 * Holds the small `Color` replacement to answers recorded from the `color` package. Each row is
 * one input with its expected brightness, alpha, faded and darkened forms. Results are compared as
 * channels, not as text, because the replacement writes rgb where the recorded answers may be hsl.
 */
import normalizeColor from '@react-native/normalize-colors';
import { describe, expect, it } from 'vitest';
import Color from './color';

// What the `color` package answers for the navigator's calls, as 0xRRGGBBAA once read back.
const channels = (text: string) => {
  const n = normalizeColor(text) ?? 0;
  // The unsigned shift keeps red in 0 to 255 even when the top bit is set.
  return [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, Math.round(((n & 255) / 255) * 100) / 100];
};
const close = (ours: string, theirs: string) => {
  const want = channels(theirs);
  // Allows a channel to be one step off, since the recorded hsl figures are themselves rounded.
  for (const [i, c] of channels(ours).entries()) expect(Math.abs(c - (want[i] ?? 0))).toBeLessThanOrEqual(1.01);
};

describe('Color, as the navigator calls the color package', () => {
  it.each([
    // input, isLight, alpha, fade(0.85), darken(0.71): the package's own answers
    ['#2196F3', true, 1, 'rgba(33, 150, 243, 0.15)', 'hsl(206.6, 89.7%, 15.7%)'],
    ['white', true, 1, 'rgba(255, 255, 255, 0.15)', 'hsl(0, 0%, 29%)'],
    ['black', false, 1, 'rgba(0, 0, 0, 0.15)', 'hsl(0, 0%, 0%)'],
    ['transparent', false, 0, 'rgba(0, 0, 0, 0)', 'hsla(0, 0%, 0%, 0)'],
    ['rgba(0, 0, 0, 0.3)', false, 0.3, 'rgba(0, 0, 0, 0.045)', 'hsla(0, 0%, 0%, 0.3)'],
    ['#ff000080', false, 0.502, 'rgba(255, 0, 0, 0.075)', 'hsla(0, 100%, 14.5%, 0.502)'],
    ['rgb(28, 28, 30)', false, 1, 'rgba(28, 28, 30, 0.15)', 'hsl(240, 3.4%, 3.3%)'],
    ['hsl(120, 50%, 50%)', true, 1, 'hsla(120, 50%, 50%, 0.15)', 'hsl(120, 50%, 14.5%)'],
  ] as const)('%s', (input, light, alpha, faded, darkened) => {
    const c = Color(input);
    // Brightness ignores alpha: `#2196F3` weighs about 131.8, over the limit of 128, while
    // half-clear red weighs about 54.
    expect(c.isLight()).toBe(light);
    expect(c.isDark()).toBe(!light);
    expect(c.alpha()).toBeCloseTo(alpha, 2);
    close(c.fade(0.85).string(), faded);
    // Darkening scales lightness: for `#2196F3`, 54.1% times 0.29 gives 15.7%.
    close(c.darken(0.71).string(), darkened);
    // Replacing the empty match at the start puts `rgba(` in front of the three joined channels.
    close(c.alpha(0.2).toString(), channels(input).slice(0, 3).join(', ').replace(/^/, 'rgba(').concat(', 0.2)'));
  });

  it('reads a text that is no colour as transparent black, as a style would', () => {
    expect(Color('not a colour').alpha()).toBe(0);
    expect(Color(undefined).string()).toBe('rgba(0, 0, 0, 0)');
  });
});
