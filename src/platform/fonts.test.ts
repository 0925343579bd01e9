/*
 * Guards the font stacks in two ways: the exported constants must name the host font first and end
 * in a generic family, and a textual scan of the sources under `src` must find no family spelled
 * out without such an ending. The scan itself is tried on a small sample first, since a pattern
 * that matched nothing would let the last test pass.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { fontWithFallback, NUMBER_FONT, NUMBER_FONT_MEDIUM } from './fonts';

/**
 * The generic name must be the last entry, either alone or after a comma.
 */
const GENERIC = /(?:^|,)\s*(?:sans-serif|serif|monospace|system-ui)\s*$/;

/** Every font family a source file spells out itself: style values and CSS in strings. */
function familiesIn(code: string): string[] {
  // The back-reference ends the value at the same kind of quote that opened it, so double quotes
  // inside a single-quoted stack stay part of it.
  const style = [...code.matchAll(/fontFamily:\s*(['"`])(.*?)\1/g)].map((m) => m[2]);
  // A double-quoted name is taken whole, quotes included; otherwise the value ends at a semicolon,
  // a brace or a quote.
  const css = [...code.matchAll(/font-family:\s*([^;}'"`]*(?:"[^"]*"[^;}'"`]*)*)/g)].map((m) => m[1].trim());
  return [...style, ...css];
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Test files are left out; this one spells out bare families in its own sample.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('fonts', () => {
  test.each([
    ['the figures', NUMBER_FONT, 'HarmonyOS Sans'],
    ['their medium weight', NUMBER_FONT_MEDIUM, 'HarmonyOS_Sans_Medium'],
    ['any family', fontWithFallback('X'), 'X'],
  ])('%s: the host font first, then a sans-serif', (_name, stack, family) => {
    expect(stack.startsWith(`"${family}", `)).toBe(true);
    expect(stack).toMatch(GENERIC);
  });

  test('the scan finds a family without a fallback, in a style and in CSS', () => {
    expect(familiesIn(`a: { fontFamily: 'HarmonyOS Sans' }, b = 'body{font-family:"PingFang SC";color:red}'`)).toEqual([
      'HarmonyOS Sans',
      '"PingFang SC"',
    ]);
  });

  test('no source names a font family that falls back to a browser default', () => {
    // A family containing `${` is skipped, as its final value can't be read from the source text.
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds `src`.
    const bare = sources('src').flatMap((file) =>
      familiesIn(readFileSync(file, 'utf8'))
        .filter((family) => !family.includes('${') && !GENERIC.test(family))
        .map((family) => `${file}: ${family}`),
    );
    expect(bare).toEqual([]);
  });
});
