import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { openHost, resetGateway } from './harness';
import {
  deadEnds,
  failureToastsSince,
  openFromPicker,
  pickedRoutes,
  toastMark,
  watchLoads,
  watchToasts,
} from './pickedRoutes';

// Each route as the host page's route picker opens it, with the start parameters of its template: what
// shows is the screen, never an error view, a failure toast, a broken picture or a blank screen.

let page: Page;
let errors: string[];
let loads: ReturnType<typeof watchLoads>;

beforeAll(async () => {
  ({ page, errors } = await openHost());
  await watchToasts(page);
  loads = watchLoads(page);
});

const routes = pickedRoutes();

/** Loads that fail on purpose: the fixtures keep one application whose photograph is lost. */
const expectedLoads: Record<string, RegExp> = { DeviceUnBindList: /^404 \/static\/uploads\/lost-\d+$/ };

describe('the route picker opens every route on its screen', () => {
  test.each(routes.map((r) => [`${r.bundle} ${r.route}`, r] as const))('%s', async (_name, r) => {
    await resetGateway();
    const mark = await toastMark(page);
    loads.take();
    await openFromPicker(page, r);
    const faults = [
      ...(await deadEnds(page)),
      ...(await failureToastsSince(page, mark)),
      ...loads.take().filter((l) => !expectedLoads[r.route]?.test(l)),
    ];
    await page.evaluate(() => {
      while (window.host.containers().length) window.host.close();
    });
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  });
});
