/*
 * Checks when a starting container writes its debug lines to the console: not while it starts, but
 * after the first press or, without one, after a delay. The hook gathers the page's log texts in
 * `lines`, and bridgeLines picks out those of host calls and replies.
 */
import type { ConsoleMessage } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { byTestId, page, waitForQuiet, withHostPage } from './harness';

let lines: string[];

withHostPage();
beforeEach(async () => {
  // A fresh array for each test keeps one test's output from counting in the next.
  lines = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'log') lines.push(m.text());
  });
});

const bridgeLines = () => lines.filter((l) => l.startsWith('postNative') || l.startsWith('data>>>>'));

describe("a starting container's debug lines", () => {
  test('wait for the first press, then come out in their order, redacted', async () => {
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'TurnTable' }));
    await page.locator(byTestId('wheel-sector-8')).waitFor();
    // Idle moments enough to have written them.
    await waitForQuiet(page);
    expect(bridgeLines()).toEqual([]);

    await page.locator(byTestId('wheel-remain')).click();
    await expect.poll(() => bridgeLines().length, { timeout: 10_000 }).toBeGreaterThan(1);
    const written = bridgeLines();
    // Each call's line comes before its reply's.
    expect(written[0]).toMatch(/^postNative pvn:\/\//);
    // Above 0 rules out both -1, no reply line at all, and 0, a reply written before any call.
    expect(written.findIndex((l) => l.startsWith('data>>>>'))).toBeGreaterThan(0);
    // Looks through all the collected lines, not just the bridge ones, since the session value
    // must not appear anywhere.
    for (const line of lines) expect(line).not.toContain('sess-1001-abcdef');
  });

  test('come out a few seconds after the first draw when nobody touches the container', async () => {
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'TurnTable' }));
    await page.locator(byTestId('wheel-sector-8')).waitFor();
    await waitForQuiet(page);
    expect(bridgeLines()).toEqual([]);
    await expect.poll(() => bridgeLines().length, { timeout: 15_000 }).toBeGreaterThan(1);
  });
});
