/*
 * Plays real videos in a browser page, first in the feed and then in the product player, and
 * checks the elements' playing position along with the requests and host commands they cause. Each
 * test gets a newly opened page with Playwright's clock installed, so waits between presses are
 * skipped by moving that clock. The small helpers find the last element with an id and reduce
 * logged requests to their data. Playback advances by itself, so positions are polled against a
 * bound and not compared with an exact time.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { byTestId, closeBrowser, gatewayLog, openHost, screenshot, scriptGateway, waitForRequest } from './harness';
import { untilStill } from './stillness';

let page: Page;
let errors: string[];

// Order matters: the clock goes in after the page is open, and the reload then starts the app on
// it. The reload also discards `window.host`, so a test may begin only once it exists again.
beforeEach(async () => {
  ({ page, errors } = await openHost());
  // The page's clock, so the touchables' wait between presses passes without waiting.
  await page.clock.install();
  await page.reload();
  await page.waitForFunction(() => typeof window.host === 'object');
});
afterAll(closeBrowser);

/**
 * Takes the last match in document order, so an id that occurs more than once does not make
 * Playwright throw.
 */
const el = (id: string) => page.locator(byTestId(id)).last();
/**
 * Falls back to an empty object when a request has no `data`, so the callers can read keys without
 * a check.
 */
const dataOf = (json: unknown) => (json as { data?: Record<string, unknown> }).data ?? {};
/**
 * Keeps the order of the log, so at(-1) is the latest request of its kind.
 */
const requests = async (suffix: string) =>
  (await gatewayLog()).filter((r) => r.path.endsWith(suffix)).map((r) => dataOf(r.json));
/**
 * Requests name their item as `id` or as `informationId`; both end up as text, 503 as '503'. A
 * request with neither gives '', which leaves the trailing space in 'getCountryByUser '.
 */
const itemOf = (json: unknown) => String(dataOf(json).id ?? dataOf(json).informationId ?? '');
const currentTime = (id: string) => el(id).evaluate((v) => (v as HTMLVideoElement).currentTime);
/** Past the touchables' 800 ms wait between presses, on the page's clock. */
const settle = () => page.clock.fastForward(900);

