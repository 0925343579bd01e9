/*
 * Exercises the host page itself: opening and closing containers, picking a route with its start
 * parameters, signing out, resetting the gateway and delivering scan results. The tests act
 * through `window.host` or through the page's own controls, then check container keys, route
 * markers and what the gateway reports. The harness opens a fresh page and resets the gateway
 * before each test, so request counts and queued replies start empty.
 */
import { describe, expect, test } from 'vitest';
import { readRouteNames } from '../build/routeNames';
import { bundles } from '../host/manifest';
import { byTestId, errors, gatewayLog, page, screenshot, scriptGateway, waitForRequest, withHostPage } from './harness';

withHostPage();

describe('host stand-in', () => {
  test('lists every entry name and opens each one in a container of its own', async () => {
    const all = bundles.flatMap((b) => b.entries);
    for (const entry of all) await expect(page.locator(byTestId(`host-open-${entry}`)).count()).resolves.toBe(1);

    const keys: string[] = [];
    // The containers are opened one after another and none is closed in between, so the keys
    // compared below belong to containers opened side by side.
    for (const entry of all) keys.push(await page.evaluate((e) => window.host.open(e), entry));
    // A `Set` drops repeats, so equal sizes mean that no key was given out twice.
    expect(new Set(keys).size).toBe(all.length);
    // The base bundle is loaded once, before the first mini-app bundle.
    const scripts = await page.evaluate(() => [...window.host.loadedScripts]);
    expect(scripts[0]).toBe('base');
    expect(scripts.filter((s) => s === 'base')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('exitRnContainer closes the caller and the one below resumes', async () => {
    const first = await page.evaluate(() => window.host.open('point'));
    const second = await page.evaluate(() => window.host.open('luckywheel'));
    expect(await page.evaluate(() => window.host.top())).toBe(second);
    // Called without a key, this closes the container on top, here the second one, and leaves the
    // first on top again.
    await page.evaluate(() => window.host.close());
    expect(await page.evaluate(() => window.host.top())).toBe(first);
    await screenshot(page, 'host-point-container');
  });
});

describe('host page controls', () => {
  // The bundle has to be chosen first, because the list of routes to pick from changes with it.
  const pick = async (bundle: string, route: string) => {
    await page.selectOption(byTestId('host-route-bundle'), bundle);
    await page.selectOption(byTestId('host-route-name'), route);
  };

  test('the route picker lists every route of each bundle and opens each one on its route', async () => {
    const names = readRouteNames();
    for (const b of bundles) {
      await page.selectOption(byTestId('host-route-bundle'), b.bundle);
      const listed = await page
        .locator(`${byTestId('host-route-name')} option`)
        .evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value));
      // This comparison also checks the order of the routes. The bundle name is passed as the
      // message, so a failure inside the loop says which bundle it was.
      expect(listed, b.bundle).toEqual(names[b.bundle]);
      for (const route of listed) {
        await pick(b.bundle, route);
        await page.click(byTestId('host-open-route'));
        // Each round closes its container at the end, so a count of one means the last round's
        // container is gone and the new one is up. Without that close the second round would count
        // two and time out here.
        await page.waitForFunction(() => window.host.containers().length === 1);
        const top = await page.evaluate(() => window.host.top());
        // The service center starts only on its entries; its other routes are reached from its home.
        const shown = b.bundle === 'service' && !b.entries.includes(route) ? b.entries[0] : route;
        // The search stays inside the container with the top key, so a marker of the same route
        // elsewhere on the page cannot satisfy it.
        await page.locator(`[data-container-key="${top}"] ${byTestId(`route-${shown}`)}`).waitFor({ timeout: 5000 });
        await page.evaluate(() => window.host.close());
      }
    }
    expect(errors).toEqual([]);
  });

  test('start parameters of a template reach the route; signed out looks different and the gateway knows it', async () => {
    await pick('point', 'InstallRecordDetail');
    const template = JSON.parse(await page.inputValue(byTestId('host-start-params')));
    expect(template).toMatchObject({ routeName: 'InstallRecordDetail', id: expect.any(Number) });
    await page.click(byTestId('host-open-route'));
    const marker = page.locator(byTestId('route-InstallRecordDetail'));
    // The id is compared with the one read from the template, so the test does not depend on a
    // particular record number. `getAttribute` waits for the marker to exist, which is why no
    // separate wait comes before it.
    expect(JSON.parse((await marker.getAttribute('data-params')) ?? '{}')).toMatchObject({ id: template.id });
    await page.locator(byTestId('record-detail-sn')).waitFor();

    await expect(page.locator(byTestId('host-identity')).getAttribute('class')).resolves.toMatch(/signed-in/);
    await expect(page.evaluate(() => window.host.gatewayState())).resolves.toMatchObject({
      signedIn: true,
      lastSignedUser: 'installer-1001',
    });
    await screenshot(page, 'host-signed-in', 'body');
    await page.click(byTestId('host-sign-toggle'));
    // The class is read once, straight after the click, so it has to change with the click itself.
    // The gateway's view may follow later, and is therefore waited for by its own class before the
    // points are read.
    await expect(page.locator(byTestId('host-identity')).getAttribute('class')).resolves.toMatch(/signed-out/);
    await page.locator(`${byTestId('host-gateway-state')}.signed-out`).waitFor();
    await expect(page.locator(byTestId('host-gateway-points')).textContent()).resolves.toBe('-');
    await screenshot(page, 'host-signed-out', 'body');
  });

  test('the reset button empties the request log and the queued scripts', async () => {
    // The queued reply has to be still unused when `scripted` is checked below, so it is set for a
    // path the screen opened next has not called by then.
    await scriptGateway('/retailer/api/integral/account/list', [{ status: 500, body: 'down' }]);
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallResultPage' }));
    await waitForRequest((r) => r.path.endsWith('/getCountryByUser'));
    const before = await page.evaluate(() => window.host.gatewayState());
    expect(before?.requests).toBeGreaterThan(0);
    expect(Object.keys(before?.scripted ?? {})).toEqual(['/retailer/api/integral/account/list']);
    await page.click(byTestId('host-gateway-reset'));
    // The anchors matter: a plain search for `0` would also accept a count such as `10`.
    await page.locator(byTestId('host-gateway-requests')).filter({ hasText: /^0$/ }).waitFor();
    await expect(page.locator(byTestId('host-gateway-scripted')).textContent()).resolves.toBe('none');
    // Asks the gateway directly, so the test does not rest only on the numbers the page displays.
    expect(await gatewayLog()).toEqual([]);
  });

  test('the default scan result registers on the installation screen and leads the unbind guide on', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'DeviceInstallIndex' }));
    await page.locator(byTestId('install-scan-box')).click();
    await page.click(byTestId('host-deliver-scan'));
    await expect(page.locator(byTestId('install-device-sn')).textContent()).resolves.toBe('S/N:QJ2026A0001');
    await page.evaluate(() => window.host.close());

    await page.evaluate(() => window.host.open('point', { routeName: 'DeviceUnbindingGuidePage' }));
    await page.locator(byTestId('unbind-guide-scan')).click();
    // A result that is no JSON is ignored; the page still waits for a device.
    await page.selectOption(byTestId('host-scan-case'), 'not-json');
    await page.click(byTestId('host-deliver-scan'));
    // The scan button is not pressed again: the unreadable result did not use up the request, so
    // this second delivery still answers the first press.
    await page.selectOption(byTestId('host-scan-case'), 'self');
    await page.click(byTestId('host-deliver-scan'));
    const marker = page.locator(byTestId('route-ScanDeviceResult'));
    await marker.waitFor();
    expect(JSON.parse((await marker.getAttribute('data-params')) ?? '{}')).toMatchObject({
      sn: 'QJ2026SELF0001',
      installSelf: true,
    });
  });
});
