// @ts-check
// A vitest reporter that prints one line per finished test file (name, tests passed and failed, seconds), so
// that a run in progress shows it is alive and a slow or hung file can be told from a normal run.
import { relative } from 'node:path';

export default class FileProgressReporter {
  /** @type {Map<string, number>} */
  started = new Map();

  /** @param {import('vitest/node').TestModule} module */
  onTestModuleStart(module) {
    this.started.set(module.moduleId, Date.now());
  }

  /** @param {import('vitest/node').TestModule} module */
  onTestModuleEnd(module) {
    let passed = 0;
    let failed = 0;
    for (const test of module.children.allTests()) {
      const { state } = test.result();
      if (state === 'passed') passed += 1;
      else if (state === 'failed') failed += 1;
    }
    const seconds = (Date.now() - (this.started.get(module.moduleId) ?? Date.now())) / 1000;
    const broken = module.errors().length > 0 ? ', did not load' : '';
    const name = relative(process.cwd(), module.moduleId);
    const outcome = failed > 0 ? `, ${failed} of them failed` : '';
    process.stdout.write(`  done ${name}, ${passed + failed} tests${outcome}${broken}, ${seconds.toFixed(1)} s\n`);
  }
}