describe('video', () => {
  test('a video card opens the feed in its own container; it plays, likes, shares and takes a comment', async () => {
    await page.evaluate(() => window.host.open('new'));
    await el('news-card-503').click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/pushRNContainer'));
    const push = (await page.evaluate(() => window.host.commands.map((c) => ({ ...c })))).find(
      (c) => c.command === 'pvn://common/pushRNContainer',
    );
    expect(push?.params).toMatchObject({ moduleName: 'VideoPlayerList' });
    // Waits for the title's text and not just its element, since the text shows that the list's
    // reply has been drawn.
    await el('video-page-0-title').filter({ hasText: '视频 4' }).waitFor();
    // The list first; then the feed asks the detail before the comments, while the comment sheet asks
    // the comments before the country rules.
    const order = (await gatewayLog()).map((r) => `${r.path.split('/').pop()} ${itemOf(r.json)}`);
    // Cuts off what the news page asked before. Were the list request missing, indexOf would give
    // -1 and slice only the last entry, which the next line then refuses.
    const opened = order.slice(order.indexOf('queryVideoList 503'));
    expect(opened[0]).toBe('queryVideoList 503');
    // Two independent chains run at once and may interleave, so the set is compared sorted, and
    // the order within each chain separately below.
    expect([...opened].sort()).toEqual([
      'detail 503',
      'detail 503',
      'getCountryByUser ',
      'getInformationInfo 503',
      'queryVideoList 503',
    ]);
    // The feed's chain: its comments request cannot be told from the sheet's, but the later of the
    // two must come after the detail.
    expect(opened.indexOf('getInformationInfo 503')).toBeLessThan(opened.lastIndexOf('detail 503'));
    // The sheet's chain: at least one comments request has to precede the country rules.
    expect(opened.indexOf('detail 503')).toBeLessThan(opened.indexOf('getCountryByUser '));
    const view = 'video-page-0-player-view';
    await expect.poll(() => currentTime(view), { timeout: 5000 }).toBeGreaterThan(1);
    await screenshot(page, 'video-feed');

    // Like: the animation runs until shortly after the reply, then the new count shows.
    await el('video-page-0-like').click();
    // Caught right after the press, because the animation ends shortly after the reply.
    await el('like-animation').waitFor();
    await page.getByText('点赞成功，积分+1').first().waitFor();
    await expect.poll(() => el('video-page-0-like-count').textContent()).toBe('22');
    // Counted without waiting: by the time the new number shows, the animation must already be
    // gone.
    expect(await page.locator(byTestId('like-animation')).count()).toBe(0);
    expect((await requests('/information/like')).at(-1)).toMatchObject({ id: 503, likeStatus: 1 });

    await el('video-page-0-share').click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/shareNews'));
    const shared = (await page.evaluate(() => window.host.commands.map((c) => ({ ...c })))).find(
      (c) => c.command === 'pvn://common/shareNews',
    );
    expect(shared?.params.newsUrl).toBe('https://news.example.test/share/503.html');
    expect((await requests('/information/share')).at(-1)).toMatchObject({ id: 503 });
    await expect.poll(() => el('video-page-0-share-count').textContent()).toBe('13');

    // Comment through the sheet.
    await el('video-page-0-comment').click();
    await el('comment-popup-title').filter({ hasText: '评论 1' }).waitFor();
    await el('comment-popup-row-0').waitFor();
    await untilStill(el('comment-popup-title')); // the sheet's slide
    await screenshot(page, 'video-feed-comments');
    // Four characters, one short of the minimum of five, so Enter brings the hint and the sheet
    // stays open for the next text.
    await el('comment-popup-input').fill('1234');
    await el('comment-popup-input').press('Enter');
    await page.getByText('请输入最低5个字符').first().waitFor();
    // The blanks at both ends are there on purpose: the request below must carry the text exactly
    // as typed.
    await el('comment-popup-input').fill('  视频讲得很清楚  ');
    await el('comment-popup-send').click();
    await page.getByText('评论成功，积分+2').first().waitFor();
    expect((await requests('/information/comment')).at(-1)).toMatchObject({
      informationId: 503,
      type: 0,
      comment: '  视频讲得很清楚  ',
    });
    await expect.poll(() => page.locator(byTestId('comment-popup-title')).count()).toBe(0);

    // Full screen shows the landscape video turned, with the title and the times.
    await el('video-page-0-player-fullscreen').click();
    await el('video-page-0-player-back').waitFor();
    // Passing 1 s again in full screen shows that the turned player has loaded and is running, not
    // standing at its first frame.
    await expect.poll(() => currentTime('video-page-0-player-view')).toBeGreaterThan(1);
    await untilStill(el('video-page-0-player-back')); // the layer's fade
    await screenshot(page, 'video-feed-fullscreen');
    // The press that opened full screen may still hold back the next one, so the clock is moved
    // past that wait first.
    await settle();
    await el('video-page-0-player-back').click();
    await el('video-page-0-player-fullscreen').waitFor();

    // One page at a time: the next video plays, the one before pauses, and its comments are asked.
    await el('video-feed-list').hover();
    await page.mouse.wheel(0, 700);
    await waitForRequest((r) => r.path.endsWith('/getInformationInfo') && itemOf(r.json) === '507');
    await expect.poll(() => currentTime('video-page-1-player-view')).toBeGreaterThan(0.5);
    // Looked at only once the second video is running; from then on the first one must be standing
    // still.
    expect(await el('video-page-0-player-view').evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
    await waitForRequest((r) => r.path.endsWith('/comment/detail') && itemOf(r.json) === '507');
    await screenshot(page, 'video-feed-page-2');

    // The end of the feed says so, and asks for nothing more.
    const end = page.getByText('没有更多了');
    // The wheel turns inside the polled function: a single turn may not reach the end, so each try
    // scrolls further and then counts.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 700);
          return end.count();
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0);
    // One request in all, although the feed was scrolled past its end several times or more than
    // needed.
    expect(await requests('/queryVideoList')).toHaveLength(1);

    await el('video-feed-back').click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/exitRnContainer'));
    expect(errors).toEqual([]);
  });

  test('a feed that cannot be loaded shows the error view, which reloads in place and goes back', async () => {
    // A single failure, so the refresh below gets the ordinary list.
    await scriptGateway('/retailer/api/information/promotional/queryVideoList', [{ status: 500, body: 'down' }]);
    await page.evaluate(() =>
      window.host.open('VideoPlayerList', { id: 507, videoUrl: '/static/video/feed-portrait.webm' }),
    );
    await el('video-feed-error').waitFor();
    await screenshot(page, 'video-feed-error');
    await el('video-feed-error-refresh').click();
    await el('video-page-0-title').filter({ hasText: '视频 8' }).waitFor();
    // Reloading in place means that no new container was pushed; the two list requests are the
    // failed one and the reload.
    const commands = await page.evaluate(() => window.host.commands.map((c) => c.command));
    expect(commands).not.toContain('pvn://common/pushRNContainer');
    expect(await requests('/queryVideoList')).toHaveLength(2);

    // A detail that fails later replaces the whole feed; back then leaves the container.
    await scriptGateway('/retailer/api/information/promotional/getInformationInfo', [
      { status: 200, body: { code: '300001', desc: '资讯不存在', data: null } },
    ]);
    // The scroll to the next video is what asks for its detail, and so meets the failure scripted
    // just before.
    await el('video-feed-list').hover();
    await page.mouse.wheel(0, 700);
    await el('video-feed-error').waitFor();
    await el('video-feed-error-back').click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/exitRnContainer'));
    expect(errors).toEqual([]);
  });

  test('the product video plays in its player, seeks by drag, goes full screen, and reports one play', async () => {
    await page.evaluate(() => window.host.open('ServiceDetail', { id: 10001 }));
    await el('product-video-player-paused').waitFor();
    const view = 'product-video-player-view';
    // Only the file name is encoded, blank and Chinese characters alike; the slashes of the path
    // stay as they are.
    expect(await el(view).getAttribute('src')).toBe(`/static/video/product/${encodeURIComponent('安装 视频.webm')}`);
    await expect(el('product-video-player-bar-duration').textContent()).resolves.toBe('00:06');
    await screenshot(page, 'product-video-paused');

    // Play, pause and play again, with the clock moved between the presses. The video has then
    // been started twice, which matters for the single report checked at the end.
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
    // Taken while paused, so the position stands still and the drag is the only thing that can
    // change it.
    const before = await currentTime(view);
    const track = await el('product-video-player-bar-track').boundingBox();
    // boundingBox gives null for an element that is not visible; without this the arithmetic below
    // could not go on.
    if (!track) throw new Error('no track');
    const y = track.y + track.height / 2;
    // Start and end are both shifted by 1 pixel, so the way is exactly half the track: 300 pixels
    // wide, from 1 to 151 is 150, which is 3 s of the 6 s video.
    await page.mouse.move(track.x + 1, y);
    await page.mouse.down();
    // `steps` splits the way into several move events, as a real drag would send them.
    await page.mouse.move(track.x + track.width / 4, y, { steps: 4 });
    await page.mouse.move(track.x + track.width / 2 + 1, y, { steps: 4 });
    await page.mouse.up();
    // The tolerance of 0.6 s covers the 0.5 s by which the last report may lag, plus a little for
    // the pixels.
    await expect.poll(async () => Math.abs((await currentTime(view)) - before - 3)).toBeLessThan(0.6);
    // Remembered for the full screen player, which has to take over at this position.
    const sought = await currentTime(view);
    await screenshot(page, 'product-video-playing');

    await el('product-video-player-fullscreen').click();
    await el('product-video-player-fullscreen-box').waitFor();
    await el('product-video-player-back').waitFor();
    // The new view resumes where the old one stood.
    await expect.poll(async () => Math.abs((await currentTime(view)) - sought)).toBeLessThan(0.1);
    await untilStill(el('product-video-player-back')); // the layer's fade
    await screenshot(page, 'product-video-fullscreen');
    await settle();
    await el('product-video-player-back').click();
    await el('product-video-player').waitFor();

    // Narrowed to the requests that report a play, so others to the same path do not count. One
    // entry must be left although play was pressed twice and the player was changed.
    const plays = (await requests('/modifyDirectoryProduct')).filter((d) => d.productVideoDownloadCount === 1);
    expect(plays).toEqual([{ id: 10001, productVideoDownloadCount: 1, countryCode: 'CN' }]);
    expect(errors).toEqual([]);
  });
});
