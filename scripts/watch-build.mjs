// @ts-check
// One build (the bundles, or the tool pages with BUILD_TOOLS=1) rebuilt on every change, into a dist/
// that the full build has laid out: one line per rebuild instead of the chunk listing.
import { build } from 'vite';

const what = process.env.BUILD_TOOLS === '1' ? 'tool pages' : 'bundles';
const watcher = await build({ logLevel: 'warn', build: { emptyOutDir: false, watch: {} } });
if ('on' in watcher) {
  watcher.on('event', (e) => {
    if (e.code === 'BUNDLE_END') console.log(`${new Date().toLocaleTimeString()} ${what} rebuilt in ${e.duration} ms`);
    if (e.code === 'ERROR') console.error(`${what}: ${e.error.message}`);
  });
}
