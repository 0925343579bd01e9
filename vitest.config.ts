import { defineConfig } from 'vitest/config';
import { sharedResolve, webDefines } from './build/shared-config.ts';

export default defineConfig({
  resolve: sharedResolve,
  define: webDefines(true),
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'build/**/*.test.ts',
      'gateway/**/*.test.{ts,mts}',
      'host/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
    restoreMocks: true,
    // A component test renders with React's development build under jsdom: what takes half a second on
    // an idle machine takes several on a shared one. The slow causes that are not the rendering itself
    // (library imports, real waits) are kept out of the tests.
    testTimeout: 15_000,
    // Debug lines of the runtime are noise in test output; warnings and errors still show.
    onConsoleLog: (_log, type) => (type === 'stdout' ? false : undefined),
  },
});
