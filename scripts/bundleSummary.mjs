// @ts-check
// One line per built bundle: what it loads at start (its entry and the chunks that imports statically).
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The chunks a built module imports before it runs (not the ones it fetches with `import()`). */
/** @param {string} code */
export function staticImports(code) {
  const found = new Set();
  for (const m of code.matchAll(/\b(?:import|export)\s*(?:[\w$*{},\s]*?from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g)) {
    found.add(m[1]);
  }
  return [...found];
}

/**
 * @param {string} outDir the build's folder
 * @param {string} entry an entry's path inside it, e.g. bundles/point.js
 * @returns {string[]} the entry and every chunk it loads at start, paths inside outDir
 */
export function filesAtStart(outDir, entry, read = (/** @type {string} */ f) => readFileSync(join(outDir, f), 'utf8')) {
  const seen = new Set();
  const visit = (/** @type {string} */ file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const spec of staticImports(read(file))) visit(posix.join(posix.dirname(file), spec));
  };
  visit(entry);
  return [...seen];
}

const kb = (/** @type {number} */ n) => `${(n / 1000).toFixed(1)} kB`;

/** @param {string} outDir @param {string[]} names bundle names, built as bundles/<name>.js */
export function bundleLines(outDir, names) {
  const width = Math.max(...names.map((n) => n.length));
  return names.map((name) => {
    const files = filesAtStart(outDir, `bundles/${name}.js`);
    const bytes = files.map((f) => readFileSync(join(outDir, f)));
    const raw = bytes.reduce((s, b) => s + b.length, 0);
    const gz = bytes.reduce((s, b) => s + gzipSync(b).length, 0);
    return `${name.padEnd(width)}  ${kb(raw)} (${kb(gz)} gzip) at start, in ${files.length} files`;
  });
}
