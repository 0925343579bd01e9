/*
 * Drives the installation record screens in a browser page: a test opens a route through
 * window.host, acts on elements found by test id, then compares the text shown with the requests
 * the gateway logged. registerOne and searchFor hold the steps that lead to a record, and bodies
 * reads back what was sent. The failing cases hand scriptGateway a reply for one path before the
 * action that asks for it, then retry and look for the normal outcome. Waits for a request, a
 * still page or a vanished toast stand between steps, because the next step depends on them.
 */
import { describe, expect, test } from 'vitest';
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
  waitForNoToast,
  waitForRequest,
  waitForStill,
  withHostPage,
} from './harness';

withHostPage();

const device = { sn: 'QJ2026A0042', model: 'QJ-C6 Pro', image: '' };
/**
 * Test ids beginning with record-item-status- share the row prefix, so without the :not they would
 * be counted, filtered and clicked as rows too.
 */
const rows = () => page.locator('[data-testid^="record-item-"]:not([data-testid^="record-item-status-"])');
/**
 * Matches on the end of the path and returns the data member of each logged body in log order.
 * Callers rely on that order: the first entry is the earliest request, and at(-1) is the latest.
 */
const bodies = async (suffix: string) =>
  (await gatewayLog()).filter((r) => r.path.endsWith(suffix)).map((r) => (r.json as { data: unknown }).data);

/** Registers one installation this month and lands on the records list. */
async function registerOne(): Promise<void> {
  await page.evaluate(() => window.host.open('point', { routeName: 'DeviceInstallIndex' }));
  await page.locator(byTestId('install-scan-box')).click();
  // The scan result is emitted only after the page has asked the host to scan, so the answer
  // cannot come before the question.
  await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/startScan'));
  // The callback runs in the browser and cannot see this module's variables, so device goes in as
  // an argument. The event carries a JSON string with the device under data.
  await page.evaluate((d) => window.host.emit('QBX_NOTICE_RN_SCANRESULT', JSON.stringify({ data: d })), device);
  // Photos are added one at a time. Waiting for tile 0 before the second add keeps the two
  // captures apart, and the detail page is later expected to show these two tiles.
  for (const i of [0, 1]) {
    await page.locator(byTestId('photo-grid-add')).click();
    await page.locator(byTestId('photo-source-camera')).click();
    await page.locator(byTestId(`photo-grid-tile-${i}`)).waitFor();
  }
  await page.locator(byTestId('install-submit')).click();
  await page.locator(byTestId('install-result-records')).click();
}

/** From the records list, through its header, to a search of the keyword. */
async function searchFor(keyword: string): Promise<void> {
  await page.locator(byTestId('record-search')).click();
  const input = page.locator(byTestId('record-search-input'));
  await input.waitFor();
  await input.fill(keyword);
  await input.press('Enter');
  // Returns only once a count is shown, so this helper suits searches that are expected to
  // succeed.
  await page.locator(byTestId('record-search-count')).waitFor();
}

