/*
 * Tests the web-shop login: sealing the password, the login check, clearing, phone binding,
 * customer service and authorising the host account. A fake bridge is installed before each test
 * and removed after it, so host calls are read back as recorded commands. Only the request
 * function getAuthInfo is mocked, so its canned replies pass through the real loading code. Each
 * test hands its own session to the functions, which leaves the module's shared one alone.
 */
import { createPublicKey, generateKeyPairSync } from 'node:crypto';
import { JSEncrypt } from 'jsencrypt';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { addDeviceListener } from '../../../platform/eventChannel';
import { shopAuthPublicKey } from '../../../runtime/net/buildSettings';
import { installFakeBridge } from '../../../test/fakeBridge';
import { getAuthInfo } from '../order/api';
import shop, {
  clearLoginInfo,
  encryptPassword,
  getAccountInfo,
  isBindPhone,
  isLogin,
  openKF,
  type ShopSession,
} from './shopSession';

// Vitest hoists this call above the imports, so the session module already loads with the mocked
// request.
vi.mock('../order/api', () => ({ getAuthInfo: vi.fn() }));

/**
 * A throwaway pair: the tests need the private half to open what the code seals.
 */
const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * Base64 of the bare DER, without PEM header lines, the same form as the key in the build
 * settings.
 */
const PUBLIC_KEY = keys.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const decrypt = (sealed: string) => {
  const cipher = new JSEncrypt();
  cipher.setPrivateKey(keys.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString());
  return cipher.decrypt(sealed);
};

const account = { username: 'installer-1001', password: 'qj123456', phone: '', token: 't-1' };
/**
 * Gives a new object on each call, because clearing and authorising write into the session they
 * are given.
 */
const session = (over: Partial<ShopSession> = {}): ShopSession => ({ s: '', member: '', username: '', ...over });
const signedIn = () => session({ s: 'ticket', member: 'm-7', username: 'installer-1001' });

let bridge: ReturnType<typeof installFakeBridge>;
beforeEach(() => {
  bridge = installFakeBridge();
});
// The reset drops both canned replies and counted calls; without it the call count in the last
// test would include earlier ones.
afterEach(() => {
  bridge.uninstall();
  vi.mocked(getAuthInfo).mockReset();
});

describe('the shop key setting', () => {
  test('is a 2048-bit RSA public key on one line of 392 characters', () => {
    // Each alternative adds up to 392 characters, with two, one or no padding signs. With the
    // usual exponent 65537 the DER takes 294 bytes, and 294 / 3 * 4 = 392.
    expect(shopAuthPublicKey).toMatch(/^[A-Za-z0-9+/]{390}==$|^[A-Za-z0-9+/]{391}=$|^[A-Za-z0-9+/]{392}$/);
    const key = createPublicKey({ key: Buffer.from(shopAuthPublicKey, 'base64'), format: 'der', type: 'spki' });
    expect(key.asymmetricKeyType).toBe('rsa');
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(2048);
  });

  test('a password is sealed for the key holder alone, differently each time', async () => {
    const first = await encryptPassword('qj123456', PUBLIC_KEY);
    const second = await encryptPassword('qj123456', PUBLIC_KEY);
    // An RSA result is as long as the modulus: 2048 / 8 = 256 bytes.
    expect(Buffer.from(first, 'base64')).toHaveLength(256);
    // PKCS #1 v1.5 padding is random, so equal passwords give different texts.
    expect(first).not.toBe(second);
    expect(decrypt(first)).toBe('qj123456');
    expect(decrypt(second)).toBe('qj123456');
  });
});

