// @ts-check
// `npm test`: type check, lint, unit and component tests, browser tests. Each stage prints its summary
// (and what failed); then one verdict line with the counts of both test runs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const reports = mkdtempSync(join(tmpdir(), 'npm-test-'));
/** @param {string} cmd @param {string[]} args @param {NodeJS.ProcessEnv} [env] */
const run = (cmd, args, env = process.env) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

/** @param {string} verdict @param {number} code @returns {never} */
function finish(verdict, code) {
  rmSync(reports, { recursive: true, force: true });
  console.log(`\n${verdict}`);
  process.exit(code);
}

const started = Date.now();
if (run('npm', ['run', '--silent', 'typecheck']) !== 0) finish('tests: not run, the type check failed', 1);
console.log(`type check: no errors (${((Date.now() - started) / 1000).toFixed(1)} s)`);
if (run('npm', ['run', '--silent', 'lint']) !== 0) finish('tests: not run, the lint failed', 1);

// Only failed tests, their console output and the summary are printed; the counts go to a file.
const quiet = ['--reporter=minimal', '--reporter=./scripts/test-counts-reporter.mjs'];
/** @param {string} name */
const countsFile = (name) => join(reports, `${name}.json`);
/** @param {string} name */
const withCounts = (name) => ({ ...process.env, TEST_COUNTS_FILE: countsFile(name) });
const unit = run('npx', ['vitest', 'run', ...quiet], withCounts('unit'));
const browser = run(
  'node',
  ['e2e/run.mjs', ...quiet, '--reporter=./scripts/file-progress-reporter.mjs'],
  withCounts('browser'),
);

const totals = { passed: 0, failed: 0, skipped: 0 };
const notes = [];
for (const [name, status] of /** @type {const} */ ([
  ['unit', unit],
  ['browser', browser],
])) {
  const file = countsFile(name);
  if (!existsSync(file)) {
    if (name === 'browser' && status === 0) notes.push('browser tests skipped');
    else notes.push(`${name} tests did not report`);
    continue;
  }
  /** @type {{ passed: number, failed: number, skipped: number }} */
  const r = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += r.passed;
  totals.failed += r.failed;
  totals.skipped += r.skipped;
  if (status !== 0 && r.failed === 0) notes.push(`${name} test run failed`);
}
const failed = unit !== 0 || browser !== 0;
const counts = `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`;
if (notes.length) console.log(`\n${notes.join('; ')}`);
finish(`tests: ${counts}`, failed ? 1 : 0);
