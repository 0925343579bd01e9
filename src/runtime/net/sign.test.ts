import { createHash, createHmac } from 'node:crypto';
import { describe, expect, test, vi } from 'vitest';
import { anonymousPassword, anonymousUserKey } from './anonymousIdentity';
import {
  bytesToBase64,
  contentMD5,
  createNonce,
  deviceTimezoneOffsetHours,
  formatSignDate,
  md5Hex,
  NONCE_ALPHABET,
  type SigningIdentity,
  signRequest,
  timezoneOffsetText,
} from './sign';

// Expected values are computed here, independently, with node:crypto.
const nodeMd5Base64 = (text: string) => createHash('md5').update(text, 'utf8').digest('base64');
const nodeMd5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const nodeHmac = (key: string, text: string) =>
  createHmac('sha256', Buffer.from(key, 'ascii')).update(text, 'utf8').digest('base64');

const anonymous = { userKey: anonymousUserKey, password: anonymousPassword };
const NONCE = 'AbCdEfGhIjKlMnOpQrStUvWxYz123456';
const CLOCK = Date.UTC(2024, 0, 5, 3, 4, 9); // 2024-01-05T03:04:09Z

const signedIn: SigningIdentity = {
  clientUA: 'QBXHost/5.1.0 (stand-in)',
  password: 'Pw-1001-secret',
  username: 'installer-1001',
  token: 'sess-1001-abcdef',
  countryCode: 'CN',
};

