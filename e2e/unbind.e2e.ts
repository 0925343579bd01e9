/*
 * Drives the device unbinding screens in a browser page through `window.host` and checks what is
 * shown together with what was asked of the gateway, the host and the storage. A test opens a
 * route or feeds in a scan, presses elements by test id, then reads the gateway log, the host's
 * command list or `puts`, the uploads that a hook collects afresh before each test. The small
 * helpers take the page to a known screen and stop there, so the caller decides what to wait for
 * next. Scripted failures are set before the press or the opening that sends the request, since
 * they must be waiting when it arrives.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  byTestId,
  errors,
  gatewayLog,
  hostCommands,
  installPageClock,
  page,
  pressAt,
  screenshot,
  scriptGateway,
  waitForQuiet,
  waitForRequest,
  waitForStill,
  withHostPage,
} from './harness';
import { shownToastTexts, toastMark, watchToasts } from './pickedRoutes';

/**
 * One storage upload together with the status the page was given for it. A 405 from the server is
 * kept as 200, because 200 is what the page receives in that case; `bytes` is 0 for a request
 * without a body.
 */
interface PutSeen {
  url: string;
  headers: Record<string, string>;
  bytes: number;
  status: number;
}
/**
 * Renewed before each test, so a length check counts the uploads of that test alone.
 */
let puts: PutSeen[];

// Stays ahead of the hook below, which already needs `page`: Vitest runs beforeEach hooks in the
// order they are registered.
withHostPage();
beforeEach(async () => {
  puts = [];
  // The storage PUT is seen here; a server that routes no PUT yet is answered as the storage would.
  await page.route('**/__upload/**', async (route) => {
    const request = route.request();
    // The request really goes to the server from here, so its answer can be looked at before the
    // page gets anything.
    const response = await route.fetch();
    const status = response.status() === 405 ? 200 : response.status();
    // Recorded before the page is answered: once a screen shows the upload as done, its entry is
    // already in `puts` and a test can read it without polling.
    puts.push({
      url: request.url(),
      headers: await request.allHeaders(),
      bytes: request.postDataBuffer()?.length ?? 0,
      status,
    });
    if (response.status() === 405) await route.fulfill({ status: 200, body: '{"ok":true}' });
    else await route.fulfill({ response });
  });
});

/**
 * Builds the whole path because log entries are compared with ===; 'apply/add' becomes
 * '/retailer/api/unbind/apply/add'.
 */
const unbindPath = (p: string) => `/retailer/api/unbind/${p}`;

/**
 * Goes from the guide to the scan result. The scanner belongs to the host: the press only sends a
 * command, and the result comes back as an event, which is played here. Without a `pid` the key is
 * absent from the event, not empty.
 */
async function openGuideAndScan(device: { sn: string; pid?: string }, shot?: string): Promise<void> {
  await page.evaluate(() => window.host.open('point', { routeName: 'DeviceUnbindingGuidePage' }));
  await page.locator(byTestId('unbind-guide-scan')).waitFor();
  if (shot) await screenshot(page, shot);
  await page.locator(byTestId('unbind-guide-scan')).click();
  // The command follows the press at some later moment, so the list is read only once it holds the
  // command, and the scan result is sent only after the page has asked for one.
  await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/startScan'));
  expect((await hostCommands(page)).find((c) => c.command === 'pvn://common/startScan')?.params).toEqual({
    from: 'install',
  });
  // The event carries a JSON string, not an object, and `device` is handed over as an argument
  // because the function runs in the page and cannot see variables of the test.
  await page.evaluate(
    (d) => window.host.emit('QBX_NOTICE_RN_SCANRESULT', JSON.stringify({ data: { model: 'QJ-C6 Pro', ...d } })),
    device,
  );
  await page.locator(byTestId('unbind-result-main')).waitFor();
}

/** A tap on the failed tile sends the photo again, asking for an address under the same file name. */
async function retryPhotoUnderSameName(): Promise<void> {
  await page.locator(byTestId('unbind-apply-photo')).click();
  await page.locator(byTestId('unbind-apply-photo-success')).waitFor();
  // The log is filtered whole, so this helper fits only after exactly one earlier request for an
  // address: that one and the retry make the two names compared below.
  const names = (await gatewayLog())
    .filter((r) => r.path === '/retailer/api/base/file/getFileUploadUrl')
    .map((r) => (r.json as { data: { fileName: number } }).data.fileName);
  expect(names).toHaveLength(2);
  expect(names[1]).toBe(names[0]);
}

