/*
 * Checks which files count as loaded at start, first by matching import statements in single
 * pieces of code, then by following them through a small graph held in memory, so no build is
 * needed.
 */
import { describe, expect, test } from 'vitest';
// @ts-expect-error plain JavaScript module without declarations
import { filesAtStart, staticImports } from './bundleSummary.mjs';

describe('what a built bundle loads at start', () => {
  test.each([
    ['named imports, minified', 'import{a as e,r as t}from"./rt-1.js";e();', ['./rt-1.js']],
    ['a bare import and a re-export', 'import "./a.js";export{t as X}from"./b.js";', ['./a.js', './b.js']],
    ['a namespace import across folders', "import * as n from '../x/c.js'", ['../x/c.js']],
    ['a fetch on demand is not loaded at start', 'const m=()=>import("./later.js");', []],
    ['a path in a string is not an import', 'const s="./fake.js";', []],
  ])('%s', (_name, code, imports) => {
    expect(staticImports(code)).toEqual(imports);
  });

  test('the chunks of chunks, each once, a loop included; not what is fetched later', () => {
    const files: Record<string, string> = {
      'bundles/point.js': 'import{a}from"./base-react.js";import{b}from"./shared.js";import("./screen.js")',
      'bundles/shared.js': 'import{a}from"./base-react.js";import{p}from"./point.js"',
      'bundles/base-react.js': '',
      'bundles/screen.js': '',
    };
    // The reader passed in replaces the disk, so 'out' is never opened. From point.js the walk
    // reaches base-react.js and shared.js; shared.js names point.js again, already seen, so it
    // ends there. Sorting keeps visit order out of the comparison.
    expect(filesAtStart('out', 'bundles/point.js', (f: string) => files[f]).sort()).toEqual([
      'bundles/base-react.js',
      'bundles/point.js',
      'bundles/shared.js',
    ]);
  });
});
