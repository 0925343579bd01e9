import { resolve } from 'node:path';
import { build, defineConfig, type Rolldown } from 'vite';
import { bundleEntries, bundleStarts } from './build/bundles.mjs';
import { routeNamesPlugin } from './build/routeNames.ts';
import { quietClientDirectives, sharedResolve, webDefines } from './build/shared-config.ts';
import { type BuiltChunk, keptModules, type StartProbe, sharedAtStart } from './build/sharedAtStart.ts';

// The stand-in's kit and views pages render the components themselves: a second build of their own
// (BUILD_TOOLS=1), so that they never change how the bundles are split.
const tools = process.env.BUILD_TOOLS === '1';
const toolPages = { kit: resolve('host/kit.html'), views: resolve('host/views.html') };

// The kits and the common views only define components and styles: a bundle that imports one piece
// through a kit's index gets that piece, not the whole kit with the libraries under it.
const treeshake: Rolldown.InputOptions['treeshake'] = {
  moduleSideEffects: [{ test: /[\\/]src[\\/](kit|app|features[\\/]service[\\/]kit)[\\/]/, sideEffects: false }],
};

/** One bundle's start built on its own, as the bundles are (nothing written): the modules it keeps code of. */
const startProbe =
  (mode: string): StartProbe =>
  async (starts) => {
    const built = await build({
      configFile: false,
      root: '.',
      mode,
      logLevel: 'silent',
      plugins: [routeNamesPlugin()],
      resolve: sharedResolve,
      define: webDefines(mode !== 'production'),
      build: {
        write: false,
        minify: false,
        target: 'es2022',
        sourcemap: false,
        modulePreload: false,
        rolldownOptions: {
          input: [...starts],
          preserveEntrySignatures: 'exports-only',
          treeshake,
          onLog: quietClientDirectives,
        },
      },
    });
    return keptModules((Array.isArray(built) ? built : [built]) as { output: BuiltChunk[] }[]);
  };

export default defineConfig(({ mode }) => {
  // The base bundle holds exactly what every mini-app bundle loads before its first screen shows (its
  // entry and that screen's group) and keeps code of once unused code is dropped; the rest stays with
  // the bundles that use it (a chunk shared by those bundles, or one loaded when a screen opens).
  const base = sharedAtStart(bundleStarts, startProbe(mode));
  const inBase = (family: RegExp) => (id: string) => base.isShared(id) && family.test(id);
  return {
    root: '.',
    plugins: tools ? [routeNamesPlugin()] : [routeNamesPlugin(), base.plugin],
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
      // A screen group's chunks are fetched side by side when it is imported (browsers that run the
      // bundles know module preloading; no polyfill).
      modulePreload: { polyfill: false },
      rolldownOptions: {
        input: tools
          ? toolPages
          : {
              host: resolve('host/index.html'),
              ...Object.fromEntries(Object.entries(bundleEntries).map(([k, v]) => [k, resolve(v)])),
            },
        preserveEntrySignatures: 'exports-only',
        treeshake,
        onLog: quietClientDirectives,
        output: {
          entryFileNames: tools ? 'tools/[name].js' : 'bundles/[name].js',
          chunkFileNames: tools ? 'tools/[name]-[hash].js' : 'bundles/[name]-[hash].js',
          // The base bundle's chunks: React, react-native-web and the rest apart, each family a file of its
          // own that stays cached while the others change.
          codeSplitting: tools
            ? undefined
            : {
                groups: [
                  {
                    name: 'base-react',
                    test: inBase(/node_modules[\\/](react|react-dom|scheduler)[\\/]/),
                    priority: 30,
                  },
                  {
                    name: 'base-rnw',
                    test: inBase(
                      /node_modules[\\/](react-native-web|@react-native|inline-style-prefixer|css-in-js-utils|styleq|postcss-value-parser|memoize-one|nullthrows|fbjs)[\\/]/,
                    ),
                    priority: 25,
                  },
                  { name: 'base-vendor', test: inBase(/node_modules/), priority: 20 },
                  { name: 'base-runtime', test: base.isShared, priority: 10 },
                  // What more than one bundle loads at start beyond base, in one file: a container fetches
                  // its entry and this, not a file for each piece two bundles happen to share.
                  {
                    name: 'starts',
                    test: (id: string) => !base.isShared(id) && base.startsHolding(id).length > 1,
                    priority: 5,
                  },
                ],
              },
        },
      },
    },
  };
});