/**
 * Gives the attribute's text, or null when it is absent. That is why an enabled button is tested
 * as "not 'true'", which accepts both null and 'false'. There is no last() here, so two elements
 * with the same id make Playwright throw.
 */
const disabled = (id: string) => page.locator(byTestId(id)).getAttribute('aria-disabled');

describe('device unbinding, as an installer does it', () => {
  test('his own device: tick the responsibility box, confirm, and land on the records above the guide', async () => {
    const sn = 'QJ2026SELF000123456';
    await openGuideAndScan({ sn, pid: 'pid-77' }, 'unbind-guide');
    const info = await waitForRequest((r) => r.path === unbindPath('getInstallInfo'));
    // toEqual pins the whole body: a further key in the request would fail here.
    expect(info.json).toEqual({ data: { sn }, countryCode: 'CN' });
    expect(info.signatureValid).toBe(true);
    // The serial is shown in groups of four: its 19 characters give four full groups and a last
    // one of three, '456'. The requests carry it without the spaces.
    await expect(page.locator(byTestId('unbind-result-sn')).last().textContent()).resolves.toBe(
      'QJ20 26SE LF00 0123 456',
    );
    // His own device needs the responsibility box first; the button is off until the tick and on
    // right after it.
    await expect(disabled('unbind-result-main')).resolves.toBe('true');
    await screenshot(page, 'unbind-scan-result-self');

    // last() takes the final match in document order. Without it a click on an id that matches
    // twice would throw.
    await page.locator(byTestId('unbind-result-agree')).last().click();
    await expect(disabled('unbind-result-main')).resolves.not.toBe('true');
    await page.locator(byTestId('unbind-result-main')).last().click();

    const force = await waitForRequest((r) => r.path === unbindPath('force'));
    // `productId` is the `pid` of the scan event, so this also shows that the value survived the
    // way from the scan to the request.
    expect(force.json).toEqual({ data: { productId: 'pid-77', sn }, countryCode: 'CN' });
    // Row ids share a prefix and differ in their ending, hence the ^= selector. Taking the first
    // row also checks that the new record stands at the top.
    const row = page.locator('[data-testid^="unbind-list-item-"]').first();
    await row.waitFor();
    await expect(row.textContent()).resolves.toContain('QJ20 26SE LF00 0123 456');
    // A forced unbind shows as approved at once, whereas an application for someone else's device
    // starts as under review.
    await expect(row.textContent()).resolves.toContain('审核通过');
    await screenshot(page, 'unbind-list-after-force');

    // The guide is beneath the list; a second force unbind of the same device is refused quietly by code.
    await page.locator(byTestId('page-container-header-back')).last().click();
    await page.locator(byTestId('unbind-guide-scan')).last().waitFor();
    expect(errors).toEqual([]);
  });

  test('a still-online own device is refused with the offline toast and the screen stays', async () => {
    await openGuideAndScan({ sn: 'QJ2026SELFONLINE001' });
    await page.locator(byTestId('unbind-result-agree')).last().click();
    await page.locator(byTestId('unbind-result-main')).last().click();
    // The wait is for the text itself, which is the sign that the refusal has come back and was
    // handled; only then does it mean something that the button is still there.
    await page.getByText('提交失败，请确认设备已离线').first().waitFor();
    await screenshot(page, 'unbind-force-online');
    await expect(page.locator(byTestId('unbind-result-main')).count()).resolves.toBeGreaterThan(0);
  });

  test("someone else's device: offline, random code, photo, submit; the list shows the application", async () => {
    const sn = 'QJ2026A0001';
    await openGuideAndScan({ sn });
    // The two kinds of device part here: for someone else's there is no responsibility box, and
    // the button is on from the start because it only leads to the next step.
    await expect(page.locator(byTestId('unbind-result-agree')).count()).resolves.toBe(0);
    await expect(disabled('unbind-result-main')).resolves.not.toBe('true');
    await screenshot(page, 'unbind-scan-result-other');
    await page.locator(byTestId('unbind-result-main')).last().click();

    await page.locator(byTestId('unbind-offline-next')).waitFor();
    // The offline step is held back by its own box, so it has to be ticked before the press on
    // next.
    await expect(disabled('unbind-offline-next')).resolves.toBe('true');
    await page.locator(byTestId('unbind-offline-check')).click();
    await screenshot(page, 'unbind-offline-confirm');
    await page.locator(byTestId('unbind-offline-next')).click();

    const code = page.locator(byTestId('unbind-code-value'));
    // The code arrives with a reply, so its element may be missing or empty at first; both count
    // as length 0 and the wait goes on until six characters are there.
    await page.waitForFunction(
      (sel) => (document.querySelector(sel)?.textContent ?? '').length === 6,
      byTestId('unbind-code-value'),
    );
    // Opening the step asks twice (mount and first focus); the code shown is the last one handed out.
    await waitForQuiet(page);
    const prepares = (await gatewayLog()).filter((r) => r.path === unbindPath('apply/prepare'));
    expect(prepares.length).toBe(2);
    // Read only after the requests have settled. The second reply replaces the first code, and a
    // value read too early would match neither the sample on the next screen nor the submitted
    // `randomCode`.
    const shown = (await code.textContent()) ?? '';
    await page.locator(byTestId('unbind-code-check')).click();
    await screenshot(page, 'unbind-random-code');
    await page.locator(byTestId('unbind-code-next')).click();

    // The code has to travel unchanged from the previous step to the sample picture.
    await expect(page.locator(byTestId('unbind-apply-sample-code')).textContent()).resolves.toBe(shown);
    await expect(disabled('unbind-apply-submit')).resolves.toBe('true');
    await screenshot(page, 'unbind-apply-empty');

    await page.locator(byTestId('unbind-apply-add-photo')).click();
    await page.locator(byTestId('unbind-apply-photo-prompt-confirm')).click();
    await page.locator(byTestId('unbind-camera-shutter')).waitFor();
    // The permissions travel as a JSON string inside the command. If the command was not sent,
    // '[]' stands in, so the test fails on a readable comparison and not on a parse error. The
    // order of the two names counts.
    const permission = (await hostCommands(page)).find((c) => c.command === 'pvn://permission/request');
    expect(JSON.parse(permission?.params.permission ?? '[]')).toEqual([
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
    ]);
    await screenshot(page, 'unbind-camera-live');
    await page.locator(byTestId('unbind-camera-shutter')).click();
    await page.locator(byTestId('unbind-camera-use')).waitFor();
    await screenshot(page, 'unbind-camera-photo');
    await page.locator(byTestId('unbind-camera-use')).click();

    // The success mark speaks for the upload only. The check of the code is a separate request, so
    // it is awaited on its own.
    await page.locator(byTestId('unbind-apply-photo-success')).waitFor();
    await waitForRequest((r) => r.path === unbindPath('apply/randomCodeCheck'));
    await page.locator(byTestId('unbind-apply-agree')).click();
    // Submit needs the ticked box and a passed check. The request being in the log does not mean
    // its reply has been handled, so the button is polled.
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.getAttribute('aria-disabled') !== 'true',
      byTestId('unbind-apply-submit'),
    );
    await screenshot(page, 'unbind-apply-ready');

    // A press on an uploaded photo opens the preview, while the same press on a failed one sends
    // it again.
    await page.locator(byTestId('unbind-apply-photo')).click();
    await page.locator(byTestId('unbind-preview-photo')).waitFor();
    // The overlay would still lie over the picture in the screenshot, so it has to be gone first.
    await page.waitForFunction(() => !document.querySelector('[data-testid="page-container-overlay"]'));
    await screenshot(page, 'unbind-photo-preview');
    await page.locator(byTestId('unbind-preview-header-back')).click();
    // Waits until the preview has left the document, so that the later press on submit meets the
    // application screen.
    await page.locator(byTestId('unbind-preview-photo')).waitFor({ state: 'detached' });

    const log = await gatewayLog();
    const urlRequest = log.find((r) => r.path === '/retailer/api/base/file/getFileUploadUrl');
    expect(urlRequest).toBeDefined();
    // The page chooses the name, so it cannot be known beforehand. It is taken from the request
    // and looked for again in the submitted application.
    const fileName = (urlRequest as { json: { data: { fileName: number } } }).json.data.fileName;
    // `fileName` is compared with itself here, so this line really pins the other keys and their
    // values; the type check after it is what constrains the name.
    expect(urlRequest?.json).toEqual({ data: { fileName, businessType: 'unbindApply' }, countryCode: 'CN' });
    expect(typeof fileName).toBe('number');
    expect(puts).toHaveLength(1);
    expect(puts[0].url).toContain(`/__upload/unbindApply/`);
    // The upload has to go to the page's own origin, so an absolute address of another host would
    // fail here.
    expect(puts[0].url.startsWith(new URL(page.url()).origin)).toBe(true);
    expect(puts[0].bytes).toBeGreaterThan(0);
    // The one header the page sets; the browser trims the blank value.
    expect(puts[0].headers['content-type']?.trim() ?? '').toBe('');
    // The host decodes the picture from the local file the camera wrote, not from the uploaded
    // copy; the path shows which of the two was handed over.
    const decode = (await hostCommands(page)).find((c) => c.command === 'pvn://common/decodeQRCodeImg');
    expect(decode?.params.path).toMatch(/^file:\/\/\/__host\/files\/photo-\d+\.jpg$/);

    await page.locator(byTestId('unbind-apply-submit')).click();
    const add = await waitForRequest((r) => r.path === unbindPath('apply/add'));
    // toMatchObject leaves room for further keys. The upload asked for its address with a number,
    // but the application carries the same name as text: 17 there would be '17' here.
    expect(add.json).toMatchObject({
      data: {
        sn: 'QJ2026A0001',
        devicePic: String(fileName),
        randomCode: shown,
        identifyDeviceId: 'QJ2026A0001',
        identifySecurityCode: 'ABCDEF',
      },
      countryCode: 'CN',
    });
    const first = page.locator('[data-testid^="unbind-list-item-"]').first();
    await first.waitFor();
    // The new application stands in the first row and waits for review, with its 11-character
    // serial grouped as 4, 4 and 3.
    await expect(first.textContent()).resolves.toContain('审核中');
    await expect(first.textContent()).resolves.toContain('QJ20 26A0 001');
    await page.getByText('申请成功').first().waitFor();
    await screenshot(page, 'unbind-list-after-apply');
    const lists = (await gatewayLog()).filter((r) => r.path === unbindPath('getUnbindList'));
    // The first request for the list starts from id -1. Only the number of requests is pinned for
    // the other one, not its id.
    expect(lists.map((r) => (r.json as { data: { id: number } }).data.id)[0]).toBe(-1);
    expect(lists).toHaveLength(2);

    // Opening the row leads to the progress screen, whose waiting text differs from the status
    // shown in the list.
    await first.click();
    await page.getByText('待审核').first().waitFor();
    await screenshot(page, 'unbind-progress');
    expect(errors).toEqual([]);
  });

  test('an upload that fails turns the photo to a retry; the retry asks again under the same name', async () => {
    // The failure sits in the body: HTTP says 200 and `code` says otherwise. The delay of 1200 ms
    // keeps the uploading state on screen long enough to be awaited and photographed.
    await scriptGateway('/retailer/api/base/file/getFileUploadUrl', [
      { status: 200, body: { code: '500001', desc: 'storage busy', data: null }, delayMs: 1200 },
    ]);
    // The application is opened directly with its two parameters, so no scan and no request for a
    // code comes before it.
    await page.evaluate(() =>
      window.host.open('point', { routeName: 'DeviceUnbindCreateApply', sn: 'QJ2026A0001', randomCode: '123456' }),
    );
    await page.locator(byTestId('unbind-apply-add-photo')).click();
    await page.locator(byTestId('unbind-apply-photo-prompt-confirm')).click();
    await page.locator(byTestId('unbind-camera-shutter')).click();
    await page.locator(byTestId('unbind-camera-use')).click();
    await page.locator(byTestId('unbind-apply-photo-uploading')).waitFor();
    await screenshot(page, 'unbind-apply-uploading');
    await page.locator(byTestId('unbind-apply-photo-error')).waitFor();
    await screenshot(page, 'unbind-apply-upload-failed');
    // The gateway's own wording must not reach the installer. The count is taken after the error
    // mark is up, when the failed reply has been handled.
    await expect(page.getByText('storage busy').count()).resolves.toBe(0);

    // The scripted failure is used up by now, so this attempt gets the gateway's ordinary reply.
    await retryPhotoUnderSameName();
    // The code on the sample is the route's; the gateway handed out none, so the check fails with its tips.
    await page.getByText('注意：请确认设备序列号是否正确，随机码是否清晰').first().waitFor();
    // The dialog moves in, and a screenshot taken on the way would differ from run to run.
    await waitForStill(page);
    await screenshot(page, 'unbind-apply-check-failed');
    // The dialog is closed first; only then can the header's back be pressed, which asks about the
    // unsent application and does not leave at once.
    await page.locator(byTestId('unbind-apply-check-failed-cancel')).click();
    await page.locator(byTestId('page-container-header-back')).click();
    await page.getByText('申请尚未提交，是否确认退出?').first().waitFor();
    await waitForStill(page);
    await screenshot(page, 'unbind-apply-leave');
  });

  test('the records list scrolls its title into the header and opens a rejected application', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'DeviceUnBindList' }));
    const rows = page.locator('[data-testid^="unbind-list-item-"]');
    await rows.first().waitFor();
    // The list needs enough rows to scroll, since the header title below depends on it.
    await expect(rows.count()).resolves.toBeGreaterThan(5);
    await screenshot(page, 'unbind-list');
    const header = page.locator(byTestId('page-container-header'));
    // At the top of the list the header is empty, which gives the later wait for the title a known
    // starting point.
    await expect(header.textContent()).resolves.toBe('');
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before the wheel turns.
    await page.locator(byTestId('unbind-list')).hover();
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent === '解绑记录',
      byTestId('page-container-header'),
    );
    await screenshot(page, 'unbind-list-scrolled');
    // The row is found by its reason for rejection, so the test does not depend on where in the
    // list it stands.
    await page.getByText('照片模糊').first().click();
    await page.getByText('解绑审核不通过').first().waitFor();
    await screenshot(page, 'unbind-progress-rejected');
  });
});

