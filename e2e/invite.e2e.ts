/*
 * Checks the invitation, certificate and rebate screens in a browser page against a gateway whose
 * replies the tests can switch or script. A test sets the installer state or the reply first, then
 * opens the route, and compares the screen, the request log and the host's state (clipboard,
 * album, permissions). Pictures saved to the album are decoded in the page and measured, so a save
 * is judged by its pixels and not only by its message. The last group feeds partial, slow and
 * refused replies and looks at what the user is told.
 */
import { writeFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import {
  baseUrl,
  byTestId,
  errors,
  gatewayLog,
  hostCommands,
  page,
  pressAt,
  screenshot,
  scriptGateway,
  waitForQuiet,
  waitForRequest,
  waitForStill,
  withHostPage,
} from './harness';

withHostPage();

const el = (id: string) => page.locator(byTestId(id));

/**
 * Switches which kind of installer the gateway answers for. It affects replies given afterwards,
 * so call it before opening the route, or before the action that makes the page ask again.
 */
async function setInstaller(installer: string): Promise<void> {
  await fetch(`${baseUrl()}/__gateway/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ switches: { installer } }),
  });
}

/**
 * Holds what is needed to tell a real picture from a blank or cut one: its pixel size must match
 * the captured view, and a plain single-colour picture would have a colour count of 1.
 */
interface PictureMeasure {
  width: number;
  height: number;
  /** Distinct colours (rounded to 4 bits a channel) in the picture, and in its bottom fifth. */
  colours: number;
  /**
   * Counted apart from the whole, since a picture whose lower part was never drawn could still
   * have plenty of colours at the top.
   */
  bottomColours: number;
}

/** Decodes the last picture the album took, in the page, and measures it. */
async function lastSavedPicture(): Promise<PictureMeasure> {
  // Runs in the browser because it needs Image and canvas. The album must already hold a picture:
  // with none, saved is undefined and reading its uri throws.
  return page.evaluate(async () => {
    const saved = window.host.album[window.host.album.length - 1];
    const img = new Image();
    img.src = saved.uri;
    // Decoding has to finish first; until then the natural size and the pixels used below are not
    // available.
    await img.decode();
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's own size, so one canvas pixel is one picture pixel and
    // nothing is blended by scaling, which would change the colour count.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.drawImage(img, 0, 0);
    // Counts the distinct colours from row top down to the last row; a top of 0 covers the whole
    // picture.
    const count = (top: number) => {
      const { data } = g.getImageData(0, top, canvas.width, canvas.height - top);
      const seen = new Set<number>();
      for (let i = 0; i < data.length; i += 4) {
        // Keeps the upper four bits of red, green, blue and alpha and packs them into one 16-bit
        // key, so tiny shade differences do not count as new colours. For 255, 128, 0, 255 the
        // parts are 15, 8, 0, 15 and the key is 61440 + 2048 + 0 + 15 = 63503.
        seen.add(((data[i] >> 4) << 12) | ((data[i + 1] >> 4) << 8) | ((data[i + 2] >> 4) << 4) | (data[i + 3] >> 4));
      }
      return seen.size;
    };
    // The bottom count starts at four fifths of the height: a picture 1000 pixels high is read
    // from row 800, which leaves 200 rows.
    return {
      width: img.naturalWidth,
      height: img.naturalHeight,
      colours: count(0),
      bottomColours: count(Math.floor((canvas.height * 4) / 5)),
    };
  });
}

/** Writes the last picture the album took beside the screenshots, to be looked at. */
async function keepSavedPicture(name: string): Promise<void> {
  const uri = await page.evaluate(() => window.host.album[window.host.album.length - 1].uri);
  // Everything up to the first comma is the data URI header; the rest is the base64 text of the
  // image. The path is relative to the working directory, and writeFileSync does not create
  // missing folders.
  writeFileSync(`e2e/screenshots/${name}.png`, Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64'));
}

/** The laid-out size of a view in device pixels. */
async function sizeOf(testId: string): Promise<{ width: number; height: number }> {
  // offsetWidth and offsetHeight give the layout size in CSS pixels, whether or not the view is
  // scrolled or covered. Multiplied by the pixel ratio they compare directly with a saved picture:
  // 375 wide at a ratio of 2 gives 750.
  return el(testId).evaluate((node) => ({
    width: Math.round((node as HTMLElement).offsetWidth * window.devicePixelRatio),
    height: Math.round((node as HTMLElement).offsetHeight * window.devicePixelRatio),
  }));
}

describe('invitation task', () => {
  test('the card, the copy, the poster saved to the album, and the invited accounts', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'PointsTaskInvite', taskId: 15 }));
    await el('invite-card-qr').waitFor();
    await expect(el('invite-card-code').textContent()).resolves.toBe('QJ8K2M');
    await expect(el('invite-card-rule').textContent()).resolves.toContain(
      '2、被邀请人需通过您的专属二维码或邀请码注册；',
    );
    const log = await gatewayLog();
    const qr = log.find((r) => r.path === '/retailer/api/user/installer/inviting/detail');
    const rule = log.find((r) => r.path === '/retailer/api/base/integral/task/detail');
    // The QR request carries the country code alone, while the task request has its id under data
    // and the country code beside it. Both are compared in full, so an extra field would fail.
    expect(qr?.json).toEqual({ countryCode: 'CN' });
    expect(rule?.json).toEqual({ data: { id: 15 }, countryCode: 'CN' });
    // The QR code must be asked for before the rule text. The two entries come from the same log
    // array, so their indexes give the order.
    expect(log.indexOf(qr as never)).toBeLessThan(log.indexOf(rule as never));
    await waitForStill(page);
    await screenshot(page, 'invite-task');

    await el('invite-card-copy').click();
    await page.getByText('复制成功').waitFor();
    await expect(page.evaluate(() => window.host.clipboard)).resolves.toBe('QJ8K2M');

    await el('invite-now').click();
    await el('invite-poster-capture').waitFor();
    await waitForStill(page);
    await screenshot(page, 'invite-poster');
    // Measured while the sheet is open, because the sheet is removed after a successful save and
    // there would be nothing left to measure.
    const area = await sizeOf('invite-poster-capture');
    // The area is taller than its scroll view: a picture of what shows only would be cut.
    expect(area.height).toBeGreaterThan((await sizeOf('invite-poster-scroll')).height);
    await el('invite-poster-save').click();
    await page.getByText('已保存到手机相册').waitFor();
    await el('invite-poster-capture').waitFor({ state: 'detached' });
    const picture = await lastSavedPicture();
    expect({ width: picture.width, height: picture.height }).toEqual(area);
    // Matching dimensions alone would also pass for a blank image, so the whole picture and its
    // bottom fifth must each show enough different colours.
    expect(picture.colours).toBeGreaterThan(50);
    expect(picture.bottomColours).toBeGreaterThan(10);
    // The first 22 characters are exactly the PNG data URI header. The array having one element
    // also shows that a single press saved a single picture.
    const saved = await page.evaluate(() => window.host.album.map((p) => p.uri.slice(0, 22)));
    expect(saved).toEqual(['data:image/png;base64,']);
    await keepSavedPicture('invite-poster-saved');

    await el('invite-mine').click();
    await el('invite-account-0').waitFor();
    await expect(el('invite-list-total').textContent()).resolves.toBe('12人');
    await expect(el('invite-list-points').textContent()).resolves.toBe('1400积分');
    await expect(el('invite-account-0').textContent()).resolves.toContain('+150');
    const records = (await gatewayLog()).filter((r) => r.path === '/retailer/api/base/integral/task/invite/record');
    expect(records.map((r) => r.json)).toEqual([{ data: {}, countryCode: 'CN' }]);
    await screenshot(page, 'invite-list');
    // The scrolling element may be the list node or its direct child div, so both are moved to
    // their end. The scroll event is then sent by hand so that a handler on the node runs in
    // either case.
    await el('invite-list').evaluate((node) => {
      const scroller = (node.querySelector(':scope > div') as HTMLElement | null) ?? (node as HTMLElement);
      for (const n of [node as HTMLElement, scroller]) n.scrollTop = n.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    await el('invite-list-end').waitFor();
    // Lets any further request appear in the log before the count below is taken; checking at once
    // could miss a late one.
    await waitForQuiet(page);
    await waitForStill(page);
    await screenshot(page, 'invite-list-end');
    // One reply is the whole list: the end asks nothing more.
    expect((await gatewayLog()).filter((r) => r.path.endsWith('/task/invite/record'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('on iOS a refused photo library says so and the sheet stays open', async () => {
    // The platform flavour and the refusing album are set before the route opens, so the screen
    // meets them from its first render.
    await page.evaluate(() => {
      window.host.flavour = 'ios';
      window.host.albumMode = 'E_PHOTO_LIBRARY_AUTH_DENIED';
      return window.host.open('point', { routeName: 'PointsTaskInvite', taskId: 15 });
    });
    await el('invite-card-qr').waitFor();
    await el('invite-now').click();
    await el('invite-poster-save').click();
    await page.getByText('请打开相册权限').waitFor();
    await expect(el('invite-poster-capture').isVisible()).resolves.toBe(true);
    // The refusal must leave the album empty, besides showing the message and keeping the sheet.
    await expect(page.evaluate(() => window.host.album.length)).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('electronic authorisation certificate', () => {
  test('the certificate shows and the larger rendering behind the page is the one saved', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'ElectronicLicense' }));
    await el('license-preview').waitFor();
    await expect(el('license-preview-name').textContent()).resolves.toBe('深圳市南山区智能家居安装服务有限公司 为');
    await expect(el('license-preview-code').textContent()).resolves.toBe('编码：C1001');
    await expect(el('license-preview-deadline').textContent()).resolves.toBe('授权截止2027-12-31');
    // Being visible here means having a box and not being hidden by style. It does not mean being
    // uncovered, so a rendering that lies behind the page passes.
    await expect(el('license-download').isVisible()).resolves.toBe(true);
    await waitForStill(page);
    await screenshot(page, 'license');
    const rendering = await sizeOf('license-download');
    const preview = await sizeOf('license-preview');
    expect(rendering.width).toBeGreaterThan(preview.width);

    await el('license-download-button').click();
    await page.getByText('下载成功').waitFor();
    const picture = await lastSavedPicture();
    // The saved size equals the larger rendering, which was just shown to be wider than the
    // preview, so the preview cannot be what was captured.
    expect({ width: picture.width, height: picture.height }).toEqual(rendering);
    expect(picture.colours).toBeGreaterThan(20);
    // After the download the host holds the storage write permission as granted.
    expect(await page.evaluate(() => window.host.permissions['android.permission.WRITE_EXTERNAL_STORAGE'])).toBe(true);
    await keepSavedPicture('license-saved');

    // The album is made to fail only after the first download has succeeded, so the same open page
    // shows both outcomes.
    await page.evaluate(() => {
      window.host.albumMode = 'E_UNABLE_TO_SAVE';
    });
    await el('license-download-button').click();
    await page.getByText('下载失败').waitFor();
    expect(errors).toEqual([]);
  });

  test('an installer without a certificate gets the empty view and no download', async () => {
    await setInstaller('noLicense');
    await page.evaluate(() => window.host.open('point', { routeName: 'ElectronicLicense' }));
    await el('license-empty').waitFor();
    await expect(el('license-download-button').count()).resolves.toBe(0);
    await screenshot(page, 'license-empty');
    expect(errors).toEqual([]);
  });
});

describe('invitation code', () => {
  test('not linked, then a scan that links shows the code', async () => {
    await setInstaller('unlinked');
    await page.evaluate(() => window.host.open('point', { routeName: 'MyInvitationCode' }));
    await el('invitation-code-not-linked').waitFor();
    await waitForStill(page);
    await screenshot(page, 'invitation-code-not-linked');

    // A scan nobody asked for is not taken.
    await page.evaluate(() => window.host.emit('QBX_NOTICE_RN_SCANRESULT', JSON.stringify({ data: 'agent-7' })));
    // Gives a wrongly accepted scan the time to cause a request, so that the count of one below
    // means something.
    await waitForQuiet(page);
    const codeRequests = async () =>
      (await gatewayLog()).filter((r) => r.path === '/retailer/api/user/installer/qrInfo');
    // The only code request so far is the one made on opening.
    expect(await codeRequests()).toHaveLength(1);

    await el('invitation-code-scan').click();
    const scans = (await hostCommands(page)).filter((c) => c.command === 'pvn://common/startScan');
    expect(scans.map((c) => c.params)).toEqual([{ from: 'bindAgents' }]);
    // The host links the distributor, then hands the scan over.
    await setInstaller('linked');
    // A payload that cannot be parsed comes first. It must neither raise an error nor use up the
    // pending scan, because the valid result after it still has to be accepted.
    await page.evaluate(() => window.host.emit('QBX_NOTICE_RN_SCANRESULT', 'not json'));
    // This result wraps its data in nameValuePairs, unlike the plain object emitted earlier, so
    // the screen has to read this shape too.
    await page.evaluate(() =>
      window.host.emit('QBX_NOTICE_RN_SCANRESULT', JSON.stringify({ nameValuePairs: { data: 'agent-7' } })),
    );
    await el('invitation-code-qr').waitFor();
    await expect(el('invitation-code-name').textContent()).resolves.toBe('深圳市南山区智能家居安装服务有限公司');
    await page.getByText('邀请码有效期：30分钟').waitFor();
    // One request from opening and one after the valid scan make two; the unrequested and the
    // unreadable scans added none.
    expect(await codeRequests()).toHaveLength(2);
    await waitForStill(page);
    await screenshot(page, 'invitation-code');
    expect(errors).toEqual([]);
  });
});

describe('value-added rebate', () => {
  test('the summary from the bill entry and the products of the rebate', async () => {
    // The integral travels in the route and appears as +12.5; the request checked below carries
    // only the id and the country code.
    await page.evaluate(() => window.host.open('point', { routeName: 'ValueAddedDetail', id: 7003, integral: 12.5 }));
    await el('rebate-row-1').waitFor();
    await expect(el('rebate-integral').textContent()).resolves.toBe('+12.5');
    await expect(el('rebate-row-0').textContent()).resolves.toBe('云存储·7天循环录像月卡25');
    await expect(el('rebate-row-1').textContent()).resolves.toContain('17.5');
    const request = await waitForRequest((r) => r.path === '/retailer/api/customer/integral/getValueAddRebate');
    expect(request.json).toEqual({ data: { id: 7003, countryCode: 'CN' } });
    await waitForStill(page);
    await screenshot(page, 'rebate');
    expect(errors).toEqual([]);
  });
});

const NETWORK_TEXT = '啊哦~网络丢了，刷新试试看！';
/**
 * Builds a reply that succeeds at HTTP level and leaves the verdict to code. In these tests 100000
 * goes with success and the other codes with refusals, whose desc is the text to show.
 */
const envelope = (code: string, desc: string, data: unknown = null) => ({ status: 200, body: { code, desc, data } });

describe('invitation screens, when the gateway answers otherwise', () => {
  test('the invited accounts end with the end line only once every counted account is shown', async () => {
    // Twenty accounts against a total of 30 leave ten uncounted on screen, so the end line would
    // be wrong. The index is padded to two digits so the account numbers are distinct and equally
    // long.
    const list = Array.from({ length: 20 }, (_, i) => ({
      customerAccount: `138000000${String(i).padStart(2, '0')}`,
      createTime: 1767225600000 + i * 60_000,
      integral: 50,
    }));
    await scriptGateway('/retailer/api/base/integral/task/invite/record', [
      envelope('100000', '', { total: 30, sum: 1000, list }),
    ]);
    await page.evaluate(() => window.host.open('point', { routeName: 'MyInviteList' }));
    await el('invite-account-0').waitFor();
    await expect(el('invite-list-total').textContent()).resolves.toBe('30人');
    // Brings the last delivered row into view, the point where a list that judged by its rows
    // alone would show its end line.
    await el('invite-account-19').scrollIntoViewIfNeeded();
    await waitForQuiet(page);
    await expect(el('invite-list-end').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  test('the invitation page keeps its header and back while it waits', async () => {
    // The reply is held for four seconds while the header is awaited for at most 1.5, so the
    // header has to appear without the reply.
    await scriptGateway('/retailer/api/user/installer/inviting/detail', [
      {
        status: 200,
        body: { code: '100000', desc: '', data: { data: 'https://qr', invitingCode: 'QJ8K2M' } },
        delayMs: 4000,
      },
    ]);
    await page.evaluate(() => window.host.open('point', { routeName: 'PointsTaskInvite', taskId: 15 }));
    await el('invite-page-loading').waitFor();
    await page.getByText('邀请新人').first().waitFor({ timeout: 1500 });
    await screenshot(page, 'invite-task-loading');
    await pressAt(page, el('invite-page-header-back').last());
    // Leaving must work during loading as well, so the exit command is awaited with a short limit
    // instead of the default one.
    await page.waitForFunction(
      () => window.host.commands.some((c) => c.command === 'pvn://common/exitRnContainer'),
      null,
      {
        timeout: 1500,
      },
    );
  });

  // [case, route, path, reply, error view test id, text]
  test.each([
    [
      'a QR reply without data',
      'PointsTaskInvite',
      '/retailer/api/user/installer/inviting/detail',
      envelope('100000', '', null),
      'invite-page',
      '出错了',
    ],
    [
      'a refused QR code',
      'PointsTaskInvite',
      '/retailer/api/user/installer/inviting/detail',
      envelope('120099', '邀请活动已结束'),
      'invite-page',
      '邀请活动已结束',
    ],
    [
      'no QR reply',
      'PointsTaskInvite',
      '/retailer/api/user/installer/inviting/detail',
      { status: 500, body: 'down' },
      'invite-page',
      NETWORK_TEXT,
    ],
    [
      'a refused certificate',
      'ElectronicLicense',
      '/retailer/api/customer/info/getAuthorization',
      envelope('120098', '授权信息维护中'),
      'license-page',
      '授权信息维护中',
    ],
    [
      'a certificate after the session ended',
      'ElectronicLicense',
      '/retailer/api/customer/info/getAuthorization',
      envelope('110008', ''),
      'license-page',
      '出错了',
    ],
    [
      'a refused invitation code',
      'MyInvitationCode',
      '/retailer/api/user/installer/qrInfo',
      envelope('120097', '邀请码暂不可用'),
      'invitation-code-page',
      '邀请码暂不可用',
    ],
  ])('%s: the error view names that failure', async (name, routeName, path, reply, page_, text) => {
    // The reply has to be in place before the route opens, because the failure under test is that
    // of the page's first request.
    await scriptGateway(path, [reply]);
    await page.evaluate((r) => window.host.open('point', { routeName: r, taskId: 15 }), routeName);
    const view = el(`${page_}-net-error`);
    await view.waitFor();
    // When the gateway gives a desc, the view shows it. Replies with an empty desc, such as the
    // missing data and the ended session, fall back to the general text, and the HTTP 500 gives
    // the network text.
    await expect(view.textContent()).resolves.toContain(text);
    // A refusal that did reach the client must not be presented as a lost network, so the network
    // wording is ruled out in all cases but the HTTP 500 one.
    if (text !== NETWORK_TEXT) await expect(view.textContent()).resolves.not.toContain('网络丢了');
    if (name === 'a refused certificate') await screenshot(page, 'license-refused');
  });
});
