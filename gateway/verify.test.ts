/*
 * Checks that the gateway's verifyRequest accepts what the client's signRequest produces and
 * refuses altered requests with the right reason. Most cases call signed() to build a request,
 * change one part of it and verify it against a context() with a fixed clock. The reasons depend
 * on the order of checks: headers, body hash, user, signature, date, then nonce. The last group
 * sends real HTTP requests through a started server and reads the verdicts from its log.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import identities from '../host/identities.json';
// @ts-expect-error plain JavaScript module without declarations
import { startServer } from '../host/server.mjs';
import { anonymousPassword, anonymousUserKey } from '../src/runtime/net/anonymousIdentity';
import { clientProfiles } from '../src/runtime/net/clients';
import { createHttpClient } from '../src/runtime/net/httpClient';
import { type SigningIdentity, signRequest } from '../src/runtime/net/sign';
import { REQUIRED_HEADERS, signatureFailureReply, type VerifyContext, verifyRequest } from './verify.mjs';

const anonymous = { userKey: anonymousUserKey, password: anonymousPassword };
/**
 * Date.UTC counts months from zero, so 5 is June. The fixed time keeps the date window independent
 * of the real clock.
 */
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const MIN = 60_000;

const user: SigningIdentity = {
  clientUA: identities.signedIn.client_ua,
  password: identities.signedIn.password,
  username: identities.signedIn.user_key,
  token: identities.signedIn.token,
  countryCode: 'CN',
};

/**
 * The nonce set is new on each call, so a test that needs nonces remembered must keep one context
 * and reuse it.
 */
function context(overrides: Partial<VerifyContext> = {}): VerifyContext {
  return {
    identities: {
      [identities.signedIn.user_key]: identities.signedIn.password,
      [identities.otherUser.user_key]: identities.otherUser.password,
    },
    anonymous,
    now: NOW,
    seenNonces: new Set(),
    ...overrides,
  };
}

/** Signs like the client: `url` is the caller's url, `path` what reaches the gateway. */
function signed(
  opts: { url?: string; path?: string; body?: string; identity?: SigningIdentity; clock?: number; nonce?: string } = {},
) {
  // By default the bare url is signed while the path carries /retailer/api, so the verifier
  // matches on its second candidate, the path with the prefix cut off.
  const url = opts.url ?? '/integral/account/list';
  const body = opts.body ?? '{"data":{"page":1,"countryCode":"CN"}}';
  // The nonce option is left out entirely when none is given, so signRequest makes its own.
  const out = signRequest({
    method: 'POST',
    url,
    body,
    identity: opts.identity ?? user,
    anonymous,
    clock: opts.clock ?? NOW,
    ...(opts.nonce ? { nonce: () => opts.nonce as string } : {}),
  });
  // Node hands the server lower-case header names.
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(out.headers)) headers[k.toLowerCase()] = v;
  return { method: 'POST', path: opts.path ?? `/retailer/api${url}`, headers, body: Buffer.from(body, 'utf8') };
}

describe('verifyRequest accepts what signRequest signs', () => {
  test('a signed-in user on a prefixed path', () => {
    expect(verifyRequest(signed(), context())).toEqual({ ok: true, userName: 'installer-1001' });
  });

  test('the anonymous user', () => {
    // The identity carries the bare key and an empty password. The request can only pass if
    // signRequest adds default\ to the name and signs with the anonymous password, since the
    // verifier uses both.
    const identity = { ...user, username: anonymousUserKey, password: '', token: identities.signedOutToken };
    expect(verifyRequest(signed({ identity }), context())).toEqual({
      ok: true,
      userName: `default\\${anonymousUserKey}`,
    });
  });

  // Here the signed url and the received path are equal, so the first candidate matches and the
  // shortened one is not needed.
  test('prefix false: the whole path is line 2', () => {
    const req = signed({
      url: '/retailer/api/unbind/force',
      path: '/retailer/api/unbind/force',
      body: '{"sn":"Q1","countryCode":"CN"}',
    });
    expect(verifyRequest(req, context())).toMatchObject({ ok: true });
  });

  test('prefix false on a path outside the prefix', () => {
    // This path starts with /retailerIt and not with /retailer/api/, so the whole path is the sole
    // candidate.
    const path = '/retailerIt/api/it/oa/material/getIntegralOrderWms';
    expect(verifyRequest(signed({ url: path, path }), context())).toMatchObject({ ok: true });
  });

  // Both sides must hash the UTF-8 bytes; a hash over characters in another encoding would fail
  // the content-md5 check.
  test('a Chinese body', () => {
    expect(
      verifyRequest(signed({ body: '{"data":{"remark":"门口的摄像头","countryCode":"CN"}}' }), context()),
    ).toMatchObject({ ok: true });
  });

  test('header names in any case', () => {
    const req = signed();
    const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k.toUpperCase(), v]));
    expect(verifyRequest({ ...req, headers }, context())).toMatchObject({ ok: true });
  });

  // The limit is 15 minutes on either side of the gateway's clock, so 14 passes both ways and the
  // 16 used below fails.
  test('a date 14 minutes off either way', () => {
    expect(verifyRequest(signed({ clock: NOW - 14 * MIN }), context())).toMatchObject({ ok: true });
    expect(verifyRequest(signed({ clock: NOW + 14 * MIN }), context())).toMatchObject({ ok: true });
  });
});

