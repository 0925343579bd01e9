/*
 * Puts sheets, pickers and dialogs over screens and raises the hardware back, checking that a back
 * takes the open layer first and reaches the screen or the container only when no layer is left.
 * closesOnBack runs the common round of opening, settling, going back and waiting for removal;
 * tests with special conditions spell those steps out. Whether a back went too far is read from
 * the route markers and from containerCount.
 */
import { describe, expect, test } from 'vitest';
import { byTestId, errors, gatewayLog, page, screenshot, waitForStill, withHostPage } from './harness';

withHostPage();

const at = (id: string) => page.locator(byTestId(id));
/** The host's hardware back, as the phone raises it. */
const back = () => page.evaluate(() => window.host.emit('hardwareBackPress'));
const containerCount = () => page.evaluate(() => window.host.containers().length);
/** Sheets slide for 300 ms; a press during the slide would land on a moving target. */
const settle = () => waitForStill(page);
/**
 * Waits for removal from the document, not just for hiding, so a layer that stays mounted after
 * back fails within 5 seconds.
 */
const gone = (id: string) => at(id).waitFor({ state: 'detached', timeout: 5000 });

/** Opens a layer by pressing `open`, and sees one back close it: `shown` is a part of the layer. */
async function closesOnBack(open: string, shown: string): Promise<void> {
  // The wait for removal at the end lets calls follow one another: the next opening press does not
  // meet a sheet that is still leaving.
  await at(open).click();
  await at(shown).waitFor();
  await settle();
  await back();
  await gone(shown);
}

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
    // The value is drawn as "x" followed by the field's text, so the emptied field leaves a bare
    // "x"; had the closing steps run, it would read "x1".
    await expect(at('goods-info-quantity-value').textContent()).resolves.toBe('x');
    await expect(at('route-ProductDetail').count()).resolves.toBe(1);

    await back();
    await gone('route-ProductDetail');
    await expect(at('goods-item-9001').isVisible()).resolves.toBe(true);
    // The mall lies under the product, so the second back uses up one route and the container
    // stays open.
    expect(await containerCount()).toBe(1);
    expect(errors).toEqual([]);
  });

  test('the installation records sheets close one back each; with none open, back leaves the container', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallRecordIndex' }));
    await closesOnBack('record-status-filter', 'record-status-option-all');
    // The rules sheet: closable by its mask and by its close glyph.
    await closesOnBack('record-rules', 'install-rule-text');
    await closesOnBack('record-month-filter', 'month-filter-confirm');
    // Three backs have been raised by now; a count of 1 shows that the sheets used up all of them.
    expect(await containerCount()).toBe(1);

    await back();
    // This screen is the container's first route, so back closes the container itself; the count
    // is polled because that need not be done when the event returns.
    await expect.poll(containerCount).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a sheet whose mask does not close it closes on back as its cancel does', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'RewardDetailList' }));
    await at('reward-date-filter').click();
    await at('reward-date-cancel').waitFor();
    await settle();
    // Playwright clicks an element's centre by default; the offset puts the press near the mask's
    // top left corner, away from the sheet.
    await at('reward-date-modal-mask').click({ position: { x: 20, y: 20 } });
    // Gives a sheet that wrongly started to close the time to slide out, so the visibility check
    // cannot pass halfway through.
    await settle();
    await expect(at('reward-date-cancel').isVisible()).resolves.toBe(true);
    await back();
    await gone('reward-date-cancel');
    expect(await containerCount()).toBe(1);
    expect(errors).toEqual([]);
  });

  test('the service picker and media sheet close on back; then back leaves the form', async () => {
    await page.evaluate(() => window.host.open('SuggestCenter'));
    await closesOnBack('suggest-type', 'service-picker');
    await closesOnBack('suggest-add', 'suggest-media-camera');
    expect(await containerCount()).toBe(1);

    await back();
    await expect.poll(containerCount).toBe(0);
    expect(errors).toEqual([]);
  });

  test('the address form: back closes the delete confirmation, then the region sheet, then leaves the form', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'AddressManage' }));
    await page.locator('[data-testid^="address-edit-"]').first().click();
    await at('address-delete').waitFor();
    await closesOnBack('address-delete', 'confirm-modal-cancel');
    await closesOnBack('address-region-open', 'area-picker');
    // Back on the confirmation must count as cancel: no removal request may have reached the
    // gateway.
    expect((await gatewayLog()).filter((r) => r.path.endsWith('/address/removeAddress'))).toEqual([]);
    await expect(at('route-AddressEdit').count()).resolves.toBe(1);

    await back();
    await gone('route-AddressEdit');
    await expect(page.locator('[data-testid^="address-card-"]').first().isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  test('a dialog that cannot be closed keeps back: the page stays under it', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'PointMall' }));
    await at('goods-item-9004').click();
    await at('product-redeem').click();
    await at('sku-popup-confirm').click();
    await at('settle-error-dialog-main').waitFor();
    await settle();
    // Two backs in a row show that the dialog swallows each of them, not just the first.
    await back();
    await back();
    await settle();
    await expect(at('settle-error-dialog-main').isVisible()).resolves.toBe(true);
    await expect(at('route-ProductDetail').count()).resolves.toBe(1);
    // The dialog's own button is the way out; once it is pressed, the back below leaves the
    // product, so the hold ends with the dialog.
    await at('settle-error-dialog-main').click();
    await at('product-removed').waitFor();
    await back();
    await gone('route-ProductDetail');
    expect(errors).toEqual([]);
  });
});
