import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';

// The runtime sits under every bundle: it may use the platform layers and its own modules, never the
// kit, the features or the bundle files, and its modules must not import one another in a circle.
const runtimeDir = dirname(fileURLToPath(import.meta.url));
const srcDir = resolve(runtimeDir, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const suffix of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    try {
      if (statSync(base + suffix).isFile()) return base + suffix;
    } catch {
      // not this one
    }
  }
  return base;
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(/(?:import|export)\s[^'";]*?['"]([^'"]+)['"]/g)) {
    const target = resolveImport(file, match[1]);
    if (target) found.push(target);
  }
  return found;
}

const files = sourceFiles(runtimeDir);
const graph = new Map(files.map((file) => [file, importsOf(file)]));
const rel = (file: string) => relative(srcDir, file);

test('the runtime imports nothing from the kit, the features or the bundles', () => {
  const outside = ['kit', 'features', 'bundles', 'app'].map((dir) => join(srcDir, dir));
  const crossings = [...graph].flatMap(([file, targets]) =>
    targets.filter((t) => outside.some((dir) => t.startsWith(`${dir}/`))).map((t) => `${rel(file)} -> ${rel(t)}`),
  );
  expect(crossings).toEqual([]);
});

test('no runtime module reaches itself through its imports', () => {
  const circles: string[] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string) => {
    const at = path.indexOf(file);
    if (at >= 0) {
      circles.push([...path.slice(at), file].map(rel).join(' -> '));
      return;
    }
    if (done.has(file) || !graph.has(file)) return;
    path.push(file);
    for (const target of graph.get(file) ?? []) visit(target);
    path.pop();
    done.add(file);
  };
  for (const file of graph.keys()) visit(file);
  expect(circles).toEqual([]);
});

// Inside the runtime the floors stand on one another in this order: a module may import its own
// folder and the floors before its own, never a later floor nor a neighbour on its floor. The string
// tables come first, as they import nothing of the runtime. Tests may reach up to the floor that uses
// what they test.
const floors: readonly (readonly string[])[] = [['util', 'i18n'], ['bridge'], ['net'], ['request', 'store'], ['shell']];
const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const floorOf = (file: string): { folder: string; level: number } | undefined => {
  const folder = relative(runtimeDir, file).split('/')[0];
  const level = floors.findIndex((floor) => floor.includes(folder));
  return level < 0 ? undefined : { folder, level };
};

test('each runtime floor imports only from the floors before it', () => {
  const unplaced = files.filter((file) => !floorOf(file) && file !== fileURLToPath(import.meta.url)).map(rel);
  expect(unplaced).toEqual([]);
  const upward = [...graph].flatMap(([file, targets]) => {
    const from = isTest(file) ? undefined : floorOf(file);
    return targets
      .filter((target) => {
        const to = floorOf(target);
        return from && to && to.folder !== from.folder && to.level >= from.level;
      })
      .map((target) => `${rel(file)} -> ${rel(target)}`);
  });
  expect(upward).toEqual([]);
});

// Each feature stands on the layers below it, never on another feature; its views reach the gateway
// through the feature's data layer, never through an api table.
const featuresDir = join(srcDir, 'features');
const featureFiles = sourceFiles(featuresDir).filter((file) => !/\.test\.tsx?$/.test(file));
const featureOf = (file: string): string | undefined =>
  file.startsWith(`${featuresDir}/`) ? relative(featuresDir, file).split('/')[0] : undefined;
const isApiTable = (file: string) => /(^|\/)(api|[a-z][A-Za-z]*Api)\.ts$/.test(file);

test('no feature imports another', () => {
  const crossings = featureFiles.flatMap((file) =>
    importsOf(file)
      .filter((target) => featureOf(target) !== undefined && featureOf(target) !== featureOf(file))
      .map((target) => `${rel(file)} -> ${rel(target)}`),
  );
  expect(crossings).toEqual([]);
});

test('no view imports an api module', () => {
  const reaches = featureFiles
    .filter((file) => file.endsWith('.tsx'))
    .flatMap((file) =>
      importsOf(file)
        .filter(isApiTable)
        .map((target) => `${rel(file)} -> ${rel(target)}`),
    );
  expect(reaches).toEqual([]);
});
