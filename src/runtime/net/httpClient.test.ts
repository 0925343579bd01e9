/*
 * Runs the client built by createHttpClient through scripted replies and checks how a request
 * settles, what it sends, what it shows as a toast and what it logs. The setup helper takes a
 * bundle's real profile and swaps its transport, native commands, sinks, logger, nonce and clock
 * for scripted or recording ones. Tests send through the returned request function, turn the
 * result into a plain Outcome with settle, then read the captured requests and mock calls. The
 * point, luckywheel and service bundles reject on a bad reply, while news resolves with whatever
 * came back, so news has its own expectations throughout. Tests of time limits and log-out spacing
 * switch to fake timers before they send, and afterEach restores the real ones.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { NativeUserInfo } from '../bridge/types';
import { anonymousPassword, anonymousUserKey } from './anonymousIdentity';
import { clientProfiles } from './clients';
import { REQUEST_TIMEOUT_MS } from './constants';
import {
  type ClientBundle,
  type ClientProfile,
  createHttpClient,
  type GatewayHttpClient,
  type NewsHttpClient,
  type RequestOptions,
} from './httpClient';
import { type ScriptedAnswer, scriptedTransport } from './scriptedTransport';

const HOST = 'https://gw.example.test';
const NONCE = 'AbCdEfGhIjKlMnOpQrStUvWxYz123456';
/**
 * Months count from 0 in Date.UTC, so this is 5 January 2024, 03:04:09 UTC. The single-digit parts
 * show the zero padding that the signed date needs: 2024-01-05T03:04:09Z.
 */
const CLOCK = Date.UTC(2024, 0, 5, 3, 4, 9);

/**
 * A function rather than a shared object, so each identity read gets its own record and a change
 * to one can't leak into another request.
 */
const identity = (): NativeUserInfo => ({
  user_key: 'installer-1001',
  password: 'Pw-1001-secret',
  token: 'sess-1001-abcdef',
  client_ua: 'QBXHost/5.1.0 (stand-in)',
  username: 'installer-1001',
  customerCode: 'C1001',
});

/**
 * The bracketed endings exist only here. They let an assertion tell a text that went through the
 * translate sink from the untranslated Chinese text, as with 网络异常(wheel) against plain 网络异常.
 */
const translateTable: Record<string, string> = {
  mobile_common_network_exception: '网络异常(wheel)',
  'Error:str2': '网络连接异常(svc)',
  'Error:str3': '连接到服务器失败(svc)',
};

/**
 * Everything except the bundle is optional. The identity and host entries are functions returning
 * promises, so a test can make a native command reject, and answer may be a function, so replies
 * can differ from one request to the next.
 */
interface Setup {
  bundle: ClientBundle;
  answer?: ScriptedAnswer | ((req: import('./scriptedTransport').CapturedRequest) => ScriptedAnswer);
  identity?: () => Promise<NativeUserInfo>;
  host?: () => Promise<{ host?: string }>;
  translate?: boolean;
  profile?: Partial<ClientProfile>;
}

function setup(s: Setup) {
  const transport = scriptedTransport(s.answer ?? { status: 200, body: { code: '100000', desc: 'ok', data: null } });
  // The commands are wrapped in vi.fn so that tests can count the calls, check their arguments and
  // replace an implementation after the client has been built.
  const native = {
    getIdentity: vi.fn(s.identity ?? (async () => identity())),
    getNativeHost: vi.fn(s.host ?? (async () => ({ host: HOST }))),
    loginout: vi.fn(async (_reason: string) => undefined),
    applyLoginPage: vi.fn(async () => undefined),
  };
  const toast = { info: vi.fn(), fail: vi.fn() };
  const onCustomerCode = vi.fn();
  const logger = { log: vi.fn() };
  const base = clientProfiles[s.bundle] as ClientProfile;
  // The order of the spreads matters: the bundle's own profile comes first, the test doubles
  // replace parts of it, and s.profile comes last so a test can override even those. An explicit
  // undefined there also counts, which is how one test removes the fixed nonce and clock. The
  // logger is replaced only where the bundle's profile has one, so a bundle without a logger stays
  // without it. With translate set to false the sink is left out altogether rather than set to
  // undefined.
  const profile: ClientProfile = {
    ...base,
    native,
    logger: base.logger ? logger : undefined,
    transport: transport.transport,
    sinks: {
      toast,
      onCustomerCode,
      ...(s.translate === false ? {} : { translate: (key: string) => translateTable[key] ?? key }),
    },
    // A fixed nonce, together with the fixed clock below, makes the signed text the same on each
    // run, so a test can compute the expected signature itself.
    nonce: () => NONCE,
    clock: () => CLOCK,
    ...(s.bundle === 'luckywheel' ? { timezoneOffsetHours: () => 8 } : {}),
    ...s.profile,
  };
  // The casts give one value the methods of both client types, so that this helper serves the four
  // bundles without a branch on the type. They change nothing at run time.
  const client = createHttpClient(profile as ClientProfile & { settle: 'decide' }) as GatewayHttpClient &
    NewsHttpClient;
  // News goes through Post, and only url and data are passed on. A silent or prefix option given
  // to this helper is therefore dropped for news, and a test about those options has to call
  // client.httpRequest directly.
  const request = (options: RequestOptions) =>
    s.bundle === 'news' ? client.Post(options.url, options.data, { ignored: true }) : client.httpRequest(options);
  return { client, request, native, toast, logger, onCustomerCode, requests: transport.requests };
}

