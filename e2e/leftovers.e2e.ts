/*
 * The test measures what closed containers leave in browser memory, through a DevTools protocol
 * session on the test page. It visits every kind of container once for a baseline, visits them all
 * four more times, and compares the counts of nodes, documents and listeners. A heap snapshot then
 * names elements that are still held, which the bare counts can't do.
 */
import type { CDPSession } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { visitContainer, visitKinds } from './containerVisits.mjs';
import { context, errors, page, withHostPage } from './harness';

let cdp: CDPSession;

withHostPage();
beforeEach(async () => {
  cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
});

// Elements only the visited screens draw (and their route markers).
const closedScreens = /data-testid="(wheel-|bill-item-|service-question-|news-|record-list|route-)/;

async function live(): Promise<{ nodes: number; documents: number; listeners: number }> {
  // Collecting first leaves only what something still references; otherwise garbage not yet swept
  // would count as a leak.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { nodes: metric('Nodes'), documents: metric('Documents'), listeners: metric('JSEventListeners') };
}

/** The elements a heap snapshot still holds whose description matches. */
async function elementsInHeap(match: RegExp): Promise<string[]> {
  const chunks: string[] = [];
  // The snapshot arrives as pieces of one JSON text through events while the command runs, so the
  // listener is attached before it and the pieces are joined in order.
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const name = fields.indexOf('name');
  const native = snapshot.meta.node_types[0].indexOf('native');
  const found: string[] = [];
  // The nodes form one flat array of numbers, with fields.length entries per node. With 7 fields,
  // node 2 starts at index 14, and its name entry is an index into strings.
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === native && match.test(strings[nodes[i + name]])) found.push(strings[nodes[i + name]]);
  }
  return found;
}

describe('a closed container', () => {
  test('leaves none of its elements, pictures or listeners alive, however many came and went', async () => {
    // This round fills whatever is loaded once and kept, so such things are part of the baseline
    // and not taken for growth.
    for (let i = 0; i < visitKinds.length; i++) await visitContainer(page, i);
    const first = await live();
    for (let i = 0; i < visitKinds.length * 4; i++) await visitContainer(page, i);
    const after = await live();

    expect(after.nodes).toBeLessThanOrEqual(first.nodes);
    // Each picture drawn from a vector file is a document of its own while anything holds it.
    expect(after.documents).toBeLessThanOrEqual(first.documents);
    expect(after.listeners).toBeLessThanOrEqual(first.listeners);
    expect(await elementsInHeap(closedScreens)).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);
});
