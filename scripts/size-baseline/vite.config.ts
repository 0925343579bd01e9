import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { platformAliases, quietClientDirectives, sharedResolve, webDefines } from '../../build/shared-config.ts';

// The bare app of `npm run size`: resolved as the bundles are, but with the libraries as published (none of
// our stand-ins for their parts), one app with nothing split off.
export default defineConfig({
  root: resolve(import.meta.dirname, '../..'),
  resolve: { ...sharedResolve, alias: platformAliases },
  define: webDefines(false),
  build: {
    outDir: 'dist-size/bare',
    emptyOutDir: true,
    target: 'es2022',
    // One chunk on purpose: it is the yardstick, not something a page loads.
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      onLog: quietClientDirectives,
      input: { bare: resolve(import.meta.dirname, 'entry.tsx') },
      output: { entryFileNames: '[name].js', chunkFileNames: '[name]-[hash].js' },
    },
  },
});
