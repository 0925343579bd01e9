// @ts-check
// Both builds, with the same command-line options: the bundles with the host page, then the stand-in's
// tool pages (BUILD_TOOLS=1) into the same folder. BUILD_OUT_DIR names another folder than dist/.
// Unless a --logLevel is given, vite prints only warnings and this prints a line per bundle.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { bundleEntries } from '../build/bundles.mjs';
import { bundleLines } from './bundleSummary.mjs';

const given = process.argv.slice(2);
const levelGiven = given.some((a) => a === '-l' || a.startsWith('--logLevel'));
const args = ['vite', 'build', ...(levelGiven ? [] : ['--logLevel', 'warn']), ...given];
for (const tools of ['', '1']) {
  const built = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, BUILD_TOOLS: tools } });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
if (!levelGiven) {
  // vite takes the folder from the working directory, as here.
  const outDir = resolve(process.env.BUILD_OUT_DIR || 'dist');
  console.log(`built into ${outDir}:`);
  for (const line of bundleLines(outDir, Object.keys(bundleEntries))) console.log(`  ${line}`);
}
