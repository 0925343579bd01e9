/*
 * Scans the source tree for string keys and fails with a list of those that the bundle's table
 * lacks. sourceFiles collects the files, missingKeysIn pulls the keys out of each file's text with
 * regular expressions, and lookUp tests them against FALLBACK_TABLES. The path below src decides
 * the bundle, and with it the table and the default namespace. The samples at the end feed made-up
 * code to missingKeysIn, to show that the scan does report gaps.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';
import { lng as wheelTables } from './luckywheelI18n';
import { lng as newsTables } from './newsI18n';
import { lng as pointTables } from './pointI18n';
import { lng as serviceTables } from './serviceI18n';
import type { StringTable } from './types';

// Every key the code looks up must stand in the table its bundle shows (news and points run in Chinese),
// or the user sees the raw key.

type Bundle = 'point' | 'luckywheel' | 'news' | 'service';

/**
 * News is checked against zh because the other news tables hold just three `New` keys: `refresh`,
 * for one, stands in zh alone.
 */
const FALLBACK_TABLES: Record<Bundle, StringTable> = {
  point: pointTables.zh,
  luckywheel: wheelTables.en,
  news: newsTables.zh,
  service: serviceTables.zh_CN,
};
const DEFAULT_NAMESPACE: Record<Bundle, string | null> = {
  point: 'common',
  luckywheel: null,
  news: 'New',
  service: 'Common',
};
/**
 * Matched by prefix, so the trailing slash keeps a folder from claiming a longer name that begins
 * alike.
 */
const BUNDLE_OF_DIR: [string, Bundle][] = [
  ['features/luckywheel/', 'luckywheel'],
  ['features/news/', 'news'],
  ['features/service/', 'service'],
  ['features/installation/', 'point'],
  ['features/points/', 'point'],
  ['features/mall/', 'point'],
];

const SRC = join(__dirname, '..', '..');

/**
 * Tests are left out, since the made-up keys in the samples below would otherwise be reported.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * A dotted key is looked up whole, as one property name, not as a path.
 */
function lookUp(table: StringTable, namespace: string | null, key: string): boolean {
  if (namespace === null) return typeof table[key] === 'string';
  const group = table[namespace];
  return typeof group === 'object' && group !== null && typeof group[key] === 'string';
}

/**
 * The wheel's table is flat, so its set is empty and another bundle's namespace in a wheel file is
 * reported.
 */
const namespacesOf = (bundle: Bundle) =>
  new Set(Object.entries(FALLBACK_TABLES[bundle]).flatMap(([k, v]) => (typeof v === 'object' ? [k] : [])));

/** The missing keys of one file: `ns:key` literals anywhere, bare keys in `t('...')` calls. */
function missingKeysIn(path: string, code: string): string[] {
  const own = BUNDLE_OF_DIR.find(([dir]) => path.startsWith(dir))?.[1];
  const all: Bundle[] = ['point', 'luckywheel', 'news', 'service'];
  // For a file outside the listed folders, a hit in one bundle is enough.
  const candidates = own ? [own] : all;
  const missing: string[] = [];

  for (const [, ns, key] of code.matchAll(/['"`]([A-Za-z]+):([A-Za-z0-9_]+)['"`]/g)) {
    // Click ids (wbk_...) may carry a namespace-like prefix; they are no keys.
    if (key.startsWith('wbk_')) continue;
    const owners = candidates.filter((b) => namespacesOf(b).has(ns));
    if (owners.length === 0) {
      // A prefix that is no namespace of any bundle (a URL scheme, a style value) is not a key.
      if (all.some((b) => namespacesOf(b).has(ns))) missing.push(`${path}: ${ns}:${key} (not in this bundle)`);
      continue;
    }
    if (!owners.some((b) => lookUp(FALLBACK_TABLES[b], ns, key))) missing.push(`${path}: ${ns}:${key}`);
  }

  if (own) {
    // The pattern admits no colon, so `t('reward:withdraw')` is left to the loop above and not
    // checked twice.
    for (const [, key] of code.matchAll(/\bt\(\s*['"]([A-Za-z0-9_.]+)['"]/g)) {
      if (!lookUp(FALLBACK_TABLES[own], DEFAULT_NAMESPACE[own], key)) missing.push(`${path}: ${key}`);
    }
  }
  return missing;
}

describe('string keys in use', () => {
  test('every key the code names stands in its bundle table', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      missingKeysIn(relative(SRC, file).replaceAll('\\', '/'), readFileSync(file, 'utf8')),
    );
    expect(missing).toEqual([]);
  });

  test.each([
    [
      'features/points/x.ts',
      "t('reward:no_such_key'); t('reward:withdraw')",
      ['features/points/x.ts: reward:no_such_key'],
    ],
    ['features/luckywheel/x.ts', "t('no_such_wheel_key')", ['features/luckywheel/x.ts: no_such_wheel_key']],
    ['features/news/x.ts', "t('reward:withdraw')", ['features/news/x.ts: reward:withdraw (not in this bundle)']],
    ['features/news/x.ts', "'https://a.b' + 'pvn://common/x'", []],
  ])('the scan of %s %s', (path, code, expected) => {
    expect(missingKeysIn(path, code)).toEqual(expected);
  });
});
