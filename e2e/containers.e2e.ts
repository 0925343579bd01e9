/*
 * Opens containers through `window.host` and checks how each one starts: the first route and its
 * parameters, the commands it sends to the host and the tracking it reports. openAndRead is the
 * usual way in; it opens a container and reads the attributes of the route marker inside it, found
 * by the key that open returned. Host traffic is read from the command log. Tests that change the
 * language, the flavour or a host reply do so before opening, because start-up is what reads them.
 */
import { describe, expect, test } from 'vitest';
import { byTestId, errors, hostCommands, page, screenshot, waitForQuiet, withHostPage } from './harness';

withHostPage();

/**
 * What a route marker tells about its screen: `route` is its test id without the prefix, `params`
 * its data-params parsed as JSON.
 */
interface Shown {
  route: string;
  params: Record<string, unknown>;
  language: string;
}

/**
 * `options` sets how the start parameters travel, such as the field that carries them and whether
 * they are URI-encoded; left out, it becomes an empty object.
 */
async function openAndRead(entry: string, startParams?: unknown, options?: object): Promise<Shown & { key: string }> {
  // evaluate passes a single argument to the page, so the three values go as one array and are
  // unpacked there.
  const key = await page.evaluate(
    ([e, p, o]) => window.host.open(e as string, p, o as object),
    [entry, startParams, options ?? {}],
  );
  // The first screen of the container: the one route marker inside it.
  const marker = page.locator(`[data-container-key="${key}"] [data-testid^="route-"][data-params]`).first();
  // waitFor expects a visible element by default, so this helper suits the container on top, not
  // one covered by another.
  await marker.waitFor();
  // For example "route-PointMall" gives "PointMall"; a missing attribute gives an empty string,
  // which then fails the caller's comparison.
  const route = ((await marker.getAttribute('data-testid')) ?? '').replace(/^route-/, '');
  const params = JSON.parse((await marker.getAttribute('data-params')) ?? '{}');
  const language = (await marker.getAttribute('data-language')) ?? '';
  return { key, route, params, language };
}

describe('first route of each entry', () => {
  // Each row holds a title, the entry, its start parameters, the expected route and the parameters
  // expected on it. An unknown route name and unreadable JSON both end on CashRedpacket. The row
  // with "100%" matters because a percent sign without two hex digits after it makes URI decoding
  // throw, and the text must still be read as it stands.
  test.each([
    ['points without routeName', 'point', { taskId: 3 }, 'CashRedpacket', { taskId: 3 }],
    [
      'points on AddressSelect',
      'point',
      { routeName: 'AddressSelect', addressId: 9 },
      'AddressSelect',
      { routeName: 'AddressSelect', addressId: 9 },
    ],
    ['points on an unknown name', 'point', { routeName: 'Nowhere', x: 1 }, 'CashRedpacket', {}],
    ['points with start parameters that are not JSON', 'point', '{routeName:', 'CashRedpacket', {}],
    [
      'points with unencoded start text holding a literal "%"',
      'point',
      '{"routeName":"PointMall","note":"100%"}',
      'PointMall',
      { routeName: 'PointMall', note: '100%' },
    ],
    ['news on new', 'new', { categoryId: 2 }, 'Home', { moduleName: 'new', categoryId: 2 }],
    ['news on NewsDetail', 'NewsDetail', { id: 77 }, 'NewsDetail', { moduleName: 'NewsDetail', id: 77 }],
    [
      'service on ServerCenterHome',
      'ServerCenterHome',
      undefined,
      'ServerCenterHome',
      { moduleName: 'ServerCenterHome' },
    ],
    ['service on SuggestCenter', 'SuggestCenter', undefined, 'SuggestCenter', { moduleName: 'SuggestCenter' }],
    ['service on SuggestCenterMySuggest', 'SuggestCenterMySuggest', undefined, 'SuggestCenterMySuggest', {}],
    ['lucky wheel', 'luckywheel', undefined, 'TurnTable', {}],
  ])('%s', async (_name, entry, startParams, route, expected) => {
    const shown = await openAndRead(entry, startParams);
    expect(shown.route).toBe(route);
    // toMatchObject checks a subset, so a row with `{}` asks only for containerKey, and parameters
    // beyond those listed do not fail a row.
    expect(shown.params).toMatchObject({ ...expected, containerKey: shown.key });
    expect(errors).toEqual([]);
  });

  test('points take URI-encoded start parameters from props when extendParam is absent', async () => {
    // The ampersand in "a&b" is a character that URI encoding changes (to %26), so getting it back
    // unchanged shows that the text was decoded.
    const shown = await openAndRead('point', { routeName: 'PointMall', q: 'a&b' }, { field: 'props', encode: true });
    expect(shown.route).toBe('PointMall');
    expect(shown.params).toMatchObject({ q: 'a&b' });
  });

  // `in` is the old language code for Indonesian and must become `id`; script and region are
  // dropped, so "zh-Hant-TW" gives `zh`; an empty language gives `en`.
  test.each([
    ['in-ID', 'id'],
    ['zh-Hant-TW', 'zh'],
    ['', 'en'],
  ])('the lucky wheel with host language "%s" speaks %s', async (hostLanguage, language) => {
    await page.evaluate((l) => {
      window.host.language = l;
    }, hostLanguage);
    const shown = await openAndRead('luckywheel');
    expect(shown.language).toBe(language);
  });
});

