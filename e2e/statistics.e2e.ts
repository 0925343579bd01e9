/*
 * Drives the installation statistics screen in a browser and checks what it requests and shows. A
 * listener installed before each test records the statistics requests in sending order, while the
 * gateway log tells how many arrived and whether their signatures were valid. Every test goes
 * through openStatistics, which returns once both charts are drawn, so a scripted gateway reply
 * has to be in place before that call.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  byTestId,
  errors,
  gatewayLog,
  page,
  screenshot,
  scriptGateway,
  waitForRequest,
  waitForStill,
  withHostPage,
} from './harness';

withHostPage();
/** The statistics requests in the order the page sent them: the gateway log holds them as they arrived. */
let sentInOrder: [path: string, body: unknown][];
beforeEach(() => {
  sentInOrder = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The shared prefix is cut off, so the summary request is kept as '' and the stage one as
    // '/stage'.
    if (path.startsWith(STATS)) sentInOrder.push([path.slice(STATS.length), r.postDataJSON()]);
  });
});

const STATS = '/retailer/api/integral/installer/data/statistics';
const statsRequests = async () => (await gatewayLog()).filter((r) => r.path.startsWith(STATS));
const chartSvg = (id: string) => `${byTestId(id)} svg`;
// The charts grow in for about a second.
const settleCharts = () => waitForStill(page);

async function openStatistics(): Promise<void> {
  await page.evaluate(() => window.host.open('point', { routeName: 'InstallStatisticsIndex' }));
  await page.locator(chartSvg('statistics-month-chart')).first().waitFor();
  await page.locator(chartSvg('statistics-history-chart')).first().waitFor();
}

describe('installation statistics, as an installer sees them', () => {
  test('the count, the ring and the charts load with four requests; month and week swap without more', async () => {
    await openStatistics();
    const sent = await statsRequests();
    expect(sentInOrder).toEqual([
      ['', { data: { countryCode: 'CN' } }],
      ['/stage', { data: { typeCode: 'month', countryCode: 'CN' } }],
      ['/years', { data: { limit: 3, countryCode: 'CN' } }],
      ['/stage', { data: { typeCode: 'week', countryCode: 'CN' } }],
    ]);
    // Arrival order may differ from sending order, so this compares without order; with the length
    // of 4 below, nothing beyond these four can have arrived.
    expect(sent.map((r) => [r.path.slice(STATS.length), r.json])).toEqual(expect.arrayContaining(sentInOrder));
    expect(sent).toHaveLength(4);
    expect(sent.every((r) => r.signatureValid)).toBe(true);

    const count = await page.locator(byTestId('statistics-count')).textContent();
    // Thousands must be grouped: '987' and '1,234' pass, '1234' does not.
    expect(count).toMatch(/^\d{1,3}(,\d{3})*$/);
    expect(count).not.toBe('0');
    await expect(page.locator(byTestId('percentage-ring-number')).textContent()).resolves.not.toBe('0');
    // A bar per year, each labelled with its amount.
    await expect(page.locator(chartSvg('statistics-history-chart')).first().textContent()).resolves.toMatch(
      /(\d+台.*){3}/,
    );
    await settleCharts();
    await screenshot(page, 'statistics-month');

    // The tooltip of the month under the pointer.
    const month = page.locator(byTestId('statistics-month-chart'));
    const box = (await month.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
    await page
      .getByText(/月 \| 安装\d+台/)
      .first()
      .waitFor();
    await screenshot(page, 'statistics-month-tooltip');

    await page.locator(byTestId('statistics-week')).click();
    await page.locator(chartSvg('statistics-week-chart')).first().waitFor();
    // count() doesn't wait, so it is read only after the week chart has drawn; the month chart
    // must be gone from the page, not merely hidden.
    await expect(page.locator(byTestId('statistics-month-chart')).count()).resolves.toBe(0);
    await expect(page.locator(chartSvg('statistics-week-chart')).first().textContent()).resolves.toContain('周');
    await settleCharts();
    await screenshot(page, 'statistics-week');
    await page.locator(byTestId('statistics-month')).click();
    await page.locator(chartSvg('statistics-month-chart')).first().waitFor();
    // Still the four of the first load: both stage requests went out up front, so switching to
    // week and back sends nothing.
    expect(await statsRequests()).toHaveLength(4);
    expect(errors).toEqual([]);
  });

  test('a refused summary request leaves the count at 0 while the charts still fill', async () => {
    // The refusal is in the body's code, under HTTP status 200. It is scripted first because
    // opening the screen sends the summary request.
    await scriptGateway(STATS, [{ status: 200, body: { code: '200500', desc: '统计服务繁忙', data: null } }]);
    await openStatistics();
    // A count of 0 could also mean that no reply has come yet, so the message is awaited before
    // the zeros are read.
    await page.getByText('统计服务繁忙').first().waitFor();
    await expect(page.locator(byTestId('statistics-count')).textContent()).resolves.toBe('0');
    await expect(page.locator(byTestId('percentage-ring-number')).textContent()).resolves.toBe('0');
    await settleCharts();
    await screenshot(page, 'statistics-summary-refused');
    expect(errors).toEqual([]);
  });

  test('the header link opens the installation records', async () => {
    await openStatistics();
    await page.locator(byTestId('statistics-go-record')).click();
    await waitForRequest((r) => r.path.endsWith('/integral/common/getServerTime'));
    await page.locator(byTestId('record-month-filter')).waitFor();
  });
});
