// @ts-check
// What the benchmark scripts share: one build of the bundles into dist/bench/ (with the host event
// emitter of the heap benchmark beside them), the render benchmark's yardstick page built apart from them
// into dist/bench/yardstick/, the host stand-in serving both, Debian's Chromium.
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../../e2e/chromium.mjs';
import { startServer } from '../../host/server.mjs';

const root = resolve(import.meta.dirname, '../..');
const outDir = 'dist/bench';

/**
 * Builds, serves and starts the browser; `close` ends both.
 * @param {{ minify?: boolean, flags?: string[] }} [options]
 */
export async function startBench(options = {}) {
  await build({
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      minify: options.minify ?? true,
      rolldownOptions: { input: { 'bench-host-events': join(root, 'scripts/bench-render/hostEvents.ts') } },
    },
  });
  // The yardsticks' page, built apart (see its config).
  await build({
    configFile: join(root, 'scripts/bench-render/vite.config.ts'),
    logLevel: 'warn',
    build: { minify: options.minify ?? true },
  });
  const server = /** @type {{ url: string, close(): Promise<void> }} */ (
    await startServer({ port: 0, distDir: outDir })
  );
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || findChromium() || undefined,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...(options.flags ?? []),
    ],
  });
  /**
   * A request to the dev gateway's controls; a refusal (a script it cannot take, a body over its limit)
   * stops the benchmark with the reply's text, rather than leaving the fixtures to answer.
   * @param {string} path
   * @param {RequestInit} [init]
   */
  async function control(path, init) {
    const res = await fetch(`${server.url}${path}`, init);
    if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${path}: ${res.status} ${await res.text()}`);
    return res;
  }

  /**
   * A fresh page in a browser context of its own (nothing cached from an earlier page) on an emptied
   * gateway, once `ready` holds in it; the page's errors are collected. Closing the page ends its context.
   * @param {string} path
   * @param {() => boolean} ready
   */
  async function freshPage(path, ready) {
    await control('/__gateway/reset', { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 760, height: 720 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    page.on('close', () => void context.close());
    /** @type {string[]} */
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${server.url}${path}`);
    await page.waitForFunction(ready);
    return { page, errors, cdp: await context.newCDPSession(page) };
  }

  /** A fresh host page, once the base bundle it loads as it starts has run (as on the phone). */
  const hostPage = async () => {
    const fresh = await freshPage('/host/index.html', () => typeof window.host === 'object');
    // The same address as the host's own load: the browser's module map hands back that one.
    await fresh.page.evaluate(() => import(/* @vite-ignore */ `${location.origin}/bundles/base.js`));
    return fresh;
  };

  /** A fresh yardstick page: `window.benchOpen()` opens the yardstick. */
  const yardstickPage = () =>
    freshPage('/yardstick/yardstick.html', () => typeof (/** @type {any} */ (window).benchOpen) === 'function');

  /**
   * Queues replies of the gateway for one path, in order.
   * @param {string} path
   * @param {{ status: number, body: unknown }[]} replies
   */
  async function script(path, replies) {
    await control('/__gateway/script', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, replies }),
    });
  }

  async function close() {
    await browser.close();
    await server.close();
  }
  return { hostPage, yardstickPage, script, close };
}

/**
 * Prints rows as a table with a header line.
 * @param {string[][]} rows
 */
export function printTable(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (/** @type {string[]} */ cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
  for (const r of rows.slice(1)) console.log(line(r));
}