describe('installation records: detail, remark, search and appeal', () => {
  test('a new record opened from the list takes a remark, and the search finds it by that remark', async () => {
    await registerOne();
    const row = rows().filter({ hasText: device.sn });
    await row.first().click();
    await page.locator(byTestId('record-detail-status')).waitFor();
    await expect(page.locator(byTestId('record-detail-status')).textContent()).resolves.toBe('待验证');
    await expect(page.locator(byTestId('record-detail-sn')).textContent()).resolves.toBe(device.sn);
    await expect(page.locator('[data-testid^="photo-grid-tile-"]').count()).resolves.toBe(2);
    // A record still waiting for verification offers no appeal; the rejected record in the next
    // test does.
    await expect(page.locator(byTestId('record-detail-appeal')).count()).resolves.toBe(0);

    await page.locator(byTestId('record-detail-remark-edit')).click();
    await page.locator(byTestId('record-detail-remark-save')).waitFor();
    // The spaces around the remark are deliberate input. The request checked below must carry the
    // text without them, while the spaces inside it stay.
    await page.locator(byTestId('record-detail-remark')).fill('  东门 3 号杆  ');
    await page.locator(byTestId('record-detail-remark-save')).click();
    await page.getByText('保存成功').first().waitFor();
    await screenshot(page, 'install-record-detail');
    // The save button goes away after saving, which shows that the remark has left its editing
    // state.
    await expect(page.locator(byTestId('record-detail-remark-save')).count()).resolves.toBe(0);
    const [saved] = await bodies('/scan/addComment');
    expect(saved).toMatchObject({ comment: '东门 3 号杆', countryCode: 'CN' });

    // Back to the list, then the search by the remark just saved.
    await page.locator(byTestId('page-container-header-back')).last().click();
    // The keyword is only the beginning of the saved remark, so a hit also shows that part of a
    // remark is enough to match.
    await searchFor('东门');
    await expect(page.locator(byTestId('record-search-count')).textContent()).resolves.toBe('共 1 条记录');
    await expect(rows().first().textContent()).resolves.toContain(device.sn);
    await screenshot(page, 'install-record-search');
    // The records list asks the same path as the search, so the log may hold other bodies as well.
    // This looks for one entry equal to the search request instead of fixing its position.
    expect(await bodies('/scan/list')).toContainEqual({ limit: 20, start: 0, queryParams: '东门', countryCode: 'CN' });
    expect(errors).toEqual([]);
  });

  test('a rejected record found by its serial number is appealed and then shows under review', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallRecordIndex' }));
    await waitForRequest((r) => r.path.endsWith('/scan/list'));
    await searchFor('QJ2026B');
    await expect(page.locator(byTestId('record-search-count')).textContent()).resolves.toBe('共 4 条记录');
    // Four records fit in the first page of 20, so the end line is due without another page being
    // loaded.
    await page.locator(byTestId('record-search-end')).waitFor();
    await rows().filter({ hasText: '未通过' }).first().click();

    await page.locator(byTestId('record-detail-refuse')).waitFor();
    await expect(page.locator(byTestId('record-detail-appeal')).textContent()).resolves.toBe('申诉');
    await page.locator(byTestId('record-detail-appeal')).click();
    await expect(page.locator(byTestId('appeal-model')).count()).resolves.toBe(0);
    const confirm = page.locator(byTestId('appeal-confirm'));
    // Confirm stays disabled while no reason has been typed.
    await expect(confirm.getAttribute('aria-disabled')).resolves.toBe('true');
    await page.locator(byTestId('appeal-reason')).fill('  照片已重新拍摄，请复核  ');
    // Past the dialog's fade-in.
    await waitForStill(page);
    await screenshot(page, 'install-record-appeal');
    await confirm.click();
    await page.getByText('申诉成功').first().waitFor();

    // The record is read again once the tip has gone.
    await page.locator(byTestId('record-detail-appeal-reason')).waitFor({ timeout: 6000 });
    await expect(page.locator(byTestId('record-detail-appeal')).textContent()).resolves.toBe('已申诉');
    // After the appeal the button remains but is disabled, so the same record cannot be appealed
    // again from here.
    await expect(page.locator(byTestId('record-detail-appeal')).getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(page.locator(byTestId('record-detail-appeal-reason')).textContent()).resolves.toContain(
      '照片已重新拍摄，请复核',
    );
    await screenshot(page, 'install-record-appealed');
    const appeals = await bodies('/apply/add');
    expect(appeals).toHaveLength(1);
    expect(appeals[0]).toMatchObject({ applyReason: '照片已重新拍摄，请复核', applyModel: '' });
    // Two reads of the record are expected: one when the detail opened and one after the appeal
    // went through. A count of 1 would mean the page never refreshed from the gateway.
    expect((await bodies('/scan/info')).length).toBe(2);
    expect(errors).toEqual([]);
  });

  test('opened from the points bill with the id as text: another title, a read-only remark', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallRecordIndex' }));
    await searchFor('QJ2026B');
    // The row's test id is the only place the test learns the record id from: record-item-42 would
    // give the text 42.
    const testId = await rows().filter({ hasText: '未通过' }).first().getAttribute('data-testid');
    const id = String(testId).replace('record-item-', '');

    // The id is handed over as text on purpose. The last check on /scan/info expects a number, so
    // the screen has to convert it before asking.
    await page.evaluate(
      (recordId) => window.host.open('point', { routeName: 'InstallRecordDetail', id: recordId, source: 'obtained' }),
      id,
    );
    await page.getByText('获取详情').first().waitFor();
    // Restricts the lookup to a section that is not hidden. Elements with the same test id in a
    // hidden section would otherwise be matched too, and the counts below would be wrong.
    await page.locator(`section:not([hidden]) ${byTestId('record-detail-refuse')}`).waitFor();
    await expect(page.locator(`section:not([hidden]) ${byTestId('record-detail-remark-edit')}`).count()).resolves.toBe(
      0,
    );
    await expect(
      page.locator(`section:not([hidden]) ${byTestId('record-detail-remark')}`).getAttribute('placeholder'),
    ).resolves.toBe('暂无信息');
    await expect(page.locator(`section:not([hidden]) ${byTestId('record-detail-appeal')}`).count()).resolves.toBe(1);
    expect((await bodies('/scan/info')).at(-1)).toMatchObject({ id: Number(id) });
    await screenshot(page, 'install-record-obtained');
  });
});

