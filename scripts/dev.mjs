// @ts-check
// `npm run dev`: builds once, then rebuilds the bundles and tool pages on every change and serves them;
// the server restarts by itself when its own code or the gateway's fixtures change. Reload the page.
import { spawn, spawnSync } from 'node:child_process';

const built = spawnSync('node', ['scripts/build.mjs', '--logLevel', 'warn'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const children = [
  spawn('node', ['scripts/watch-build.mjs'], { stdio: 'inherit', env: { ...process.env, BUILD_TOOLS: '' } }),
  spawn('node', ['scripts/watch-build.mjs'], { stdio: 'inherit', env: { ...process.env, BUILD_TOOLS: '1' } }),
  spawn('node', ['--watch', 'host/server.mjs'], { stdio: 'inherit' }),
];
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && code !== 0 && stop());