type Outcome = { resolved: unknown } | { rejected: unknown };
/**
 * Turns a rejection into an ordinary value, so a test can go on to check toasts, commands and
 * captured requests after a failed call without a try block of its own.
 */
async function settle(p: Promise<unknown>): Promise<Outcome> {
  try {
    return { resolved: await p };
  } catch (error) {
    return { rejected: error };
  }
}

/** On fake timers: lets the time limit pass, then settles. */
async function settleAfterTimeLimit(p: Promise<unknown>): Promise<Outcome> {
  // The request must be started, and its rejection handled, before the clock moves: the time limit
  // begins with the request, and awaiting here first would block for ever on a hanging answer. The
  // async form of the advance also lets pending promises run, so the native reads before the send
  // can finish.
  const outcome = settle(p);
  await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  return outcome;
}

/**
 * News is kept out of this list because it resolves both replies and transport failures; the tests
 * that loop over decideBundles expect rejections it doesn't give.
 */
const decideBundles = ['point', 'luckywheel', 'service'] as const;
const allBundles = ['point', 'luckywheel', 'news', 'service'] as const;

// Without this, fake timers switched on by one test would stay on for the next, where anything
// waiting on a real timer would hang.
afterEach(() => {
  vi.useRealTimers();
});

// Success needs both HTTP status 200 and code 100000; the same code with status 201 is rejected. A
// numeric code comes out as text (200001 becomes '200001'), while a missing code or one of another
// type, such as true, becomes ''. A body that isn't a JSON object ends up whole in data, so
// '[1,2]' gives data [1, 2]. The toast shows desc, or 出错了 when desc is empty.
describe('replies with an envelope', () => {
  // [case, HTTP status, body, outcome of point/lucky wheel/service, info toast (or null)]
  const cases: [string, number, unknown, Outcome, string | null][] = [
    [
      'success',
      200,
      { code: '100000', desc: 'ok', data: { a: 1 } },
      { resolved: { code: '100000', desc: 'ok', data: { a: 1 } } },
      null,
    ],
    [
      'success with a numeric code',
      200,
      { code: 100000, desc: 'ok', data: [1] },
      { resolved: { code: '100000', desc: 'ok', data: [1] } },
      null,
    ],
    [
      'business failure',
      200,
      { code: '200001', desc: '库存不足', data: null },
      { rejected: { code: '200001', desc: '库存不足', data: null } },
      '库存不足',
    ],
    [
      'business failure, numeric code, empty desc',
      200,
      { code: 200001, desc: '', data: null },
      { rejected: { code: '200001', desc: '', data: null } },
      '出错了',
    ],
    ['no code at all', 200, { data: 5 }, { rejected: { code: '', desc: '', data: 5 } }, '出错了'],
    [
      'a body that is not JSON',
      200,
      '<html>oops</html>',
      { rejected: { code: '', desc: '', data: '<html>oops</html>' } },
      '出错了',
    ],
    ['an empty body', 200, '', { rejected: { code: '', desc: '', data: '' } }, '出错了'],
    ['JSON null', 200, 'null', { rejected: { code: '', desc: '', data: null } }, '出错了'],
    ['a JSON list', 200, '[1,2]', { rejected: { code: '', desc: '', data: [1, 2] } }, '出错了'],
    [
      'success code with status 201',
      201,
      { code: '100000', desc: 'created', data: null },
      { rejected: { code: '100000', desc: 'created', data: null } },
      'created',
    ],
    [
      'a code of another type',
      200,
      { code: true, desc: 'odd', data: null },
      { rejected: { code: '', desc: 'odd', data: null } },
      'odd',
    ],
  ];

  describe.each(decideBundles)('%s', (bundle) => {
    test.each(cases)('%s', async (_name, status, body, outcome, toastText) => {
      const t = setup({ bundle, answer: { status, body } });
      expect(await settle(t.request({ url: '/x' }))).toEqual(outcome);
      if (toastText === null) expect(t.toast.info).not.toHaveBeenCalled();
      else expect(t.toast.info).toHaveBeenCalledExactlyOnceWith(toastText);
      // Envelope failures go to the info toast; the fail toast is left to transport failures. The
      // session commands must stay untouched too, since none of these codes ends a session.
      expect(t.toast.fail).not.toHaveBeenCalled();
      expect(t.native.loginout).not.toHaveBeenCalled();
      expect(t.native.applyLoginPage).not.toHaveBeenCalled();
    });

    // Element 3 of a row is its expected outcome, so the filter keeps the nine rejected rows of
    // the eleven. The silent option may take away the toast but must leave the rejected envelope
    // the same.
    test.each(cases.filter((c) => 'rejected' in c[3]))(
      '%s on a silent request shows nothing',
      async (_n, status, body, outcome) => {
        const t = setup({ bundle, answer: { status, body } });
        expect(await settle(t.request({ url: '/x', silent: true }))).toEqual(outcome);
        expect(t.toast.info).not.toHaveBeenCalled();
        expect(t.toast.fail).not.toHaveBeenCalled();
      },
    );
  });

  describe('news resolves every reply as the gateway sent it', () => {
    test.each(cases)('%s', async (_name, status, body) => {
      const t = setup({ bundle: 'news', answer: { status, body } });
      const out = await settle(t.request({ url: '/x' }));
      let expected: unknown;
      // A string body is used as raw text and anything else as its JSON form, so the expectation
      // below is worked out from the text of the reply rather than from the table's outcome
      // column.
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      try {
        // Only a JSON object passes through untouched, even without a code: { data: 5 } stays as
        // it is. The first check is needed because typeof null is 'object'. So 'null' gives an
        // envelope with data null, and '' makes JSON.parse throw and gives an envelope with data
        // ''.
        const parsed = JSON.parse(text);
        expected =
          parsed && typeof parsed === 'object' && !Array.isArray(parsed)
            ? parsed
            : { code: '', desc: '', data: parsed };
      } catch {
        expected = { code: '', desc: '', data: text };
      }
      expect(out).toEqual({ resolved: expected });
      expect(t.toast.info).not.toHaveBeenCalled();
      expect(t.toast.fail).not.toHaveBeenCalled();
    });

    // The other bundles turn the code into text, but news hands it on as sent, so a news caller
    // that compares codes must allow for numbers.
    test('a numeric code stays a number', async () => {
      const t = setup({ bundle: 'news', answer: { status: 200, body: { code: 100000, desc: 'ok', data: 1 } } });
      const out = (await t.client.Post('/x')) as { code: unknown };
      expect(out.code).toBe(100000);
    });
  });
});

