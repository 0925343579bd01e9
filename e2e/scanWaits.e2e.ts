/*
 * Checks which screen receives a scan result when the install form and the unbinding guide both
 * live in the page, and what the form does with a result that has no serial. Screens are opened as
 * containers, and their keys then scope the lookups. A test presses a scan control, waits until
 * the host has logged the request, and only then emits the result, because a result sent earlier
 * would find no screen waiting.
 */
import { describe, expect, test } from 'vitest';
import { byTestId, errors, page, pressAt, screenshot, withHostPage } from './harness';

// The host's scan result names nobody: it belongs to the screen that asked last, in any container.

withHostPage();

const DEVICE = { sn: 'QJ2026A0001', model: 'QJ-C6 Pro', pid: 'P-C6PRO' };
/**
 * Two containers can be in the page together, so an id is looked up inside the container with the
 * given key.
 */
const inContainer = (key: string, id: string) => page.locator(`[data-container-key="${key}"] ${byTestId(id)}`);
const scansAsked = () =>
  page.evaluate(() => window.host.commands.filter((c) => c.command === 'pvn://common/startScan').length);
/**
 * The event carries JSON text, not an object, so the payload is serialised before it crosses into
 * the browser.
 */
const emitScan = (payload: unknown) =>
  page.evaluate((text) => window.host.emit('QBX_NOTICE_RN_SCANRESULT', text), JSON.stringify(payload));

async function pressScan(key: string, id: string): Promise<void> {
  // Read before the press: the host's log keeps growing, and the press must add exactly one
  // request, for example from 1 to 2.
  const before = await scansAsked();
  await pressAt(page, inContainer(key, id));
  await expect.poll(scansAsked).toBe(before + 1);
}

async function openForm(): Promise<string> {
  const key = await page.evaluate(() => window.host.open('point', { routeName: 'DeviceInstallIndex' }));
  await inContainer(key, 'install-scan-box').waitFor();
  return key;
}

describe('scan waits', () => {
  test("a scan left open on the form is ended by the guide's scan on top: the result is the guide's alone", async () => {
    const form = await openForm();
    // The installer closes the scanner: no result comes.
    await pressScan(form, 'install-scan-box');

    const guide = await page.evaluate(() => window.host.open('point', { routeName: 'DeviceUnbindingGuidePage' }));
    await pressScan(guide, 'unbind-guide-scan');
    await emitScan({ data: DEVICE });
    await inContainer(guide, 'unbind-result-main').waitFor();

    await page.evaluate(() => window.host.close());
    // With the guide closed one container is left, so the checks below see the form as the user
    // returns to it.
    await expect.poll(() => page.evaluate(() => window.host.containers().length)).toBe(1);
    await expect(inContainer(form, 'install-scan-box').isVisible()).resolves.toBe(true);
    // No device card means the form did not also take the result that the guide received.
    expect(await inContainer(form, 'install-device-card').count()).toBe(0);
    await screenshot(page, 'scan-wait-form-after-guide');

    // The form's own next scan is its own again.
    await pressScan(form, 'install-scan-box');
    await emitScan({ data: DEVICE });
    await expect(inContainer(form, 'install-device-sn').textContent()).resolves.toBe(`S/N:${DEVICE.sn}`);
    expect(errors).toEqual([]);
  });

  test('a result without a serial leaves the scan box, which scans again', async () => {
    const form = await openForm();
    await pressScan(form, 'install-scan-box');
    await emitScan({ data: {} });
    // The second shape nests the data as JSON text under nameValuePairs, with an empty serial.
    // Neither shape may move the form on from its scan box.
    await emitScan({ nameValuePairs: { data: JSON.stringify({ model: 'QJ-C6 Pro', sn: '' }) } });
    await expect(inContainer(form, 'install-scan-box').isVisible()).resolves.toBe(true);
    expect(await inContainer(form, 'install-device-card').count()).toBe(0);
    expect(await inContainer(form, 'install-enter-again').count()).toBe(0);

    // This press passes only if the host logs a further startScan, which shows that the results
    // without a serial left the box able to ask again.
    await pressScan(form, 'install-scan-box');
    await emitScan({ data: DEVICE });
    await expect(inContainer(form, 'install-device-sn').textContent()).resolves.toBe(`S/N:${DEVICE.sn}`);
    await inContainer(form, 'install-enter-again').waitFor();
    expect(errors).toEqual([]);
  });
});
