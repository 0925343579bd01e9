// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
// @ts-expect-error plain JavaScript module without declarations
import { fixtures } from '../gateway/fixtures/index.mjs';
import { anonymousPassword, anonymousUserKey } from '../src/runtime/net/anonymousIdentity';
import { signRequest } from '../src/runtime/net/sign';
import identities from './identities.json';
// @ts-expect-error plain JavaScript module without declarations
import { startServer } from './server.mjs';

/**
 * One server, and so one gateway log and script queue, is shared by all the tests here. Tests that
 * count requests or queued replies therefore reset the gateway first or rely on what ran before
 * them.
 */
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a host already running on 8080 does not clash;
  // `url` carries the port actually bound.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Sends the body text as it is and unsigned, which is enough for the control routes and for
 * refusals that come before the signature check.
 */
const post = (path: string, body: string) =>
  fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

describe('gateway test controls', () => {
  // The patterns tie each refusal to its cause, down to the index in `replies[0].body`, so a 400
  // given for another reason fails the row.
  test.each([
    ['a body that is not JSON', 'path=/x', /not JSON/],
    ['a JSON list', '[1]', /JSON object/],
    ['no path', JSON.stringify({ replies: [{ status: 200, body: {} }] }), /path/],
    ['a path without its leading slash', JSON.stringify({ path: 'retailer/api/x', body: {} }), /path/],
    ['a status that is no number', JSON.stringify({ path: '/x', status: '200', body: {} }), /status/],
    ['a status outside HTTP', JSON.stringify({ path: '/x', status: 42, body: {} }), /status/],
    ['replies that are no list', JSON.stringify({ path: '/x', replies: { status: 200, body: {} } }), /replies/],
    ['an empty list of replies', JSON.stringify({ path: '/x', replies: [] }), /replies/],
    ['a reply without body', JSON.stringify({ path: '/x', replies: [{ status: 200 }] }), /replies\[0\]\.body/],
    ['a negative delay', JSON.stringify({ path: '/x', replies: [{ status: 200, body: 1, delayMs: -5 }] }), /delayMs/],
  ])('a script with %s is refused with 400 and says why; nothing is stored', async (_case, body, message) => {
    const res = await post('/__gateway/script', body);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toMatch(message);
  });

  test('a refused script queues nothing; a good one queues its replies until reset', async () => {
    const path = '/retailer/api/common/country/getCountryByUser';
    // `scripted` maps a path to the number of replies waiting for it, and is an empty object when
    // nothing is queued.
    const queued = async () => (await (await fetch(`${server.url}/__gateway/state`)).json()).scripted;
    // The first reply is valid and the second is not. The script is taken whole or not at all, so
    // the valid one must not be queued either.
    await post('/__gateway/script', JSON.stringify({ path, replies: [{ status: 200, body: 1 }, { status: 'x' }] }));
    expect(await queued()).toEqual({});
    const ok = await post('/__gateway/script', JSON.stringify({ path, status: 503, body: 'busy' }));
    expect(ok.status).toBe(200);
    // A null body counts as a body, and a second script for the same path adds to the first
    // instead of replacing it, hence the 2 below.
    await post('/__gateway/script', JSON.stringify({ path, replies: [{ body: null }] }));
    expect(await queued()).toEqual({ [path]: 2 });
    await post('/__gateway/reset', '');
    expect(await queued()).toEqual({});
  });

  test('a request path with a bad percent escape gets 400, not a server error', async () => {
    for (const path of ['/bundles/%E0%A4%A.js', '/static/%zz.png', '/host/%']) {
      const res = await fetch(`${server.url}${path}`);
      expect(res.status, path).toBe(400);
      expect((await res.json()).error).toMatch(/percent escape/);
    }
  });
});

describe('gateway state for the host page', () => {
  test('a signed-in user has points and draws; the anonymous user and an unknown one are signed out', async () => {
    const state = async (user: string) =>
      (await fetch(`${server.url}/__gateway/state?user=${encodeURIComponent(user)}`)).json();
    const me = await state('installer-1001');
    // `requests` counts what the gateway itself handled. The control routes are answered before
    // it, so the scripts and resets above leave this at 0; an API post added earlier without a
    // reset would not.
    expect(me).toMatchObject({ user: 'installer-1001', signedIn: true, requests: 0 });
    expect(me.points).toBeGreaterThan(0);
    expect(me.wheelDrawsLeft).toBeGreaterThan(0);
    for (const user of ['Anon7Kq2Xw9Lm4Pz', 'nobody', '']) {
      // Signed out gives null rather than 0, which keeps it apart from a signed-in user with
      // nothing left.
      expect(await state(user)).toMatchObject({ signedIn: false, points: null, wheelDrawsLeft: null });
    }
  });
});