describe('session end', () => {
  // One code is text and the other a number, to show that both forms are recognised. The rejected
  // envelope carries the text form either way, hence String(code) below.
  test.each([
    ['110008', '登录已过期'],
    [110009, '账号在别处登录'],
  ] as const)('%s: points and service log out, fail with the envelope and show no toast', async (code, desc) => {
    // A new client for each bundle, and the log-out is expected at once each time, so the spacing
    // between log-outs belongs to one client and isn't shared among them.
    for (const bundle of ['point', 'service'] as const) {
      const t = setup({ bundle, answer: { status: 200, body: { code, desc, data: null } } });
      expect(await settle(t.request({ url: '/x' }))).toEqual({ rejected: { code: String(code), desc, data: null } });
      expect(t.native.loginout).toHaveBeenCalledExactlyOnceWith(desc);
      expect(t.native.applyLoginPage).not.toHaveBeenCalled();
      expect(t.toast.info).not.toHaveBeenCalled();
      expect(t.toast.fail).not.toHaveBeenCalled();
    }
  });

  test('the lucky wheel opens the login page for every such reply, fails, and never logs out', async () => {
    const t = setup({
      bundle: 'luckywheel',
      answer: { status: 200, body: { code: '110008', desc: 'bye', data: null } },
    });
    // Three replies in a row must give three login pages. Opening the login page isn't spaced out
    // in time as the log-out command is.
    for (let i = 0; i < 3; i += 1) {
      expect(await settle(t.request({ url: '/x' }))).toEqual({ rejected: { code: '110008', desc: 'bye', data: null } });
    }
    expect(t.native.applyLoginPage).toHaveBeenCalledTimes(3);
    expect(t.native.loginout).not.toHaveBeenCalled();
    expect(t.toast.info).not.toHaveBeenCalled();
  });

  // Ending the session doesn't change how news settles: it still resolves, with the code left as a
  // number, so the caller sees an ordinary reply while the host logs out.
  test('news logs out and resolves with the envelope unchanged', async () => {
    const t = setup({ bundle: 'news', answer: { status: 200, body: { code: 110009, desc: 'bye', data: null } } });
    expect(await settle(t.request({ url: '/x' }))).toEqual({ resolved: { code: 110009, desc: 'bye', data: null } });
    expect(t.native.loginout).toHaveBeenCalledExactlyOnceWith('bye');
  });

  // The first reply logs out at once and opens a window of 3 s. Replies inside it don't add calls
  // of their own; they only replace the text for one call at the end of the window. That is why
  // desc-2 is never used.
  test.each(['point', 'news', 'service'] as const)(
    '%s: three replies within one second give one log-out at once and one with the third desc at 3 s',
    async (bundle) => {
      vi.useFakeTimers();
      let n = 0;
      const t = setup({
        bundle,
        // The desc is numbered per request, so the assertions can tell which reply a log-out took
        // its text from.
        answer: () => {
          n += 1;
          return { status: 200, body: { code: '110008', desc: `desc-${n}`, data: null } };
        },
      });
      await settle(t.request({ url: '/a' }));
      expect(t.native.loginout).toHaveBeenCalledExactlyOnceWith('desc-1');
      await vi.advanceTimersByTimeAsync(400);
      await settle(t.request({ url: '/b' }));
      await vi.advanceTimersByTimeAsync(400);
      await settle(t.request({ url: '/c' }));
      expect(t.native.loginout).toHaveBeenCalledTimes(1);
      // The replies come at 0, 400 and 800 ms. Advancing by 3000 - 800 - 1 = 2199 ms brings the
      // clock to 2999 ms, just before the trailing call, and the single millisecond after it
      // reaches 3000.
      await vi.advanceTimersByTimeAsync(3000 - 800 - 1);
      expect(t.native.loginout).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.native.loginout).toHaveBeenCalledTimes(2);
      expect(t.native.loginout).toHaveBeenLastCalledWith('desc-3');
      // The trailing call must not start a further one by itself: ten quiet seconds later the
      // count is still two.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(t.native.loginout).toHaveBeenCalledTimes(2);
    },
  );

  // The trailing log-out opens a new window of its own. The calls come at 0 and 3000 ms; the reply
  // at 3500 ms falls inside the new window and is held back until 6000 ms, which is 500 + 2500
  // after the second call.
  test('a reply after the trailing log-out waits 3 s after it', async () => {
    vi.useFakeTimers();
    const t = setup({ bundle: 'point', answer: { status: 200, body: { code: '110008', desc: 'd', data: null } } });
    await settle(t.request({ url: '/a' }));
    await settle(t.request({ url: '/b' }));
    await vi.advanceTimersByTimeAsync(3000); // trailing log-out at 3 s
    expect(t.native.loginout).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(500);
    await settle(t.request({ url: '/c' }));
    expect(t.native.loginout).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2500);
    expect(t.native.loginout).toHaveBeenCalledTimes(3);
  });

  test('a failing log-out command does not surface', async () => {
    const t = setup({ bundle: 'point', answer: { status: 200, body: { code: '110008', desc: 'd', data: null } } });
    // The rejection of the command is swallowed by the client, and the caller still gets the
    // envelope of the reply. A promise left unhandled here would be reported by vitest as an error
    // of the run.
    t.native.loginout.mockRejectedValueOnce({ success: false });
    expect(await settle(t.request({ url: '/a' }))).toEqual({ rejected: { code: '110008', desc: 'd', data: null } });
  });
});

