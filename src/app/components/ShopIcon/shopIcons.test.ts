/*
 * Reads each icon's paths twice and expects the very same array, not merely an equal one.
 */
import { expect, test } from 'vitest';
import { shopIcons } from './shopIcons';

test('an icon works out its outlines once: each read gives the same drawing', () => {
  for (const icon of shopIcons) {
    const paths = icon.paths;
    expect(paths.length, icon.name).toBeGreaterThan(0);
    expect(icon.paths, icon.name).toBe(paths);
  }
});