const LIST = '/retailer/api/integral/installer/scan/list';

describe('installation records, when a request fails', () => {
  test('a search that timed out says so with a retry; cancel leaves a search the host opened first', async () => {
    // The page's clock runs the client's time limit out without waiting for it.
    await installPageClock(page);
    // The clock is already installed here, so timers the screen starts from now on follow it and
    // can be fast-forwarded.
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallRecordSearch' }));
    const input = page.locator(byTestId('record-search-input'));
    await input.waitFor();
    // Longer than the client's time limit of 10 s.
    await scriptGateway(LIST, [
      { status: 200, body: { code: '100000', desc: '', data: { total: 0, list: [] } }, delayMs: 11_000 },
    ]);
    await input.fill('QJ2026B');
    await input.press('Enter');
    // The request has to be on its way before the clock jumps; otherwise its time limit might not
    // have started and the jump would not end it.
    await waitForRequest((r) => r.path === LIST);
    await page.clock.fastForward(10_000);
    await page.locator(byTestId('record-search-error')).waitFor();
    // A timeout must not look like a search that found nothing.
    await expect(page.locator(byTestId('record-search-empty')).count()).resolves.toBe(0);
    // Past the client's own toast.
    await page.clock.fastForward(3_000);
    await waitForNoToast(page);
    await waitForStill(page);
    await screenshot(page, 'install-record-search-timed-out');

    // The script held a single reply, which the first request used up, so the retry gets the
    // gateway's ordinary answer of four records.
    await page.locator(byTestId('record-search-error')).click();
    await page.locator(byTestId('record-search-count')).waitFor();
    await expect(page.locator(byTestId('record-search-count')).textContent()).resolves.toBe('共 4 条记录');
    // Both bodies must be equal: the retry repeats the keyword and starts again from 0 instead of
    // moving on by a page.
    const searches = (await gatewayLog()).filter((r) => r.path === LIST).map((r) => (r.json as { data: unknown }).data);
    expect(searches).toEqual([
      { limit: 20, start: 0, queryParams: 'QJ2026B', countryCode: 'CN' },
      { limit: 20, start: 0, queryParams: 'QJ2026B', countryCode: 'CN' },
    ]);
    await screenshot(page, 'install-record-search-retried');

    // The count is taken before cancel and must drop by exactly one. Search was the first screen
    // opened, so there is no list beneath it and cancel has to close the container.
    const before = await page.evaluate(() => window.host.containers().length);
    await page.locator(byTestId('record-search-cancel')).click();
    await page.waitForFunction((n) => window.host.containers().length === n - 1, before);
    expect((await hostCommands(page)).map((c) => c.command)).toContain('pvn://common/exitRnContainer');
    expect(errors).toEqual([]);
  });

  test('without the server month the list says so; its retry asks again and loads the first page', async () => {
    // Scripted before the route opens, because the screen asks for the server time as it starts.
    await scriptGateway('/retailer/api/integral/common/getServerTime', [{ status: 502, body: 'bad gateway' }]);
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallRecordIndex' }));
    await page.locator(byTestId('record-list-error')).waitFor();
    await expect(page.locator(byTestId('record-list-empty')).count()).resolves.toBe(0);
    await waitForNoToast(page);
    await waitForStill(page);
    await screenshot(page, 'install-record-list-no-month');
    // Without the month no list request may go out; the error view has to come from the failed
    // time request alone.
    expect((await gatewayLog()).filter((r) => r.path === LIST)).toHaveLength(0);

    await page.locator(byTestId('record-list-error')).click();
    await waitForRequest((r) => r.path === LIST);
    // The month may or may not hold records, so either the rows or the empty view counts as a
    // loaded first page.
    await page
      .locator(`${byTestId('record-list')}, ${byTestId('record-list-empty')}`)
      .first()
      .waitFor();
    await expect(page.locator(byTestId('record-list-error')).count()).resolves.toBe(0);
    await screenshot(page, 'install-record-list-retried');
  });
});