describe('image origins', () => {
  test('a picture is served as its PNG rendering in every folder; a real file wins; an unknown one gets the generic', async () => {
    const get = async (path: string) => {
      const res = await fetch(`${server.url}${path}`);
      return { type: res.headers.get('content-type'), body: Buffer.from(await res.arrayBuffer()) };
    };
    const empty = await get('/static/release/point/empty_list.png');
    expect(empty.type).toBe('image/png');
    // These eight bytes are the signature that opens a PNG, so the content is checked as well as
    // its header. Width and height follow as big-endian 32-bit numbers at offsets 16 and 20.
    expect(empty.body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The drawing is 200 by 180; its rendering has twice the pixels each way.
    expect([empty.body.readUInt32BE(16), empty.body.readUInt32BE(20)]).toEqual([400, 360]);
    expect((await get('/static/test/news/empty_list@3x.png')).body).toEqual(empty.body);
    expect((await get('/static/dvl/point/Checkbox_on@3x.png')).type).toBe('image/png');
    const unknown = await get('/static/release/point/no_such_picture@2x.png');
    expect(unknown.type).toBe('image/png');
    expect(unknown.body).not.toEqual(empty.body);
  });
});

const API = '/retailer/api';
const MB = 1024 * 1024;
type LoggedRequest = { path: string; body: string; bodyCut?: boolean; json: unknown; reason?: string };
const gatewayLog = async (): Promise<LoggedRequest[]> => (await fetch(`${server.url}/__gateway/log`)).json();
/**
 * Run after a refusal to show that the server process still answers and was not brought down by
 * the body.
 */
const stillUp = async () => expect((await fetch(`${server.url}/__gateway/state?user=`)).status).toBe(200);

/** A request to the gateway signed as the host's user, over exactly this body text. */
function signedPost(path: string, body: string) {
  // The signature is made over the path without `/retailer/api`, which is added only to the
  // address fetched. The same `body` string is signed and sent, because writing the JSON anew
  // could change the text under the signature.
  const { headers } = signRequest({
    method: 'POST',
    url: path,
    body,
    identity: {
      clientUA: identities.signedIn.client_ua,
      password: identities.signedIn.password,
      username: identities.signedIn.user_key,
      token: identities.signedIn.token,
      countryCode: 'CN',
    },
    anonymous: { userKey: anonymousUserKey, password: anonymousPassword },
  });
  return fetch(`${server.url}${API}${path}`, { method: 'POST', headers, body });
}

describe('bodies the server refuses and survives', () => {
  test('a body nested deeper than 64 levels gets 400 and says so; the log that holds it is still served', async () => {
    await post('/__gateway/reset', '');
    const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    // This post carries no signature, yet the answer speaks of depth: nesting is checked before
    // the signature.
    const res = await post(`${API}/common/country/getCountryByUser`, deep);
    expect(res.status).toBe(400);
    expect((await res.json()).desc).toMatch(/deeper than 64 levels/);
    const script = await post('/__gateway/script', `{"path":"/x","body":${'{"a":'.repeat(100)}1${'}'.repeat(100)}}`);
    expect(script.status).toBe(400);
    expect((await script.json()).error).toMatch(/deeper than 64 levels/);
    const log = await fetch(`${server.url}/__gateway/log`);
    expect(log.status).toBe(200);
    // The refused body is logged in full, 10,000 characters, and is the only entry, since the
    // script post goes to a control route and is not logged.
    expect((await log.json()).map((r: LoggedRequest) => r.body.length)).toEqual([deep.length]);
    // Sixty-four levels, with brackets inside strings that do not count, still reach the signature check.
    const deepest = `${'['.repeat(64)}"]]]][[[["${']'.repeat(64)}`;
    expect((await (await post(`${API}/x`, deepest)).json()).desc).toMatch(/signature check failed/);
    await stillUp();
  });

  // The two rows reach the two checks in readBody: a Content-Length over the limit is refused
  // before any reading, while a stream declares no length and is counted as it arrives.
  test.each([
    ['declared by its length', () => 'x'.repeat(2 * MB)],
    [
      'sent in chunks without a length',
      () =>
        new ReadableStream({
          start(c) {
            // Nine chunks of 256 KB make 2.25 MB, well past the limit.
            for (let i = 0; i < 9; i++) c.enqueue(new Uint8Array(256 * 1024));
            c.close();
          },
        }),
    ],
  ])('a body over 1 MB %s gets 413 with the limit', async (_how, body) => {
    // Node's fetch demands `duplex: 'half'` when the body is a stream; the cast is there to let
    // that option through the type check.
    const res = await fetch(`${server.url}${API}/information/comment`, {
      method: 'POST',
      body: body(),
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    expect((await res.json()).error).toMatch(/larger than 1 MB/);
    await stillUp();
  });

  test("an upload takes more than 1 MB: its limit is the host's 50 MB", async () => {
    // Not an address the gateway issued, so refused for that, not for its size.
    const put = (bytes: number) =>
      fetch(`${server.url}/__upload/x.mp4`, { method: 'PUT', body: new Uint8Array(bytes) });
    expect((await put(3 * MB)).status).toBe(403);
    // One byte over is the smallest body refused, as readBody rejects only what is greater than
    // the limit.
    const over = await put(50 * MB + 1);
    expect(over.status).toBe(413);
    expect((await over.json()).error).toMatch(/larger than 50 MB/);
    await stillUp();
  });

  test('a script takes up to 16 MB, so a long list fits in one reply, which the gateway then hands out', async () => {
    await post('/__gateway/reset', '');
    const list = Array.from({ length: 30_000 }, (_, i) => ({ id: i, title: `record ${i}` }));
    const body = { code: '100000', desc: 'success', data: { list } };
    const script = JSON.stringify({ path: '/information/promotional/queryInformationList', body });
    // Makes sure the script is larger than the 1 MB an ordinary API body may have; otherwise the
    // 200 below would not show that scripts have a limit of their own.
    expect(script.length).toBeGreaterThan(MB);
    expect((await post('/__gateway/script', script)).status).toBe(200);
    // The script names the path without `/retailer/api`, while this request goes to the prefixed
    // address and still receives the scripted list.
    const reply = await signedPost('/information/promotional/queryInformationList', '{"data":{}}');
    expect(((await reply.json()) as typeof body).data.list).toHaveLength(30_000);

    // The text alone fills 16 MB, so the JSON around it takes the body over the limit.
    const over = await post('/__gateway/script', JSON.stringify({ path: '/x', body: 'x'.repeat(16 * MB) }));
    expect(over.status).toBe(413);
    expect((await over.json()).error).toMatch(/larger than 16 MB/);
    await stillUp();
  });

  test('the log keeps the newest 500 requests, and a body over 64 KB is cut with a mark', async () => {
    await post('/__gateway/reset', '');
    // The character takes three bytes in UTF-8, so this body is 120,023 bytes: over the 64 KB the
    // log keeps, but under the 1 MB the route accepts.
    const big = JSON.stringify({ data: { content: '评'.repeat(40_000) } });
    await post(`${API}/information/comment`, big);
    for (let i = 0; i < 520; i++) await post(`${API}/n${i}`, '{}');
    const log = await gatewayLog();
    expect(log).toHaveLength(500);
    // 521 requests were sent, so the oldest 21 are gone: the comment and n0 to n19. The log runs
    // from oldest to newest.
    expect([log[0].path, log[499].path]).toEqual([`${API}/n20`, `${API}/n519`]);
    // The count goes on past the 500 entries the log holds.
    expect((await (await fetch(`${server.url}/__gateway/state?user=`)).json()).requests).toBe(521);

    // Sent again because the first copy has already been pushed out of the log.
    await post(`${API}/information/comment`, big);
    const [cut] = (await gatewayLog()).slice(-1);
    expect(cut.bodyCut).toBe(true);
    expect(cut.json).toBeNull();
    // The content holds no ellipsis of its own, so the first one found begins the mark.
    const kept = cut.body.slice(0, cut.body.indexOf('…'));
    expect(cut.body.slice(kept.length)).toBe(`…[cut: first 65536 of ${Buffer.byteLength(big)} bytes logged]`);
    // Whole characters only: three bytes each, after the 20 bytes before the text.
    expect(kept.length).toBe(20 + Math.floor((65536 - 20) / 3));
    // 65,516 bytes remain after the opening 20, room for 21,838 whole characters and two bytes
    // over. Those two are dropped; a half character kept at the cut would break this match.
    expect(big.startsWith(kept)).toBe(true);
  });
});

describe('signed bodies the gateway cannot read get 400', () => {
  // The endpoints come from the fixtures' own keys, so one added there is covered without a change
  // here.
  const paths = Object.keys(fixtures as Record<string, unknown>);

  test('a body that is not JSON is refused by every endpoint, with why', async () => {
    // Guards the loop: with an empty list it would check nothing and still pass.
    expect(paths.length).toBeGreaterThan(60);
    for (const path of paths) {
      // The request is signed over this very text, so what is refused is the body and not the
      // signature.
      const res = await signedPost(path, 'content=hello&shareType=1');
      expect(res.status, path).toBe(400);
      expect((await res.json()).desc, path).toMatch(/^body is not JSON \(.+\)$/);
    }
    await stillUp();
  });

  // The reason names the level at fault: `body.data` when the envelope is a record but its content
  // is not.
  test.each([
    ['a list', '[{"countryCode":"CN"}]', /must be a JSON object, not a list/],
    ['a text', '"CN"', /must be a JSON object, not a string/],
    ['null', 'null', /must be a JSON object, not null/],
    ['an envelope around a list', '{"data":[1]}', /body\.data must be a JSON object, not a list/],
    ['an envelope around a number', '{"data":5}', /body\.data must be a JSON object, not a number/],
  ])('a body that is %s is not the record an endpoint reads', async (_case, body, reason) => {
    const res = await signedPost('/information/share', body);
    expect(res.status).toBe(400);
    expect((await res.json()).desc).toMatch(reason);
  });

  test('the record as the app sends it, enveloped or bare, is answered by the fixture', async () => {
    // The `data` envelope is optional, so both texts must lead to the same successful answer.
    for (const body of ['{"data":{"countryCode":"CN"}}', '{"countryCode":"CN"}']) {
      const res = await signedPost('/common/country/getCountryByUser', body);
      expect(res.status).toBe(200);
      expect((await res.json()).code).toBe('100000');
    }
  });
});
