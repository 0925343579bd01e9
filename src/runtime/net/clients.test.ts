import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';
import { NativeModules } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { writeWaitingLines } from '../util/laterLines';
import { anonymousPassword, anonymousUserKey } from './anonymousIdentity';
import {
  clientProfiles,
  configureClientSinks,
  newsClient,
  Post,
  pointClient,
  pointHttpRequest,
  serviceClient,
  serviceHttpRequest,
  wheelClient,
  wheelHttpRequest,
} from './clients';
import { createHttpClient } from './httpClient';

// The four real clients over the real bridges and the platform's fetch, against a loopback server.

const modules = NativeModules as Record<string, unknown>;

const signedIn = {
  user_key: 'installer-1001',
  password: 'Pw-1001-secret',
  token: 'sess-1001-abcdef',
  client_ua: 'QBXHost/5.1.0 (stand-in)',
  username: 'installer-1001',
  customerCode: 'C1001',
};

interface Received {
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let origin = '';
const received: Received[] = [];

function reply(path: string): { status: number; body: unknown } | null | 'drop' {
  if (path.endsWith('/ok')) return { status: 200, body: { code: 100000, desc: 'ok', data: { n: 1 } } };
  if (path.endsWith('/biz')) return { status: 200, body: { code: '200001', desc: '库存不足', data: null } };
  if (path.endsWith('/end')) return { status: 200, body: { code: '110008', desc: 'session over', data: null } };
  if (path.endsWith('/e500')) return { status: 500, body: { error: 'boom' } };
  if (path.endsWith('/hang')) return null;
  if (path.endsWith('/drop')) return 'drop';
  return { status: 404, body: {} };
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => {
      const path = req.url ?? '';
      received.push({ path, headers: req.headers, body: Buffer.concat(parts).toString('utf8') });
      const r = reply(path);
      if (!r) return; // never answers
      if (r === 'drop') {
        req.socket.destroy();
        return;
      }
      res.writeHead(r.status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(r.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let identity: Record<string, string> | 'fail' = signedIn;
let hostOrigin = () => origin;
const commands: string[] = [];

function installHost() {
  const postNative = vi.fn(async (url: string) => {
    commands.push(url);
    if (url.startsWith('pvn://common/getUserInfo')) {
      if (identity === 'fail') return JSON.stringify({ success: false, msg: 'no identity' });
      return JSON.stringify({ success: true, msg: '', result: identity });
    }
    if (url.startsWith('pvn://common/host'))
      return JSON.stringify({ success: true, msg: '', result: { host: hostOrigin() } });
    return JSON.stringify({ success: true, msg: '' });
  });
  modules.QJBridgeNative = { postNative };
  return postNative;
}

afterEach(() => {
  delete modules.QJBridgeNative;
  received.length = 0;
  commands.length = 0;
  identity = signedIn;
  hostOrigin = () => origin;
  for (const c of [pointClient, wheelClient, newsClient, serviceClient]) {
    c.cancelPendingLogout();
    c.setSinks({ toast: { info: () => {}, fail: () => {} }, translate: undefined, onCustomerCode: undefined });
  }
});

function captureConsole() {
  const lines: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: Number.POSITIVE_INFINITY }))).join(' '),
      );
    });
  }
  return lines;
}

const md5hex = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