// In these tables a status with a text of its own shows that text, and others show 连接错误 followed
// by the number, as 418, 300, 302 and 599 do. Without a response, the text depends on the bundle:
// luckywheel translates only the network error, service also the failure without text, and the
// time-out message stays in English for the three of them.
describe('transport failures', () => {
  const statuses: [number, string][] = [
    [400, '错误请求'],
    [401, '未授权，请重新登录'],
    [403, '拒绝访问'],
    [404, '请求错误,未找到该资源'],
    [405, '请求方法未允许'],
    [408, '请求超时'],
    [413, '请求数据过多'],
    [500, '服务器端出错'],
    [501, '网络未实现'],
    [502, '网络错误'],
    [503, '服务不可用'],
    [504, '网络超时'],
    [505, 'http版本不支持该请求'],
    [418, '连接错误418'],
    [300, '连接错误300'],
    [302, '连接错误302'],
    [599, '连接错误599'],
  ];

  // [case, answer, point, lucky wheel, service]
  const noResponse: [string, ScriptedAnswer, string, string, string][] = [
    [
      'a refused connection (network error)',
      { networkError: true },
      '网络异常',
      '网络异常(wheel)',
      '网络连接异常(svc)',
    ],
    [
      'a time-out',
      { hang: true },
      'timeout of 10000ms exceeded',
      'timeout of 10000ms exceeded',
      'timeout of 10000ms exceeded',
    ],
    [
      'a failure without text',
      { error: new Error('') },
      '连接到服务器失败',
      '连接到服务器失败',
      '连接到服务器失败(svc)',
    ],
    ['a thrown non-error', { error: 42 }, '连接到服务器失败', '连接到服务器失败', '连接到服务器失败(svc)'],
    [
      'a failure with its own text',
      { error: new Error('socket hang up') },
      'socket hang up',
      'socket hang up',
      'socket hang up',
    ],
  ];

  // Service shows transport failures through the info toast, while point and luckywheel use the
  // fail toast.
  const toastOf = (bundle: ClientBundle, t: ReturnType<typeof setup>) =>
    bundle === 'service' ? t.toast.info : t.toast.fail;

  describe.each(decideBundles)('%s', (bundle) => {
    test.each(statuses)('status %s shows %s and fails with no value', async (status, msg) => {
      // The body carries the success code on purpose: with a status from this table the body is
      // disregarded, so neither its code nor its desc may reach the caller or the toast.
      const t = setup({ bundle, answer: { status, body: { code: '100000', desc: 'ignored' } } });
      expect(await settle(t.request({ url: '/x' }))).toEqual({ rejected: undefined });
      expect(toastOf(bundle, t)).toHaveBeenCalledExactlyOnceWith(msg);
      if (bundle !== 'service') expect(t.toast.info).not.toHaveBeenCalled();
    });

    test.each(noResponse)('%s', async (_name, answer, point, wheel, service) => {
      // Needed for the hanging answer, which ends only at the time limit. The other rows settle
      // without it, and the advance merely passes.
      vi.useFakeTimers();
      const t = setup({ bundle, answer });
      expect(await settleAfterTimeLimit(t.request({ url: '/x' }))).toEqual({ rejected: undefined });
      const expected = { point, luckywheel: wheel, service }[bundle];
      expect(toastOf(bundle, t)).toHaveBeenCalledExactlyOnceWith(expected);
    });

    test('silent transport failures show nothing', async () => {
      vi.useFakeTimers();
      for (const answer of [{ status: 500 }, { networkError: true }, { hang: true }] as ScriptedAnswer[]) {
        const t = setup({ bundle, answer });
        expect(await settleAfterTimeLimit(t.request({ url: '/x', silent: true }))).toEqual({ rejected: undefined });
        expect(t.toast.info).not.toHaveBeenCalled();
        expect(t.toast.fail).not.toHaveBeenCalled();
      }
    });
  });

  // With no translate sink the client falls back to its built-in texts. Service has two of them,
  // one for a network error and one for a failure without text, so both are tried.
  test('untranslated, the texts fall back to Chinese', async () => {
    const wheel = setup({ bundle: 'luckywheel', answer: { networkError: true }, translate: false });
    await settle(wheel.request({ url: '/x' }));
    expect(wheel.toast.fail).toHaveBeenCalledWith('网络异常');
    const svc = setup({ bundle: 'service', answer: { networkError: true }, translate: false });
    await settle(svc.request({ url: '/x' }));
    expect(svc.toast.info).toHaveBeenCalledWith('网络连接异常');
    const svc3 = setup({ bundle: 'service', answer: { error: new Error('') }, translate: false });
    await settle(svc3.request({ url: '/x' }));
    expect(svc3.toast.info).toHaveBeenCalledWith('连接到服务器失败');
  });

  // A failure is told from a reply by its shape: msg, code and url. The url is the path the caller
  // passed, without host or prefix, and code is the numeric status, or '' when no response came.
  // In that last case the message is the same for a refusal, a time-out or an error with its own
  // text.
  describe('news resolves with a TransportFailure and shows nothing', () => {
    test.each(statuses)('status %s', async (status, msg) => {
      const t = setup({ bundle: 'news', answer: { status } });
      expect(await settle(t.client.Post('/news/list', { page: 1 }))).toEqual({
        resolved: { msg, code: status, url: '/news/list' },
      });
      expect(t.toast.fail).not.toHaveBeenCalled();
      expect(t.toast.info).not.toHaveBeenCalled();
    });

    test.each(noResponse)('%s', async (_name, answer) => {
      vi.useFakeTimers();
      const t = setup({ bundle: 'news', answer });
      expect(await settleAfterTimeLimit(t.client.Post('/news/list'))).toEqual({
        resolved: { msg: '连接到服务器失败', code: '', url: '/news/list' },
      });
    });

    test('404 gives its own message and the caller path', async () => {
      const t = setup({ bundle: 'news', answer: { status: 404 } });
      expect(await t.client.Post('/product/detail', {})).toEqual({
        msg: '请求错误,未找到该资源',
        code: 404,
        url: '/product/detail',
      });
    });
  });
});

