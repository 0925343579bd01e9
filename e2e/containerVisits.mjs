// @ts-check
// One visit of a container on a host page: opened on a screen that loads data, draws pictures and
// reports layouts, looked at until that data shows, then closed. The heap benchmark and the browser
// test of what closed containers leave behind make the same visits.

/** `shows`: the test id that marks the screen loaded. */
export const visitKinds = [
  { entry: 'luckywheel', shows: 'wheel-sector-' },
  { entry: 'point', params: { routeName: 'PointsAccountScreen' }, shows: 'bill-item-' },
  { entry: 'ServerCenterHome', shows: 'service-question-' },
  { entry: 'new', shows: 'news-card-' },
  { entry: 'point', params: { routeName: 'InstallRecordIndex' }, shows: 'record-list' },
];

/**
 * Visits the i-th kind (in turn).
 * @param {import('playwright-core').Page} page
 * @param {number} i
 */
export async function visitContainer(page, i) {
  const kind = visitKinds[i % visitKinds.length];
  await page.evaluate(({ entry, params }) => window.host.open(entry, params), kind);
  await page.locator(`[data-testid^="${kind.shows}"]`).first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.host.close();
    // What the stand-in and the browser keep of the visit (the host's command log and tracking
    // records, resource timings) is theirs, not the closed container's.
    window.host.clearCommands();
    window.host.tracking.length = 0;
    window.host.notes.length = 0;
    performance.clearResourceTimings();
  });
  await page.waitForTimeout(200);
}
