/*
 * Exercises the kit page's components in a browser: drawing, opening and closing of overlays,
 * sharing and press throttling. An overlay goes through the same path, opened by its button,
 * awaited until it stands still, checked to lie within the phone frame, photographed, closed, and
 * awaited until it has left the document. That last wait matters, since a leftover layer could
 * cover the next button. Where overlays or throttles depend on time, the page's clock is installed
 * first and then moved forward.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { baseUrl, byTestId, errors, installPageClock, page, screenshot, waitForStill, withHostPage } from './harness';

withHostPage('kit.html');
// The first section being drawn is the sign that the page has rendered, so the tests can press
// buttons at once.
beforeEach(async () => {
  await page.locator(byTestId('kit-section-buttons')).waitFor();
});

const at = (id: string) => page.locator(byTestId(id));

/** Waits until the element is shown and its box has stopped moving (sheets slide in). */
async function settled(id: string): Promise<void> {
  const el = at(id);
  // Visibility comes first: stillness says something about a sheet only once it is on screen.
  await el.waitFor({ state: 'visible' });
  await waitForStill(page, byTestId(id));
}

/**
 * Call it only for an element that is on screen, since boundingBox gives null otherwise and the
 * reads below would throw. Half a pixel of slack covers fractional layout: with the phone ending
 * at 475, a box may end at 475.5 but not at 476.
 */
