import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { quietClientDirectives, sharedResolve, webDefines } from '../../build/shared-config.ts';

// The yardstick page of `npm run bench:render`, resolved as the bundles are and built apart from them:
// its page chunk holds the libraries the host page has run before an open call, and the yardstick's
// own code is one chunk fetched with its call.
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
