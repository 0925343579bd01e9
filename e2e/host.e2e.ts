import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { bundles } from '../host/manifest';
import { byTestId, closeBrowser, openHost, screenshot } from './harness';

let page: Page;
let errors: string[];

beforeEach(async () => {
  ({ page, errors } = await openHost());
});
afterAll(closeBrowser);

describe('host stand-in', () => {
  test('lists every entry name and opens each one in a container of its own', async () => {
    const all = bundles.flatMap((b) => b.entries);
    for (const entry of all) await expect(page.locator(byTestId(`host-open-${entry}`)).count()).resolves.toBe(1);

    const keys: string[] = [];
    for (const entry of all) keys.push(await page.evaluate((e) => window.host.open(e), entry));
    expect(new Set(keys).size).toBe(all.length);
    // The base bundle is loaded once, before the first mini-app bundle.
    const scripts = await page.evaluate(() => [...window.host.loadedScripts]);
    expect(scripts[0]).toBe('base');
    expect(scripts.filter((s) => s === 'base')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('exitRnContainer closes the caller and the one below resumes', async () => {
    const first = await page.evaluate(() => window.host.open('point'));
    const second = await page.evaluate(() => window.host.open('luckywheel'));
    expect(await page.evaluate(() => window.host.top())).toBe(second);
    await page.evaluate(() => window.host.close());
    expect(await page.evaluate(() => window.host.top())).toBe(first);
    await screenshot(page, 'host-point-container');
  });
});
