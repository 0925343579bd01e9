/*
 * These tests open a video feed in the simulated phone, put a layer on it (full-screen video or
 * comment sheet), then open an article over both and send the host back step by step. Each
 * container is found again by the key that the host's open call returns, and the helpers look
 * inside the frame carrying that key, so a check can tell whose layer it sees. The order matters:
 * the feed must be playing and its layer open before the article covers it. The first back must
 * remove the article alone, the second only the layer.
 */
import { describe, expect, test } from 'vitest';
import { byTestId, errors, page, pressAt, screenshot, withHostPage } from './harness';

// A layer (full-screen video, comment sheet) shown by a container belongs to that container: a
// container opened on top covers it, and the host's back acts on the container in front only.

withHostPage();

const FEED = { id: 503, videoUrl: '/static/video/feed-landscape.webm' };
const inContainer = (key: string, id: string) => page.locator(`[data-container-key="${key}"] ${byTestId(id)}`);
const containerCount = () => page.evaluate(() => window.host.containers().length);
const back = () => page.evaluate(() => window.host.back());
/** The container whose frame holds a node, or null when it lies in none. */
const containerOf = (id: string) =>
  page
    .locator(byTestId(id))
    .last()
    .evaluate((node) => node.closest<HTMLElement>('[data-container-key]')?.dataset.containerKey ?? null);
const videoPaused = (key: string) =>
  inContainer(key, 'video-page-0-player-view')
    .last()
    .evaluate((v) => (v as HTMLVideoElement).paused);
const videoTime = (key: string) =>
  inContainer(key, 'video-page-0-player-view')
    .last()
    .evaluate((v) => (v as HTMLVideoElement).currentTime);
/** The container a press at the phone's centre lands in. */
const containerAtCentre = () =>
  page.evaluate(() => {
    // The box and elementFromPoint both use viewport coordinates, so no scroll offset is added.
    // The hit is the topmost element there, which makes the answer the front container, or null
    // when the point lies outside every container.
    const box = document.querySelector('#phone')?.getBoundingClientRect();
    if (!box) return null;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit?.closest<HTMLElement>('[data-container-key]')?.dataset.containerKey ?? null;
  });

async function openFeed(): Promise<string> {
  const key = await page.evaluate((start) => window.host.open('VideoPlayerList', start), FEED);
  // Playback time past 0.3 s proves the video is running. Without this wait a later check for a
  // paused video could pass merely because playback had not begun.
  await expect.poll(() => videoTime(key), { timeout: 10_000 }).toBeGreaterThan(0.3);
  return key;
}

async function openArticle(): Promise<string> {
  const key = await page.evaluate(() => window.host.open('NewsDetail', { id: 500 }));
  await inContainer(key, 'news-detail-title').waitFor();
  return key;
}

describe('layers of a covered container', () => {
  test('the full-screen video stays in its own container under an article, stands still, and takes no back', async () => {
    const feed = await openFeed();
    await pressAt(page, inContainer(feed, 'video-page-0-player-fullscreen').last());
    await inContainer(feed, 'video-page-0-player-back').waitFor();
    expect(await containerOf('video-page-0-player-back')).toBe(feed);

    const article = await openArticle();
    expect(await containerOf('video-page-0-player-back')).toBe(feed);
    // isVisible takes no account of what is painted on top, so false means the covered container's
    // content is itself hidden, not just lying behind the article.
    await expect(inContainer(feed, 'video-page-0-player-back').isVisible()).resolves.toBe(false);
    await expect.poll(() => videoPaused(feed)).toBe(true);
    expect(await containerAtCentre()).toBe(article);
    await screenshot(page, 'layers-article-over-fullscreen-video');

    // Back leaves the article, not the video's full screen below it.
    await back();
    await expect.poll(containerCount).toBe(1);
    await inContainer(feed, 'video-page-0-player-back').waitFor();
    await expect.poll(() => videoPaused(feed)).toBe(false);

    // The count stays at 1 after this second back: the layer used it up, and the feed container
    // remained open.
    await back();
    await inContainer(feed, 'video-page-0-player-back').waitFor({ state: 'detached' });
    await inContainer(feed, 'video-page-0-player-fullscreen').waitFor();
    expect(await containerCount()).toBe(1);
    expect(errors).toEqual([]);
  });

  test('the comment sheet stays under an article opened on top; back closes the article, then the sheet', async () => {
    const feed = await openFeed();
    await pressAt(page, inContainer(feed, 'video-page-0-comment').last());
    await inContainer(feed, 'comment-popup-title').filter({ hasText: '评论 1' }).waitFor();

    const article = await openArticle();
    expect(await containerOf('comment-popup-title')).toBe(feed);
    await expect(inContainer(feed, 'comment-popup-title').isVisible()).resolves.toBe(false);
    // containerOf looks at the last match only, so this count also rules out a second copy of the
    // sheet inside the article.
    expect(await page.locator(`[data-container-key="${article}"] ${byTestId('comment-popup-title')}`).count()).toBe(0);
    expect(await containerAtCentre()).toBe(article);

    await back();
    await expect.poll(containerCount).toBe(1);
    await expect(inContainer(feed, 'comment-popup-title').isVisible()).resolves.toBe(true);

    await back();
    await inContainer(feed, 'comment-popup-title').waitFor({ state: 'detached' });
    expect(await containerCount()).toBe(1);
    expect(errors).toEqual([]);
  });
});
