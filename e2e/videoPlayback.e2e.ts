/*
 * Drives the video players through a real page and judges them by the state of the video element
 * itself. Before each test the host page is opened, given a fake clock and loaded again; the test
 * then opens a container through window.host, acts on it and reads the element back. Two kinds of
 * time run side by side: the page's timers, which settle() pushes forward, and the media clock,
 * which only real waiting or polling can follow. Each test ends by expecting the list of page
 * errors to be empty.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { baseUrl, byTestId, closeBrowser, openHost, screenshot } from './harness';
import { untilStill } from './stillness';

// What the players do with the browser's own video element: where playback goes on after full screen,
// which touches toggle it, whether it loops, pauses under another container, and how a video that
// cannot load is shown.

let page: Page;
/**
 * Replaced together with the page before each test, so helpers and tests read both when they run
 * and must not keep a copy made while the file loads.
 */
let errors: string[];

beforeEach(async () => {
  ({ page, errors } = await openHost());
  // The page's clock, so the touchables' wait between presses passes without waiting.
  await page.clock.install();
  // The reload lets the page's scripts start under the installed clock, so timers they take hold
  // of while loading are the controlled ones too. It also throws away the old window.host, which
  // is why the next line waits for a new one.
  await page.reload();
  await page.waitForFunction(() => typeof window.host === 'object');
});
afterAll(closeBrowser);

/**
 * The last match in document order is taken because one id can be present more than once. The
 * locator is looked up again at each use, so it also finds a view that was made anew in the
 * meantime.
 */
const el = (id: string) => page.locator(byTestId(id)).last();

interface VideoFacts {
  currentTime: number;
  paused: boolean;
  ended: boolean;
}

/**
 * The three values are read in one call, so they belong to the same moment. The cast is not
 * checked at run time: the id has to name the video element itself, not a box around it.
 */
const facts = (id: string): Promise<VideoFacts> =>
  el(id).evaluate((v) => {
    const video = v as HTMLVideoElement;
    return { currentTime: video.currentTime, paused: video.paused, ended: video.ended };
  });
/**
 * Tells that the element is not paused, not that frames are moving: a video still loading can say
 * the same. Where real progress matters, the tests look at currentTime as well.
 */
const playing = async (id: string) => !(await facts(id)).paused;
/** How long a wrong play or resume is given to show, in real time. */
const STILL_MS = 100;
/** A window in which nothing should happen; real time, since video plays on the media clock. */
const stillFor = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Past the touchables' 800 ms wait between presses, on the page's clock. */
const settle = () => page.clock.fastForward(900);

const FEED = { id: 503, videoUrl: '/static/video/feed-landscape.webm' };
const FEED_VIEW = 'video-page-0-player-view';
const PRODUCT_VIEW = 'product-video-player-view';

/**
 * Returns the new container's key once the title has its text. It does not wait for the video, so
 * it also serves the tests whose address cannot be played.
 */
async function openFeed(videoUrl = FEED.videoUrl): Promise<string> {
  const key = await page.evaluate((p) => window.host.open('VideoPlayerList', p), { ...FEED, videoUrl });
  await el('video-page-0-title').filter({ hasText: '视频 4' }).waitFor();
  return key;
}

/**
 * Nothing is pressed here: the feed has to start by itself. Passing 0.5 s proves that it really
 * plays, which a false paused flag alone would not.
 */
async function openFeedPlaying(): Promise<string> {
  const key = await openFeed();
  await expect.poll(() => facts(FEED_VIEW).then((f) => f.currentTime), { timeout: 5000 }).toBeGreaterThan(0.5);
  return key;
}

/**
 * Unlike the feed, this player first shows its paused mark and needs a press to start. That press
 * begins the touchables' wait, so a test that presses again calls settle() first.
 */
async function openProductPlaying(): Promise<void> {
  await page.evaluate(() => window.host.open('ServiceDetail', { id: 10001 }));
  await el('product-video-player-paused').waitFor();
  await el('product-video-player-mask').click();
  await expect.poll(() => facts(PRODUCT_VIEW).then((f) => f.currentTime), { timeout: 5000 }).toBeGreaterThan(0.5);
}

