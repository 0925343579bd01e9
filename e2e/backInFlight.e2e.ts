/*
 * Each test scripts the gateway to answer one submit after SLOW_MS, drives a screen to that submit
 * and hands over to backsWhileInFlight, which tries both ways back during the delay. Once the
 * helper returns, the test waits for the delayed reply to take effect, then checks the routes
 * left, the number of submits logged and that `errors` is empty. The reply has to be scripted
 * before the press that sends the request.
 */
import { describe, expect, test } from 'vitest';
import {
  byTestId,
  errors,
  gatewayLog,
  page,
  pressAt,
  screenshot,
  scriptGateway,
  waitForRequest,
  withHostPage,
} from './harness';

// The host's back while a submit is in flight behind its loading mask: it is held, as the header's back
// arrow under the mask is, so the screen is neither left nor left with its request half done.

withHostPage();

const at = (id: string) => page.locator(byTestId(id));
const API = '/retailer/api';
const SLOW_MS = 3000;
/**
 * Matches the whole path, so a submit sent twice counts as 2; read it only once the reply has
 * taken effect, or a late second send is missed.
 */
const sentTo = async (path: string) => (await gatewayLog()).filter((r) => r.path === `${API}${path}`).length;
/**
 * The ids come in document order, which the toEqual checks read as the stack from the bottom
 * screen to the top one.
 */
const routes = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="route-"]')].map((r) => r.getAttribute('data-testid')),
  );
const containerCount = () => page.evaluate(() => window.host.containers().length);
const ok = (data: unknown) => ({ status: 200, body: { code: '100000', desc: 'success', data }, delayMs: SLOW_MS });

/**
 * With the request seen at the gateway and its reply held: the host's back, then the header's back arrow
 * as a finger presses it, change nothing while the mask shows.
 */
async function backsWhileInFlight(path: string, route: string, mask: string): Promise<void> {
  // Seeing the request at the gateway first proves that the submit has left the page, so neither
  // back can fall before the send.
  await waitForRequest((r) => r.path === `${API}${path}`);
  await at(mask).waitFor();
  // The mask is checked last: while it still shows, the reply has not been handled, so the two
  // checks before it were made in flight.
  const stays = async () => {
    expect(await routes()).toContain(`route-${route}`);
    expect(await containerCount()).toBe(1);
    await expect(at(mask).isVisible()).resolves.toBe(true);
  };
  await page.evaluate(() => window.host.back());
  await stays();
  // A plain Playwright click waits until the element itself would receive the pointer, which
  // cannot happen for an arrow under a mask; hence pressAt.
  await pressAt(page, page.locator(`${byTestId(`route-${route}`)} [data-testid$="-header-back"]`).last());
  await stays();
}

describe('the host back during a submit in flight', () => {
  test('a withdrawal: the screen stays behind the loading toast and opens the new detail once applied', async () => {
    await scriptGateway(`${API}/redpack/apply4Withdrawal`, [ok({ id: 6120 })]);
    await page.evaluate(() =>
      window.host.open('point', { routeName: 'Withdraw', alipayNickName: '李*明', balance: 1234.5 }),
    );
    await at('withdraw-input').fill('20');
    await pressAt(page, at('withdraw-confirm'));
    await backsWhileInFlight('/redpack/apply4Withdrawal', 'Withdraw', 'toast-loading');
    await screenshot(page, 'back-in-flight-withdraw');

    await at('withdraw-detail-amount').waitFor();
    // A single route means that the detail took the place of the Withdraw screen instead of lying
    // on top of it.
    expect(await routes()).toEqual(['route-WithdrawDetail']);
    expect(await sentTo('/redpack/getWithdrawalToken')).toBe(1);
    expect(await sentTo('/redpack/apply4Withdrawal')).toBe(1);
    expect(errors).toEqual([]);
  });

  test('an exchange: the order stays behind its overlay and shows the result once exchanged', async () => {
    await scriptGateway(`${API}/integral/goods/exchangeGoods`, [
      ok({ id: 7001, orderCode: 'EX202701057001', count: 1, totalPrice: 100, exchangeTime: Date.now() }),
    ]);
    await page.evaluate(() => window.host.open('point', { routeName: 'ProductDetail', id: 9001 }));
    await at('product-redeem').click();
    await at('sku-popup-confirm').click();
    await at('confirm-address').waitFor();
    await pressAt(page, at('confirm-order-redeem'));
    await backsWhileInFlight('/integral/goods/exchangeGoods', 'ConfirmOrder', 'confirm-order-overlay');
    await screenshot(page, 'back-in-flight-exchange');

    await at('route-ExchangeSuccess').waitFor();
    // ConfirmOrder is gone from the list, so a back from the result leads to the product, not to
    // an order already placed.
    expect(await routes()).toEqual(['route-ProductDetail', 'route-ExchangeSuccess']);
    expect(await sentTo('/integral/goods/exchangeGoods')).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a force unbind shows the loading toast, keeps the screen, and lands on the records above the guide', async () => {
    await scriptGateway(`${API}/unbind/force`, [ok(null)]);
    await page.evaluate(() => window.host.open('point', { routeName: 'DeviceUnbindingGuidePage' }));
    await at('unbind-guide-scan').click();
    // The page must have asked for the scan before its result is emitted; the test plays the
    // scanner's part.
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/startScan'));
    await page.evaluate(() =>
      window.host.emit('QBX_NOTICE_RN_SCANRESULT', JSON.stringify({ data: { sn: 'QJ2026SELF000123456' } })),
    );
    await pressAt(page, at('unbind-result-agree').last());
    await pressAt(page, at('unbind-result-main').last());
    await backsWhileInFlight('/unbind/force', 'ScanDeviceResult', 'toast-loading');
    // The mask takes a second press of the button too.
    await pressAt(page, at('unbind-result-main').last());
    await screenshot(page, 'back-in-flight-force-unbind');

    await at('route-DeviceUnBindList').waitFor();
    expect(await routes()).toEqual(['route-DeviceUnbindingGuidePage', 'route-DeviceUnBindList']);
    await at('toast-loading').waitFor({ state: 'detached' });
    // Counted after the toast has gone, so a second press that got through the mask would show
    // here as 2.
    expect(await sentTo('/unbind/force')).toBe(1);
    expect(errors).toEqual([]);
  });
});