describe('service containers opened together', () => {
  test.each([
    ['SuggestCenter', 'ServerCenterHome'],
    ['ServerCenterHome', 'SuggestCenterMySuggest'],
  ])('%s and %s opened without waiting each show their own first route', async (first, second) => {
    // Both open calls are made before either is awaited, so the two start-ups overlap and a value
    // shared between them would show up as a wrong route or moduleName. Promise.all keeps the
    // order, so keys[0] belongs to `first`.
    const keys = await page.evaluate(
      ([a, b]) => Promise.all([window.host.open(a), window.host.open(b)]),
      [first, second],
    );
    for (const [key, entry] of [
      [keys[0], first],
      [keys[1], second],
    ]) {
      // The lower container is hidden under the upper one, so its marker is only attached.
      const marker = page.locator(`[data-container-key="${key}"] [data-testid^="route-"][data-params]`).first();
      await marker.waitFor({ state: 'attached' });
      expect(await marker.getAttribute('data-testid')).toBe(`route-${entry}`);
      expect(JSON.parse((await marker.getAttribute('data-params')) ?? '{}')).toMatchObject({
        moduleName: entry,
        containerKey: key,
      });
    }
    expect(errors).toEqual([]);
  });
});

describe('start-up talk with the host', () => {
  test('the points root asks the gateway host from its own container, and screenshots it', async () => {
    const shown = await openAndRead('point', { routeName: 'PointMall' });
    const hostCalls = (await hostCommands(page)).filter((c) => c.url === 'pvn://common/host');
    // The root asks once; each gateway request of the screen asks again, all from this container.
    expect(hostCalls.length).toBeGreaterThan(0);
    // Comparing sets allows any number of calls but just one sender: a call under another key, or
    // under none, would add a second member.
    expect(new Set(hostCalls.map((c) => c.containerKey))).toEqual(new Set([shown.key]));
    await screenshot(page, 'point-placeholder');
  });

  test('the service root renders only after the host answered, and offers a retry when it failed', async () => {
    await page.evaluate(() => window.host.setReply('pvn://common/host', { success: false, msg: 'no host' }));
    await page.evaluate(() => window.host.open('ServerCenterHome'));
    await page.locator(byTestId('root-network-error')).waitFor();
    await screenshot(page, 'service-host-failed');
    // The failing reply has to be lifted before the retry is pressed, or the second attempt would
    // fail like the first.
    await page.evaluate(() => window.host.setReply('pvn://common/host', null));
    await page.locator(byTestId('root-network-error-retry')).click();
    await page.locator(byTestId('route-ServerCenterHome')).waitFor();
  });

  test('news and service read the identity and then drop the host overlay on Android', async () => {
    await openAndRead('new');
    // Waiting for the later of the two commands makes the log long enough to compare their first
    // positions.
    await page.waitForFunction(() => window.host.commands.some((c) => c.url === 'pvn://common/dismissLoading'));
    const urls = (await hostCommands(page)).map((c) => c.url);
    expect(urls.indexOf('pvn://common/getUserInfo')).toBeLessThan(urls.indexOf('pvn://common/dismissLoading'));
  });

  test('on iOS the news root leaves the host overlay alone', async () => {
    await page.evaluate(() => {
      window.host.flavour = 'ios';
    });
    await openAndRead('new');
    await page.waitForFunction(() => window.host.commands.some((c) => c.url === 'pvn://common/getUserInfo'));
    // An absence can only be checked once start-up is over: the identity read shows that the root
    // got that far, and the quiet wait leaves room for a late dismissLoading.
    await waitForQuiet(page);
    expect((await hostCommands(page)).some((c) => c.url === 'pvn://common/dismissLoading')).toBe(false);
  });

  test('a lucky-wheel container reads the identity again only when its own container resumes', async () => {
    const shown = await openAndRead('luckywheel');
    const identityReads = async () =>
      (await hostCommands(page)).filter((c) => c.url === 'pvn://common/getUserInfo').length;
    const before = await identityReads();
    // These two events each meet half of the condition: the first is a resume for another
    // container, the second is this container's key with a different state. Neither may add an
    // identity read; the event that meets both halves comes after them.
    await page.evaluate(() => window.host.setContainerState('container-999', 'QJRNContainerStateChangeEventOnResume'));
    await page.evaluate((k) => window.host.setContainerState(k, 'scanResult'), shown.key);
    expect(await identityReads()).toBe(before);
    await page.evaluate((k) => window.host.setContainerState(k, 'QJRNContainerStateChangeEventOnResume'), shown.key);
    // The new read follows the event asynchronously, so the count is polled until it passes the
    // earlier one.
    await page.waitForFunction(
      (n) => window.host.commands.filter((c) => c.url === 'pvn://common/getUserInfo').length > n,
      before,
    );
  });
});

