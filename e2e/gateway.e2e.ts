/*
 * Sends real requests from the installation result page to the dev gateway and looks at both ends:
 * the gateway's log for how they were signed, the page's texts for how failures are shown. The
 * request leaves as soon as the page mounts, so scripted replies, sign-out and the page clock must
 * be set up before the page is opened. openResultPage returns once the gateway has seen the
 * request, which lets a test read the log straight away.
 */
import { describe, expect, test } from 'vitest';
import {
  baseUrl,
  byTestId,
  gatewayLog,
  installPageClock,
  page,
  scriptGateway,
  waitForRequest,
  withHostPage,
} from './harness';

withHostPage();

// The installation result page asks the country rules at mount: a real signed request from a container.
async function openResultPage(): Promise<void> {
  await page.evaluate(() => window.host.open('point', { routeName: 'InstallResultPage' }));
  await waitForRequest((r) => r.path.endsWith('/getCountryByUser'));
}

describe('signed gateway requests', () => {
  test('a container request reaches the dev gateway signed and verified', async () => {
    await openResultPage();
    const [req] = (await gatewayLog()).filter((r) => r.path === '/retailer/api/common/country/getCountryByUser');
    expect(req.signatureValid).toBe(true);
    expect(req.userName).toBe('installer-1001');
    expect(req.json).toEqual({ countryCode: 'CN' });
    for (const h of [
      'content-md5',
      'x-pvn-user-key',
      'x-pvn-nonce',
      'x-pvn-date',
      'x-pvn-session-id',
      'x-pvn-signature',
      'x-pvn-client-ua',
      'x-pvn-country',
    ]) {
      expect(req.headers[h], h).toBeTruthy();
    }
    // Set by the browser itself, over the body as it was signed.
    expect(Number(req.headers['content-length'])).toBe(Buffer.byteLength(req.body));
  });

  test('a replayed or tampered request is refused, and says which check failed', async () => {
    await openResultPage();
    const [req] = (await gatewayLog()).filter((r) => r.path.endsWith('/getCountryByUser'));
    // Sends a recorded request again from the test process. The overrides are spread last, so they
    // replace the recorded headers of the same name.
    const replay = (body: string, headers: Record<string, string> = {}) =>
      fetch(`${baseUrl()}${req.path}`, { method: 'POST', headers: { ...req.headers, ...headers }, body }).then((r) =>
        r.json(),
      );
    // Body and headers are unchanged, so the one thing wrong is that the nonce has been used
    // before.
    const replayed = await replay(req.body);
    expect(replayed.code).not.toBe('100000');
    expect(replayed.desc).toMatch(/nonce/);
    // A new nonce gets past the replay check; the body has changed while its content-md5 header
    // has not, so the refusal comes from the digest.
    const tampered = await replay(JSON.stringify({ countryCode: 'US' }), { 'x-pvn-nonce': 'A'.repeat(32) });
    expect(tampered.code).not.toBe('100000');
    expect(tampered.desc).toMatch(/content-md5/i);
    const log = await gatewayLog();
    // Refused requests are logged as well, so the last two entries are the replay and the tampered
    // one.
    expect(log.slice(-2).map((r) => r.signatureValid)).toEqual([false, false]);
  });

  test('a business failure shows its toast; the screen stays usable', async () => {
    // The HTTP status is 200 and only the code in the body reports a failure, unlike the transport
    // failures further down.
    await scriptGateway('/retailer/api/common/country/getCountryByUser', [
      { status: 200, body: { code: '200500', desc: '国家规则暂不可用', data: null } },
    ]);
    await openResultPage();
    await page.getByText('国家规则暂不可用').first().waitFor();
    await page.locator(byTestId('install-result-continue')).waitFor();
  });

  test('with nobody signed in the request is signed with the anonymous identity', async () => {
    await page.evaluate(() => window.host.signOut());
    await openResultPage();
    const req = await waitForRequest((r) => r.path.endsWith('/getCountryByUser'));
    expect(req.signatureValid).toBe(true);
    // The pattern asks for "default" followed by one backslash, which has to be escaped.
    expect(req.headers['x-pvn-user-key']).toMatch(/^default\\/);
    // The session id must equal the token the host holds after signing out.
    expect(req.headers['x-pvn-session-id']).toBe(await page.evaluate(() => window.host.identity.token));
  });
});

describe('transport failures over the browser', () => {
  const COUNTRY_PATH = '/retailer/api/common/country/getCountryByUser';

  test('a status outside 2xx and a refused connection show their texts', async () => {
    // The body carries the success code on purpose: the 418 alone must decide, and it shows up at
    // the end of the error text.
    await scriptGateway(COUNTRY_PATH, [{ status: 418, body: { code: '100000', desc: '', data: null } }]);
    await openResultPage();
    await page.getByText('连接错误418').first().waitFor();

    // Port 1 on loopback refuses the connection.
    await page.evaluate(() =>
      window.host.setReply('pvn://common/host', { success: true, msg: '', result: { host: 'http://127.0.0.1:1' } }),
    );
    // Opened directly, not through openResultPage, because this request goes to the refused port
    // and leaves no new gateway entry to wait for.
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallResultPage' }));
    await page.getByText('网络异常').first().waitFor();
  });

  test('a reply later than 10 s is abandoned with the time-out text', async () => {
    // The page's clock runs the 10 s out; the reply stays held past them.
    await installPageClock(page);
    await scriptGateway(COUNTRY_PATH, [{ status: 200, body: { code: '100000', desc: '', data: [] }, delayMs: 11_000 }]);
    const pageNow = () => page.evaluate(() => Date.now());
    const started = await pageNow();
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallResultPage' }));
    // At this point the request is out and its timer is running, so the jump of 10 seconds reaches
    // the limit while the gateway, on real time, still holds the reply.
    await waitForRequest((r) => r.path === COUNTRY_PATH);
    await page.clock.fastForward(10_000);
    await page.getByText('timeout of 10000ms exceeded').first().waitFor();
    // Both readings come from the page's clock, so the jump counts as elapsed time although the
    // test itself runs far shorter.
    expect((await pageNow()) - started).toBeGreaterThanOrEqual(10_000);
  });
});