describe('the four clients over the real bridges', () => {
  test('requests reach the gateway signed, with no Content-Length set by hand and the right country code', async () => {
    installHost();
    await expect(pointHttpRequest({ url: '/ok', data: { a: 1 } })).resolves.toEqual({
      code: '100000',
      desc: 'ok',
      data: { n: 1 },
    });
    await expect(wheelHttpRequest({ url: '/ok' })).resolves.toMatchObject({ code: '100000' });
    await expect(Post('/ok', { b: 2 })).resolves.toEqual({ code: 100000, desc: 'ok', data: { n: 1 } });
    await expect(serviceHttpRequest({ url: '/ok', data: { countryCode: 'CN' } })).resolves.toMatchObject({
      code: '100000',
    });
    expect(received.map((r) => r.path)).toEqual(Array(4).fill('/retailer/api/ok'));
    for (const r of received) {
      expect(r.headers['content-md5']).toBe(createHash('md5').update(r.body, 'utf8').digest('base64'));
      expect(Number(r.headers['content-length'])).toBe(Buffer.byteLength(r.body));
      expect(r.headers['x-pvn-user-key']).toBe('installer-1001');
      expect(r.headers['x-pvn-session-id']).toBe('sess-1001-abcdef');
      expect(r.headers['x-pvn-signature']).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    }
    expect(received[0]!.body).toBe('{"data":{"a":1,"countryCode":"CN"}}');
    expect(received[3]!.body).toBe('{"data":{"countryCode":"cn"}}');
    expect(received[1]!.headers.timezoneoffset).toBe(String(-new Date().getTimezoneOffset() / 60 || 0));
    expect(received[0]!.headers).not.toHaveProperty('timezoneoffset');
  });

  test('configureClientSinks plugs the bundle toasts and texts', async () => {
    installHost();
    const point = { info: vi.fn(), fail: vi.fn() };
    const service = { info: vi.fn(), fail: vi.fn() };
    const onCustomerCode = vi.fn();
    configureClientSinks('point', { toast: point });
    configureClientSinks('service', { toast: service, translate: (k) => `«${k}»`, onCustomerCode });
    await expect(pointHttpRequest({ url: '/biz' })).rejects.toMatchObject({ code: '200001', desc: '库存不足' });
    expect(point.info).toHaveBeenCalledExactlyOnceWith('库存不足');
    await expect(serviceHttpRequest({ url: '/e500' })).rejects.toBeUndefined();
    expect(service.info).toHaveBeenCalledExactlyOnceWith('服务器端出错');
    expect(onCustomerCode).toHaveBeenCalledWith('C1001');
  });

  test('a refused connection shows the network-error text', async () => {
    installHost();
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const closedPort = (probe.address() as AddressInfo).port;
    await new Promise((resolve) => probe.close(resolve));
    hostOrigin = () => `http://127.0.0.1:${closedPort}`;

    const point = { info: vi.fn(), fail: vi.fn() };
    const wheel = { info: vi.fn(), fail: vi.fn() };
    const service = { info: vi.fn(), fail: vi.fn() };
    configureClientSinks('point', { toast: point });
    configureClientSinks('luckywheel', {
      toast: wheel,
      translate: (k) => (k === 'mobile_common_network_exception' ? 'Network Exception' : k),
    });
    configureClientSinks('service', { toast: service, translate: (k) => (k === 'Error:str2' ? '网络连接异常' : k) });
    await expect(pointHttpRequest({ url: '/ok' })).rejects.toBeUndefined();
    await expect(wheelHttpRequest({ url: '/ok' })).rejects.toBeUndefined();
    await expect(serviceHttpRequest({ url: '/ok' })).rejects.toBeUndefined();
    await expect(Post('/ok')).resolves.toEqual({ msg: '连接到服务器失败', code: '', url: '/ok' });
    expect(point.fail).toHaveBeenCalledExactlyOnceWith('网络异常');
    expect(wheel.fail).toHaveBeenCalledExactlyOnceWith('Network Exception');
    expect(service.info).toHaveBeenCalledExactlyOnceWith('网络连接异常');
  });

  test('a time-out aborts the request and shows the time-out text (short limit)', async () => {
    installHost();
    const fail = vi.fn();
    const client = createHttpClient({
      ...clientProfiles.point,
      logger: undefined,
      timeoutMs: 150,
      sinks: { toast: { info: vi.fn(), fail } },
    });
    await expect(client.httpRequest({ url: '/hang' })).rejects.toBeUndefined();
    expect(fail).toHaveBeenCalledExactlyOnceWith('timeout of 150ms exceeded');
  });

  test('a connection the server drops before replying counts as the network error too', async () => {
    installHost();
    const fail = vi.fn();
    configureClientSinks('point', { toast: { info: vi.fn(), fail } });
    await expect(pointHttpRequest({ url: '/drop' })).rejects.toBeUndefined();
    expect(fail).toHaveBeenCalledExactlyOnceWith('网络异常');
    await expect(Post('/drop')).resolves.toEqual({ msg: '连接到服务器失败', code: '', url: '/drop' });
  });

  test('session end sends the host log-out (points) and the login page (lucky wheel)', async () => {
    installHost();
    await expect(pointHttpRequest({ url: '/end' })).rejects.toMatchObject({ code: '110008' });
    await expect(wheelHttpRequest({ url: '/end' })).rejects.toMatchObject({ code: '110008' });
    const logout = commands.filter((c) => c.startsWith('pvn://common/loginout?reason='));
    expect(logout).toHaveLength(1);
    expect(decodeURIComponent(logout[0]!.slice('pvn://common/loginout?reason='.length))).toBe('session over');
    expect(commands).toContain('pvn://common/pushLogin');
  });
});

describe('secrecy', () => {
  test('no session id, signing key, signature or password reaches the console during requests', async () => {
    installHost();
    const lines = captureConsole();
    const run = async () => {
      await pointHttpRequest({ url: '/ok', data: { x: 1 } });
      await pointHttpRequest({ url: '/biz' }).catch(() => undefined);
      await pointHttpRequest({ url: '/e500' }).catch(() => undefined);
      await wheelHttpRequest({ url: '/ok' });
      await wheelHttpRequest({ url: '/e500' }).catch(() => undefined);
      await Post('/ok', { y: 2 });
      await Post('/e500');
      await serviceHttpRequest({ url: '/ok' });
      await serviceHttpRequest({ url: '/biz' }).catch(() => undefined);
    };
    await run();
    identity = {
      ...signedIn,
      user_key: anonymousUserKey,
      username: anonymousUserKey,
      password: '',
      token: 'sess-anon-000000',
    };
    await run();
    identity = 'fail';
    await pointHttpRequest({ url: '/ok' });
    await wheelHttpRequest({ url: '/ok' });

    writeWaitingLines();
    // The capture did see the client's lines.
    expect(lines.some((l) => l.includes('http response ('))).toBe(true);
    expect(lines.some((l) => l.includes('http params>>>>'))).toBe(true);
    expect(lines.some((l) => l.includes('http error ('))).toBe(true);
    expect(lines.some((l) => l.startsWith('================='))).toBe(true);

    const secrets = [
      signedIn.token,
      signedIn.password,
      md5hex(signedIn.password),
      'sess-anon-000000',
      anonymousPassword,
      md5hex(anonymousPassword),
      ...received.map((r) => String(r.headers['x-pvn-signature'])),
    ];
    expect(received.length).toBeGreaterThan(15);
    const all = lines.join('\n');
    for (const secret of secrets) expect(all).not.toContain(secret);
  });
});
