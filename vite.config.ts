import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { sharedResolve, webDefines } from './build/shared-config.ts';

const bundleEntries = {
  base: 'src/bundles/base.ts',
  luckywheel: 'src/bundles/luckywheel.ts',
  news: 'src/bundles/news.ts',
  point: 'src/bundles/point.ts',
  service: 'src/bundles/service.ts',
};

export default defineConfig(({ mode }) => ({
  root: '.',
  resolve: sharedResolve,
  define: webDefines(mode !== 'production'),
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: sharedResolve.extensions } },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      input: {
        host: resolve('host/index.html'),
        kit: resolve('host/kit.html'),
        ...Object.fromEntries(Object.entries(bundleEntries).map(([k, v]) => [k, resolve(v)])),
      },
      preserveEntrySignatures: 'exports-only',
      onLog(level, log, handler) {
        // react-native-web marks its modules "use client"; meaningless in a bundle.
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        handler(level, log);
      },
      output: {
        entryFileNames: 'bundles/[name].js',
        chunkFileNames: 'bundles/[name]-[hash].js',
        // Third-party code and the shared runtime live in the base bundle's chunks only.
        advancedChunks: {
          groups: [
            { name: 'base-vendor', test: /node_modules/, priority: 20 },
            {
              name: 'base-runtime',
              test: /src[\\/](runtime|platform|kit|app|bundles[\\/]register)/,
              minShareCount: 2,
              priority: 10,
            },
          ],
        },
      },
    },
  },
}));