/**
 * A refusal by the gateway itself: HTTP 200 with an error code and no data. The entries with
 * status 502 cover the other kind, where the body is not even JSON.
 */
const failing = (code = '500001', desc = '服务繁忙') => ({ status: 200, body: { code, desc, data: null } });

/** From the dashed tile through the reminder and the permission to the camera, then a shot that is used. */
async function shootPhoto(): Promise<void> {
  // Needs the dashed tile, so an earlier photo must have been deleted first. The clicks wait for
  // their elements by themselves. It returns as soon as the photo is used, with the upload still
  // to come, so the caller waits for the state it expects.
  await page.locator(byTestId('unbind-apply-add-photo')).click();
  await page.locator(byTestId('unbind-apply-photo-prompt-confirm')).click();
  await page.locator(byTestId('unbind-camera-shutter')).click();
  await page.locator(byTestId('unbind-camera-use')).click();
}

/**
 * The code '123456' is made up and was not handed out by the gateway, so its check fails unless
 * the test scripts a passing reply.
 */
async function openApplication(): Promise<void> {
  await page.evaluate(() =>
    window.host.open('point', { routeName: 'DeviceUnbindCreateApply', sn: 'QJ2026A0001', randomCode: '123456' }),
  );
  await page.locator(byTestId('unbind-apply-add-photo')).waitFor();
}

