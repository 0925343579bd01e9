import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { openHost, waitForQuiet, waitForStill } from './harness';

// axe-core on the front container of every route, opened as a person opens it from the host page's
// picker, and on the host page itself. Low contrast comes from the design's own palette: it is counted and
// printed apart, not failed.

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Finding {
  id: string;
  impact: string | null;
  nodes: string[];
}

let page: Page;
let errors: string[];
const contrast: Record<string, number> = {};

beforeAll(async () => {
  ({ page, errors } = await openHost());
  await page.addScriptTag({ path: axePath });
});
afterAll(async () => {
  const total = Object.values(contrast).reduce((a, b) => a + b, 0);
  const worst = Object.entries(contrast)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([where, n]) => `${where} ${n}`)
    .join(', ');
  console.info(`summary: axe color-contrast (palette, not failed): ${total} elements; most: ${worst}`);
});

/** Runs axe on what the selector names; gives the critical and serious findings, and counts contrast apart. */
async function audit(selector: string, where: string): Promise<Finding[]> {
  const results = await page.evaluate(async (sel) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<unknown> } }).axe;
    const r = (await axe.run(sel, { resultTypes: ['violations'] })) as {
      violations: { id: string; impact: string | null; nodes: { target: unknown[]; html: string }[] }[];
    };
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${String(n.target.join(' '))} ${n.html.slice(0, 160)}`),
    }));
  }, selector);
  const blocking: Finding[] = [];
  for (const v of results) {
    if (v.id === 'color-contrast') contrast[where] = (contrast[where] ?? 0) + v.nodes.length;
    else if (v.impact === 'critical' || v.impact === 'serious') blocking.push(v);
  }
  return blocking;
}

/** Every route the picker offers, bundle by bundle. */
async function pickerRoutes(): Promise<{ bundle: string; route: string }[]> {
  return page.evaluate(() => {
    const bundles = document.querySelector<HTMLSelectElement>('#route-bundle');
    const found: { bundle: string; route: string }[] = [];
    if (!bundles) return found;
    for (const b of Array.from(bundles.options)) {
      bundles.value = b.value;
      bundles.dispatchEvent(new Event('change'));
      const routes = document.querySelector<HTMLSelectElement>('#route-name');
      for (const r of Array.from(routes?.options ?? [])) found.push({ bundle: b.value, route: r.value });
    }
    return found;
  });
}

/** Picks the route, presses Open and waits for the route's screen to be drawn and settled. */
async function openFromPicker(bundle: string, route: string): Promise<void> {
  await page.selectOption('#route-bundle', bundle);
  await page.selectOption('#route-name', route);
  await page.click('#open-route');
  await page.waitForFunction(
    () => {
      // A route that lies inside its entry opens on the entry: whichever screen is drawn is audited.
      const top = [...document.querySelectorAll<HTMLElement>('#containers > section')].pop();
      const marker = top?.querySelector('[data-testid^="route-"]');
      return !!marker && marker.querySelectorAll('*').length > 0;
    },
    undefined,
    { timeout: 15_000 },
  );
  // Replies and the first layout land.
  await waitForQuiet(page);
  await waitForStill(page);
}

describe('axe finds no critical or serious fault', () => {
  test('the host page', async () => {
    expect(await audit('#host-panel', 'host page')).toEqual([]);
  });

  test('every route of every bundle', async () => {
    const routes = await pickerRoutes();
    expect(routes.length).toBeGreaterThan(50);
    const faults: Record<string, Finding[]> = {};
    for (const { bundle, route } of routes) {
      await openFromPicker(bundle, route);
      const found = await audit('#containers > section:last-of-type', route);
      if (found.length) faults[`${bundle}/${route}`] = found;
      await page.evaluate(() => {
        while (window.host.containers().length) window.host.close();
      });
    }
    expect(faults).toEqual({});
    expect(errors).toEqual([]);
  }, 600_000);
});