describe('installation records, an appeal that fails', () => {
  test('keeps the dialog open with the typed reason, says why, and the next confirm sends it', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallRecordIndex' }));
    await waitForRequest((r) => r.path.endsWith('/scan/list'));
    await searchFor('QJ2026B');
    await page.locator(byTestId('record-search-end')).waitFor();
    await rows().filter({ hasText: '未通过' }).first().click();
    await page.locator(byTestId('record-detail-appeal')).click();
    const reason = page.locator(byTestId('appeal-reason'));
    await reason.fill('照片已重新拍摄，请复核');
    // pressAt aims at the place where the button shows, so the dialog must have stopped moving
    // first.
    await waitForStill(page, byTestId('appeal-confirm'));

    // The failure sits in the envelope: HTTP status 200 with a code other than 100000. Only one
    // reply is scripted, so the second confirm reaches the normal handler and succeeds.
    await scriptGateway('/retailer/api/integral/installer/apply/add', [
      { status: 200, body: { code: '700500', desc: '申诉次数已用完', data: null } },
    ]);
    // Pressed where it shows, as a finger does; the failure line moves the button down.
    const pressConfirm = () => pressAt(page, page.locator(byTestId('appeal-confirm')));
    await pressConfirm();
    await page.locator(byTestId('appeal-error')).waitFor();
    await expect(page.locator(byTestId('appeal-error')).textContent()).resolves.toBe('申诉次数已用完');
    // The typed reason must survive the failure, because the second confirm sends it without any
    // further typing.
    await expect(reason.inputValue()).resolves.toBe('照片已重新拍摄，请复核');
    await expect(page.locator(byTestId('appeal-dialog')).count()).resolves.toBeGreaterThan(0);
    await screenshot(page, 'install-record-appeal-failed');

    // The failure toast holds the screen for its three seconds; then the same text goes again.
    await expect.poll(() => page.locator(byTestId('toast-layer')).count(), { timeout: 6000 }).toBe(0);
    await pressConfirm();
    await page.getByText('申诉成功').first().waitFor();
    const appeals = await bodies('/apply/add');
    // One entry is the refused attempt and the other the retry, so index 1 is the request that
    // succeeded.
    expect(appeals).toHaveLength(2);
    expect(appeals[1]).toMatchObject({ applyReason: '照片已重新拍摄，请复核' });
    expect(errors).toEqual([]);
  });
});