describe('host commands', () => {
  // The identity is not essential for these three bundles: the request is still sent and can
  // succeed, signed with the anonymous user key and with an empty session id.
  test.each(['point', 'luckywheel', 'service'] as const)(
    '%s: a failed identity read goes on with the anonymous identity',
    async (bundle) => {
      const t = setup({
        bundle,
        identity: () => Promise.reject({ success: false, msg: 'no user' }),
      });
      expect(await settle(t.request({ url: '/x' }))).toEqual({ resolved: { code: '100000', desc: 'ok', data: null } });
      const sent = t.requests[0]!;
      // The doubled backslash in the template stands for a single one, so the header reads
      // default, a backslash, then the key.
      expect(sent.headers['x-pvn-user-key']).toBe(`default\\${anonymousUserKey}`);
      expect(sent.headers['x-pvn-session-id']).toBe('');
      if (bundle === 'service') expect(t.onCustomerCode).not.toHaveBeenCalled();
      if (bundle !== 'service') {
        expect(t.logger.log).toHaveBeenCalledWith('getNativeAuthInfo error', { success: false, msg: 'no user' });
      }
    },
  );

  // The user key alone decides whether the anonymous identity is used. A token that came without
  // one is still sent as the session id.
  test('an identity without user key signs anonymously too', async () => {
    const t = setup({ bundle: 'point', identity: async () => ({ token: 'sess-x' }) });
    await t.request({ url: '/x' });
    expect(t.requests[0]!.headers['x-pvn-user-key']).toBe(`default\\${anonymousUserKey}`);
    expect(t.requests[0]!.headers['x-pvn-session-id']).toBe('sess-x');
  });

  // Here news does reject, and with the bridge's own value, not a TransportFailure. It stops at
  // the first step, so the gateway address isn't even asked for.
  test('news: a failed identity read fails with the bridge rejection, sends nothing, shows nothing', async () => {
    const rejection = '{"success":false,"msg":"no"}';
    const t = setup({ bundle: 'news', identity: () => Promise.reject(rejection) });
    expect(await settle(t.client.Post('/x', {}))).toEqual({ rejected: rejection });
    expect(t.requests).toHaveLength(0);
    expect(t.native.getNativeHost).not.toHaveBeenCalled();
    expect(t.toast.info).not.toHaveBeenCalled();
  });

  // Without an address there is nowhere to send to, so no bundle has a fallback here. The caller
  // gets the bridge's rejection as it is and must show any message itself.
  test.each(allBundles)(
    '%s: a failed gateway-address read fails with the bridge rejection, no toast',
    async (bundle) => {
      const rejection = { success: false, msg: 'no host' };
      const t = setup({ bundle, host: () => Promise.reject(rejection) });
      expect(await settle(t.request({ url: '/x' }))).toEqual({ rejected: rejection });
      expect(t.requests).toHaveLength(0);
      expect(t.toast.info).not.toHaveBeenCalled();
      expect(t.toast.fail).not.toHaveBeenCalled();
    },
  );

  // Neither value is kept between requests: the second request reads both again, so a changed
  // login or gateway takes effect on the next call.
  test('identity, then address, each once per request', async () => {
    const t = setup({ bundle: 'point' });
    const order: string[] = [];
    t.native.getIdentity.mockImplementation(async () => {
      order.push('identity');
      return identity();
    });
    t.native.getNativeHost.mockImplementation(async () => {
      order.push('host');
      return { host: HOST };
    });
    await t.request({ url: '/x' });
    await t.request({ url: '/y' });
    expect(order).toEqual(['identity', 'host', 'identity', 'host']);
  });

  test('service writes a non-empty customerCode on every request', async () => {
    const t = setup({ bundle: 'service' });
    await t.request({ url: '/x' });
    await t.request({ url: '/y' });
    expect(t.onCustomerCode).toHaveBeenCalledTimes(2);
    expect(t.onCustomerCode).toHaveBeenCalledWith('C1001');
    // An empty customerCode must not reach the sink, where it could overwrite a good one written
    // earlier.
    const empty = setup({ bundle: 'service', identity: async () => ({ ...identity(), customerCode: '' }) });
    await empty.request({ url: '/x' });
    expect(empty.onCustomerCode).not.toHaveBeenCalled();
  });
});

