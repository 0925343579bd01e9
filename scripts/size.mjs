// Prints each bundle's gzipped size (gzip -9): the base bundle with every chunk it loads, and each
// mini-app bundle's own code (what it loads beyond the base bundle), against a bare one-screen app.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '..');
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function closure(file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  for (const m of code.matchAll(/(?:import|export)\s*(?:[^'"]*?from\s*)?["'](\.\.?\/[^"']+\.js)["']/g)) {
    closure(join(dirname(file), m[1]), seen);
  }
  return seen;
}

await build({ root, logLevel: 'warn' });
// Built the way the bundles are (same resolution), but as one app with nothing split off.
await build({
  root,
  configFile: false,
  logLevel: 'warn',
  resolve: {
    alias: [{ find: /^react-native$/, replacement: join(root, 'src/platform/react-native-shim.ts') }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
  },
  define: { global: 'globalThis', __DEV__: 'false' },
  build: {
    outDir: 'dist-size-baseline',
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      input: { baseline: join(root, 'scripts/size-baseline/entry.tsx') },
      output: { entryFileNames: '[name].js', chunkFileNames: '[name]-[hash].js' },
    },
  },
});

const bundlesDir = join(root, 'dist', 'bundles');
const baseFiles = closure(join(bundlesDir, 'base.js'));
const baseSize = [...baseFiles].reduce((s, f) => s + gz(f), 0);
const baselineSize = [...closure(join(root, 'dist-size-baseline', 'baseline.js'))].reduce((s, f) => s + gz(f), 0);

const rows = [['base', baseSize]];
for (const name of ['luckywheel', 'news', 'point', 'service']) {
  const own = [...closure(join(bundlesDir, `${name}.js`))].filter((f) => !baseFiles.has(f) && !/[\\/]base-/.test(f));
  rows.push([name, own.reduce((s, f) => s + gz(f), 0)]);
}
console.log('| bundle | gzipped (-9) |');
console.log('|---|---|');
for (const [name, size] of rows) console.log(`| ${name} | ${kb(size)} |`);
console.log(`| bare one-screen app | ${kb(baselineSize)} |`);
console.log(`\nbase / bare app: ${(baseSize / baselineSize).toFixed(2)}x`);
