import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { byTestId, closeBrowser, gatewayLog, openHost, screenshot, scriptGateway, waitForRequest } from './harness';

let page: Page;
let errors: string[];

beforeEach(async () => {
  ({ page, errors } = await openHost());
});
afterAll(closeBrowser);

const billQueries = async () =>
  (await gatewayLog())
    .filter((r) => r.path.endsWith('/integral/account/list'))
    .map((r) => (r.json as { data: unknown }).data);

async function scrollToEnd(): Promise<void> {
  await page.locator(byTestId('points-bill-list')).evaluate((el) => {
    const scroller = (el.querySelector('[data-testid="points-bill-list"] > div') as HTMLElement | null) ?? el;
    for (const node of [el, scroller]) node.scrollTop = node.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

describe('points account', () => {
  test('the bill pages through the income and opens a redemption order from the expenditure', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'PointsAccountScreen' }));
    await waitForRequest((r) => r.path.endsWith('/integral/account/list'));
    await page.locator(byTestId('bill-item-0')).waitFor();
    await expect(page.locator(byTestId('points-balance')).textContent()).resolves.toBe('1234.5');
    await expect(page.locator(byTestId('bill-item-amount-0')).textContent()).resolves.toBe('+1,234,567');
    await page.waitForFunction(() => window.host.tracking.length > 0);
    await screenshot(page, 'points-account-income');

    // Three pages of 20, 20 and 5; then the end text and no further request.
    for (let i = 0; i < 6 && (await page.locator(byTestId('points-bill-end')).count()) === 0; i++) {
      await scrollToEnd();
      await page.waitForTimeout(400);
    }
    await page.locator(byTestId('points-bill-end')).waitFor();
    expect(await billQueries()).toEqual([
      { type: 1, start: 0, limit: 20, countryCode: 'CN' },
      { type: 1, start: 20, limit: 20, countryCode: 'CN' },
      { type: 1, start: 40, limit: 20, countryCode: 'CN' },
    ]);
    await screenshot(page, 'points-account-end');

    await page.locator(byTestId('points-tab-expenditure')).click();
    await page.locator(byTestId('bill-item-amount-0')).filter({ hasText: '-1,234' }).waitFor();
    await screenshot(page, 'points-account-expenditure');
    await page.locator(byTestId('points-tab-income')).click();
    await page.locator(byTestId('bill-item-amount-0')).filter({ hasText: '+1,234,567' }).waitFor();
    expect(await billQueries()).toHaveLength(4);

    await page.locator(byTestId('points-tab-expenditure')).click();
    await page.locator(byTestId('bill-item-0')).filter({ hasText: '室外摄像头支架' }).click();
    // The order's own screen, with the order of the bill line.
    await page.locator(byTestId('order-facts-code')).filter({ hasText: 'EX20261201001' }).waitFor();
    const marker = page.locator(byTestId('route-ExchangeDetail'));
    expect(JSON.parse((await marker.getAttribute('data-params')) ?? '{}')).toMatchObject({
      id: 8001,
      orderCode: 'EX20261201001',
    });
    expect(errors).toEqual([]);
  });

  test('the rules open in a sheet from the header', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'PointsAccountScreen' }));
    await page.locator(byTestId('bill-item-0')).waitFor();
    await page.locator(byTestId('points-rule')).click();
    await page.locator(byTestId('point-rule-text')).waitFor();
    await page.waitForTimeout(400);
    await expect(page.locator(byTestId('point-rule-text')).textContent()).resolves.toContain(
      '14、本活动与苹果公司无关。',
    );
    await screenshot(page, 'points-account-rules');
    expect(errors).toEqual([]);
  });
});

describe('cash wallet', () => {
  test('the wallet shows its figures and leads to the filtered reward list', async () => {
    const figures = { balance: 1234.5, monthWithdrawal: false, totalRevenueAmount: 3456.78 };
    await scriptGateway('/redpack/getBalance', [
      { status: 200, body: { code: '100000', desc: 'success', data: figures }, delayMs: 1500 },
    ]);
    await page.evaluate(() => window.host.open('point', {}));
    // Until the first balance comes the card shows no figure rather than zeros.
    await page.locator(byTestId('cash-balance')).filter({ hasText: '--' }).waitFor();
    await screenshot(page, 'cash-wallet-loading');
    await page.locator(byTestId('cash-balance')).filter({ hasText: '1,234.50' }).waitFor();
    await expect(page.locator(byTestId('cash-total')).textContent()).resolves.toBe('3,456.78');
    await expect(page.locator(byTestId('cash-alipay-name')).textContent()).resolves.toBe('未绑定');
    await page.locator(byTestId('cash-withdraw')).click();
    await page.getByText('请先绑定支付宝账户').first().waitFor();
    await screenshot(page, 'cash-wallet');

    await page.locator(byTestId('cash-reward-detail')).click();
    await page.locator(byTestId('reward-item-0')).waitFor();
    await screenshot(page, 'reward-list');
    await page.locator(byTestId('reward-type-filter')).click();
    await page.locator(byTestId('reward-type-2')).click();
    await page.locator(byTestId('reward-type-label')).filter({ hasText: '销售奖励红包' }).waitFor();
    await waitForRequest(
      (r) => r.path.endsWith('/redpack/listAward') && (r.json as { data: { type: unknown } }).data.type === 2,
    );
    await page.locator(byTestId('reward-item-0')).filter({ hasText: '销售奖励红包' }).waitFor();

    await page.locator(byTestId('reward-date-filter')).click();
    await page.locator(byTestId('reward-date-wheel')).waitFor();
    // Past the sheet's slide-in.
    await page.waitForTimeout(500);
    await screenshot(page, 'reward-date-sheet');
    await page.locator(byTestId('reward-date-confirm')).click();
    await page.locator(byTestId('reward-date-label')).filter({ hasText: '至' }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'reward-list-filtered');
    const awards = (await gatewayLog())
      .filter((r) => r.path.endsWith('/redpack/listAward'))
      .map((r) => (r.json as { data: Record<string, unknown> }).data);
    expect(awards[0]).toMatchObject({ limit: 20, start: 0, startDate: '1970-01-01', type: null, countryCode: 'CN' });
    expect(awards.at(-1)).toMatchObject({ start: 0, type: 2 });
    expect(errors).toEqual([]);
  });
});
