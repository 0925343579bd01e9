import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { byTestId, closeBrowser, gatewayLog, openHost, screenshot } from './harness';

let page: Page;
let errors: string[];

beforeEach(async () => {
  ({ page, errors } = await openHost());
});
afterAll(closeBrowser);

const el = (id: string) => page.locator(byTestId(id)).last();
const dataOf = (json: unknown) => (json as { data?: Record<string, unknown> }).data ?? {};
const requests = async (suffix: string) =>
  (await gatewayLog()).filter((r) => r.path.endsWith(suffix)).map((r) => dataOf(r.json));
const currentTime = (id: string) => el(id).evaluate((v) => (v as HTMLVideoElement).currentTime);
/** Past the touchables' 800 ms wait. */
const settle = () => page.waitForTimeout(900);

describe('video', () => {
  test('the product video plays in its player, seeks by drag, goes full screen, and reports one play', async () => {
    await page.evaluate(() => window.host.open('ServiceDetail', { id: 10001 }));
    await el('product-video-player-paused').waitFor();
    const view = 'product-video-player-view';
    expect(await el(view).getAttribute('src')).toBe(`/static/video/product/${encodeURIComponent('安装 视频.webm')}`);
    await expect(el('product-video-player-bar-duration').textContent()).resolves.toBe('00:06');
    await screenshot(page, 'product-video-paused');

    await el('product-video-player-mask').click();
    await expect.poll(() => currentTime(view), { timeout: 5000 }).toBeGreaterThan(0.5);
    await settle();
    await el('product-video-player-mask').click();
    await settle();
    await el('product-video-player-mask').click();
    await settle();
    expect(await el(view).evaluate((v) => (v as HTMLVideoElement).paused)).toBe(false);

    // Paused, a drag along half the track moves on by half the video (3 s) from the last reported
    // position, which is at most one report (500 ms) behind.
    await el('product-video-player-mask').click();
    await settle();
    const before = await currentTime(view);
    const track = await el('product-video-player-bar-track').boundingBox();
    if (!track) throw new Error('no track');
    const y = track.y + track.height / 2;
    await page.mouse.move(track.x + 1, y);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width / 4, y, { steps: 4 });
    await page.mouse.move(track.x + track.width / 2 + 1, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(async () => Math.abs((await currentTime(view)) - before - 3)).toBeLessThan(0.6);
    const sought = await currentTime(view);
    await screenshot(page, 'product-video-playing');

    await el('product-video-player-fullscreen').click();
    await el('product-video-player-fullscreen-box').waitFor();
    await el('product-video-player-back').waitFor();
    // The new view resumes where the old one stood.
    await expect.poll(async () => Math.abs((await currentTime(view)) - sought)).toBeLessThan(0.1);
    await page.waitForTimeout(400); // the layer's fade
    await screenshot(page, 'product-video-fullscreen');
    await settle();
    await el('product-video-player-back').click();
    await el('product-video-player').waitFor();

    const plays = (await requests('/modifyDirectoryProduct')).filter((d) => d.productVideoDownloadCount === 1);
    expect(plays).toEqual([{ id: 10001, productVideoDownloadCount: 1, countryCode: 'CN' }]);
    expect(errors).toEqual([]);
  });
});