describe('the web-shop login', () => {
  test.each([
    ['all three', signedIn(), true],
    ['no ticket', session({ member: 'm-7', username: 'u' }), false],
    ['no member', session({ s: 'ticket', username: 'u' }), false],
    ['no user name', session({ s: 'ticket', member: 'm-7' }), false],
    ['nothing', session(), false],
  ])('with %s it is logged in: %s', (_name, s, yes) => {
    expect(isLogin(s)).toBe(yes);
  });

  test('clearing empties the login and the account, and keeps the client record', () => {
    const s = { ...signedIn(), clientInfo: { app: 'qbx' }, nativeAccountInfo: account };
    clearLoginInfo(s);
    expect(s).toEqual({ s: '', member: '', username: '', clientInfo: { app: 'qbx' }, nativeAccountInfo: undefined });
  });

  test('the default groups the three functions', () => {
    expect(shop).toEqual({ getAccountInfo, isLogin, clearLoginInfo });
  });

  test.each([
    ['a phone, prompting', '13800000000', true, true, []],
    ['no phone, prompting', '', true, false, ['pvn://common/openNativeBindPhonePage']],
    ['no phone, not prompting', '', false, false, []],
  ])('with %s: %s', async (_name, phone, prompt, bound, commands) => {
    expect(isBindPhone(prompt, session({ nativeAccountInfo: { ...account, phone } }))).toBe(bound);
    // Gives pending promise callbacks a turn before the recorded commands are read.
    await Promise.resolve();
    expect(bridge.commands()).toEqual(commands);
  });

  test('customer service: without a login the host login opens and no link is sent; a member gets the shop page', async () => {
    openKF(session(), { env: '', h5Host: 'https://shop.example.test' });
    await Promise.resolve();
    expect(bridge.commands()).toEqual(['pvn://common/pushLogin']);

    openKF(signedIn(), { env: '', h5Host: 'https://shop.example.test' });
    await Promise.resolve();
    // The calls add up within a test; the slice skips the login command of the first half.
    expect(bridge.calls.slice(1).map((c) => [c.command, c.params.url])).toEqual([
      ['pvn://common/pushWebviewContainer', 'https://shop.example.test/node/customerService?uid=m-7&fromApp=1'],
    ]);
  });
});

describe('authorising the host account', () => {
  // Collects the container keys of resume events until stopped; the inner `keys` hides the RSA
  // pair of the same name.
  const resumes = () => {
    const keys: unknown[] = [];
    const sub = addDeviceListener('ScreenStateChangeEventOnResume', (key) => keys.push(key));
    return { keys, stop: () => sub.remove() };
  };

  test('sends the account with its password sealed, fills the login and resumes the container', async () => {
    // The member id arrives as a number here and is expected in the session as the text '77'.
    vi.mocked(getAuthInfo).mockResolvedValue({ code: '100000', desc: '', data: { s: 'ticket', member_id: 77 } });
    const s = session({ nativeAccountInfo: account });
    const heard = resumes();
    await getAccountInfo('c-1', s, PUBLIC_KEY);
    heard.stop();
    const sent = vi.mocked(getAuthInfo).mock.calls[0][0] as { data: typeof account };
    expect(Object.keys(sent)).toEqual(['data']);
    // The sealed text differs from run to run, so the password is blanked on both sides here and
    // checked by decryption below.
    expect({ ...sent.data, password: '' }).toEqual({ ...account, password: '' });
    expect(decrypt(sent.data.password)).toBe('qj123456');
    // The sealed password goes into a copy; the host account keeps its plain one.
    expect(account.password).toBe('qj123456');
    expect(s).toMatchObject({ s: 'ticket', member: '77', username: 'installer-1001' });
    expect(heard.keys).toEqual(['c-1']);
  });

  test.each([
    ['a refused reply', () => vi.mocked(getAuthInfo).mockRejectedValue(new Error('120001'))],
    [
      'a reply that is no success',
      () => vi.mocked(getAuthInfo).mockResolvedValue({ code: '100001', desc: '', data: {} }),
    ],
  ])('%s leaves the login as it was and still resumes the container', async (_name, arrange) => {
    arrange();
    // Starts signed in, so that a failure which emptied or overwrote the login would show.
    const s = { ...signedIn(), nativeAccountInfo: account };
    const heard = resumes();
    await getAccountInfo('c-2', s, PUBLIC_KEY);
    heard.stop();
    expect(s).toMatchObject({ s: 'ticket', member: 'm-7', username: 'installer-1001' });
    expect(heard.keys).toEqual(['c-2']);
  });

  test('without an account nothing is sent and nothing resumes; without a container key nothing resumes', async () => {
    const heard = resumes();
    await getAccountInfo('c-3', session(), PUBLIC_KEY);
    vi.mocked(getAuthInfo).mockResolvedValue({ code: '100000', desc: '', data: { s: 'x', member_id: 'y' } });
    await getAccountInfo(undefined, session({ nativeAccountInfo: account }), PUBLIC_KEY);
    heard.stop();
    // The one call belongs to the second request: without an account the function returns before
    // sending.
    expect(vi.mocked(getAuthInfo)).toHaveBeenCalledTimes(1);
    expect(heard.keys).toEqual([]);
  });
});
