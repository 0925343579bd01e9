// `npm run size`: builds the bundles (into dist-size/, leaving the dist/ of `npm start` alone) and the
// bare app, a react-native-web app with a stack navigator and one screen built from its own entry
// (scripts/size-baseline/entry.tsx), then prints each bundle's gzipped size (gzip -9) beside the bare
// app's with the ratio: the base bundle with every chunk it loads; each mini-app bundle with what it
// loads beyond the base bundle at start, then with its first screen's group, then with every screen's
// group (not counting what a screen loads only when it asks: the charts, say).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { firstScreenGroups } from '../build/bundles.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'dist-size');
const gz = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
await build({
  configFile: join(root, 'scripts/size-baseline/vite.config.ts'),
  logLevel: 'warn',
  build: { manifest: true },
});

const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
/** The files a source module's chunk loads at once, itself included. */
function files(key, seen = new Set()) {
  const chunk = manifest[key];
  if (!chunk || seen.has(chunk.file)) return seen;
  seen.add(chunk.file);
  for (const k of chunk.imports ?? []) files(k, seen);
  return seen;
}
/** A bundle with every screen group it can load. */
function withEveryScreen(key) {
  const all = files(key);
  for (const group of manifest[key]?.dynamicImports ?? []) files(group, all);
  return all;
}
const sizeOf = (set, except = new Set()) => [...set].filter((f) => !except.has(f)).reduce((s, f) => s + gz(f), 0);

const bareManifest = JSON.parse(readFileSync(join(outDir, 'bare/.vite/manifest.json'), 'utf8'));
const bare = Object.values(bareManifest).reduce((s, c) => s + gz(join('bare', c.file)), 0);
const base = files('src/bundles/base.ts');
const ratio = (n) => `${(n / bare).toFixed(2)}x`;

const table = [['bundle', 'at start', 'of the bare app', 'with its first screen', 'with every screen']];
table.push(['base, with every chunk it loads', kb(sizeOf(base)), ratio(sizeOf(base)), '', '']);
for (const [name, firstGroup] of Object.entries(firstScreenGroups)) {
  const start = files(`src/bundles/${name}.ts`);
  const first = new Set([...start, ...files(firstGroup)]);
  const every = withEveryScreen(`src/bundles/${name}.ts`);
  table.push([
    `${name}, beyond base`,
    kb(sizeOf(start, base)),
    ratio(sizeOf(start, base)),
    kb(sizeOf(first, base)),
    kb(sizeOf(every, base)),
  ]);
}
table.push(['bare react-native-web + stack app, one screen', kb(bare), '1.00x', '', '']);

const widths = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log('gzip -9');
console.log(line(table[0]));
console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
for (const r of table.slice(1)) console.log(line(r));
