import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { quietClientDirectives, sharedResolve, webDefines } from '../../build/shared-config.ts';

// The yardstick page of `npm run bench:render`, resolved as the bundles are and built apart from them:
// it shares no chunk with the bundles or the host page, so each yardstick loads what it needs beyond
// React and react-native-web with its open call, as a container's bundles do.
export default defineConfig({
  root: import.meta.dirname,
  base: '/yardstick/',
  resolve: sharedResolve,
  define: webDefines(false),
  build: {
    outDir: resolve(import.meta.dirname, '../../dist/bench/yardstick'),
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: { polyfill: false },
    rolldownOptions: {
      onLog: quietClientDirectives,
      input: { yardstick: resolve(import.meta.dirname, 'yardstick.html') },
    },
  },
});
