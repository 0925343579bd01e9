/*
 * Checks that a photo upload the host never answers can't block a suggestion for good: the submit
 * is disabled while the upload runs, then the time limit turns the tile into an error and the
 * suggestion goes out without the image. The limit passes on the page's installed clock, which the
 * test moves forward by hand.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  byTestId,
  errors,
  gatewayLog,
  installPageClock,
  page,
  screenshot,
  waitForRequest,
  waitForStill,
  withHostPage,
} from './harness';

withHostPage();
beforeEach(async () => {
  // The page's clock, so the upload time limit can pass without waiting a minute.
  await installPageClock(page);
});

const at = (id: string) => page.locator(byTestId(id));
const API = '/retailer/api';
/** The build setting the unbind photo's upload has too. */
const UPLOAD_TIMEOUT_MS = 60_000;
const submissions = async () => (await gatewayLog()).filter((r) => r.path.endsWith('/feedback/addFeedback'));

describe('a suggestion whose host upload never answers', () => {
  test('the tile fails once the upload time limit has passed, and the submit goes out without it', async () => {
    await page.evaluate(() => window.host.setReply('pvn://common/photoAlbum', 'never'));
    await page.evaluate(() => window.host.open('SuggestCenter'));
    await waitForRequest((r) => r.path === `${API}/feedback/listFeedbackType`);
    await at('suggest-type').click();
    await at('service-picker-confirm').waitFor();
    await waitForStill(page, byTestId('service-picker-confirm'));
    await at('service-picker-confirm').click();
    await at('service-picker').waitFor({ state: 'detached' });
    await at('suggest-description').fill('回放卡顿');

    await at('suggest-add').click();
    await at('suggest-media-album').click();
    await at('suggest-tile-2-uploading').waitFor();
    // While the upload runs the submit is held.
    await expect(at('suggest-submit').isEnabled()).resolves.toBe(false);

    // Runs to 59,000 ms, one second short of the limit, where the tile must still be uploading;
    // the next 1000 ms reach 60,000 and fail it.
    await page.clock.fastForward(UPLOAD_TIMEOUT_MS - 1000);
    await expect(at('suggest-tile-2-uploading').count()).resolves.toBe(1);
    await page.clock.fastForward(1000);
    await at('suggest-tile-2-error').waitFor();
    await screenshot(page, 'suggest-upload-timed-out');
    // The time-out alone sends nothing; the suggestion waits for the press below.
    expect(await submissions()).toEqual([]);

    await at('suggest-submit').click();
    await waitForRequest((r) => r.path.endsWith('/feedback/addFeedback'));
    const sent = (await submissions()).map((r) => (r.json as { data: unknown }).data);
    expect(sent).toHaveLength(1);
    // An empty imageList matches only an empty array, so a leftover entry for the failed tile
    // would fail here.
    expect(sent[0]).toMatchObject({ content: '回放卡顿', imageList: [] });
    expect(errors).toEqual([]);
  });
});
