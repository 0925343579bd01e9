/*
 * Follows text across the border between host and app in both directions and checks that it is
 * percent-encoded and decoded exactly once. The first test reads the command the app sends out
 * after a login; the table opens a route from raw start text and reads back the parameters it got.
 * `page` and `errors` are refilled by the `withHostPage` hook, so the helpers work only while a
 * test runs.
 */
import { describe, expect, test } from 'vitest';
import { byTestId, errors, hostCommands, page, withHostPage } from './harness';

withHostPage();

const at = (id: string) => page.locator(byTestId(id));
const DEV_LOGIN_PASSWORD = 'qj123456';

/** The start parameters the route's screen was given, as its marker carries them. */
async function routeParams(route: string): Promise<Record<string, unknown>> {
  // When the route is on the page more than once, the last marker in document order is read. A
  // marker without the attribute gives `{}`, so the caller's match fails instead of the parse.
  const marker = at(`route-${route}`).last();
  await marker.waitFor({ state: 'attached' });
  return JSON.parse((await marker.getAttribute('data-params')) ?? '{}') as Record<string, unknown>;
}

describe('texts handed between host and app', () => {
  test('the authorisation text reaches the host encoded once, and the host reads it back to the sign', async () => {
    await page.evaluate(() => window.host.open('point', {}));
    await at('cash-balance').filter({ hasText: '1,234.50' }).waitFor();
    await at('cash-alipay').click();
    await at('login-password-input').fill(DEV_LOGIN_PASSWORD);
    await at('login-password-confirm').click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/getAliPayAuth'));

    const auth = (await hostCommands(page)).find((c) => c.command === 'pvn://common/getAliPayAuth');
    const sign = auth?.params.authInfo ?? '';
    // Decoded once, the value is the server's sign itself, with its own "=", "&", "+" and "/".
    expect(sign).toMatch(
      /^app_id=2021000000000001&auth_type=AUTHACCOUNT&scope=kuaijie&target_id=T\w+&sign_type=RSA2&sign=/,
    );
    // Encoding the decoded sign again must rebuild the URL exactly: its `=` travels as `%3D`,
    // where a second encoding would show `%253D`.
    expect(auth?.url).toBe(`pvn://common/getAliPayAuth?authInfo=${encodeURIComponent(sign)}`);

    // The stand-in's payment service authorises the request it read, and the gateway binds it.
    await at('host-deliver-alipay').click();
    await page.getByText('绑定成功').first().waitFor();
    await at('cash-alipay-name').filter({ hasText: '李*明' }).waitFor();
    expect(errors).toEqual([]);
  });

  // In the first text an early decode would put bare quotes inside the JSON and break it. The
  // third carries `50%2520off`: one decode gives `50%20off`, a second would give `50 off`.
  test.each([
    ['a quote written as an escape', '{"routeName":"PointMall","note":"%22q%22"}', { note: '%22q%22' }],
    ['a space written as an escape', '{"routeName":"PointMall","deal":"50%20off"}', { deal: '50%20off' }],
    [
      'encoded JSON, decoded once',
      encodeURIComponent('{"routeName":"PointMall","deal":"50%20off"}'),
      { deal: '50%20off' },
    ],
  ])('start text with %s opens its route with its parameters as written', async (_name, text, expected) => {
    await page.evaluate((t) => window.host.open('point', t, { encode: false }), text);
    await at('goods-item-9001').waitFor();
    await expect(routeParams('PointMall')).resolves.toMatchObject({ routeName: 'PointMall', ...expected });
    await expect(at('route-CashRedpacket').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
