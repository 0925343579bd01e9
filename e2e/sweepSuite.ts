import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BundleName } from '../host/manifest';
import { byTestId, closeBrowser, gatewayLog, openHost, screenshot } from './harness';
import { type PickedRoute, pickedRoutes, TOP } from './pickedRoutes';
import { effectDelays, type Fault, Sweeper, scriptReplies, settledScreens, takeStep } from './sweep';
import { INERT } from './sweepLists';
import { HELD_SUBMITS, type RouteState, STATES } from './sweepStates';

// Every control of every route, pressed: each does something a person can see or the host or gateway
// gets, each layer closes on the host's back topmost first, and nothing prints a warning on the way.
// The routes are dealt into shards, one file each, so the sweep runs beside the other browser files.

/** The routes of one shard: every `of`-th route of the bundle, from the `shard`-th on (counted from 0). */
export function shardOf(bundle: BundleName, shard: number, of: number): PickedRoute[] {
  return pickedRoutes()
    .filter((r) => r.bundle === bundle)
    .filter((_, i) => i % of === shard);
}

/** Defines the sweep of the routes given, in the file that calls it. */
export function sweepRoutes(name: string, routes: PickedRoute[]): void {
  let page: Page;
  let errors: string[];
  let warnings: string[];
  let sweeper: Sweeper;
  const report: { faults: Fault[]; pressed: Sweeper['pressed']; consoleLines: string[]; pageErrors: string[] } = {
    faults: [],
    pressed: [],
    consoleLines: [],
    pageErrors: [],
  };
  const started = Date.now();

  beforeAll(async () => {
    ({ page, errors } = await openHost());
    // The page's clock runs as a real one, but lets the sweep skip a toast's time instead of waiting it out.
    await page.clock.install();
    await page.reload();
    await page.waitForFunction(() => typeof window.host === 'object');
    warnings = [];
    page.on('console', (m) => {
      if (m.type() !== 'error' && m.type() !== 'warning') return;
      // Loads that fail are the template test's concern.
      if (m.text().startsWith('Failed to load resource')) return;
      warnings.push(m.text().slice(0, 300));
    });
    sweeper = new Sweeper(page);
  });
  afterAll(async () => {
    const controls = sweeper.pressed.length;
    const routes = new Set(sweeper.pressed.map((p) => p.route)).size;
    const states = new Set(sweeper.pressed.map((p) => `${p.route} ${p.state}`)).size;
    const counts = [...sweeper.counts].map(([route, c]) => ({
      route,
      seen: c.seen.size,
      pressed: c.pressed.size,
      notPressed: Object.fromEntries(c.notPressed),
    }));
    // SWEEP_REPORT=folder writes, per shard, every press, every fault found (before the inert list filters
    // them), the test ids seen and pressed per route with why the others were not, and each effect's delay.
    if (process.env.SWEEP_REPORT) {
      mkdirSync(process.env.SWEEP_REPORT, { recursive: true });
      const file = join(process.env.SWEEP_REPORT, `${name.replace(/\W+/g, '-')}.json`);
      writeFileSync(file, JSON.stringify({ ...report, counts, effectDelays }, null, 1));
    }
    const seen = counts.reduce((n, c) => n + c.seen, 0);
    const hit = counts.reduce((n, c) => n + c.pressed, 0);
    const slowest = effectDelays.length ? Math.max(...effectDelays) : 0;
    const perRoute = counts.map((c) => `${c.route} ${c.pressed}/${c.seen}`).join(', ');
    console.info(
      `summary: sweep ${name}: ${controls} presses in ${states} states of ${routes} routes, ${hit} of ${seen} test ids pressed (${perRoute}), slowest effect ${slowest} ms, ${Math.round((Date.now() - started) / 1000)} s`,
    );
    await closeBrowser();
  });

  /** Sweeps the route in one state and fails on whatever went wrong there. */
  async function sweepIn(route: string, r: PickedRoute, state?: RouteState): Promise<void> {
    const from = sweeper.pressed.length;
    const faultsFrom = sweeper.faults.length;
    errors.length = 0;
    warnings.length = 0;
    await sweeper.sweep(r, [], state ? 0 : 1, state);
    const pressed = sweeper.pressed.slice(from);
    const inert: Fault[] = pressed
      .filter((p) => p.effect === 'nothing' && !INERT[route]?.[p.control])
      .map((p) => ({
        route,
        control: [...p.inside, p.control].join(' > '),
        what: 'did nothing',
      }));
    const where = state ? ` (${state.name})` : '';
    const all = [...sweeper.faults.slice(faultsFrom), ...inert].map((f) => ({ ...f, route: `${f.route}${where}` }));
    report.faults.push(...all);
    report.pressed.push(...pressed);
    report.consoleLines.push(...warnings.map((w) => `${route}${where}: ${w}`));
    report.pageErrors.push(...errors.map((e) => `${route}${where}: ${e}`));
    if (!state?.held) expect(pressed.length, 'controls pressed').toBeGreaterThan(0);
    expect(all).toEqual([]);
    expect(errors).toEqual([]);
    expect(warnings).toEqual([]);
  }

  const cases = routes.flatMap((r) => [
    [r.route, r, undefined] as const,
    ...(STATES[r.route] ?? []).map((state) => [`${r.route}: ${state.name}`, r, state] as const),
  ]);
  describe(`${name}: every control does what it shows, in every state`, () => {
    test.each(cases)('%s', { timeout: 300_000 }, async (_, r, state) => {
      await sweepIn(r.route, r, state);
    });
  });
}