describe('device unbinding, when a request or the host fails', () => {
  test('the random code step says why no code came, and goes on only once the retry brought one', async () => {
    // Opening the step asks twice (mount and first focus).
    await scriptGateway(unbindPath('apply/prepare'), [
      { status: 502, body: 'bad gateway' },
      { status: 502, body: 'bad gateway' },
    ]);
    // Starts at the offline step with the serial alone, as the scan is not what is tested here.
    await page.evaluate(() => window.host.open('point', { routeName: 'ApplyConfirm', sn: 'QJ2026A0001' }));
    await page.locator(byTestId('unbind-offline-check')).click();
    await page.locator(byTestId('unbind-offline-next')).click();
    await page.locator(byTestId('unbind-code-failed')).waitFor();
    await expect(page.locator(byTestId('unbind-code-failed')).textContent()).resolves.toContain('操作失败，请检查网络');
    // A tick without a code is not enough: next stays off although the box is ticked.
    await page.locator(byTestId('unbind-code-check')).click();
    await expect(disabled('unbind-code-next')).resolves.toBe('true');
    await waitForStill(page);
    await screenshot(page, 'unbind-random-code-failed');

    // Both scripted replies were spent on opening the step, so this third request is answered
    // normally.
    await page.locator(byTestId('unbind-code-retry')).click();
    await page.waitForFunction(
      (sel) => (document.querySelector(sel)?.textContent ?? '').length === 6,
      byTestId('unbind-code-value'),
    );
    await expect(page.locator(byTestId('unbind-code-failed')).count()).resolves.toBe(0);
    // The box is not pressed again after the retry, so the tick made while no code was there must
    // have been kept.
    await expect(disabled('unbind-code-next')).resolves.not.toBe('true');
    await screenshot(page, 'unbind-random-code-retried');
    const shown = await page.locator(byTestId('unbind-code-value')).textContent();
    await page.locator(byTestId('unbind-code-next')).click();
    await expect(page.locator(byTestId('unbind-apply-sample-code')).textContent()).resolves.toBe(shown);
    expect(errors).toEqual([]);
  });

  test('a failed progress request shows the network error; its retry shows the application', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'DeviceUnBindList' }));
    const row = page.locator('[data-testid^="unbind-list-item-"]').first();
    await row.waitFor();
    // Scripted once the list is up and before the row is pressed. With a single entry, the retry
    // further down reaches the ordinary reply.
    await scriptGateway(unbindPath('getUnbindDetail'), [failing('250011', '申请不存在')]);
    await row.click();
    await page.locator(byTestId('page-container-net-error')).waitFor();
    await screenshot(page, 'unbind-progress-failed');
    await page.locator(byTestId('page-container-net-error-retry')).click();
    await page.locator(byTestId('unbind-progress-title')).waitFor();
    await expect(page.locator(byTestId('unbind-progress-title')).textContent()).resolves.not.toBe('');
    await screenshot(page, 'unbind-progress-retried');
    const details = (await gatewayLog()).filter((r) => r.path === unbindPath('getUnbindDetail'));
    // One failed request and one retry: a screen that repeated the request by itself would make it
    // three.
    expect(details).toHaveLength(2);
  });

  test('a failed install look-up and a failed force unbind each say so', async () => {
    // A 502 on the look-up must leave the installer on the guide, where the scan button is pressed
    // a second time below.
    await scriptGateway(unbindPath('getInstallInfo'), [{ status: 502, body: 'bad gateway' }]);
    await page.evaluate(() => window.host.open('point', { routeName: 'DeviceUnbindingGuidePage' }));
    await page.locator(byTestId('unbind-guide-scan')).click();
    // No `pid` in this event: the look-up needs the serial only.
    await page.evaluate(() =>
      window.host.emit('QBX_NOTICE_RN_SCANRESULT', JSON.stringify({ data: { sn: 'QJ2026SELF000123456' } })),
    );
    await page.getByText('操作失败，请检查网络').first().waitFor();
    await screenshot(page, 'unbind-guide-lookup-failed');

    // Scanning again tries again.
    await scriptGateway(unbindPath('force'), [failing('250099', '未知错误')]);
    await page.locator(byTestId('unbind-guide-scan')).click();
    await page.evaluate(() =>
      window.host.emit('QBX_NOTICE_RN_SCANRESULT', JSON.stringify({ data: { sn: 'QJ2026SELF000123456' } })),
    );
    await page.locator(byTestId('unbind-result-agree')).last().click();
    // Its toast may be gone by the time the request is read from the log.
    await watchToasts(page);
    // The failed look-up has already shown the very same text. The mark is taken before the press
    // and the list is cut at it, so only a toast that came afterwards can satisfy the check.
    const mark = await toastMark(page);
    await page.locator(byTestId('unbind-result-main')).last().click();
    await waitForRequest((r) => r.path === unbindPath('force'));
    // Polled, because the request is logged before its reply has been turned into a toast. The
    // text is the general one, not the gateway's '未知错误'.
    await expect.poll(async () => (await shownToastTexts(page)).slice(mark)).toContain('操作失败，请检查网络');
    await screenshot(page, 'unbind-force-failed');
    // The button has to come back after the failure, with the tick still in place, so the
    // installer can try again.
    await expect(disabled('unbind-result-main')).resolves.not.toBe('true');
  });

  test('a camera permission answered as not granted leaves the application as it was', async () => {
    await openApplication();
    // The host call succeeds and still says no: the answer is in `enable`, and a page that looked
    // only at `success` would go on to the camera.
    await page.evaluate(() =>
      window.host.setReply('pvn://permission/request', { success: true, msg: '', result: { enable: false } }),
    );
    await page.locator(byTestId('unbind-apply-add-photo')).click();
    await page.locator(byTestId('unbind-apply-photo-prompt-confirm')).click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://permission/request'));
    // That something did not appear can only be checked once the page has nothing left to do,
    // hence the wait before the two counts.
    await waitForQuiet(page);
    await expect(page.locator(byTestId('unbind-camera-shutter')).count()).resolves.toBe(0);
    await expect(page.locator(byTestId('unbind-apply-add-photo')).count()).resolves.toBe(1);
    await screenshot(page, 'unbind-apply-permission-refused');

    // null takes the scripted answer away, and the same presses now lead to the camera. It shows
    // that the refusal left nothing behind that blocks a second try.
    await page.evaluate(() => window.host.setReply('pvn://permission/request', null));
    await page.locator(byTestId('unbind-apply-add-photo')).click();
    await page.locator(byTestId('unbind-apply-photo-prompt-confirm')).click();
    await page.locator(byTestId('unbind-camera-shutter')).waitFor();
  });

  test("a new photo does not keep the passed check of the one before: after B's failed check submit stays off", async () => {
    // Replies are used in order: the first check, for photo A, passes and hands out an id; the
    // second, for photo B, fails.
    await scriptGateway(unbindPath('apply/randomCodeCheck'), [
      { status: 200, body: { code: '100000', desc: '', data: { randomCodeUUID: 'rc-photo-a' } } },
      failing('250007', '未找到设备照片'),
    ]);
    await openApplication();
    // Ticked before any photo and not touched again, so from here on the state of submit depends
    // on the check alone.
    await page.locator(byTestId('unbind-apply-agree')).click();
    await shootPhoto();
    await page.locator(byTestId('unbind-apply-photo-success')).waitFor();
    // Submit must really have been on after photo A, or its being off after photo B would prove
    // nothing.
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.getAttribute('aria-disabled') !== 'true',
      byTestId('unbind-apply-submit'),
    );

    // Deleting brings the dashed tile back, which the second shot starts from.
    await page.locator(byTestId('unbind-apply-photo-delete')).click();
    await shootPhoto();
    await page.getByText('注意：请确认设备序列号是否正确，随机码是否清晰').first().waitFor();
    await waitForStill(page, byTestId('unbind-apply-check-failed-cancel'));
    await page.locator(byTestId('unbind-apply-check-failed-cancel')).click();
    // The dialog has to be out of the document before submit is pressed, or it could take the
    // press in its place.
    await page.locator(byTestId('unbind-apply-check-failed-cancel')).waitFor({ state: 'detached' });
    await waitForQuiet(page);
    await expect(disabled('unbind-apply-submit')).resolves.toBe('true');
    // `force` skips Playwright's checks before a click, which could otherwise wait for a disabled
    // button to be enabled. The press is meant to land and to have no effect.
    await page.locator(byTestId('unbind-apply-submit')).click({ force: true });
    await screenshot(page, 'unbind-apply-second-photo-unchecked');
    // Gives a wrongly sent application time to reach the log before its absence is checked.
    await waitForQuiet(page);
    expect((await gatewayLog()).filter((r) => r.path === unbindPath('apply/add'))).toHaveLength(0);
  });

  test('a stalled upload turns the photo to a retry after its time limit; the retry sends it', async () => {
    // Installed before the screen opens, so the upload's timer runs on the clock that the test
    // moves forward.
    await installPageClock(page);
    // The storage takes the PUT and never answers.
    let putArrived: () => void = () => undefined;
    // Turns the arrival of the PUT into something to await. The executor runs at once, so
    // `putArrived` is the real resolver before any request can reach the handler.
    const arrived = new Promise<void>((resolve) => {
      putArrived = resolve;
    });
    const stall = () => putArrived();
    // Playwright asks the handler registered last first, so this one takes the PUT ahead of the
    // recording one. It neither answers nor passes it on: the request hangs and leaves no entry in
    // `puts`.
    await page.route('**/__upload/**', stall);
    await openApplication();
    await shootPhoto();
    await page.locator(byTestId('unbind-apply-photo-uploading')).waitFor();
    // The time limit runs from the PUT.
    await arrived;
    // The limit is bracketed: after 30 s the upload must still be running, and after 30 + 31 = 61
    // s it must have failed.
    await page.clock.fastForward(30_000);
    await expect(page.locator(byTestId('unbind-apply-photo-uploading')).count()).resolves.toBe(1);
    await page.clock.fastForward(31_000);
    await page.locator(byTestId('unbind-apply-photo-error')).waitFor();
    await screenshot(page, 'unbind-apply-upload-stalled');

    // unroute needs the same pattern and the same function, which is why the handler has a name.
    // The recording handler from the hook stays and takes the retry.
    await page.unroute('**/__upload/**', stall);
    await retryPhotoUnderSameName();
    // Only the retry was recorded; the stalled PUT never came to the recording handler.
    expect(puts).toHaveLength(1);
  });

  test('the system back out of the camera releases the camera on Android', async () => {
    // Starts one step before the application, so that there is a screen to fall back to and its
    // code can be looked for afterwards.
    await page.evaluate(() => window.host.open('point', { routeName: 'RandomCodeConfirm', sn: 'QJ2026A0001' }));
    await page.waitForFunction(
      (sel) => (document.querySelector(sel)?.textContent ?? '').length === 6,
      byTestId('unbind-code-value'),
    );
    await page.locator(byTestId('unbind-code-check')).click();
    await page.locator(byTestId('unbind-code-next')).click();
    await page.locator(byTestId('unbind-apply-add-photo')).click();
    await page.locator(byTestId('unbind-apply-photo-prompt-confirm')).click();
    await page.locator(byTestId('unbind-camera-shutter')).waitFor();
    // Reads the notes anew at each call and keeps their order, so the same function serves before
    // and after the way back.
    const cameraNotes = () =>
      page.evaluate(() => window.host.notes.map((n) => n.event).filter((e) => e.startsWith('camera preview')));
    await expect(cameraNotes()).resolves.toEqual(['camera preview started']);

    // This is the system's back, not a button on the camera screen, so the release cannot hang on
    // a press handler of that screen.
    await page.evaluate(() => window.host.back());
    await page.locator(byTestId('unbind-code-value')).waitFor();
    await expect(page.locator(byTestId('unbind-camera-shutter')).count()).resolves.toBe(0);
    // The whole list is compared: one start and one release, in that order. A second release or a
    // restarted preview would fail as well.
    await expect(cameraNotes()).resolves.toEqual(['camera preview started', 'camera preview released']);
    await screenshot(page, 'unbind-camera-system-back');
  });
});

