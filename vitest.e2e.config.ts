import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// Browser files mostly wait on Chromium and the server, so they run side by side; each starts its own
// server (e2e/setup.ts). One core stays for the browsers' own work.
const workers = Math.max(1, Math.min(8, availableParallelism() - 1));

/** The sweep's shards are small files but the longest runs: they start first, so none is left last. */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const isSweep = (f: TestSpecification) => /[\\/]sweep-[^\\/]+\.e2e\.ts$/.test(f.moduleId);
    return [...sorted.filter(isSweep), ...sorted.filter((f) => !isSweep(f))];
  }
}

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    setupFiles: ['e2e/setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    fileParallelism: true,
    maxWorkers: workers,
    sequence: { sequencer: LongestFirst },
  },
});
