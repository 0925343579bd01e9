// @ts-check
// Both builds, with the same command-line options: the bundles with the host page, then the stand-in's
// tool pages (BUILD_TOOLS=1) into the same folder. BUILD_OUT_DIR names another folder than dist/.
import { spawnSync } from 'node:child_process';

const args = ['vite', 'build', ...process.argv.slice(2)];
for (const tools of ['', '1']) {
  const built = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, BUILD_TOOLS: tools } });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