/**
 * The host's back while a submit's request is held: the screen stays, or shows the result once it came;
 * the request is sent once.
 */
export function sweepHeldSubmits(): void {
  let page: Page;
  let errors: string[];
  let sweeper: Sweeper;
  beforeAll(async () => {
    ({ page, errors } = await openHost());
    sweeper = new Sweeper(page);
  });
  afterAll(closeBrowser);

  const byRoute = new Map(pickedRoutes().map((r) => [r.route, r]));
  test.each(HELD_SUBMITS.map((s) => [s.route, s] as const))('%s: back while the submit is held', async (route, s) => {
    const r = byRoute.get(route);
    if (!r) throw new Error(`no route ${route}`);
    await sweeper.open(r);
    const reply = s.reply === undefined ? { fixture: true as const } : { status: 200, body: s.reply };
    await scriptReplies({ path: s.path, replies: [{ ...reply, delayMs: 2500 }] });
    for (const step of s.steps) await takeStep(page, step);
    const routesShown = () =>
      page.evaluate(
        (top) =>
          [...(document.querySelector(top)?.querySelectorAll('[data-testid^="route-"]') ?? [])]
            .map((e) => e.getAttribute('data-testid'))
            .join(','),
        TOP,
      );
    const before = await routesShown();
    const containers = await page.evaluate(() => window.host.containers().length);
    const bare = s.path.replace(/^\/retailer\/api/, '');
    const sent = async () => (await gatewayLog()).filter((q) => q.path.endsWith(bare)).length;
    await page
      .locator(`${TOP} ${byTestId(s.submit)}`)
      .last()
      .click();
    await expect.poll(sent).toBe(1);
    await page.evaluate(() => window.host.back());
    await page.evaluate(() => window.host.back());
    // While the reply is held, the screen stays where it is.
    await settledScreens(page);
    expect(await routesShown()).toBe(before);
    expect(await page.evaluate(() => window.host.containers().length)).toBe(containers);
    await page
      .locator(`${TOP} [data-testid^="${s.result}"]`)
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(async (e) => {
        await screenshot(page, `sweep-held-${route}`);
        throw e;
      });
    expect(await sent()).toBe(1);
    expect(errors).toEqual([]);
  });
}
