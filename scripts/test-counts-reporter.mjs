// @ts-check
// A vitest reporter that writes the run's counts to the file TEST_COUNTS_FILE names, for `npm test` to add
// up the unit and browser runs in one line. Of what the tests print it passes on only the lines a test
// marks as its summary ("summary: ..."), such as what the sweep pressed.
import { writeFileSync } from 'node:fs';

export default class TestCountsReporter {
  /** @param {{ content: string }} log */
  onUserConsoleLog(log) {
    if (log.content.startsWith('summary: ')) process.stdout.write(log.content);
  }

  /**
   * @param {ReadonlyArray<import('vitest/node').TestModule>} modules
   * @param {ReadonlyArray<unknown>} unhandledErrors
   */
  onTestRunEnd(modules, unhandledErrors) {
    const file = process.env.TEST_COUNTS_FILE;
    if (!file) return;
    const counts = { passed: 0, failed: 0, skipped: 0, brokenFiles: 0, unhandledErrors: unhandledErrors.length };
    for (const module of modules) {
      // A file that fails to load has no test to count, but fails the run.
      if (module.errors().length > 0) counts.brokenFiles += 1;
      for (const test of module.children.allTests()) {
        const { state } = test.result();
        if (state === 'passed') counts.passed += 1;
        else if (state === 'failed') counts.failed += 1;
        else counts.skipped += 1;
      }
    }
    writeFileSync(file, JSON.stringify(counts));
  }
}