describe('request shape', () => {
  test.each(allBundles)('%s: prefixed URL, enveloped body, signed path without the prefix', async (bundle) => {
    const t = setup({ bundle });
    const data: Record<string, unknown> = { page: 1 };
    await t.request({ url: '/integral/account/list', data });
    const sent = t.requests[0]!;
    expect(sent.url).toBe(`${HOST}/retailer/api/integral/account/list`);
    expect(sent.method).toBe('POST');
    // Service writes the country code in lower case, the others in upper case, and the body and
    // the country header must agree on it.
    const cc = bundle === 'service' ? 'cn' : 'CN';
    // Compared as text, not as parsed JSON, because the digest below covers the exact characters
    // sent. The code is added after the caller's own keys.
    expect(sent.body).toBe(`{"data":{"page":1,"countryCode":"${cc}"}}`);
    expect(sent.headers['Content-MD5']).toBe(createHash('md5').update(sent.body, 'utf8').digest('base64'));
    expect(sent.headers['x-pvn-country']).toBe(cc);
    expect(sent.headers['Content-Type']).toBe('application/json; charset=UTF-8');
    expect(Object.keys(sent.headers).map((k) => k.toLowerCase())).not.toContain('content-length');
    if (bundle === 'luckywheel') expect(sent.headers.timezoneoffset).toBe('8');
    else expect(sent.headers).not.toHaveProperty('timezoneoffset');
    // The caller's own record is changed, not a copy, so countryCode is still in it after the
    // request.
    expect(data.countryCode).toBe(cc);
  });

  // Setting prefix to false changes two things at once: the path is used as given, and the body
  // loses its data wrapper, so the record itself is the top level.
  test('prefix false: the whole path is the URL and the canonical line 2; the body is the bare record', async () => {
    const t = setup({ bundle: 'point' });
    // The signing key is the hexadecimal MD5 text of the identity's password, not the password
    // itself, and it goes into the HMAC as text.
    const key = createHash('md5').update('Pw-1001-secret').digest('hex');
    await t.request({ url: '/retailer/api/unbind/force', data: { sn: 'Q1' }, prefix: false });
    const sent = t.requests[0]!;
    expect(sent.url).toBe(`${HOST}/retailer/api/unbind/force`);
    expect(sent.body).toBe('{"sn":"Q1","countryCode":"CN"}');
    const { createHmac } = await import('node:crypto');
    // The order of these lines is part of the signature. The empty last element makes join end the
    // text with a line break; without it the digest would differ.
    const canonical = [
      'POST',
      '/retailer/api/unbind/force',
      sent.headers['Content-MD5'],
      'application/json; charset=UTF-8',
      'x-tiv-apiver:3.11.0',
      'x-tiv-client-ua:QBXHost/5.1.0 (stand-in)',
      'x-tiv-date:2024-01-05T03:04:09Z',
      `x-tiv-nonce:${NONCE}`,
      'x-tiv-username:installer-1001',
      '',
    ].join('\n');
    expect(sent.headers['x-pvn-signature']).toBe(createHmac('sha256', key).update(canonical).digest('base64'));
  });

  // Assigning to an existing key keeps its place, so countryCode stays first and CN becomes cn
  // there. A second call with the same record therefore yields the same body, character for
  // character.
  test('the same data record passed twice carries countryCode after the first call, overwritten in place', async () => {
    const t = setup({ bundle: 'service' });
    const data: Record<string, unknown> = { countryCode: 'CN', q: '摄像头' };
    await t.request({ url: '/faq/search', data });
    expect(data).toEqual({ countryCode: 'cn', q: '摄像头' });
    await t.request({ url: '/faq/search', data });
    expect(t.requests[0]!.body).toBe('{"data":{"countryCode":"cn","q":"摄像头"}}');
    expect(t.requests[1]!.body).toBe(t.requests[0]!.body);
    expect(Object.keys(data)).toEqual(['countryCode', 'q']);
  });

  test('no data record gives an envelope with the country code alone', async () => {
    const t = setup({ bundle: 'news' });
    await t.client.Post('/news/category');
    expect(t.requests[0]!.body).toBe('{"data":{"countryCode":"CN"}}');
  });

  test('news ignores silent and prefix', async () => {
    const t = setup({ bundle: 'news', answer: { status: 200, body: { code: '1', desc: 'x' } } });
    // Called directly because the helper drops these options. The failing code '1' would bring up
    // a toast in another bundle; here the prefix is still added and nothing is shown, whatever the
    // options say.
    await t.client.httpRequest({ url: '/a', prefix: false, silent: false });
    expect(t.requests[0]!.url).toBe(`${HOST}/retailer/api/a`);
    expect(t.toast.info).not.toHaveBeenCalled();
  });

  test('the anonymous identity sends default\\key while the session id carries the host token', async () => {
    const t = setup({
      bundle: 'point',
      identity: async () => ({ user_key: anonymousUserKey, password: '', token: 'sess-anon-000000', client_ua: 'UA' }),
    });
    await t.request({ url: '/x' });
    expect(t.requests[0]!.headers['x-pvn-user-key']).toBe(`default\\${anonymousUserKey}`);
    expect(t.requests[0]!.headers['x-pvn-session-id']).toBe('sess-anon-000000');
    expect(anonymousPassword).toHaveLength(32);
  });

  test('a lower-case method is sent and signed upper-case', async () => {
    const t = setup({ bundle: 'point' });
    await t.request({ url: '/x', method: 'post' });
    expect(t.requests[0]!.method).toBe('POST');
  });

  test('each request has its own nonce and date', async () => {
    // The explicit undefined values override the fixed nonce and clock from setup, so the client
    // makes its own. Sending both requests together shows that they don't share a nonce even when
    // they overlap.
    const t = setup({ bundle: 'point', profile: { nonce: undefined, clock: undefined } });
    await Promise.all([t.request({ url: '/a' }), t.request({ url: '/b' })]);
    const [a, b] = t.requests;
    expect(a!.headers['x-pvn-nonce']).not.toBe(b!.headers['x-pvn-nonce']);
    expect(a!.headers['x-pvn-date']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  });

  test('the configured time limit is 10 000 ms: the request is aborted then, not before', async () => {
    vi.useFakeTimers();
    const t = setup({ bundle: 'point', answer: { hang: true } });
    let outcome: Outcome | undefined;
    // The outcome is stored from a callback instead of being awaited, since an await would wait
    // for the very time limit under test. It stays undefined at 9999 ms and is set one millisecond
    // later.
    void settle(t.request({ url: '/x' })).then((o) => {
      outcome = o;
    });
    await vi.advanceTimersByTimeAsync(9999);
    expect(outcome).toBeUndefined();
    expect(t.requests[0]!.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ rejected: undefined });
    expect(t.requests[0]!.signal?.aborted).toBe(true);
    expect(t.toast.fail).toHaveBeenCalledExactlyOnceWith('timeout of 10000ms exceeded');
  });

  test("a profile's own time limit gives its own text", async () => {
    vi.useFakeTimers();
    const t = setup({ bundle: 'luckywheel', answer: { hang: true }, profile: { timeoutMs: 2500 } });
    const outcome = settle(t.request({ url: '/x' }));
    await vi.advanceTimersByTimeAsync(2500);
    expect(await outcome).toEqual({ rejected: undefined });
    expect(t.toast.fail).toHaveBeenCalledExactlyOnceWith('timeout of 2500ms exceeded');
  });

  test('a reply in time leaves no timer behind, success or failure', async () => {
    vi.useFakeTimers();
    // A timer left running after a reply would fire later and abort a request that is already
    // over. So the count must be zero after a success, an error status and a network error, with
    // the signal not aborted.
    for (const answer of [{ status: 200, body: { code: '100000' } }, { status: 503 }, { networkError: true }]) {
      const t = setup({ bundle: 'point', answer: answer as ScriptedAnswer });
      await settle(t.request({ url: '/x' }));
      expect(vi.getTimerCount()).toBe(0);
      expect(t.requests[0]!.signal?.aborted).toBe(false);
    }
  });
});

