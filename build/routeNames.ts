import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The route tables, by the bundle that holds them. */
const TABLES = {
  point: 'src/runtime/shell/routes/pointRoutes.ts',
  luckywheel: 'src/runtime/shell/routes/wheelRoutes.ts',
  news: 'src/runtime/shell/routes/newsRoutes.ts',
  service: 'src/runtime/shell/routes/serviceRoutes.ts',
} as const;

export type RouteBundle = keyof typeof TABLES;

/** Every route name of each bundle, in table order, read from the `*_ROUTE_NAMES` list of its table. */
export function readRouteNames(root = process.cwd()): Record<RouteBundle, string[]> {
  const out = {} as Record<RouteBundle, string[]>;
  for (const [bundle, file] of Object.entries(TABLES) as [RouteBundle, string][]) {
    const source = readFileSync(resolve(root, file), 'utf8');
    const list = /export const \w+_ROUTE_NAMES = \[([^\]]*)\]/.exec(source);
    if (!list) throw new Error(`${file} has no *_ROUTE_NAMES list`);
    out[bundle] = [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
  }
  return out;
}

const ID = 'virtual:route-names';

/** `import routeNames from 'virtual:route-names'`: the host page's route picker, read at build time. */
export function routeNamesPlugin(): Plugin {
  return {
    name: 'route-names',
    resolveId: (id) => (id === ID ? `\0${ID}` : undefined),
    load(id) {
      if (id !== `\0${ID}`) return undefined;
      for (const file of Object.values(TABLES)) this.addWatchFile(resolve(file));
      return `export default ${JSON.stringify(readRouteNames())};`;
    },
  };
}
