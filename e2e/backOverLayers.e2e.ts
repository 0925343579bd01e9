import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { byTestId, closeBrowser, openHost, screenshot } from './harness';

let page: Page;
let errors: string[];

beforeEach(async () => {
  ({ page, errors } = await openHost());
});
afterAll(closeBrowser);

const at = (id: string) => page.locator(byTestId(id));
/** The host's hardware back, as the phone raises it. */
const back = () => page.evaluate(() => window.host.emit('hardwareBackPress'));
const containerCount = () => page.evaluate(() => window.host.containers().length);
/** Sheets slide for 300 ms; a press during the slide would land on a moving target. */
const settle = () => page.waitForTimeout(450);
const gone = (id: string) => at(id).waitFor({ state: 'detached', timeout: 5000 });

describe('hardware back over layers', () => {
  test('the quantity sheet closes on back, without its closing steps; the next back leaves the product', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'PointMall' }));
    await at('goods-item-9001').click();
    await at('goods-info').waitFor();
    await at('goods-info-quantity').click();
    await at('sku-popup-close').waitFor();
    await settle();
    // An emptied field would be turned into 1 by the sheet's own close; back only hides the sheet.
    await at('number-stepper-input').fill('');
    await screenshot(page, 'back-quantity-sheet-open');
    await back();
    await gone('sku-popup-close');
    await expect(at('goods-info-quantity-value').textContent()).resolves.toBe('x');
    await expect(at('route-ProductDetail').count()).resolves.toBe(1);

    await back();
    await gone('route-ProductDetail');
    await expect(at('goods-item-9001').isVisible()).resolves.toBe(true);
    expect(await containerCount()).toBe(1);
    expect(errors).toEqual([]);
  });

  test('the installation records sheets close one back each; with none open, back leaves the container', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallRecordIndex' }));
    await at('record-status-filter').click();
    await at('record-status-option-all').waitFor();
    await settle();
    await back();
    await gone('record-status-option-all');

    // The rules sheet: closable by its mask and by its close glyph.
    await at('record-rules').click();
    await at('install-rule-text').waitFor();
    await settle();
    await back();
    await gone('install-rule-text');

    await at('record-month-filter').click();
    await at('month-filter-confirm').waitFor();
    await settle();
    await back();
    await gone('month-filter-confirm');
    expect(await containerCount()).toBe(1);

    await back();
    await expect.poll(containerCount).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a sheet whose mask does not close it closes on back as its cancel does', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'RewardDetailList' }));
    await at('reward-date-filter').click();
    await at('reward-date-cancel').waitFor();
    await settle();
    await at('reward-date-modal-mask').click({ position: { x: 20, y: 20 } });
    await settle();
    await expect(at('reward-date-cancel').isVisible()).resolves.toBe(true);
    await back();
    await gone('reward-date-cancel');
    expect(await containerCount()).toBe(1);
    expect(errors).toEqual([]);
  });

  test('the service picker and media sheet close on back; then back leaves the form', async () => {
    await page.evaluate(() => window.host.open('SuggestCenter'));
    await at('suggest-type').click();
    await at('service-picker').waitFor();
    await settle();
    await back();
    await gone('service-picker');

    await at('suggest-add').click();
    await at('suggest-media-camera').waitFor();
    await settle();
    await back();
    await gone('suggest-media-camera');
    expect(await containerCount()).toBe(1);

    await back();
    await expect.poll(containerCount).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a dialog that cannot be closed keeps back: the page stays under it', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'PointMall' }));
    await at('goods-item-9004').click();
    await at('product-redeem').click();
    await at('sku-popup-confirm').click();
    await at('settle-error-dialog-main').waitFor();
    await settle();
    await back();
    await back();
    await settle();
    await expect(at('settle-error-dialog-main').isVisible()).resolves.toBe(true);
    await expect(at('route-ProductDetail').count()).resolves.toBe(1);
    await at('settle-error-dialog-main').click();
    await at('product-removed').waitFor();
    await back();
    await gone('route-ProductDetail');
    expect(errors).toEqual([]);
  });
});