function expectedCanonical(
  method: string,
  url: string,
  md5: string,
  ua: string,
  date: string,
  nonce: string,
  user: string,
) {
  return [
    method,
    url,
    md5,
    'application/json; charset=UTF-8',
    'x-tiv-apiver:3.11.0',
    `x-tiv-client-ua:${ua}`,
    `x-tiv-date:${date}`,
    `x-tiv-nonce:${nonce}`,
    `x-tiv-username:${user}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

describe('signRequest on fixed vectors', () => {
  const body = '{"data":{"page":1,"countryCode":"CN"}}';

  test('a signed-in identity', () => {
    const out = signRequest({
      method: 'POST',
      url: '/integral/account/list',
      body,
      identity: signedIn,
      anonymous,
      clock: CLOCK,
      nonce: () => NONCE,
    });
    const date = '2024-01-05T03:04:09Z';
    const md5 = nodeMd5Base64(body);
    const key = nodeMd5Hex(signedIn.password);
    const canonical = expectedCanonical(
      'POST',
      '/integral/account/list',
      md5,
      signedIn.clientUA,
      date,
      NONCE,
      'installer-1001',
    );

    expect(out.canonical).toBe(canonical);
    expect(out.canonical.split('\n')).toHaveLength(10);
    expect(out.fields).toEqual({
      apiver: '3.11.0',
      contentType: 'application/json; charset=UTF-8',
      contentMD5: md5,
      date,
      nonce: NONCE,
      clientUA: signedIn.clientUA,
      username: 'installer-1001',
      token: key,
      signature: nodeHmac(key, canonical),
      countryCode: 'CN',
      sessionId: 'sess-1001-abcdef',
    });
    expect(out.fields.token).toMatch(/^[0-9a-f]{32}$/);
    expect(out.fields.contentMD5).toHaveLength(24);
    expect(out.fields.contentMD5.endsWith('==')).toBe(true);
    expect(out.fields.signature).toHaveLength(44);
    expect(out.fields.signature.endsWith('=')).toBe(true);
    expect(out.headers).toEqual({
      'Content-MD5': md5,
      'Content-Type': 'application/json; charset=UTF-8',
      'x-pvn-user-key': 'installer-1001',
      'x-pvn-nonce': NONCE,
      'x-pvn-date': date,
      'x-pvn-session-id': 'sess-1001-abcdef',
      'x-pvn-signature': nodeHmac(key, canonical),
      'x-pvn-client-ua': signedIn.clientUA,
      'x-pvn-country': 'CN',
    });
    expect(out.contentLength).toBe(Buffer.byteLength(body));
  });

  test('literal digests agree with the well-known values', () => {
    expect(md5Hex('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(contentMD5('')).toBe('1B2M2Y8AsgTpgAmY7PhCfg==');
    expect(md5Hex('Pw-1001-secret')).toBe(nodeMd5Hex('Pw-1001-secret'));
  });

  test('the anonymous identity signs with the anonymous key and still sends the host token', () => {
    const identity = { ...signedIn, username: anonymousUserKey, password: '', token: 'sess-anon-000000' };
    const out = signRequest({
      method: 'POST',
      url: '/news/list',
      body,
      identity,
      anonymous,
      clock: CLOCK,
      nonce: () => NONCE,
    });
    const user = `default\\${anonymousUserKey}`;
    const key = nodeMd5Hex(anonymousPassword);
    const canonical = expectedCanonical(
      'POST',
      '/news/list',
      nodeMd5Base64(body),
      signedIn.clientUA,
      '2024-01-05T03:04:09Z',
      NONCE,
      user,
    );
    expect(out.headers['x-pvn-user-key']).toBe(user);
    expect(out.headers['x-pvn-user-key']).toHaveLength(8 + anonymousUserKey.length);
    expect(out.fields.token).toBe(key);
    expect(out.canonical).toBe(canonical);
    expect(out.headers['x-pvn-signature']).toBe(nodeHmac(key, canonical));
    expect(out.headers['x-pvn-session-id']).toBe('sess-anon-000000');
  });

  test('a Chinese body is digested as UTF-8 bytes', () => {
    const zh = '{"data":{"remark":"安装完成，摄像头在门口","countryCode":"CN"}}';
    const out = signRequest({
      method: 'POST',
      url: '/install/remark',
      body: zh,
      identity: signedIn,
      anonymous,
      clock: CLOCK,
      nonce: () => NONCE,
    });
    expect(out.fields.contentMD5).toBe(nodeMd5Base64(zh));
    expect(out.contentLength).toBe(Buffer.byteLength(zh, 'utf8'));
    expect(out.contentLength).toBeGreaterThan(zh.length);
    const canonical = expectedCanonical(
      'POST',
      '/install/remark',
      nodeMd5Base64(zh),
      signedIn.clientUA,
      '2024-01-05T03:04:09Z',
      NONCE,
      'installer-1001',
    );
    expect(out.headers['x-pvn-signature']).toBe(nodeHmac(nodeMd5Hex(signedIn.password), canonical));
  });

  test('a bare data record (prefix false) is digested as sent, and line 2 is the whole path', () => {
    const bare = '{"sn":"Q1","countryCode":"CN"}';
    const out = signRequest({
      method: 'POST',
      url: '/retailer/api/unbind/force',
      body: bare,
      identity: signedIn,
      anonymous,
      clock: CLOCK,
      nonce: () => NONCE,
    });
    expect(out.headers['Content-MD5']).toBe(nodeMd5Base64(bare));
    expect(out.canonical.split('\n')[1]).toBe('/retailer/api/unbind/force');
  });

  test('a Chinese client UA and user name go through UTF-8 into the HMAC', () => {
    const identity = { ...signedIn, clientUA: 'UA/1 中文', username: 'user-名' };
    const out = signRequest({
      method: 'POST',
      url: '/x',
      body: '{}',
      identity,
      anonymous,
      clock: CLOCK,
      nonce: () => NONCE,
    });
    const canonical = expectedCanonical(
      'POST',
      '/x',
      nodeMd5Base64('{}'),
      'UA/1 中文',
      '2024-01-05T03:04:09Z',
      NONCE,
      'user-名',
    );
    expect(out.headers['x-pvn-signature']).toBe(nodeHmac(nodeMd5Hex(signedIn.password), canonical));
  });

  test('the timezoneoffset header only when an offset is given', () => {
    const base = {
      method: 'POST',
      url: '/x',
      body: '{}',
      identity: signedIn,
      anonymous,
      clock: CLOCK,
      nonce: () => NONCE,
    };
    expect(signRequest(base).headers).not.toHaveProperty('timezoneoffset');
    expect(signRequest({ ...base, timezoneOffsetHours: 5.5 }).headers.timezoneoffset).toBe('5.5');
  });

  test('the default clock and nonce source', () => {
    const out = signRequest({ method: 'POST', url: '/x', body: '{}', identity: signedIn, anonymous });
    expect(out.fields.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    expect(out.fields.nonce).toMatch(/^[A-Za-z1-9]{32}$/);
  });
});

describe('date', () => {
  test.each([
    [Date.UTC(2009, 1, 3, 4, 5, 6), '2009-02-03T04:05:06Z'],
    [Date.UTC(2024, 11, 31, 23, 59, 59), '2024-12-31T23:59:59Z'],
    [Date.UTC(2030, 9, 10, 10, 10, 10), '2030-10-10T10:10:10Z'],
    [Date.UTC(2000, 0, 1, 0, 0, 0), '2000-01-01T00:00:00Z'],
  ])('%s is written %s', (ms, text) => {
    expect(formatSignDate(ms)).toBe(text);
    expect(formatSignDate(new Date(ms))).toBe(text);
  });
});

describe('time-zone offset', () => {
  const at = (minutesWest: number) => ({ getTimezoneOffset: () => minutesWest }) as Date;
  test.each([
    [-480, 8, '8'],
    [-330, 5.5, '5.5'],
    [180, -3, '-3'],
    [0, 0, '0'],
    [-345, 5.75, '5.75'],
  ])('getTimezoneOffset %s gives %s hours east', (west, hours, text) => {
    const h = deviceTimezoneOffsetHours(at(west));
    expect(h).toBe(hours);
    expect(timezoneOffsetText(h)).toBe(text);
  });

  test('negative zero is written "0"', () => {
    expect(timezoneOffsetText(-0)).toBe('0');
  });
});

describe('createNonce', () => {
  test('32 characters of the 61-character alphabet, from crypto.getRandomValues and never Math.random', () => {
    const random = vi.spyOn(Math, 'random');
    const crypto = vi.spyOn(globalThis.crypto, 'getRandomValues');
    for (let i = 0; i < 50; i += 1) expect(createNonce()).toMatch(/^[A-Za-z1-9]{32}$/);
    expect(crypto).toHaveBeenCalled();
    expect(random).not.toHaveBeenCalled();
  });

  test('the alphabet has 61 characters and no 0', () => {
    expect(NONCE_ALPHABET).toHaveLength(61);
    expect(new Set(NONCE_ALPHABET).size).toBe(61);
    expect(NONCE_ALPHABET).not.toContain('0');
  });

  test('bytes from 244 up are rejected; the rest map by remainder', () => {
    let calls = 0;
    const random = (array: Uint8Array) => {
      calls += 1;
      // First batch: only rejected bytes but one; then a counter.
      array.fill(calls === 1 ? 250 : 0);
      if (calls === 1) {
        array[3] = 244;
        array[7] = 61; // -> 'A'
        array[8] = 243; // 243 % 61 = 60 -> '9'
      } else {
        for (let i = 0; i < array.length; i += 1) array[i] = i;
      }
      return array;
    };
    const nonce = createNonce(random);
    expect(nonce).toHaveLength(32);
    expect(nonce.slice(0, 2)).toBe('A9');
    expect(nonce.slice(2)).toBe(NONCE_ALPHABET.slice(0, 30));
    expect(calls).toBe(2);
  });

  test('characters come out evenly (chi-square over 64 000 draws)', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 2000; i += 1) {
      for (const ch of createNonce()) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    }
    expect(counts.size).toBe(61);
    const expected = 64000 / 61;
    let chi = 0;
    for (const n of counts.values()) chi += (n - expected) ** 2 / expected;
    // 60 degrees of freedom: 130 is far beyond the 1e-6 quantile; a modulo bias (256 % 61) would exceed it.
    expect(chi).toBeLessThan(130);
  });
});

describe('bytesToBase64', () => {
  test.each([0, 1, 2, 3, 4, 5, 16, 32, 255])('agrees with Buffer for %s bytes', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 255);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
