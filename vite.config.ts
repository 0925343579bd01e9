import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { routeNamesPlugin } from './build/routeNames.ts';
import { quietClientDirectives, sharedResolve, webDefines } from './build/shared-config.ts';

const bundleEntries = {
  base: 'src/bundles/base.ts',
  luckywheel: 'src/bundles/luckywheel.ts',
  news: 'src/bundles/news.ts',
  point: 'src/bundles/point.ts',
  service: 'src/bundles/service.ts',
};

// The stand-in's kit and views pages render the components themselves: a second build of their own
// (BUILD_TOOLS=1), so that they never change how the bundles are split.
const tools = process.env.BUILD_TOOLS === '1';
const toolPages = { kit: resolve('host/kit.html'), views: resolve('host/views.html') };

export default defineConfig(({ mode }) => ({
  root: '.',
  plugins: [routeNamesPlugin()],
  resolve: sharedResolve,
  define: webDefines(mode !== 'production'),
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: sharedResolve.extensions } },
  },
  build: {
    outDir: process.env.BUILD_OUT_DIR || 'dist',
    emptyOutDir: !tools,
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      input: tools
        ? toolPages
        : {
            host: resolve('host/index.html'),
            ...Object.fromEntries(Object.entries(bundleEntries).map(([k, v]) => [k, resolve(v)])),
          },
      preserveEntrySignatures: 'exports-only',
      onLog: quietClientDirectives,
      output: {
        entryFileNames: tools ? 'tools/[name].js' : 'bundles/[name].js',
        chunkFileNames: tools ? 'tools/[name]-[hash].js' : 'bundles/[name]-[hash].js',
        // Third-party code and the shared runtime live in the base bundle's chunks only: React, react-native-web
        // and the rest apart, each family a file of its own that stays cached while the others change.
        codeSplitting: tools
          ? undefined
          : {
              groups: [
                { name: 'base-react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 30 },
                {
                  name: 'base-rnw',
                  test: /node_modules[\\/](react-native-web|@react-native|inline-style-prefixer|css-in-js-utils|styleq|postcss-value-parser|memoize-one|nullthrows|fbjs)[\\/]/,
                  priority: 25,
                },
                // Charts, the QR encoder and view snapshots load lazily with the screen that needs them,
                // not with the base bundle.
                {
                  name: 'base-vendor',
                  test: /node_modules[\\/](?!echarts|zrender|qrcode|dijkstrajs|html-to-image)/,
                  priority: 20,
                },
                {
                  name: 'base-runtime',
                  test: /src[\\/](runtime|platform|kit|app|bundles[\\/](register|roots))/,
                  minShareCount: 2,
                  priority: 10,
                },
              ],
            },
      },
    },
  },
}));