describe('Tracking', () => {
  // Each row holds the entry, its start parameters, the screen name and the module name that the
  // event must carry.
  test.each([
    ['point', { routeName: 'PointsAccountScreen' }, 'PointsAccountScreen', 'qbx-point'],
    ['ServerCenterHome', undefined, 'ServerCenterHome', 'qbx-service-center'],
    ['luckywheel', undefined, 'TurnTable', 'qbx-lucky-wheel'],
  ])('%s sends one Tracking event from its measured screen', async (entry, startParams, screen, module) => {
    await openAndRead(entry, startParams);
    // The event is sent only after the screen is measured, so the first one is awaited before the
    // list is copied out and its length checked.
    await page.waitForFunction(() => window.host.tracking.length > 0);
    const events = await page.evaluate(() => window.host.tracking.map((e) => ({ ...e })));
    expect(events).toHaveLength(1);
    expect(events[0].name).toBe('Tracking');
    expect(events[0].props).toMatchObject({
      event_id: 'f_view_homeScreen',
      screen_name: screen,
      module,
      bundle_version: '2.6.0.0',
      render_pass_name: 'cache',
    });
    const p = events[0].props as Record<string, number>;
    // The paint time is reported as the same number as the script boot time. The render time
    // varies from run to run, so only its type is checked.
    expect(p.time_to_first_contentful_paint).toBe(p.time_to_boot_js_millis);
    expect(typeof p.time_to_render_millis).toBe('number');
  });

  test('a news container sends none', async () => {
    await openAndRead('new');
    // With no event to wait for, the page has to come to rest before a count of zero means
    // anything.
    await waitForQuiet(page);
    expect(await page.evaluate(() => window.host.tracking.length)).toBe(0);
  });
});
