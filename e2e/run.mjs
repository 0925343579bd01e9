// @ts-check
// Builds the bundles into their own folder (a running `npm start` keeps serving dist/), then runs the
// browser tests against it; without Chromium it says so (and fails under CI).
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { E2E_DIST_DIR } from './distDir.mjs';

const chromium = findChromium();
if (!chromium) {
  const why = 'browser tests skipped: no Chromium on PATH (install Debian chromium or set CHROMIUM_PATH)';
  if (process.env.CI === 'true') {
    console.error(`${why}; CI=true requires them`);
    process.exit(1);
  }
  console.warn(why);
  process.exit(0);
}

const env = { ...process.env, CHROMIUM_PATH: chromium, BUILD_OUT_DIR: E2E_DIST_DIR };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env });
// vite refuses a second build in one project at a time; a run with a folder of its own may build beside one.
const ownFolder = process.env.E2E_DIST_DIR ? ['--bypass-lock'] : [];
const build = run('npm', ['run', '--silent', 'build', '--', '--logLevel', 'warn', ...ownFolder]);
if (build.status !== 0) process.exit(build.status ?? 1);
const tests = run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]);
process.exit(tests.status ?? 1);