describe('full screen', () => {
  test.each([
    { player: 'feed', open: openFeedPlaying, prefix: 'video-page-0-player' },
    { player: 'product', open: openProductPlaying, prefix: 'product-video-player' },
  ])('leaving full screen goes on from where the $player video stood, still playing', async ({ open, prefix }) => {
    await open();
    const view = `${prefix}-view`;
    await settle();
    await el(`${prefix}-fullscreen`).click();
    await el(`${prefix}-back`).waitFor();
    // Being well past the start is what lets the last check tell a resumed video from a restarted
    // one: with more than 2 s played, the lower limit lies above 1.4 s.
    await expect.poll(() => facts(view).then((f) => f.currentTime), { timeout: 5000 }).toBeGreaterThan(2);
    await settle();
    // Read before the press, while the video still runs, so the true leaving position can only be
    // the same or a little later. That keeps the lower limit below on the lenient side.
    const left = (await facts(view)).currentTime;
    await el(`${prefix}-back`).click();
    // Both states use the same view id, so the full screen box must be gone and the inline button
    // back before the view is looked up; otherwise the old element could be measured.
    await el(`${prefix}-fullscreen-box`).waitFor({ state: 'detached' });
    await el(`${prefix}-fullscreen`).waitFor();
    // The first position the new view plays from; the last position report is at most 500 ms old when
    // the view is made anew.
    await el(view).evaluate(
      (v) =>
        new Promise<void>((resolve) => {
          const video = v as HTMLVideoElement;
          // A readyState of 2 or more means there is a frame for the current position, and seeking
          // must be over so that currentTime is the place playback goes on from. The check repeats
          // on each animation frame inside the page, which keeps the delay before the reading
          // short.
          const ready = () => video.readyState >= 2 && !video.seeking && !video.paused;
          if (ready()) return resolve();
          const look = () => (ready() ? resolve() : requestAnimationFrame(look));
          look();
        }),
    );
    const after = await facts(view);
    expect(after.paused).toBe(false);
    // The 0.6 s is the 500 ms report interval plus a small margin: left at 2.3 s, the new view has
    // to stand beyond 1.7 s.
    expect(after.currentTime).toBeGreaterThan(left - 0.6);
    expect(errors).toEqual([]);
  });
});

