// `npm run size`: builds the bundles (into dist-size/, leaving the dist/ of `npm start` alone) and the
// bare app, a react-native-web app with a stack navigator and one screen built from its own entry
// (scripts/size-baseline/entry.tsx), then prints each bundle's gzipped size (gzip -9) beside the bare
// app's with the ratio: the base bundle with every chunk it loads, each mini-app bundle with the code it
// loads beyond the base bundle.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'dist-size');
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** A built file and every file it imports, statically, transitively. */
function closure(file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  for (const m of code.matchAll(/(?:import|export)\s*(?:[^'"]*?from\s*)?["'](\.\.?\/[^"']+\.js)["']/g)) {
    closure(join(dirname(file), m[1]), seen);
  }
  return seen;
}
const sizeOf = (files) => [...files].reduce((s, f) => s + gz(f), 0);

await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
await build({ configFile: join(root, 'scripts/size-baseline/vite.config.ts'), logLevel: 'warn' });

const bundlesDir = join(outDir, 'bundles');
const baseFiles = closure(join(bundlesDir, 'base.js'));
const bare = sizeOf(closure(join(outDir, 'bare', 'bare.js')));
const rows = [['base, with every chunk it loads', sizeOf(baseFiles)]];
for (const name of ['luckywheel', 'news', 'point', 'service']) {
  rows.push([
    `${name}, beyond base`,
    sizeOf([...closure(join(bundlesDir, `${name}.js`))].filter((f) => !baseFiles.has(f))),
  ]);
}
rows.push(['bare react-native-web + stack app, one screen', bare]);

const table = [
  ['bundle', 'gzipped (-9)', 'of the bare app'],
  ...rows.map(([n, s]) => [n, kb(s), `${(s / bare).toFixed(2)}x`]),
];
const widths = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(line(table[0]));
console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
for (const r of table.slice(1)) console.log(line(r));