describe('verifyRequest rejects', () => {
  test('a tampered body', () => {
    const req = signed();
    // The body hash is compared before the signature, which is why the reason is not a signature
    // mismatch.
    expect(verifyRequest({ ...req, body: Buffer.from('{"data":{"page":2,"countryCode":"CN"}}') }, context())).toEqual({
      ok: false,
      reason: 'content-md5 mismatch',
    });
  });

  // With a matching hash the first check passes, but the canonical text contains the hash of the
  // received body, so the old signature no longer fits.
  test('a tampered body with a recomputed Content-MD5', () => {
    const req = signed();
    const other = signed({ body: '{"data":{"page":2}}' });
    const tampered = {
      ...req,
      body: other.body,
      headers: { ...req.headers, 'content-md5': other.headers['content-md5']! },
    };
    expect(verifyRequest(tampered, context())).toEqual({ ok: false, reason: 'signature mismatch' });
  });

  test('a tampered signature', () => {
    const req = signed();
    const sig = req.headers['x-pvn-signature']!;
    // Swapping the first character always gives a different text of the same length, so the byte
    // comparison itself is tested and not just the length check.
    const flipped = (sig[0] === 'A' ? 'B' : 'A') + sig.slice(1);
    expect(verifyRequest({ ...req, headers: { ...req.headers, 'x-pvn-signature': flipped } }, context())).toEqual({
      ok: false,
      reason: 'signature mismatch',
    });
  });

  // The other user must be a known one; otherwise the lookup would end the check with unknown user
  // before the signature is computed.
  test('a user key swapped for another known user', () => {
    const req = signed();
    const headers = { ...req.headers, 'x-pvn-user-key': identities.otherUser.user_key };
    expect(verifyRequest({ ...req, headers }, context())).toEqual({ ok: false, reason: 'signature mismatch' });
  });

  test('a tampered path, method, nonce or client UA', () => {
    const req = signed();
    expect(verifyRequest({ ...req, path: '/retailer/api/integral/account/detail' }, context())).toMatchObject({
      reason: 'signature mismatch',
    });
    expect(verifyRequest({ ...req, method: 'PUT' }, context())).toMatchObject({ reason: 'signature mismatch' });
    // Thirty-two Z characters are a well-formed nonce, so only the signature can give the change
    // away.
    expect(
      verifyRequest({ ...req, headers: { ...req.headers, 'x-pvn-nonce': 'Z'.repeat(32) } }, context()),
    ).toMatchObject({
      reason: 'signature mismatch',
    });
    expect(verifyRequest({ ...req, headers: { ...req.headers, 'x-pvn-client-ua': 'other' } }, context())).toMatchObject(
      {
        reason: 'signature mismatch',
      },
    );
  });

  test('a tampered date', () => {
    const req = signed();
    // One minute after NOW is well inside the allowed window, so the refusal comes from the signed
    // date line and not from the range check.
    const headers = { ...req.headers, 'x-pvn-date': '2024-06-01T12:01:00Z' };
    expect(verifyRequest({ ...req, headers }, context())).toEqual({ ok: false, reason: 'signature mismatch' });
  });

  test('a properly signed date 16 minutes off', () => {
    expect(verifyRequest(signed({ clock: NOW - 16 * MIN }), context())).toEqual({
      ok: false,
      reason: 'date out of range',
    });
    expect(verifyRequest(signed({ clock: NOW + 16 * MIN }), context())).toEqual({
      ok: false,
      reason: 'date out of range',
    });
  });

  test('a reused nonce, while a failed request does not use its nonce up', () => {
    const ctx = context();
    // The text has 32 characters (five times six, plus two) and no zero, as the nonce format
    // demands. All three calls share ctx, because the point is what the set remembers between
    // them.
    const req = signed({ nonce: 'Nonce1Nonce2Nonce3Nonce4Nonce5AB' });
    expect(verifyRequest({ ...req, body: Buffer.from('x') }, ctx)).toMatchObject({
      ok: false,
      reason: 'content-md5 mismatch',
    });
    expect(verifyRequest(req, ctx)).toMatchObject({ ok: true });
    expect(verifyRequest(req, ctx)).toEqual({ ok: false, reason: 'nonce reused' });
    expect(ctx.seenNonces.has('Nonce1Nonce2Nonce3Nonce4Nonce5AB')).toBe(true);
  });

  test('an unknown user', () => {
    expect(verifyRequest(signed({ identity: { ...user, username: 'nobody', password: 'x' } }), context())).toEqual({
      ok: false,
      reason: 'unknown user',
    });
    // The bare anonymous key (without default\) is no user either.
    const req = signed();
    // The lookup fails before the signature is checked, so the signature left over from the
    // signed-in user does not matter.
    expect(
      verifyRequest({ ...req, headers: { ...req.headers, 'x-pvn-user-key': anonymousUserKey } }, context()),
    ).toEqual({
      ok: false,
      reason: 'unknown user',
    });
  });

  // A plain object inherits constructor, so a bare property lookup would find a function. The
  // verifier asks for own properties only, which leaves the password unset.
  test('an inherited member name is no user', () => {
    const req = signed();
    expect(verifyRequest({ ...req, headers: { ...req.headers, 'x-pvn-user-key': 'constructor' } }, context())).toEqual({
      ok: false,
      reason: 'unknown user',
    });
  });

  test.each(REQUIRED_HEADERS)('a missing %s', (name) => {
    const req = signed();
    // The headers are copied before the delete so that the signed request stays whole. Even a
    // header that may be empty must be present.
    const headers = { ...req.headers };
    delete headers[name];
    expect(verifyRequest({ ...req, headers }, context())).toEqual({ ok: false, reason: `missing header ${name}` });
  });

  test('an empty signature or nonce counts as missing; an empty session id does not', () => {
    const req = signed();
    expect(verifyRequest({ ...req, headers: { ...req.headers, 'x-pvn-signature': '' } }, context())).toMatchObject({
      reason: 'missing header x-pvn-signature',
    });
    // An empty token and client UA still have to be sent as headers, since leaving them out would
    // count as missing.
    const anonymousNoSession = signed({ identity: { ...user, username: anonymousUserKey, token: '', clientUA: '' } });
    expect(verifyRequest(anonymousNoSession, context())).toMatchObject({ ok: true });
  });
});

