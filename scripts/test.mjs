// @ts-check
// `npm test`: type check, lint, unit and component tests, browser tests; then one verdict line with the
// counts of both test runs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const reports = mkdtempSync(join(tmpdir(), 'npm-test-'));
/** @param {string} cmd @param {string[]} args */
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

/** @param {string} verdict @param {number} code @returns {never} */
function finish(verdict, code) {
  rmSync(reports, { recursive: true, force: true });
  console.log(`\n${verdict}`);
  process.exit(code);
}

for (const [stage, script] of [
  ['type check', 'typecheck'],
  ['lint', 'lint'],
]) {
  if (run('npm', ['run', '--silent', script]) !== 0) finish(`tests: not run, the ${stage} failed`, 1);
}

const jsonReport = (/** @type {string} */ name) => [
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(reports, `${name}.json`)}`,
];
const unit = run('npx', ['vitest', 'run', ...jsonReport('unit')]);
const browser = run('node', ['e2e/run.mjs', ...jsonReport('browser')]);

const totals = { passed: 0, failed: 0, skipped: 0 };
const notes = [];
for (const [name, status] of [
  ['unit', unit],
  ['browser', browser],
]) {
  const file = join(reports, `${name}.json`);
  if (!existsSync(file)) {
    if (name === 'browser' && status === 0) notes.push('browser tests skipped');
    else notes.push(`${name} tests did not report`);
    continue;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += r.numPassedTests;
  totals.failed += r.numFailedTests;
  totals.skipped += r.numPendingTests + r.numTodoTests;
  // A file that fails to load counts no test, but fails the run.
  if (status !== 0 && r.numFailedTests === 0) notes.push(`${name} test run failed`);
}
const failed = unit !== 0 || browser !== 0;
const counts = `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`;
if (notes.length) console.log(`\n${notes.join('; ')}`);
finish(`tests: ${counts}`, failed ? 1 : 0);
