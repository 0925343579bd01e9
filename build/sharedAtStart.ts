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

/**
 * Finds, once the module graph is complete, the modules that every bundle loads at start (each bundle
 * given as the modules it starts from): those and only those go to the base bundle's chunks (`isShared`
 * is the chunk group's test).
 */
export function sharedAtStart(bundles: readonly (readonly string[])[]): {
  plugin: Plugin;
  isShared: (id: string) => boolean;
} {
  let shared = new Set<string>();
  const plugin: Plugin = {
    name: 'shared-at-start',
    apply: 'build',
    buildEnd() {
      const links = (id: string) => this.getModuleInfo(id);
      shared = sharedByAll(
        bundles.map((starts) =>
          startGraph(
            starts.map((s) => resolve(s)),
            links,
          ),
        ),
      );
    },
  };
  return { plugin, isShared: (id) => shared.has(id) };
}