describe('device unbinding, confirmation rows as a finger presses them', () => {
  test('the sentence of each confirmation ticks its box, and the row says whether it is ticked', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'ApplyConfirm', sn: 'QJ2026A0003' }));
    const offline = page.locator(byTestId('unbind-offline-check')).last();
    await offline.waitFor();
    // The row itself carries the role and the state, so a press on its sentence can be judged by
    // the attribute without looking at the drawn box.
    await expect(offline.getAttribute('role')).resolves.toBe('checkbox');
    await expect(offline.getAttribute('aria-checked')).resolves.toBe('false');
    // The press lands on the sentence, not on the box, so it works only if the whole row takes
    // presses.
    await pressAt(page, page.getByText('我已确认设备已离线').last());
    await expect(offline.getAttribute('aria-checked')).resolves.toBe('true');
    await expect(disabled('unbind-offline-next')).resolves.not.toBe('true');
    // The second press takes the tick back and turns next off again; the third ticks it for good,
    // so the states run false, true, false, true.
    await pressAt(page, page.getByText('我已确认设备已离线').last());
    await expect(offline.getAttribute('aria-checked')).resolves.toBe('false');
    await expect(disabled('unbind-offline-next')).resolves.toBe('true');
    await pressAt(page, page.getByText('我已确认设备已离线').last());
    await screenshot(page, 'unbind-offline-ticked-by-sentence');
    await pressAt(page, page.locator(byTestId('unbind-offline-next')).last());

    const written = page.locator(byTestId('unbind-code-check')).last();
    await written.waitFor();
    // The next step has a box of its own, which must start unticked although the one before was
    // ticked.
    await expect(written.getAttribute('aria-checked')).resolves.toBe('false');
    await pressAt(page, page.getByText('我已在纸条上手写6位随机码').last());
    await expect(written.getAttribute('aria-checked')).resolves.toBe('true');
    await expect(disabled('unbind-code-next')).resolves.not.toBe('true');
    expect(errors).toEqual([]);
  });

  test('his own device: the responsibility sentence ticks its box and frees the unbind', async () => {
    await openGuideAndScan({ sn: 'QJ2026SELF000777001', pid: 'pid-77' });
    const agree = page.locator(byTestId('unbind-result-agree')).last();
    await expect(agree.getAttribute('aria-checked')).resolves.toBe('false');
    // The long responsibility sentence is the likeliest place for a finger, so it has to tick the
    // box just as a press on the box does.
    await pressAt(page, page.getByText('申请解绑此设备，若出现牵扯第三方利益的情况，由本人承担所有责任').last());
    await expect(agree.getAttribute('aria-checked')).resolves.toBe('true');
    await expect(disabled('unbind-result-main')).resolves.not.toBe('true');
    expect(errors).toEqual([]);
  });
});
