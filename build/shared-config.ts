import { resolve } from 'node:path';
import type { Rolldown } from 'vite';

/** How `react-native` is resolved on the web, the bare app of `npm run size` too. */
export const platformAliases = [
  { find: /^react-native$/, replacement: resolve('src/platform/react-native-shim.ts') },
  // react-native-web's own layout reporting keeps a measured node alive after its view is gone.
  {
    find: /^\.\.\/\.\.\/modules\/useElementLayout\/index\.js$/,
    replacement: resolve('src/platform/elementLayout.ts'),
  },
];

export const sharedResolve = {
  alias: [
    ...platformAliases,
    // Our own stand-ins for parts of libraries, saving start-up size: the bare app of `npm run size` keeps
    // the packages. The navigator's few colour operations, on react-native-web's colour reader:
    { find: /^color$/, replacement: resolve('src/platform/color.ts') },
    // The stack navigator's screen and container, without the rest of react-native-screens.
    { find: /^react-native-screens$/, replacement: resolve('src/platform/screens.tsx') },
    // The header's search bar, which no screen of ours asks for.
    { find: /^\.\/HeaderSearchBar\.js$/, replacement: resolve('src/platform/headerSearchBar.ts') },
  ],
  extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
};

export function webDefines(dev: boolean): Record<string, string> {
  return { global: 'globalThis', __DEV__: JSON.stringify(dev) };
}

/** react-native-web marks its modules "use client"; meaningless in a bundle. */
export const quietClientDirectives: NonNullable<Rolldown.InputOptions['onLog']> = (level, log, handler) => {
  if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
  handler(level, log);
};
