/*
 * Plays redemptions in the points mall from the product page to the result: goods that are
 * shipped, a coupon, and goods that the gateway refuses to settle. Each test walks the screens in
 * order, as the quantity popup leads on to the next step, and then reads from the gateway log what
 * was checked and redeemed. Pages and commands handed to the host are read from `window.host`.
 * Screens stay mounted under newer ones, so `.last()` picks the one on top where test ids repeat.
 */
import { describe, expect, test } from 'vitest';
import {
  byTestId,
  errors,
  gatewayLog,
  hostCommands,
  page,
  pressAt,
  screenshot,
  waitForBrief,
  waitForQuiet,
  waitForRequest,
  waitForStill,
  withHostPage,
} from './harness';

withHostPage();

const at = (id: string) => page.locator(byTestId(id));
const API = '/retailer/api';
/**
 * The path is compared in full, which keeps `exchangeGoods` apart from `exchangeGoodsCheck`.
 */
const sent = async (path: string) =>
  (await gatewayLog()).filter((r) => r.path === `${API}${path}`).map((r) => (r.json as { data: unknown }).data);

/** Waits for the sheet's slide to end, so that a screenshot shows it in place. */
const settle = () => waitForStill(page);

describe('redeeming goods in the points mall', () => {
  test('goods: product, two in the popup, the default address, the result, then the order with its tracking page', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'PointMall' }));
    await at('goods-item-9001').click();
    await at('goods-info').waitFor();
    await expect(at('product-redeem').textContent()).resolves.toBe('立即兑换');
    await expect(at('goods-carousel-pager').textContent()).resolves.toBe('1/3');
    await at('goods-detail-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'product-detail');

    // Swiping past the last picture comes round to the first one, which then stands in its own place.
    const carousel = at('goods-carousel-scroll');
    const width = await carousel.evaluate((el) => el.clientWidth);
    const box = await carousel.boundingBox();
    // A wheel turn goes to whatever lies under the pointer, so it is put on the middle of the
    // carousel first.
    await page.mouse.move((box?.x ?? 0) + width / 2, (box?.y ?? 0) + width / 2);
    for (const pager of ['2/3', '3/3', '1/3']) {
      // One turn moves by one picture's width. The carousel has to rest before the next, or two
      // moves would run together.
      await page.mouse.wheel(width, 0);
      await expect.poll(() => at('goods-carousel-pager').textContent()).toBe(pager);
      await waitForStill(page, byTestId('goods-carousel-scroll'));
    }
    await expect(at('goods-carousel-pager').textContent()).resolves.toBe('1/3');
    // The first picture rests one width in, not at 0. Three swipes onward end further along than
    // that, so this position shows that the carousel was set back after coming round.
    await expect.poll(() => carousel.evaluate((el) => el.scrollLeft)).toBe(width);

    // A link in the description goes to the host's web container; the description stays.
    await page.frameLocator(byTestId('goods-detail-frame')).getByText('兑换说明').click();
    await page.waitForFunction(() => window.host.webPages.length === 1);
    await expect(page.evaluate(() => window.host.webPages[0])).resolves.toMatchObject({
      url: 'https://www.example.test/help',
    });
    await screenshot(page, 'product-detail-description');

    await at('product-redeem').click();
    await at('sku-popup').waitFor();
    await settle();
    await at('number-stepper-plus').click();
    await expect.poll(() => at('number-stepper-input').inputValue()).toBe('2');
    await settle();
    await screenshot(page, 'product-quantity-popup');
    await at('sku-popup-confirm').click();

    await at('confirm-address').waitFor();
    await expect(at('confirm-address').textContent()).resolves.toContain('陈晓明');
    await expect(at('confirm-order-total').textContent()).resolves.toBe('200 积分');
    await settle();
    await screenshot(page, 'confirm-order');
    // The check carries the count as the text '2', as it stands in the stepper's input. The coupon
    // below, whose count is never touched, sends the number 1.
    expect(await sent('/integral/goods/exchangeGoodsCheck')).toEqual([{ id: 9001, count: '2', countryCode: 'CN' }]);
    await at('confirm-order-redeem').click();

    await at('exchange-success-order').waitFor();
    const exchange = await waitForRequest((r) => r.path === `${API}/integral/goods/exchangeGoods`);
    expect(exchange.signatureValid).toBe(true);
    // The address id belongs to the default address shown on the confirming screen; nobody picked
    // it by hand. Further fields are allowed.
    expect((exchange.json as { data: unknown }).data).toMatchObject({
      id: 9001,
      count: '2',
      remark: '',
      shippingAddressId: 301,
    });
    await expect(at('exchange-success-points').textContent()).resolves.toContain('200 积分');
    await screenshot(page, 'exchange-success-goods');

    await at('exchange-success-view-order').click();
    await at('order-facts').waitFor();
    await waitForRequest((r) => r.path.endsWith('/getIntegralOrderWms'));
    await expect(at('order-product-count').textContent()).resolves.toBe('x2');
    await expect(at('order-address').textContent()).resolves.toContain('陈晓明');
    await screenshot(page, 'exchange-detail');
    await at('exchange-detail-delivery').click();
    // The help page opened from the description is entry 0, so the tracking page is the second, at
    // index 1.
    await page.waitForFunction(() => window.host.webPages.length === 2);
    const tracking = await page.evaluate(() => window.host.webPages[1]);
    // The order is made during the test, so its number is matched by pattern only.
    expect(tracking.url).toMatch(/^https:\/\/wms\.example\.test\/track\/EX\d+\?project=qbx$/);
    expect(tracking.title).toBe('物流信息');

    // The points were taken from the account, and the bill shows the order first.
    await page.evaluate(() => window.host.open('point', { routeName: 'PointsAccountScreen' }));
    // 1234.5 less 200 leaves 1034.5. Polled, as the newly opened screen has to fetch the balance
    // first.
    await expect.poll(() => at('points-balance').last().textContent()).toBe('1034.5');
    expect(errors).toEqual([]);
  });

  test('a coupon is redeemed at once; its usable code is copied, the used and expired ones are not', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'ProductDetail', id: 9006 }));
    await at('goods-info-applicable').waitFor();
    await expect(at('goods-info-applicable').textContent()).resolves.toContain('智能摄像机 C6、户外云台 B3');

    // A route link in the description opens that screen of the bundle on top.
    await at('goods-detail-loading').waitFor({ state: 'detached' });
    await page.frameLocator(byTestId('goods-detail-frame')).getByText('更多好物').click();
    await at('mall-goods-list').waitFor();
    await page.locator(byTestId('page-container-header-back')).last().click();
    // The mall lies over the product page and has to be gone before the redeem button beneath it
    // is pressed.
    await at('mall-goods-list').waitFor({ state: 'detached' });
    await at('product-redeem').click();
    await at('sku-popup-confirm').click();

    await at('exchange-success-order').waitFor();
    await settle();
    await screenshot(page, 'exchange-success-coupon');
    // A coupon skips the confirming screen, so neither an address nor a remark is sent, and the
    // exact match also rules out a second redemption.
    expect(await sent('/integral/goods/exchangeGoods')).toEqual([{ id: 9006, count: 1, countryCode: 'CN' }]);
    await at('exchange-success-view-order').click();
    await at('coupon-code-0').waitFor();
    await screenshot(page, 'coupon-detail');
    // Read from the field, since the code belongs to an order made just now.
    const code = await at('coupon-code-0-text').inputValue();
    await at('coupon-code-0-button').click();
    await page.getByText('复制成功').waitFor();
    await expect(page.evaluate(() => window.host.clipboard)).resolves.toBe(code);

    await at('coupon-detail-shop').click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/WXOpenMiniProgram'));
    const shop = (await hostCommands(page)).find((c) => c.command === 'pvn://common/WXOpenMiniProgram');
    expect(shop?.url).toContain('path=%2Fpages%2Fmy%2Fcoupon%2Findex');

    // The seeded order of the bill holds a code of each state.
    await page.evaluate(() =>
      window.host.open('point', { routeName: 'CouponsExchangeDetail', id: 8002, orderCode: 'EX20261202002' }),
    );
    await at('coupon-code-2').waitFor();
    await expect(at('coupon-code-1-button').last().textContent()).resolves.toBe('已使用');
    await expect(at('coupon-code-2-button').last().textContent()).resolves.toBe('已过期');
    // They show as disabled; a finger pressing them anyway copies nothing.
    await expect(at('coupon-code-1-button').last().getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(at('coupon-code-2-button').last().getAttribute('aria-disabled')).resolves.toBe('true');
    // Playwright's own click waits for an enabled element, so the press is made at the button's
    // position instead.
    await pressAt(page, at('coupon-code-1-button').last());
    await pressAt(page, at('coupon-code-2-button').last());
    await waitForQuiet(page);
    const copies = (await hostCommands(page)).filter((c) => c.command === 'pvn://common/copyData');
    // The one copy is that of the usable code earlier in this test; the two presses on disabled
    // buttons added none.
    expect(copies).toHaveLength(1);
    await screenshot(page, 'coupon-detail-states');
    expect(errors).toEqual([]);
  });

  test('goods that can no longer be settled: the dialog, then the removed page, and no redemption', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'ProductDetail', id: 9004 }));
    // The page waits a moment before it asks, drawing its own shape meanwhile.
    await waitForBrief(page, 'product-skeleton');
    await screenshot(page, 'product-skeleton');
    await at('product-redeem').click();
    await at('sku-popup-confirm').click();
    await at('settle-error-dialog-main').waitFor();
    await waitForStill(page);
    await screenshot(page, 'product-settle-error');
    await at('settle-error-dialog-main').click();
    await at('product-removed').waitFor();
    await screenshot(page, 'product-removed');
    // One check and no redemption: the refusal ends the flow before anything is exchanged.
    expect(await sent('/integral/goods/exchangeGoodsCheck')).toHaveLength(1);
    expect(await sent('/integral/goods/exchangeGoods')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
