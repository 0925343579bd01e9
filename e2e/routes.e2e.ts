/*
 * Opens routes of the points, wheel, news and service center bundles and checks that the screens
 * draw without lost requests or page errors. For the first three the route names are cut out of
 * the route tables' source while this module loads, so the loops follow those lists by themselves.
 * The service center's entries and inner routes are named by hand, because some are reached by a
 * tap inside another screen. A hook resets two lists before a test starts, page listeners fill
 * them while routes open, and the assertions read them at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, test } from 'vitest';
import { byTestId, errors, page, withHostPage } from './harness';

// Every route of every bundle, opened once: its screen's group loads when the route first shows, and
// what the screen draws comes (the route marker holds nothing until then).

/** A route table's names, read from its source (the tables import the screens, which Node cannot load). */
function routeNames(file: string): string[] {
  const source = readFileSync(join(import.meta.dirname, '../src/runtime/shell/routes', file), 'utf8');
  // The capture ends at the first closing bracket, so the list has to be a flat literal with no
  // bracket inside it. A source without such a list gives no names rather than an error.
  const list = /_ROUTE_NAMES = \[([^\]]*)\]/.exec(source)?.[1] ?? '';
  // Names count only when they are letters in single quotes: `['Home', 'List']` gives Home and
  // List, while a name holding a digit or a hyphen is passed over.
  return [...list.matchAll(/'([A-Za-z]+)'/g)].map((m) => m[1] as string);
}
const POINT_ROUTE_NAMES = routeNames('pointRoutes.ts');
const WHEEL_ROUTE_NAMES = routeNames('wheelRoutes.ts');
const NEWS_ROUTE_NAMES = routeNames('newsRoutes.ts');

/** The bundle chunks the page asked for, and those it did not get. */
let chunks: string[];
let missing: string[];

// Hooks run in the order they are registered, so whatever this call registers comes before the
// hook below, which already uses `page`.
withHostPage();
beforeEach(async () => {
  chunks = [];
  missing = [];
  page.on('request', (r) => {
    // Keeps the part after the folder, so a request for `/bundles/point.js` is stored as
    // `point.js`, the form the chunk test compares with.
    if (r.url().includes('/bundles/')) chunks.push(r.url().split('/bundles/')[1] ?? '');
  });
  page.on('requestfailed', (r) => missing.push(r.url()));
  page.on('response', (r) => {
    // An HTTP error is still a completed response and raises no requestfailed event, so bad
    // statuses are gathered here. This listener looks at bundle files alone, while the one above
    // takes failures of any address.
    if (r.url().includes('/bundles/') && r.status() >= 400) missing.push(r.url());
  });
});

/** Waits for the route's marker to hold what the screen draws. */
async function drawn(route: string): Promise<void> {
  // With several markers of one route in the page, the last in document order is taken. Waiting
  // for attached rather than visible matters because the marker may still be empty.
  const marker = page.locator(byTestId(`route-${route}`)).last();
  await marker.waitFor({ state: 'attached' });
  await expect
    .poll(() => marker.evaluate((el) => el.querySelectorAll('*').length), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

async function openAndClose(entry: string, params: object | undefined, route: string): Promise<void> {
  // The callback runs in the browser and cannot see variables of the Node side, so entry and
  // params are handed over as an argument.
  await page.evaluate(({ entry, params }) => window.host.open(entry, params), { entry, params });
  await drawn(route);
  await page.evaluate(() => window.host.close());
}

async function tapInto(testIdPrefix: string, route: string): Promise<void> {
  await page.locator(`[data-testid^="${testIdPrefix}"]`).first().click();
  await drawn(route);
  // Going back leaves the starting screen in front, which lets the next tapInto find its own
  // target there.
  await page.evaluate(() => window.host.back());
}

describe('every route of every bundle', () => {
  test('points: each route by its routeName', async () => {
    // A list cut short by the source parsing would let the loop pass after opening little, so its
    // length is checked first.
    expect(POINT_ROUTE_NAMES.length).toBeGreaterThan(30);
    for (const route of POINT_ROUTE_NAMES) await openAndClose('point', { routeName: route }, route);
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a points container on its wallet loads no unbinding, mall or statistics screens', async () => {
    await openAndClose('point', { routeName: 'CashRedpacket' }, 'CashRedpacket');
    expect(chunks).toContain('point.js');
    // The pattern needs a group name followed by a hyphen, so `point.js` itself does not match,
    // while a name such as `goods-1.js` would.
    expect(chunks.filter((c) => /^(unbind|statistics|goods|address|redeem|orders|records|install)-/.test(c))).toEqual(
      [],
    );
  });

  test('lucky wheel: each route by its routeName', async () => {
    for (const route of WHEEL_ROUTE_NAMES) await openAndClose('luckywheel', { routeName: route }, route);
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('news: each route by its entry name', async () => {
    // Home is opened under the entry name `new`, but its marker is still `route-Home`, so the
    // route name is passed separately.
    for (const route of NEWS_ROUTE_NAMES) await openAndClose(route === 'Home' ? 'new' : route, undefined, route);
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('service center: its entries, and the routes reached from inside', async () => {
    for (const entry of ['SuggestCenter', 'SuggestCenterMySuggest']) await openAndClose(entry, undefined, entry);
    await page.evaluate(() => window.host.open('ServerCenterHome'));
    await drawn('ServerCenterHome');
    await tapInto('service-home-search', 'ServerCenterSearch');
    await tapInto('service-device-', 'ServerCenterDeviceQAList');
    await tapInto('service-question-more', 'ServerCenterMore');
    // Ids ending in `-list` share the prefix and are excluded, so that the click lands on an item
    // and not on the list around it.
    await page.locator('[data-testid^="service-question-"]:not([data-testid$="-list"])').first().click();
    await drawn('ServerCenterQADetail');
    await page.evaluate(() => window.host.close());
    await page.evaluate(() => window.host.open('SuggestCenterMySuggest'));
    await tapInto('suggest-record-0-media-', 'SuggestCenterLocalView');
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });
});