async function insidePhone(id: string): Promise<void> {
  const phone = (await page.locator('#phone').boundingBox())!;
  const box = (await at(id).boundingBox())!;
  expect(box.width).toBeGreaterThan(0);
  expect(box.height).toBeGreaterThan(0);
  expect(box.x).toBeGreaterThanOrEqual(phone.x - 0.5);
  expect(box.y).toBeGreaterThanOrEqual(phone.y - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(phone.x + phone.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(phone.y + phone.height + 0.5);
}

/**
 * The order matters: measured or photographed while still sliding in, a sheet could lie partly
 * outside the phone.
 */
async function openAndShoot(open: string, shown: string, name: string): Promise<void> {
  await at(open).click();
  await settled(shown);
  await insidePhone(shown);
  await screenshot(page, name);
}

/**
 * Waits for removal from the document, not just for hiding, so an invisible layer left behind
 * fails after five seconds.
 */
const gone = (id: string) => at(id).waitFor({ state: 'detached', timeout: 5000 });

describe('kit view', () => {
  test('draws every section and opens the dialog, the popup picker and the share sheet', async () => {
    await screenshot(page, 'kit-page');
    for (const name of ['buttons', 'touchables', 'basic', 'icons', 'inputs', 'spinners', 'qr', 'wheels', 'dates']) {
      // Aligns the section with the top of the view, so the screenshot shows it from its
      // beginning.
      await at(`kit-section-${name}`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await screenshot(page, `kit-section-${name}`);
    }
    // Every kit icon draws something of its own size.
    const icons = page.locator('[data-testid^="kit-icon-cell-"] svg');
    expect(await icons.count()).toBe(13);
    const widths = await icons.evaluateAll((svgs) => svgs.map((s) => s.getBoundingClientRect().width));
    // Comparing the whole list checks all thirteen widths at once; an icon that collapsed to 0 or
    // kept another size would show up at its position.
    expect(widths).toEqual(Array(13).fill(28));
    await at('kit-section-overlays').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-section-overlays');

    await openAndShoot('kit-open-dialog-show', 'dialog-body', 'kit-dialog');
    await expect(at('dialog-title').textContent()).resolves.toBe('确认提交');
    await at('dialog-cancel').click();
    await gone('dialog-body');

    await openAndShoot('kit-open-popup-picker', 'popup-picker-normal', 'kit-popup-picker');
    await expect(at('popup-picker-normal-wheel-0-item-1').textContent()).resolves.toBe('室外摄像机');
    await at('popup-picker-close').click();
    await gone('popup-picker-normal');

    await openAndShoot('kit-open-share', 'share-targets', 'kit-share');
    await at('share-cancel').click();
    await gone('share-targets');
    expect(errors).toEqual([]);
  });

  test('the host page links to the kit view', async () => {
    // Leaves the kit page for the host's index first, so that the path checked at the end can only
    // come from following the link.
    await page.goto(`${baseUrl()}/host/index.html`);
    await page.locator(byTestId('host-kit-link')).click();
    await page.locator(byTestId('kit-section-buttons')).waitFor();
    expect(new URL(page.url()).pathname).toBe('/host/kit.html');
  });

  test('the share sheet shares when the chat app is there and says so when it is missing', async () => {
    await at('kit-open-share').click();
    await settled('share-targets');
    await at('share-friends').click();
    // The page may post after the click has returned, so the count is polled instead of read once.
    await expect.poll(() => page.evaluate(() => window.__kitPosted.length)).toBe(1);
    expect(await page.evaluate(() => window.__kitPosted[0])).toMatch(/^kx:\/\/common\/wechatFriends/);
    expect(await at('toast-layer').count()).toBe(0);

    // Switched between two presses while the sheet stays open, so the same sheet meets first an
    // available app and then a missing one.
    await page.evaluate(() => {
      window.__kitCanOpenWechat = false;
    });
    await at('share-moments').click();
    await page.getByText('未安装微信!').waitFor({ state: 'visible' });
    await expect(at('toast-info').isVisible()).resolves.toBe(true);
    await screenshot(page, 'kit-share-no-wechat');
    // Still the one post from the first share: the press without the app shows the message and
    // sends nothing.
    expect(await page.evaluate(() => window.__kitPosted.length)).toBe(1);
    expect(errors).toEqual([]);
  });

  test('three quick presses of a touchable run it once; a press after the wait runs again', async () => {
    // On the page's clock the throttle's time passes without waiting.
    await installPageClock(page);
    await at('kit-section-touchables').scrollIntoViewIfNeeded();
    const started = Date.now();
    for (let i = 0; i < 3; i += 1) await at('kit-touch').click();
    // Guards the test itself. If the three clicks were slow, a later one could rightly run again
    // and the count of 1 would no longer say anything about throttling.
    expect(Date.now() - started).toBeLessThan(800);
    await expect(at('kit-touch-count').textContent()).resolves.toBe('throttled runs: 1');

    // The same clicks on an unthrottled touchable are three presses.
    for (let i = 0; i < 3; i += 1) await at('kit-touch-free').click();
    await expect(at('kit-touch-free-count').textContent()).resolves.toBe('unthrottled runs: 3');

    // Moves the page past the throttle's wait, so the next press counts as a new one and the total
    // goes from 1 to 2.
    await page.clock.fastForward(900);
    await at('kit-touch').click();
    await expect(at('kit-touch-count').textContent()).resolves.toBe('throttled runs: 2');
  });

  test('every other overlay opens from its button and closes from its own control', async () => {
    // On the page's clock the self-closing overlays' seconds pass without waiting.
    await installPageClock(page);
    await at('kit-section-buttons').waitFor();
    // The first item completes the opener's test id, the second is the element that proves the
    // overlay is shown, and the third is the control that closes it. For popup, dialog returns
    // aside, one element can serve as both, as in the modal-sheet row.
    const overlays: [open: string, shown: string, closeBy: string][] = [
      ['dialog', 'kit-dialog-body', 'kit-dialog-close'],
      ['alert-dialog', 'alert-dialog-actions', 'kit-alert-cancel'],
      ['popup-info', 'popup-info-body', 'popup-info-close'],
      ['action-sheet', 'action-sheet-body', 'action-sheet-button'],
      ['action-sheet-picture', 'kit-action-sheet-picture-body', 'kit-action-sheet-picture-button'],
      ['popup-picker-time', 'kit-popup-picker-time-time', 'kit-popup-picker-time-button'],
      ['popup-picker-range', 'kit-popup-picker-range-time-range', 'kit-popup-picker-range-button'],
      ['popup', 'popup-dismiss', 'popup-dismiss'],
      ['modal-dialog', 'kit-modal-dialog-dialog', 'kit-modal-dialog-close'],
      ['modal-sheet', 'kit-modal-sheet-close', 'kit-modal-sheet-close'],
      ['modal-full', 'kit-modal-full-close', 'kit-modal-full-close'],
      ['portal', 'kit-portal-banner', 'kit-portal-banner'],
    ];
    for (const [open, shown, closeBy] of overlays) {
      await at(`kit-open-${open}`).scrollIntoViewIfNeeded();
      await openAndShoot(`kit-open-${open}`, shown, `kit-overlay-${open}`);
      // Choosing an option moves the mark from option 1 to option 2 but leaves the sheet open; its
      // button closes it afterwards.
      if (open === 'action-sheet') {
        await at('action-sheet-option-2').click();
        await at('action-sheet-option-2-mark').waitFor();
        expect(await at('action-sheet-option-1-mark').count()).toBe(0);
      }
      await at(closeBy).click();
      await gone(shown);
    }

    // The cascading pickers confirm into their trigger's text.
    await openAndShoot('kit-open-address-picker', 'kit-address-ok', 'kit-overlay-address-picker');
    // Confirmed without turning a wheel, so the text that appears in the trigger is the picker's
    // initial selection.
    await at('kit-address-ok').click();
    await gone('kit-address-ok');
    await expect(at('kit-open-address-picker-extra').textContent()).resolves.toBe('北京市,北京市,东城区');
    await openAndShoot('kit-open-picker', 'kit-picker-ok', 'kit-overlay-picker');
    await at('kit-picker-ok').click();
    await gone('kit-picker-ok');
    await expect(at('kit-open-picker-extra').textContent()).resolves.toBe('摄像机 · 室内 · 1080P');

    // Loading overlays and toasts close themselves.
    for (const open of ['loading', 'loading-element']) {
      // Both loading variants show the same layer, so the first must be gone before the second
      // opens, or its layer would be mistaken for the new one.
      await openAndShoot(`kit-open-${open}`, 'loading-layer', `kit-overlay-${open}`);
      await page.clock.fastForward(2_000);
      await gone('loading-layer');
    }
    for (const type of ['info', 'success', 'fail', 'loading']) {
      // The toast is photographed before the clock moves on; three seconds later on that clock it
      // has to remove itself without a press.
      await openAndShoot(`kit-open-toast-${type}`, `toast-${type}`, `kit-toast-${type}`);
      await page.clock.fastForward(3_000);
      await gone(`toast-${type}`);
    }
    expect(errors).toEqual([]);
  }, 90_000);
});
