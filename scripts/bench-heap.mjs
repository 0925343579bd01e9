// @ts-check
// `npm run bench:heap`: what closed containers leave behind. On one host page, containers are opened on
// screens that load data and closed again, the kinds in turn (one of each kind first, so every bundle and
// those screens' code is loaded), sixty in all; the JS heap is taken after a garbage collection once
// one of each kind has run, and after 20, 40 and 60 containers. What stays grows from row to row; V8's
// compiled code (it compiles and re-compiles hot functions as they run, which is no container's leftover)
// levels off: the heap less compiled code after 60 should be within 3% of that after 40, DOM nodes and
// listeners flat.
// Beside it: the heap less compiled code ("less compiled code" counts the whole snapshot, the page's
// native objects too, "JS heap less compiled code" the JS heap alone), DOM nodes, event listeners, and
// the host event listeners the containers registered. The host's own records of each visit are cleared
// after it. `--quiet-console`: the page's debug lines are dropped, to show what the attached inspector
// keeps of them (every logged line with its arguments, up to its cap).
import { visitContainer, visitKinds } from '../e2e/containerVisits.mjs';
import { printTable, startBench } from './bench/harness.mjs';

/** The containers opened when the heap is taken (the first row: one of each kind). */
const CHECKPOINTS = [20, 40, 60];
const TARGET = 0.03;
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
  let opened = 0;
  for (; opened < kinds.length; opened++) await cycle(opened);
  /** @type {[string, Awaited<ReturnType<typeof measure>>][]} */
  const taken = [[`after ${opened} (one of each kind)`, await measure()]];
  for (const checkpoint of CHECKPOINTS) {
    for (; opened < checkpoint; opened++) await cycle(opened);
    taken.push([`after ${opened}`, await measure()]);
  }
  if (errors.length > 0) console.error(errors.join('\n'));
  const mb = (/** @type {number} */ n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const change = (/** @type {number} */ a, /** @type {number} */ b) => (b - a) / a;
  const growth = (/** @type {number} */ a, /** @type {number} */ b) => `${(change(a, b) * 100).toFixed(1)}%`;
  /** @param {Awaited<ReturnType<typeof measure>>} a @param {Awaited<ReturnType<typeof measure>>} b */
  const growthRow = (/** @type {string} */ name, a, b) => [
    name,
    growth(a.heap, b.heap),
    growth(a.objects, b.objects),
    growth(a.compiled, b.compiled),
    growth(a.heap - a.compiled, b.heap - b.compiled),
    growth(a.nodes, b.nodes),
    growth(a.documents, b.documents),
    growth(a.listeners, b.listeners),
    growth(a.hostEvents, b.hostEvents),
  ];
  const first = taken[0][1];
  const at40 = taken[taken.length - 2][1];
  const at60 = taken[taken.length - 1][1];
  console.log(`${opened} containers opened and closed, the kinds in turn`);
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
    ...taken.map(([name, m]) => [
      name,
      mb(m.heap),
      mb(m.objects),
      mb(m.compiled),
      mb(m.heap - m.compiled),
      String(m.nodes),
      String(m.documents),
      String(m.listeners),
      String(m.hostEvents),
    ]),
    growthRow('growth, first to 60', first, at60),
    growthRow('growth, 40 to 60', at40, at60),
  ]);
  // What stays is the heap less V8's compiled code; the whole heap is printed beside it.
  const stays = (/** @type {Awaited<ReturnType<typeof measure>>} */ m) => m.heap - m.compiled;
  const held = change(stays(at40), stays(at60)) <= TARGET;
  console.log(
    `JS heap less compiled code from 40 to 60: ${growth(stays(at40), stays(at60))} (${held ? 'within' : 'MORE than'} ${TARGET * 100}%); ` +
      `the whole JS heap: ${growth(at40.heap, at60.heap)}`,
  );
} finally {
  await bench.close();
}