describe('the feed page', () => {
  test('a tap or a drag on the progress bar leaves play and pause alone', async () => {
    await openFeedPlaying();
    await settle();
    const track = await el('video-page-0-player-bar-track').boundingBox();
    if (!track) throw new Error('no track');
    const y = track.y + track.height / 2;

    await page.mouse.click(track.x + track.width / 2, y);
    await settle();
    expect(await playing(FEED_VIEW)).toBe(true);

    // A drag ending off the bar, over the video, seeks and stays playing.
    const before = (await facts(FEED_VIEW)).currentTime;
    await page.mouse.move(track.x + 2, y);
    await page.mouse.down();
    // The steps send mouse moves in between, as a real drag does. The pointer leaves the bar
    // upwards, first by 20 and then by 120 pixels, so the release happens away from where the
    // press began.
    await page.mouse.move(track.x + track.width / 3, y - 20, { steps: 5 });
    await page.mouse.move(track.x + track.width / 2, y - 120, { steps: 5 });
    await page.mouse.up();
    await settle();
    const dragged = await facts(FEED_VIEW);
    expect(dragged.paused).toBe(false);
    // The seek may go either way, so only the distance counts: from 3.0 to 2.2 s passes, from 3.0
    // to 2.7 s does not.
    expect(Math.abs(dragged.currentTime - before)).toBeGreaterThan(0.5);
    expect(errors).toEqual([]);
  });

  test('the play toggle holds no control, and the page controls are named by what they show first', async () => {
    await openFeedPlaying();
    await el('video-page-0-like-count').filter({ hasText: /\d/ }).waitFor();
    // Looks for two kinds of nesting, elements with the button role inside one another and native
    // buttons inside one another.
    const nested = await page
      .locator(`${byTestId('video-page-0')} [role="button"] [role="button"], ${byTestId('video-page-0')} button button`)
      .count();
    expect(nested).toBe(0);
    for (const control of ['like', 'comment', 'share']) {
      const id = `video-page-0-${control}`;
      const shown = (await el(`${id}-count`).textContent()) ?? '';
      const name = (await el(id).getAttribute('aria-label')) ?? '';
      // Every string starts with an empty one, so without this line a missing count would let the
      // next check pass.
      expect(shown).not.toBe('');
      expect(name.startsWith(shown), `${control}: "${name}" starts with "${shown}"`).toBe(true);
    }
    // A tap off the player's controls still toggles the feed, and a second one plays on.
    await settle();
    const top = await el('video-page-0-player-top').boundingBox();
    if (!top) throw new Error('no top bar');
    await page.mouse.click(top.x + top.width / 2, top.y + top.height - 5);
    await expect.poll(() => playing(FEED_VIEW)).toBe(false);
    // Without this jump the second tap could fall into the touchables' 800 ms wait after the first
    // and be ignored.
    await settle();
    await page.mouse.click(top.x + top.width / 2, top.y + top.height - 5);
    await expect.poll(() => playing(FEED_VIEW)).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('another container in front', () => {
  const ON_PAUSE = 'QJRNContainerStateChangeEventOnPause';
  const ON_RESUME = 'QJRNContainerStateChangeEventOnResume';

  test('an article opened over the feed pauses it; closing the article plays it on', async () => {
    await openFeedPlaying();
    await page.evaluate(() => window.host.open('NewsDetail', { id: 500 }));
    await expect.poll(() => playing(FEED_VIEW)).toBe(false);
    // A paused element keeps its currentTime unchanged, so the later reading can be compared
    // exactly; even a short play in between would shift it.
    const stood = (await facts(FEED_VIEW)).currentTime;
    // A play taken back late shows within STILL_MS (measured: a wrong resume plays within 3 ms).
    await stillFor(STILL_MS);
    expect((await facts(FEED_VIEW)).currentTime).toBe(stood);
    await page.evaluate(() => window.host.close());
    await expect.poll(() => playing(FEED_VIEW)).toBe(true);
    expect(errors).toEqual([]);
  });

  test.each([
    { case: 'a playing video plays on', pausedByUser: false },
    { case: 'a video the user paused stays paused', pausedByUser: true },
  ])('in the background the product video pauses; back in front $case', async ({ pausedByUser }) => {
    await openProductPlaying();
    // Opening the product returns no key, so the host is asked for the top container, which at
    // this point is the product page.
    const key = await page.evaluate(() => window.host.top() ?? '');
    if (pausedByUser) {
      await settle();
      await el('product-video-player-mask').click();
      await el('product-video-player-paused').waitFor();
    }
    await page.evaluate(([k, s]) => window.host.setContainerState(k, s), [key, ON_PAUSE]);
    await expect.poll(() => playing(PRODUCT_VIEW)).toBe(false);
    // Another container's return to the front is not this one's.
    await page.evaluate(([s]) => window.host.setContainerState('container-elsewhere', s), [ON_RESUME]);
    // That nothing happens cannot be polled for: a poll for "not playing" would succeed at once.
    // So a fixed real wait goes by before the look, here and for the user's pause below.
    await stillFor(STILL_MS);
    expect(await playing(PRODUCT_VIEW)).toBe(false);
    await page.evaluate(([k, s]) => window.host.setContainerState(k, s), [key, ON_RESUME]);
    if (pausedByUser) await stillFor(STILL_MS);
    else await expect.poll(() => facts(PRODUCT_VIEW)).toMatchObject({ paused: false });
    expect(await playing(PRODUCT_VIEW)).toBe(!pausedByUser);
    expect(await el('product-video-player-paused').count()).toBe(pausedByUser ? 1 : 0);
    expect(errors).toEqual([]);
  });
});

describe('the local media preview', () => {
  test('a video played to its end starts over by itself, and a tap then pauses it', async () => {
    await page.evaluate(() => window.host.open('SuggestCenter'));
    await el('suggest-add').waitFor();
    const reply = {
      success: true,
      msg: 'success',
      result: {
        displayUrl: `${baseUrl()}/static/video/feed-portrait.webm`,
        formUrl: 'upload/private/2026/43.mp4',
        fileType: 'video/mp4',
      },
    };
    // The answer has to be in place before the album is pressed, since that press is what asks for
    // it.
    await page.evaluate((r) => window.host.setReply('pvn://common/photoAlbum', r), reply);
    await el('suggest-add').click();
    await el('suggest-media-album').click();
    await el('suggest-tile-2-open').waitFor();
    // The sheet must be gone before the tile is pressed, or it could still lie over it and take
    // the tap.
    await el('suggest-media-sheet').waitFor({ state: 'detached' });
    await el('suggest-tile-2-open').click();
    const view = 'suggest-preview-video-view';
    await expect.poll(() => playing(view), { timeout: 5000 }).toBe(true);
    // Near the end, so that the element's own "ended" comes soon.
    await el(view).evaluate(async (v) => {
      const video = v as HTMLVideoElement;
      // The listener is added before the seek so the event cannot be missed. An element with the
      // loop attribute set fires no "ended" event, so this wait also shows that the player itself
      // starts the video over.
      const ended = new Promise((resolve) => video.addEventListener('ended', resolve, { once: true }));
      video.currentTime = Math.max(0, video.duration - 0.5);
      await ended;
    });
    await expect.poll(() => facts(view), { timeout: 3000 }).toMatchObject({ paused: false, ended: false });
    await expect.poll(() => facts(view).then((f) => f.currentTime), { timeout: 3000 }).toBeGreaterThan(0.2);
    const again = await facts(view);
    expect(again.paused).toBe(false);
    expect(again.currentTime).toBeGreaterThan(0.2);
    expect(again.currentTime).toBeLessThan(1.5);
    expect(await el('suggest-preview-video-play').count()).toBe(0);

    await el('suggest-preview-video').click();
    await el('suggest-preview-video-play').waitFor();
    expect(await playing(view)).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe('a video that cannot load', () => {
  // Two ways to fail: the request is refused, or it succeeds with a video type but a body that
  // cannot be decoded.
  const missing = [
    { case: 'answered 404', fulfil: { status: 404, contentType: 'text/plain', body: 'not found' } },
    { case: 'not a video', fulfil: { status: 200, contentType: 'video/webm', body: '<html>not a video</html>' } },
  ];

  test.each(missing)(
    'in the feed ($case) shows the error state; retry loads again; the page stays usable',
    async ({ case: name, fulfil }) => {
      const url = '/static/video/feed-broken.webm';
      // Counts requests across both routes. An element may ask more than once for one load, so the
      // retry is checked as "more than before" and not against a fixed number.
      let asked = 0;
      await page.route(`**${url}`, (route) => {
        asked += 1;
        return route.fulfill(fulfil);
      });
      await openFeed(url);
      const retry = el('video-page-0-player-retry');
      await retry.waitFor({ timeout: 8000 });
      expect(await el('video-page-0-player-spinner').count()).toBe(0);
      expect(await retry.getAttribute('role')).toBe('button');
      expect(await retry.getAttribute('aria-label')).toBeTruthy();
      await untilStill(retry);
      await screenshot(page, `video-feed-broken-${name.replace(/\W+/g, '-')}`);

      // Retry asks for the video again; the second answer is the real video, which then plays.
      const firstAsks = asked;
      await page.unroute(`**${url}`);
      await page.route(`**${url}`, (route) => {
        asked += 1;
        // The page goes on asking for the broken address; only the answer is fetched from the
        // playable file. The retry is thus tested with an unchanged source.
        return route.continue({ url: `${baseUrl()}${FEED.videoUrl}` });
      });
      await settle();
      await retry.click();
      // A fresh video element asks again at once, but says "not paused" before that request is even
      // made: what counts is the request and the time moving on, which only the real video allows.
      await expect.poll(() => asked, { timeout: 5000 }).toBeGreaterThan(firstAsks);
      await expect.poll(() => facts(FEED_VIEW).then((f) => f.currentTime), { timeout: 5000 }).toBeGreaterThan(0.5);
      expect((await facts(FEED_VIEW)).paused).toBe(false);
      expect(await el('video-page-0-player-retry').count()).toBe(0);

      // The page's own controls work beside a failed video.
      await page.unroute(`**${url}`);
      await el('video-page-0-share').click();
      await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/shareNews'));
      expect(errors).toEqual([]);
    },
  );

  test('on the product detail a video that cannot load gives way to the empty video box; the page stays usable', async () => {
    await page.route('**/static/video/product/**', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.evaluate(() => window.host.open('ServiceDetail', { id: 10001 }));
    await el('product-video-empty').waitFor({ timeout: 8000 });
    await untilStill(el('product-video-empty'));
    await screenshot(page, 'product-video-broken');
    await el('product-instruct-preview').click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/openPdf'));
    expect(errors).toEqual([]);
  });
});
