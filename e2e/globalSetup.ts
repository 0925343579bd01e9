import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript module without declarations
import { startServer } from '../host/server.mjs';
// @ts-expect-error plain JavaScript module without declarations
import { E2E_DIST_DIR } from './distDir.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const server = (await startServer({ port: 0, distDir: E2E_DIST_DIR })) as { url: string; close(): Promise<void> };
  project.provide('baseUrl', server.url);
  return async () => {
    await server.close();
  };
}
