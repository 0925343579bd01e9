/*
 * Covers the two ways a user answers back in the service center: voting on or sharing an FAQ
 * answer, and sending a suggestion with a picture or video. The tests act on the page and then
 * confirm the effect at one of two places, the gateway's log for what was submitted and the host's
 * command log for what was handed to the app. Album uploads are set up as a host reply before the
 * form asks for them. Where two presses would follow each other too closely, the page's clock is
 * installed first and moved forward by hand.
 */
import { describe, expect, test } from 'vitest';
import {
  baseUrl,
  byTestId,
  errors,
  gatewayLog,
  hostCommands,
  installPageClock,
  page,
  screenshot,
  waitForQuiet,
  waitForRequest,
  waitForStill,
  withHostPage,
} from './harness';

withHostPage();

const API = '/retailer/api';
/**
 * Gives the `data` part of the bodies sent to one path, in log order, so the length of the result
 * is also the number of requests made.
 */
const bodiesOf = async (path: string) =>
  (await gatewayLog())
    .filter((r) => r.path === API + path)
    .map((r) => (r.json as { data: Record<string, unknown> }).data);

async function openQuestion(): Promise<void> {
  await page.evaluate(() => window.host.open('ServerCenterHome'));
  await page.locator(byTestId('service-question-5001')).click();
  // The question's title also stands in the home's row beneath, so the last match is taken as the
  // one on the answer screen.
  await page.getByText('设备添加失败怎么办？').last().waitFor();
  await page.locator(`${byTestId('service-answer-html-frame')}`).waitFor();
  // The answer view starts 520 high and takes the content's height once the page reports it.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="service-answer-html"]')?.getBoundingClientRect().height ?? 520) < 520,
  );
}

