// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
// @ts-expect-error plain JavaScript module without declarations
import { startServer } from './server.mjs';

let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

const post = (path: string, body: string) =>
  fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

describe('gateway test controls', () => {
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
    const queued = async () => (await (await fetch(`${server.url}/__gateway/state`)).json()).scripted;
    await post('/__gateway/script', JSON.stringify({ path, replies: [{ status: 200, body: 1 }, { status: 'x' }] }));
    expect(await queued()).toEqual({});
    const ok = await post('/__gateway/script', JSON.stringify({ path, status: 503, body: 'busy' }));
    expect(ok.status).toBe(200);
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
    expect(me).toMatchObject({ user: 'installer-1001', signedIn: true, requests: 0 });
    expect(me.points).toBeGreaterThan(0);
    expect(me.wheelDrawsLeft).toBeGreaterThan(0);
    for (const user of ['Anon7Kq2Xw9Lm4Pz', 'nobody', '']) {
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
