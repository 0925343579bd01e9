/*
 * Checks how the list of installation records recovers when a later page fails. The gateway is
 * scripted before the list opens, the list is scrolled until the failure shows, and the logged
 * `start` values tell which pages were asked for, and how often.
 */
import { describe, expect, test } from 'vitest';
import {
  byTestId,
  errors,
  gatewayLog,
  page,
  screenshot,
  scriptGateway,
  waitForNoToast,
  waitForStill,
  withHostPage,
} from './harness';
import { recordPage } from './recordPages';

withHostPage();

const at = (id: string) => page.locator(byTestId(id));
const LIST = '/retailer/api/integral/installer/scan/list';
/**
 * Row ids and status ids share a prefix, so the status elements are taken out to leave the rows.
 */
const rows = () => page.locator('[data-testid^="record-item-"]:not([data-testid^="record-item-status-"])');

/** Scrolls the list to its end with the mouse wheel, as a person does. */
async function scrollToEnd(): Promise<void> {
  const box = (await at('record-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Twelve turns of 600 pixels; the wait after each lets new rows lengthen the list before the
  // next turn.
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 600);
    await waitForStill(page, byTestId('record-list'));
  }
}

describe('installation records, a later page that fails', () => {
  test('the footer offers the failed page again, and its press asks for that page', async () => {
    // Answers in order: records 1 to 20 of 25, a failure, then 21 to 25.
    await scriptGateway(LIST, [recordPage(1, 20, 25), { status: 502, body: 'bad gateway' }, recordPage(21, 5, 25)]);
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallRecordIndex' }));
    await rows().first().waitFor();

    await scrollToEnd();
    await at('record-item-20').waitFor();
    await at('record-list-retry').waitFor();
    // Past the client's own toast.
    await waitForNoToast(page);
    await scrollToEnd();
    await screenshot(page, 'install-record-list-page-failed');
    const starts = async () =>
      (await gatewayLog())
        .filter((r) => r.path === LIST)
        .map((r) => (r.json as { data: { start: number } }).data.start);
    // Scrolling on at the same length asks nothing more.
    expect(await starts()).toEqual([0, 20]);

    await at('record-list-retry').click();
    // The retry repeats start 20, the page that failed, and neither begins again nor skips ahead.
    await expect.poll(starts).toEqual([0, 20, 20]);
    await scrollToEnd();
    await at('record-list-end').waitFor();
    await expect(at('record-item-25').isVisible()).resolves.toBe(true);
    await expect(at('record-list-retry').count()).resolves.toBe(0);
    await screenshot(page, 'install-record-list-page-retried');
    expect(errors).toEqual([]);
  });
});
