import { format } from 'node:util';
import { afterEach } from 'vitest';

/**
 * A warning or error on the console fails the test that printed it (React's warnings among them): it is
 * either a fault or a message the test expects, and then the test catches it with its own spy.
 */
export function failOnConsoleWarnings(): void {
  const printed: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      printed.push(`console.${level}: ${format(...args)}`);
    };
  }
  afterEach(() => {
    if (printed.length === 0) return;
    const lines = printed.splice(0);
    throw new Error(`the test printed to the console:\n${lines.join('\n')}`);
  });
}
