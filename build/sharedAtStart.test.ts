import { describe, expect, test } from 'vitest';
import { sharedByAll, startGraph } from './sharedAtStart';

// a -> b -> c, a -> d; e -> b; lazy imports are not links, a missing module ends the walk.
const graph: Record<string, string[]> = { a: ['b', 'd'], b: ['c'], c: [], d: ['missing'], e: ['b'], f: ['f'] };
const links = (id: string) => (id in graph ? { importedIds: graph[id] } : null);

describe('modules loaded at start', () => {
  test('an entry loads what it imports, transitively, once each', () => {
    expect([...startGraph(['a'], links)].sort()).toEqual(['a', 'b', 'c', 'd']);
    expect([...startGraph(['f'], links)]).toEqual(['f']);
    expect([...startGraph(['e', 'd'], links)].sort()).toEqual(['b', 'c', 'd', 'e']);
  });

  test('only what every entry loads is shared', () => {
    expect([...sharedByAll([startGraph(['a'], links), startGraph(['e'], links)])].sort()).toEqual(['b', 'c']);
    expect([...sharedByAll([startGraph(['a'], links), startGraph(['f'], links)])]).toEqual([]);
    expect([...sharedByAll([])]).toEqual([]);
  });
});