test('signatureFailureReply', () => {
  expect(signatureFailureReply('nonce reused')).toEqual({
    code: '100401',
    desc: 'signature check failed: nonce reused',
    data: null,
  });
  // The failure code must stay apart from these three business codes, or a caller could not tell a
  // failed check from them.
  expect(['100000', '110008', '110009']).not.toContain(signatureFailureReply('x').code);
});

describe('round trip through the dev gateway server', () => {
  let server: { url: string; close(): Promise<void> };
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests read the address from server.url.
    server = await startServer({ port: 0 });
  });
  afterAll(async () => {
    await server.close();
  });

  test('the points client signs what the dev gateway accepts, prefixed and bare', async () => {
    // The log is compared as a whole below, so it has to start empty.
    await fetch(`${server.url}/__gateway/reset`, { method: 'POST' });
    const client = createHttpClient({
      ...clientProfiles.point,
      native: { getIdentity: async () => identities.signedIn, getNativeHost: async () => ({ host: server.url }) },
      logger: undefined,
    });
    // The business outcome does not matter here, so failures are swallowed; the log alone decides.
    // Awaiting the calls one by one keeps the log in a known order.
    await client.httpRequest({ url: '/integral/account/list', data: { remark: '中文' } }).catch(() => undefined);
    await client
      .httpRequest({ url: '/retailer/api/unbind/force', data: { sn: 'Q1' }, prefix: false })
      .catch(() => undefined);
    // The rejected getIdentity makes the client sign as the anonymous user, which the last
    // expectation confirms by the logged name.
    const anon = createHttpClient({
      ...clientProfiles.luckywheel,
      native: { getIdentity: () => Promise.reject('no identity'), getNativeHost: async () => ({ host: server.url }) },
      logger: undefined,
    });
    await anon.httpRequest({ url: '/lottery/draw' }).catch(() => undefined);
    const log = (await (await fetch(`${server.url}/__gateway/log`)).json()) as {
      path: string;
      signatureValid: boolean;
      reason?: string;
      userName?: string;
    }[];
    expect(log.map((l) => [l.path, l.signatureValid, l.reason])).toEqual([
      ['/retailer/api/integral/account/list', true, undefined],
      ['/retailer/api/unbind/force', true, undefined],
      ['/retailer/api/lottery/draw', true, undefined],
    ]);
    expect(log[2]!.userName).toBe(`default\\${anonymousUserKey}`);
  });
});
