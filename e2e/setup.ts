// Each browser test file runs against a server and dev gateway of its own (port 0), so no file shares
// fixture state, the request log or scripted replies with another running beside it. Its output is a
// failure too when it is a warning or an error.
import { afterAll, beforeAll } from 'vitest';
// @ts-expect-error plain JavaScript module without declarations
import { startServer } from '../host/server.mjs';
import { failOnConsoleWarnings } from '../src/test/consoleGuard';
// @ts-expect-error plain JavaScript module without declarations
import { E2E_DIST_DIR } from './distDir.mjs';
import { closeBrowser, setBaseUrl } from './harness';

failOnConsoleWarnings();

let server: { url: string; close(): Promise<void> } | undefined;

beforeAll(async () => {
  server = await startServer({ port: 0, distDir: E2E_DIST_DIR });
  setBaseUrl((server as { url: string }).url);
});

afterAll(async () => {
  await closeBrowser();
  await server?.close();
});
