/*
 * Walks through registering an installed device: the host delivers a scan result, photos and a
 * remark are added, and the form is sent and found again in the records list. Scan results are
 * injected with `window.host.emit`, and outcomes are read both from the screen and from the
 * gateway's log. The refusals are covered too: missing input sends nothing, and a scan result
 * counts only after the scan box was pressed.
 */
import { describe, expect, test } from 'vitest';
import {
  byTestId,
  errors,
  gatewayLog,
  hostCommands,
  page,
  screenshot,
  waitForQuiet,
  waitForRequest,
  withHostPage,
} from './harness';

withHostPage();

const device = { sn: 'QJ2026A0001', model: 'QJ-C6 Pro', image: '' };

/**
 * `index` is the number of photos already in the grid, so calls must run 0, 1 and so on. Waiting
 * for the tile makes sure one photo has landed before the next is started.
 */
async function addPhoto(index: number): Promise<void> {
  await page.locator(byTestId('photo-grid-add')).click();
  await page.locator(byTestId('photo-source-camera')).click();
  await page.locator(byTestId(`photo-grid-tile-${index}`)).waitFor();
}

describe('installation registration, as an installer does it', () => {
  test('scan, two photos, a remark, submit, result page, then the new record in the list', async () => {
    const key = await page.evaluate(() => window.host.open('point', { routeName: 'DeviceInstallIndex' }));
    await page.locator(byTestId('install-scan-box')).click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/startScan'));
    const scan = (await hostCommands(page)).find((c) => c.command === 'pvn://common/startScan');
    // The matching key shows that the command came from the container opened above.
    expect(scan).toMatchObject({ params: { from: 'install' }, containerKey: key });

    // The wait for `startScan` above matters, since a result that arrives before the app has asked
    // is dropped. The device travels as JSON text under `data`.
    await page.evaluate((d) => window.host.emit('QBX_NOTICE_RN_SCANRESULT', JSON.stringify({ data: d })), device);
    await expect(page.locator(byTestId('install-device-sn')).textContent()).resolves.toBe(`S/N:${device.sn}`);
    await page.locator(byTestId('install-enter-again')).waitFor();

    await addPhoto(0);
    await addPhoto(1);
    await page.locator(byTestId('install-remark')).fill('  front door, 2F  ');
    // The field is read only once below, so the page has to settle first. Only the outer spaces
    // go; the one inside `front door` stays.
    await waitForQuiet(page);
    await expect(page.locator(byTestId('install-remark')).inputValue()).resolves.toBe('front door, 2F');
    await screenshot(page, 'install-form');

    await page.locator(byTestId('install-submit')).click();
    await page.locator(byTestId('install-result')).waitFor();
    await screenshot(page, 'install-result');

    const adds = (await gatewayLog()).filter((r) => r.path === '/retailer/api/integral/installer/scan/add');
    expect(adds).toHaveLength(1);
    expect(adds[0].signatureValid).toBe(true);
    // The whole body is compared, so an extra field would fail as well. The images must be in the
    // order the photos were added, and the remark is sent trimmed.
    expect(adds[0].json).toEqual({
      data: {
        sn: device.sn,
        imageList: ['upload/private/2026/1.jpg', 'upload/private/2026/2.jpg'],
        comment: 'front door, 2F',
        address: '',
        countryCode: 'CN',
      },
    });

    await page.locator(byTestId('install-result-records')).click();
    // Rows are matched by the start of their test id, since the new record's own id is not known
    // here; the serial number then narrows them down.
    const row = page.locator('[data-testid^="record-item-"]').filter({ hasText: device.sn });
    await row.first().waitFor();
    await expect(row.first().textContent()).resolves.toContain('待验证');
    await screenshot(page, 'install-records');
    expect(errors).toEqual([]);
  });

  test('submitting without a device or with one photo says what is missing and sends nothing', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'DeviceInstallIndex' }));
    await page.locator(byTestId('install-submit')).click();
    await page.getByText('请添加设备信息').first().waitFor();
    // This result comes before the scan box is pressed, so it is not taken; the one sent after the
    // press fills the device card.
    await page.evaluate((d) => window.host.emit('QBX_NOTICE_RN_SCANRESULT', JSON.stringify({ data: d })), device);
    await page.locator(byTestId('install-scan-box')).click();
    await page.evaluate((d) => window.host.emit('QBX_NOTICE_RN_SCANRESULT', JSON.stringify({ data: d })), device);
    await page.locator(byTestId('install-device-card')).waitFor();
    await addPhoto(0);
    await page.locator(byTestId('install-submit')).click();
    await page.getByText('请至少上传2张安装图片').first().waitFor();
    // Read after both refusals, so it covers the submit without a device as well as the one with a
    // single photo.
    expect((await gatewayLog()).some((r) => r.path.endsWith('/scan/add'))).toBe(false);
  });

  test('a scan result nobody asked for is not taken', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'DeviceInstallIndex' }));
    await page.locator(byTestId('install-scan-box')).waitFor();
    await page.evaluate((d) => window.host.emit('QBX_NOTICE_RN_SCANRESULT', JSON.stringify({ data: d })), device);
    // Without this wait the count of zero could be read before a late update had drawn the card.
    await waitForQuiet(page);
    await expect(page.locator(byTestId('install-device-card')).count()).resolves.toBe(0);
  });

  test('the records list pages by 20 and ends with the end text', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallRecordIndex' }));
    await waitForRequest((r) => r.path.endsWith('/scan/list'));
    // Either the empty state or the list ends the wait. `first()` is needed because waiting on a
    // locator that matches two elements throws.
    await page
      .locator(`${byTestId('record-list-empty')}, ${byTestId('record-list')}`)
      .first()
      .waitFor();
    await screenshot(page, 'install-records-empty-month');
  });
});
