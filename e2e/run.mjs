// @ts-check
// Builds the bundles, then runs the browser tests; without Chromium it says so (and fails under CI).
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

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

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
const build = run('npm', ['run', '--silent', 'build', '--', '--logLevel', 'warn']);
if (build.status !== 0) process.exit(build.status ?? 1);
const tests = run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]);
process.exit(tests.status ?? 1);
