/*
 * Runs the bridge and the command wrappers against a fake host module and checks both ends: the
 * URL the host receives and what the caller's promise becomes. A good reply resolves with its
 * result; a refusal or an unreadable answer rejects with a BridgeError, which the helpers of the
 * failure module turn into a kind and a code. The last test reads the log lines. The fake sits in
 * the global NativeModules, so it is installed per test and removed after it.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { writeWaitingLines } from '../util/laterLines';
import { createCommandWrappers } from './commands';
import { BridgeError, bridgeFailureOf, hostCode } from './failure';
import { createNativeBridge } from './nativeBridge';

function installHost(answer: (url: string) => string | Promise<string>) {
  // Being async, the fake turns a throw inside `answer` into a rejected promise. The returned spy
  // keeps the URLs it was called with.
  const postNative = vi.fn(async (url: string) => answer(url));
  Object.assign(NativeModules, { QJBridgeNative: { postNative } });
  return postNative;
}

// Without this, the test for a missing host module would find the fake of the test before it.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).QJBridgeNative;
});

const recordBridge = () => createNativeBridge({ refusalIsGatewayRefusal: true, logStyle: 'quiet' });
const textBridge = () => createNativeBridge({ refusalIsGatewayRefusal: false, logStyle: 'quiet' });

describe('postNative', () => {
  test('resolves with result, or with nothing when the reply has none', async () => {
    installHost((url) =>
      JSON.stringify(
        url.includes('host') ? { success: true, msg: 'ok', result: { host: 'https://gw' } } : { success: true },
      ),
    );
    const native = createCommandWrappers(recordBridge());
    await expect(native.getNativeHost()).resolves.toEqual({ host: 'https://gw' });
    await expect(native.exitRnContainer()).resolves.toBeUndefined();
  });

  test.each([
    ['a number', -10003, -10003],
    ['its text', '-10003', -10003],
    ['none', undefined, undefined],
  ])(
    'a failed command rejects with the host refusal, its code given as %s, in every bundle',
    async (_n, code, read) => {
      // With code undefined, JSON.stringify leaves the member out, so that case is a reply with no
      // code at all. The text '-10003' has to come back as the number.
      installHost(() => JSON.stringify({ success: false, msg: 'cancel', code }));
      for (const [bridge, readsAsRefusal] of [
        [recordBridge(), true],
        [textBridge(), false],
      ] as const) {
        // The catch turns the rejection into a value to inspect; a command that wrongly resolved
        // would fail the BridgeError check below.
        const rejection = await createCommandWrappers(bridge)
          .getCamera({ uploadTag: 'private' })
          .catch((e: unknown) => e);
        expect(rejection).toBeInstanceOf(BridgeError);
        expect((rejection as BridgeError).refusalIsGatewayRefusal).toBe(readsAsRefusal);
        // The failure is the same for both bridges; only the flag checked above differs.
        expect(bridgeFailureOf(rejection)).toEqual({ kind: 'refused', code: read, msg: 'cancel' });
        expect(hostCode(bridgeFailureOf(rejection))).toBe(read);
      }
    },
  );

  // '42' parses without error, so it covers the check for a record, apart from the check for valid
  // JSON.
  test.each([
    ['a reply that is not JSON', () => 'not json'],
    ['a reply that is JSON but no record', () => '42'],
    [
      'a host module that fails',
      () => {
        throw new Error('host down');
      },
    ],
  ])('%s rejects as unanswered in every bundle', async (_name, answer) => {
    installHost(answer);
    for (const bridge of [recordBridge(), textBridge()]) {
      const rejection = await bridge.postNative('pvn://common/host').catch((e: unknown) => e);
      expect(rejection).toBeInstanceOf(BridgeError);
      expect(bridgeFailureOf(rejection)).toMatchObject({ kind: 'unanswered', message: expect.any(String) });
      expect(hostCode(bridgeFailureOf(rejection))).toBeUndefined();
    }
  });

  test('no host module installed rejects instead of throwing', async () => {
    const rejection = await recordBridge()
      .postNative('pvn://common/host')
      .catch((e: unknown) => e);
    expect(bridgeFailureOf(rejection)).toEqual({ kind: 'unanswered', message: 'QJBridgeNative is not installed' });
  });
});

type Wrappers = ReturnType<typeof createCommandWrappers>;

describe('command wrappers', () => {
  // In the showPics case '/img/a b.png' first becomes %2Fimg%2Fa%20b.png; the bridge then encodes
  // each "%" as %25, giving %252Fimg%252Fa%2520b.png. The joining comma is encoded just once, as
  // %2C.
  test.each<[string, (n: Wrappers) => Promise<unknown>, string]>([
    ['loginout with an empty reason', (n) => n.loginout(''), 'pvn://common/loginout?'],
    [
      'openWebCon with a bare address',
      (n) => n.openWebCon('https://a.b/c?d=1'),
      'pvn://common/pushWebviewContainer?url=https%3A%2F%2Fa.b%2Fc%3Fd%3D1',
    ],
    [
      'showPics encodes each address once before the bridge encodes the list',
      (n) => n.showPics({ imageUrl: ['/img/a b.png', '/c.png'], index: '1' }),
      'pvn://common/showPics?imageUrl=%252Fimg%252Fa%2520b.png%2C%252Fc.png&index=1',
    ],
    [
      'getPermission with a list',
      (n) => n.getPermission({ permission: ['Camera'] }),
      'pvn://permission/request?permission=%5B%22Camera%22%5D',
    ],
    ['copyData', (n) => n.copyData('SN:1&2'), 'pvn://common/copyData?data=SN%3A1%262'],
  ])('%s', async (_name, call, expected) => {
    const postNative = installHost(() => JSON.stringify({ success: true }));
    await call(createCommandWrappers(recordBridge()));
    expect(postNative).toHaveBeenCalledWith(expected);
  });

  test('the host reads back the addresses each encoded once', async () => {
    const postNative = installHost(() => JSON.stringify({ success: true }));
    await createCommandWrappers(recordBridge()).showPics({ imageUrl: ['/img/a b.png'], index: '0' });
    const url = postNative.mock.calls[0][0] as string;
    // URLSearchParams takes off one layer of encoding, as the host does; the address left over is
    // still encoded once.
    expect(new URLSearchParams(url.split('?')[1]).get('imageUrl')).toBe('%2Fimg%2Fa%20b.png');
  });
});

describe('bridge log lines', () => {
  test('the identity reply is logged without its password or token', async () => {
    installHost(() =>
      JSON.stringify({ success: true, result: { user_key: 'u1', password: 'Pw-secret-1', token: 'sess-secret-2' } }),
    );
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON, so a secret nested in a logged record would show up in
      // the text searched below.
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
    const { pointLogger } = await import('../util/loggers');
    const bridge = createNativeBridge({ refusalIsGatewayRefusal: true, logStyle: 'point', logger: pointLogger });
    // Hiding secrets concerns the log alone: the caller still gets the password.
    await expect(createCommandWrappers(bridge).getNativeAuthInfo()).resolves.toMatchObject({ password: 'Pw-secret-1' });
    writeWaitingLines();
    const all = lines.join('\n');
    // Comes before the two negative checks because they would also pass if nothing had been
    // logged.
    expect(all).toContain('native response (pvn://common/getUserInfo)');
    expect(all).not.toContain('Pw-secret-1');
    expect(all).not.toContain('sess-secret-2');
  });
});