describe('log lines', () => {
  test('points: separator, response; no params line', async () => {
    const t = setup({ bundle: 'point' });
    await t.request({ url: '/x' });
    const lines = t.logger.log.mock.calls;
    expect(lines[0]![0]).toBe('=================');
    expect(lines[0]![1]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(lines[0]![2]).toBe('================');
    expect(lines[1]).toEqual([
      `http response (${HOST}/retailer/api/x) >>>>>>>>>`,
      { code: '100000', desc: 'ok', data: null },
    ]);
    expect(lines.some((l) => l[0] === 'http params>>>>')).toBe(false);
  });

  // The session id and signature are taken out of the logged headers, while the nonce stays. The
  // log gets the technical text with the status number, not the Chinese text shown in the toast.
  test('lucky wheel: params without session id and signature, then separator, then the error', async () => {
    const t = setup({ bundle: 'luckywheel', answer: { status: 500 } });
    await settle(t.request({ url: '/x' }));
    const lines = t.logger.log.mock.calls;
    expect(lines[0]![0]).toBe('http params>>>>');
    const params = lines[0]![1] as { headers: Record<string, string>; timeout: number; method: string; url: string };
    expect(params.method).toBe('POST');
    expect(params.url).toBe(`${HOST}/retailer/api/x`);
    expect(params.timeout).toBe(10_000);
    expect(params.headers).not.toHaveProperty('x-pvn-session-id');
    expect(params.headers).not.toHaveProperty('x-pvn-signature');
    expect(params.headers['x-pvn-nonce']).toBe(NONCE);
    expect(lines[1]![0]).toBe('=================');
    expect(lines[2]).toEqual([`http error (${HOST}/retailer/api/x) >>>>>>>>>`, 'Request failed with status code 500']);
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(3);
  });

  test('service: nothing at all reaches the console', async () => {
    // Watches the console itself, since the recording logger is only plugged in for bundles that
    // have one. Both a failed identity read and an error status are provoked, the two places where
    // point and luckywheel write a line.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const t = setup({ bundle: 'service', identity: () => Promise.reject('x'), answer: { status: 500 } });
    await settle(t.request({ url: '/x' }));
    expect(log).not.toHaveBeenCalled();
  });
});

describe('sinks', () => {
  test('until plugged, toasts are no-ops; setSinks plugs them', async () => {
    const transport = scriptedTransport({ status: 200, body: { code: '2', desc: 'nope' } });
    // Built without setup so that no sinks are given. The first request must still reject with the
    // envelope; after setSinks the same client shows the toast, so sinks can be plugged in once
    // the interface is ready.
    const client = createHttpClient({
      ...clientProfiles.point,
      native: { getIdentity: async () => identity(), getNativeHost: async () => ({ host: HOST }) },
      logger: undefined,
      transport: transport.transport,
    });
    await expect(client.httpRequest({ url: '/x' })).rejects.toMatchObject({ code: '2' });
    const info = vi.fn();
    client.setSinks({ toast: { info, fail: vi.fn() } });
    await expect(client.httpRequest({ url: '/x' })).rejects.toMatchObject({ code: '2' });
    expect(info).toHaveBeenCalledExactlyOnceWith('nope');
  });
});
