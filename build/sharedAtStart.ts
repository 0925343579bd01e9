import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** What the build module graph gives for one module: its static and its lazy imports. */
export interface ModuleLinks {
  importedIds: readonly string[];
}

/** Every module the starting modules load: their static imports, transitively (lazy imports stay out). */
export function startGraph(starts: readonly string[], links: (id: string) => ModuleLinks | null): Set<string> {
  const seen = new Set<string>();
  const todo = [...starts];
  while (todo.length > 0) {
    const id = todo.pop() as string;
    if (seen.has(id)) continue;
    const info = links(id);
    if (!info) continue;
    seen.add(id);
    todo.push(...info.importedIds);
  }
  return seen;
}

/** The modules that every one of the entries loads at start. */
export function sharedByAll(graphs: readonly Set<string>[]): Set<string> {
  const [first, ...rest] = graphs;
  return new Set([...(first ?? [])].filter((id) => rest.every((g) => g.has(id))));
}

/** One file of a build's output, as far as the start count reads it. */
export interface BuiltChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  /** The files it imports statically. */
  imports?: readonly string[];
  modules?: Record<string, { renderedLength: number }>;
}

/**
 * The modules whose code a build's entries load at once, after unused code is dropped: those in the
 * entry files and the files they import statically (what their lazy imports load is left out).
 */
export function keptModules(outputs: readonly { output: readonly BuiltChunk[] }[]): Set<string> {
  const kept = new Set<string>();
  for (const { output } of outputs) {
    const files = new Map(output.filter((c) => c.type === 'chunk').map((c) => [c.fileName, c]));
    const todo = [...files.values()].filter((c) => c.isEntry);
    const seen = new Set<string>();
    while (todo.length > 0) {
      const chunk = todo.pop() as BuiltChunk;
      if (seen.has(chunk.fileName)) continue;
      seen.add(chunk.fileName);
      for (const [id, module] of Object.entries(chunk.modules ?? {})) if (module.renderedLength > 0) kept.add(id);
      for (const file of chunk.imports ?? []) {
        const next = files.get(file);
        if (next) todo.push(next);
      }
    }
  }
  return kept;
}

/**
 * Builds one bundle's start (its starting modules as entries, nothing written) and answers the modules
 * whose code that build keeps: a module imported only for bindings nobody uses (through an index, say)
 * is loaded but holds nothing.
 */
export type StartProbe = (starts: readonly string[]) => Promise<Set<string>>;

/**
 * Finds, once the module graph is complete, the modules that every bundle loads at start (each bundle
 * given as the modules it starts from): those and only those go to the base bundle's chunks (`isShared`
 * is the chunk group's test); `startsHolding` answers which bundles' starts (their indices) hold a
 * module. With a `probe`, a module counts for a bundle only when that bundle's start, built on its own,
 * keeps code of it: what the start chunks really hold after tree-shaking.
 */
export function sharedAtStart(
  bundles: readonly (readonly string[])[],
  probe?: StartProbe,
): {
  plugin: Plugin;
  isShared: (id: string) => boolean;
  startsHolding: (id: string) => number[];
} {
  let shared = new Set<string>();
  let starts: Set<string>[] = [];
  let kept: Promise<Set<string>[]> | undefined;
  const plugin: Plugin = {
    name: 'shared-at-start',
    apply: 'build',
    buildStart() {
      // The probes run beside the build's own module loading; they are awaited at its end.
      if (probe) {
        kept = (async () => {
          const sets: Set<string>[] = [];
          for (const starts of bundles) sets.push(await probe(starts.map((s) => resolve(s))));
          return sets;
        })();
      }
    },
    async buildEnd() {
      const links = (id: string) => this.getModuleInfo(id);
      const keptSets = await kept;
      starts = bundles.map((from, i) => {
        const graph = startGraph(
          from.map((s) => resolve(s)),
          links,
        );
        const keeps = keptSets?.[i];
        return keeps ? new Set([...graph].filter((id) => keeps.has(id))) : graph;
      });
      shared = sharedByAll(starts);
    },
  };
  return {
    plugin,
    isShared: (id) => shared.has(id),
    startsHolding: (id) => starts.flatMap((start, i) => (start.has(id) ? [i] : [])),
  };
}