describe('FAQ answer', () => {
  test('a solved vote thanks, reloads the answer and leaves both items inert', async () => {
    await openQuestion();
    await screenshot(page, 'service-answer');
    await page.locator(byTestId('service-answer-solved')).click();
    await page.getByText('感谢您的反馈').waitFor();
    await waitForRequest((r) => r.path === `${API}/base/faq/feedbackFaq`);
    // The array must have exactly one entry, so a vote sent twice fails here; other fields in the
    // body are allowed.
    expect(await bodiesOf('/base/faq/feedbackFaq')).toEqual([expect.objectContaining({ faqId: 5001, solved: true })]);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="service-answer-solved"]')?.getAttribute('aria-selected') === 'true',
    );
    // One request opened the answer and the second is the reload after the vote. The count is
    // taken after the item shows as selected, not right after the tap.
    expect((await bodiesOf('/base/faq/getFaq')).length).toBe(2);
    await screenshot(page, 'service-answer-voted');
    // Voted: neither item sends anything more.
    await page.locator(byTestId('service-answer-unsolved')).click();
    // A vote sent by mistake would need a moment to reach the log, so the page is left to settle
    // before counting.
    await waitForQuiet(page);
    expect(await bodiesOf('/base/faq/feedbackFaq')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('the share sheet copies the share page address through the host and says so', async () => {
    // On the page's clock the press throttle's time passes without waiting.
    await installPageClock(page);
    // The clock is installed before the screens open, so that the times they record and those they
    // compare later come from the same clock.
    await openQuestion();
    await page.locator(byTestId('service-answer-share')).click();
    await page.locator(byTestId('service-answer-share-copy')).waitFor();
    await screenshot(page, 'service-answer-share');
    await page.locator(byTestId('service-answer-share-copy')).click();
    await page.getByText('复制成功').waitFor();
    const copied = (await hostCommands(page)).find((c) => c.command === 'pvn://common/copyData');
    // The address carries the id of the open question, 5001, behind the hash. Sharing to a chat
    // below has to hand over the same address.
    expect(copied?.params.data).toBe('https://h5.example.com/webFront/myFriends/index.html#/faqDetail?faqId=5001');

    // Presses within 800 ms of the last one are dropped.
    await page.clock.fastForward(850);
    await page.locator(byTestId('service-answer-share')).click();
    await page.locator(byTestId('service-answer-share-wechat')).click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/wechatFriends'));
    const shared = (await hostCommands(page)).find((c) => c.command === 'pvn://common/wechatFriends');
    expect(shared?.params).toMatchObject({
      title: '设备添加失败怎么办？',
      content: '快速解决设备问题，快来看看吧～',
      url: 'https://h5.example.com/webFront/myFriends/index.html#/faqDetail?faqId=5001',
    });
    expect(errors).toEqual([]);
  });

  test('a tapped http(s) link opens in the host; other schemes go nowhere; the answer stays', async () => {
    await openQuestion();
    // The answer is drawn in an iframe, which page locators do not reach into, so its links are
    // found through a frame locator.
    const frame = page.frameLocator(byTestId('service-answer-html-frame'));
    await frame.getByText('添加指南').click();
    await page.waitForFunction(() =>
      window.host.commands.some((c) => c.command === 'pvn://common/pushWebviewContainer'),
    );
    await frame.getByText('客服').click();
    // Nothing is expected to happen after this tap, so there is no event to wait for; the page is
    // given time to go quiet instead.
    await waitForQuiet(page);
    const opened = (await hostCommands(page)).filter((c) => c.command === 'pvn://common/pushWebviewContainer');
    // One address in the list means the first link was handed to the host and the second was not.
    expect(opened.map((c) => c.params.url)).toEqual(['https://help.example.com/add']);
    // The guide link is still in the frame, so neither tap replaced the answer with another
    // document.
    await frame.getByText('添加指南').waitFor();
    expect(errors).toEqual([]);
  });
});

/** The host's album answers with this upload; the form's first tile takes it. */
async function addFromAlbum(path: string, formUrl: string, fileType: string): Promise<void> {
  // The two addresses serve different ends: `displayUrl` points at a file that the test server can
  // show, while `formUrl` is the value that must come back in the submission's `imageList`.
  const reply = { success: true, msg: 'success', result: { displayUrl: `${baseUrl()}${path}`, formUrl, fileType } };
  // The reply has to be in place before the album is tapped, since that tap is what sends the
  // command.
  await page.evaluate((r) => window.host.setReply('pvn://common/photoAlbum', r), reply);
  await page.locator(byTestId('suggest-add')).click();
  await page.locator(byTestId('suggest-media-album')).click();
  // The delete mark on the tile shows that the form has taken the upload, so a caller may go on to
  // submit.
  await page.locator(byTestId('suggest-tile-2-delete')).waitFor();
}

describe('suggestions', () => {
  test('type, text and an album picture go out in one submission, which then heads my suggestions', async () => {
    await page.evaluate(() => window.host.open('ServerCenterHome'));
    await page.locator(byTestId('service-home-suggest')).click();
    await page.locator(byTestId('suggest-type')).waitFor();
    await waitForRequest((r) => r.path === `${API}/feedback/listFeedbackType`);
    await screenshot(page, 'suggest-empty');

    await page.locator(byTestId('suggest-type')).click();
    const wheel = page.locator(byTestId('service-picker-wheel-0-list'));
    await wheel.waitFor();
    await wheel.evaluate((el) => {
      // Moves the wheel by one row, from the first type, 功能异常, to the second, 产品建议, which is sent
      // as typeId 2 below.
      el.scrollTop = 36;
    });
    // The wheel may still be settling after the scroll, and confirming needs it at rest on the
    // chosen row.
    await waitForStill(page);
    await screenshot(page, 'suggest-type-picker');
    await page.locator(byTestId('service-picker-confirm')).click();
    await page.locator(byTestId('suggest-type')).getByText('产品建议').waitFor();

    await page.locator(byTestId('suggest-description')).fill('夜视画面偏暗');
    // The description just typed has six characters, which the counter shows against the limit of
    // 200.
    await page.getByText('6/200').waitFor();
    await page.locator(byTestId('suggest-contact')).fill('138 0013-8000');
    // The field drops the space and the hyphen, so 13 typed characters leave the 11 digits that
    // are later submitted.
    expect(await page.locator(byTestId('suggest-contact')).inputValue()).toBe('13800138000');

    await addFromAlbum('/static/uploads/sample-photo.png?u=41', 'upload/private/2026/41.jpg', 'image/jpeg');
    const album = (await hostCommands(page)).find((c) => c.command === 'pvn://common/photoAlbum');
    // The command's params are strings, so the video switch is the text `true` and not a boolean.
    expect(album?.params).toEqual({ uploadTag: 'private', videoEnable: 'true' });
    // The sheet leaves the page a little after the upload is taken; while it is there it would be
    // in the screenshot.
    await page.locator(byTestId('suggest-media-sheet')).waitFor({ state: 'detached' });
    await screenshot(page, 'suggest-filled');

    await page.locator(byTestId('suggest-submit')).click();
    await page.getByText('谢谢您的宝贵意见，我们将持续为您改进').waitFor();
    // Compares the whole list of submissions, so a second one or an unexpected field fails. The
    // picture goes out under its `formUrl`, and the contact without separators.
    expect(await bodiesOf('/feedback/addFeedback')).toEqual([
      {
        typeId: 2,
        typeName: '产品建议',
        content: '夜视画面偏暗',
        imageList: ['upload/private/2026/41.jpg'],
        contact: '13800138000',
        countryCode: 'cn',
      },
    ]);
    // Index 0 is the top record, so finding the new text there shows that the suggestion heads the
    // list.
    await page.locator(byTestId('suggest-record-0')).waitFor();
    await expect(page.locator(byTestId('suggest-record-0')).innerText()).resolves.toContain('夜视画面偏暗');
    await screenshot(page, 'suggest-mine');

    await page.locator(byTestId('suggest-record-0-media-0')).click();
    await page.locator(byTestId('suggest-preview-picture')).waitFor();
    // The picture's element can exist before its image has loaded, so the loading mark has to be
    // gone before the screenshot.
    await page.locator(byTestId('service-screen-loading')).waitFor({ state: 'detached' });
    await screenshot(page, 'suggest-preview');
    await page.locator(byTestId('suggest-preview-back')).click();
    await page.locator(byTestId('suggest-record-0')).waitFor();
    // The form was replaced: back from my suggestions returns to the home.
    await page.locator(`${byTestId('suggest-mine-screen')} ${byTestId('service-header-back')}`).click();
    await page.locator(byTestId('service-home-suggest')).waitFor();
    expect(errors).toEqual([]);
  });

  test('a video from the album shows its first picture with a play mark; the preview plays it and a tap pauses', async () => {
    // On the page's clock the press throttle's time passes without waiting.
    await installPageClock(page);
    await page.evaluate(() => window.host.open('SuggestCenter'));
    await page.locator(byTestId('suggest-add')).waitFor();
    await addFromAlbum('/static/video/feed-landscape.webm', 'upload/private/2026/42.mp4', 'video/mp4');
    await page.waitForFunction(() => {
      const tile = document.querySelector('[data-testid="suggest-tile-2-open-view"]') as HTMLVideoElement | null;
      // A readyState of 2 means the data for the current position is there, so the tile can draw a
      // picture; a missing element counts as 0 and keeps the wait going.
      return (tile?.readyState ?? 0) >= 2;
    });
    await page.locator(byTestId('suggest-media-sheet')).waitFor({ state: 'detached' });
    await screenshot(page, 'suggest-video-tile');

    await page.locator(byTestId('suggest-tile-2-open')).click();
    const playing = () =>
      page.evaluate(() => {
        const v = document.querySelector('[data-testid="suggest-preview-video-view"]') as HTMLVideoElement | null;
        // Returns null when there is no video, so the check for false after the tap passes only
        // for a video that exists and is paused.
        return v ? !v.paused : null;
      });
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="suggest-preview-video-view"]') as HTMLVideoElement | null;
      return v !== null && !v.paused;
    });
    await screenshot(page, 'suggest-preview-video');
    // The press that opened the preview was just made, and by the throttle's 800 ms limit a tap
    // right after it would be dropped; 850 ms take it past that.
    await page.clock.fastForward(850);
    await page.locator(byTestId('suggest-preview-video')).click();
    await page.locator(byTestId('suggest-preview-video-play')).waitFor();
    expect(await playing()).toBe(false);
    await screenshot(page, 'suggest-preview-video-paused');
    expect(errors).toEqual([]);
  });

  test('a suggestion sent with a video shows that video in my suggestions', async () => {
    await page.evaluate(() => window.host.open('SuggestCenter'));
    await page.locator(byTestId('suggest-type')).click();
    // The wheel is confirmed unmoved, which selects its first type, 功能异常.
    await page.locator(byTestId('service-picker-confirm')).click();
    await page.locator(byTestId('suggest-type')).getByText('功能异常').waitFor();
    await page.locator(byTestId('suggest-description')).fill('回放画面卡顿');
    await addFromAlbum('/static/video/feed-landscape.webm', 'upload/private/2026/43.mp4', 'video/mp4');
    await page.locator(byTestId('suggest-media-sheet')).waitFor({ state: 'detached' });
    await page.locator(byTestId('suggest-submit')).click();
    await page.getByText('谢谢您的宝贵意见，我们将持续为您改进').waitFor();
    // Only `imageList` is compared: the video travels in the same field as pictures, again by its
    // `formUrl`.
    expect((await bodiesOf('/feedback/addFeedback'))[0]).toMatchObject({ imageList: ['upload/private/2026/43.mp4'] });

    const record = page.locator(byTestId('suggest-record-0'));
    await expect(record.innerText()).resolves.toContain('回放画面卡顿');
    // The tile loads the video's first picture, shows the play mark and drops its "..." placeholder.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="suggest-record-0-media-0-view"]');
      // The type check rules out a plain image or a missing element, and a width above 0 shows
      // that the video's dimensions are known.
      return v instanceof HTMLVideoElement && v.readyState >= 2 && v.videoWidth > 0;
    });
    // An exact match looks for an element whose whole text is the three dots, so a longer text
    // that merely contains them does not hold up the wait.
    await record.getByText('...', { exact: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'suggest-mine-video');

    await page.locator(byTestId('suggest-record-0-media-0')).click();
    // The preview starts by itself, so the wait needs a video element that is present and not
    // paused, with no tap in between.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="suggest-preview-video-view"]');
      return v instanceof HTMLVideoElement && !v.paused;
    });
    expect(errors).toEqual([]);
  });
});
