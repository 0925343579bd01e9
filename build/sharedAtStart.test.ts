/*
 * Checks the two walks that decide what bundles share at start, on small hand-made graphs. The
 * first half follows static imports between modules and intersects the results; the second follows
 * imports between output files and keeps modules that still render code.
 */
import { describe, expect, test } from 'vitest';
import { type BuiltChunk, keptModules, sharedByAll, startGraph } from './sharedAtStart';

// a -> b -> c, a -> d; e -> b; lazy imports are not links, a missing module ends the walk.
const graph: Record<string, string[]> = { a: ['b', 'd'], b: ['c'], c: [], d: ['missing'], e: ['b'], f: ['f'] };
/**
 * Answers null for an unknown id, as for `missing`, which d imports; the walk then leaves that id
 * out of its result.
 */
const links = (id: string) => (id in graph ? { importedIds: graph[id] } : null);

describe('modules loaded at start', () => {
  test('an entry loads what it imports, transitively, once each', () => {
    expect([...startGraph(['a'], links)].sort()).toEqual(['a', 'b', 'c', 'd']);
    // f imports itself, so this ends only because visited ids are skipped.
    expect([...startGraph(['f'], links)]).toEqual(['f']);
    expect([...startGraph(['e', 'd'], links)].sort()).toEqual(['b', 'c', 'd', 'e']);
  });

  test('only what every entry loads is shared', () => {
    // a loads {a, b, c, d} and e loads {e, b, c}, which leaves b and c.
    expect([...sharedByAll([startGraph(['a'], links), startGraph(['e'], links)])].sort()).toEqual(['b', 'c']);
    expect([...sharedByAll([startGraph(['a'], links), startGraph(['f'], links)])]).toEqual([]);
    expect([...sharedByAll([])]).toEqual([]);
  });
});

describe('what a start keeps after unused code is dropped', () => {
  // entry.js imports shared.js and lazily loads screen.js; a barrel renders to nothing.
  const chunk = (fileName: string, modules: Record<string, number>, more: Partial<BuiltChunk> = {}): BuiltChunk => ({
    type: 'chunk',
    fileName,
    modules: Object.fromEntries(Object.entries(modules).map(([id, renderedLength]) => [id, { renderedLength }])),
    ...more,
  });
  // The walk should go entry.js, shared.js, deeper.js. `barrel` and `unused` have length 0, and no
  // `imports` list names screen.js.
  const output: BuiltChunk[] = [
    chunk('entry.js', { entry: 120, barrel: 0 }, { isEntry: true, imports: ['shared.js'] }),
    chunk('shared.js', { used: 40, unused: 0 }, { imports: ['deeper.js'] }),
    chunk('deeper.js', { deep: 10 }),
    chunk('screen.js', { lazyOnly: 300 }),
    { type: 'asset', fileName: 'picture.png' },
  ];

  test('the code in the entries and the files they import at once, not what loads later', () => {
    expect([...keptModules([{ output }])].sort()).toEqual(['deep', 'entry', 'used']);
  });

  test('an output without entries keeps nothing', () => {
    // Dropping the first item removes the one chunk marked `isEntry`, so the walk has nowhere to
    // begin.
    expect(keptModules([{ output: output.slice(1) }]).size).toBe(0);
  });
});
