// @ts-check
// `npm run bench:heap`: what closed containers leave behind. On one host page, a container of each kind
// is opened on a screen that loads data and closed again, so every bundle and those screens' code is
// loaded; the JS heap is then taken after a garbage collection. Twenty more containers follow, opened
// and closed in a row (the kinds in turn), and the heap is taken again: it should stay within 10%.
// Beside it: the heap less compiled code (V8 compiles and re-compiles hot functions as they run, which is
// no container's leftover; "less compiled code" counts the whole snapshot, the page's native objects
// too, "JS heap less compiled code" the JS heap alone), DOM nodes, event listeners, and the host event listeners the containers
// registered. The host's own records of each visit are cleared after it.
// `--plateau`: the same, with rows after 40 and 60 as well, to tell V8's compiled code (which levels off)
// from leftovers (which keep growing). `--quiet-console`: the page's debug lines are dropped, to show what
// the attached inspector keeps of them (every logged line with its arguments, up to its cap).
import { visitContainer, visitKinds } from '../e2e/containerVisits.mjs';
import { printTable, startBench } from './bench/harness.mjs';

const CONTAINERS = 20;
const rounds = process.argv.includes('--plateau') ? 3 : 1;
const quietConsole = process.argv.includes('--quiet-console');
const kinds = visitKinds;

const bench = await startBench();
try {
  const { page, errors, cdp } = await bench.hostPage();
  await cdp.send('Performance.enable');
  if (quietConsole) {
    await page.evaluate(() => {
      for (const level of /** @type {const} */ (['log', 'info', 'debug'])) console[level] = () => {};
    });
  }
  /** The bytes a heap snapshot holds in everything but compiled code, and in compiled code. */
  const snapshotBytes = async () => {
    /** @type {string[]} */
    const chunks = [];
    const take = (/** @type {{ chunk: string }} */ e) => chunks.push(e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
    const { snapshot, nodes } = JSON.parse(chunks.join(''));
    const fields = snapshot.meta.node_fields;
    const type = fields.indexOf('type');
    const size = fields.indexOf('self_size');
    const code = snapshot.meta.node_types[0].indexOf('code');
    let objects = 0;
    let compiled = 0;
    for (let i = 0; i < nodes.length; i += fields.length) {
      if (nodes[i + type] === code) compiled += nodes[i + size];
      else objects += nodes[i + size];
    }
    return { objects, compiled };
  };
  const measure = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (/** @type {string} */ name) => metrics.find((m) => m.name === name)?.value ?? 0;
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const hostEvents = await page.evaluate(async () => {
      const { DeviceEventEmitter } = await import(`${location.origin}/bundles/bench-host-events.js`);
      const registry = /** @type {Record<string, Set<unknown>>} */ (DeviceEventEmitter._registry ?? {});
      return Object.values(registry).reduce((n, set) => n + set.size, 0);
    });
    return {
      heap: usedSize,
      ...(await snapshotBytes()),
      nodes: metric('Nodes'),
      documents: metric('Documents'),
      listeners: metric('JSEventListeners'),
      hostEvents,
    };
  };
  const cycle = (/** @type {number} */ i) => visitContainer(page, i);
  for (let i = 0; i < kinds.length; i++) await cycle(i);
  const first = await measure();
  /** @type {[string, Awaited<ReturnType<typeof measure>>][]} */
  const later = [];
  for (let round = 1; round <= rounds; round++) {
    for (let i = 0; i < CONTAINERS; i++) await cycle(i);
    later.push([`after ${CONTAINERS * round} more`, await measure()]);
  }
  const after = later[0][1];
  if (errors.length > 0) console.error(errors.join('\n'));
  const mb = (/** @type {number} */ n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const growth = (/** @type {number} */ a, /** @type {number} */ b) => `${(((b - a) / a) * 100).toFixed(1)}%`;
  console.log(`after one container of each kind, then after ${CONTAINERS} more opened and closed`);
  printTable([
    [
      '',
      'JS heap',
      'less compiled code',
      'compiled code',
      'JS heap less compiled code',
      'DOM nodes',
      'documents',
      'event listeners',
      'host event listeners',
    ],
    .../** @type {[string, Awaited<ReturnType<typeof measure>>][]} */ ([['after the first', first], ...later]).map(
      ([name, m]) => [
        name,
        mb(m.heap),
        mb(m.objects),
        mb(m.compiled),
        mb(m.heap - m.compiled),
        String(m.nodes),
        String(m.documents),
        String(m.listeners),
        String(m.hostEvents),
      ],
    ),
    [
      'growth',
      growth(first.heap, after.heap),
      growth(first.objects, after.objects),
      growth(first.compiled, after.compiled),
      growth(first.heap - first.compiled, after.heap - after.compiled),
      growth(first.nodes, after.nodes),
      growth(first.documents, after.documents),
      growth(first.listeners, after.listeners),
      growth(first.hostEvents, after.hostEvents),
    ],
  ]);
} finally {
  await bench.close();
}
