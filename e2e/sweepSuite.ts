import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { BundleName } from '../host/manifest';
import { closeBrowser, openHost } from './harness';
import { type PickedRoute, pickedRoutes } from './pickedRoutes';
import { type Fault, Sweeper } from './sweep';
import { INERT } from './sweepLists';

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
    // SWEEP_REPORT=file writes every press and every fault found, before the inert list filters them.
    if (process.env.SWEEP_REPORT) writeFileSync(process.env.SWEEP_REPORT, JSON.stringify(report, null, 1));
    console.info(
      `summary: sweep ${name}: ${controls} presses on ${routes} routes in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    await closeBrowser();
  });

  describe(`${name}: every control does what it shows`, () => {
    test.each(routes.map((r) => [r.route, r] as const))('%s', { timeout: 300_000 }, async (route, r) => {
      const from = sweeper.pressed.length;
      const faultsFrom = sweeper.faults.length;
      errors.length = 0;
      warnings.length = 0;
      await sweeper.sweep(r);
      const pressed = sweeper.pressed.slice(from);
      const inert: Fault[] = pressed
        .filter((p) => p.effect === 'nothing' && !INERT[route]?.[p.control])
        .map((p) => ({
          route,
          control: [...p.inside, p.control].join(' > '),
          what: 'did nothing',
        }));
      const all = [...sweeper.faults.slice(faultsFrom), ...inert];
      report.faults.push(...all);
      report.pressed.push(...pressed);
      report.consoleLines.push(...warnings.map((w) => `${route}: ${w}`));
      report.pageErrors.push(...errors.map((e) => `${route}: ${e}`));
      expect(pressed.length, 'controls pressed').toBeGreaterThan(0);
      expect(all).toEqual([]);
      expect(errors).toEqual([]);
      expect(warnings).toEqual([]);
    });
  });
}
