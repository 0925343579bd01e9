/*
 * Checks the unbinding requests and the photo upload without a network. The request tests replace
 * the HTTP client with a recorder and compare what reaches it; the upload tests stub `fetch`,
 * which serves both the reading of the local file and the PUT to storage. `afterEach` empties the
 * shared record and removes the stubs, so tests don't see each other's calls.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { uploadFile } from '../uploadFile';
import {
  apiCreateUnbindApply,
  apiGetFileUploadUrl,
  apiGetInstallInfo,
  apiGetRandomCode,
  apiGetUnbindList,
  apiUnBindDetail,
  apiUnbindApplyRandomCodeCheck,
  apiUnbindForce,
} from './api';
import { sendPhoto } from './data';

const sent: unknown[] = [];
// Vitest hoists this call above the imports, so `api.ts` gets the fake client. `sent` is touched
// when a request is made, not when the factory runs, and so is initialised by then.
vi.mock('../../../runtime/net/clients', () => ({
  pointHttpRequest: async (options: { data: Record<string, unknown> }) => {
    // The client writes `countryCode` into the record it is given.
    options.data.countryCode = 'CN';
    sent.push(options);
    return { code: '100000', desc: '', data: null };
  },
}));

afterEach(() => {
  sent.length = 0;
  vi.unstubAllGlobals();
});

const form = {
  sn: 'QJ1',
  devicePic: '1700',
  randomCode: '123456',
  identifyDeviceId: 'QJ1',
  identifySecurityCode: 'SC',
  randomCodeUUID: 'u',
};

/**
 * Lets the table below pick a function by its name, which also serves as the test's title.
 */
const api = {
  apiGetInstallInfo,
  apiUnbindForce,
  apiGetRandomCode,
  apiGetUnbindList,
  apiUnBindDetail,
  apiGetFileUploadUrl,
  apiUnbindApplyRandomCodeCheck,
  apiCreateUnbindApply,
};

describe('unbinding requests', () => {
  test.each([
    ['apiGetInstallInfo', '/retailer/api/unbind/getInstallInfo', { sn: 'QJ1' }],
    ['apiUnbindForce', '/retailer/api/unbind/force', { productId: '', sn: 'QJ1' }],
    ['apiGetRandomCode', '/retailer/api/unbind/apply/prepare', {}],
    ['apiGetUnbindList', '/retailer/api/unbind/getUnbindList', { id: -1, limit: 10 }],
    ['apiUnBindDetail', '/retailer/api/unbind/getUnbindDetail', { id: 7 }],
    [
      'apiGetFileUploadUrl',
      '/retailer/api/base/file/getFileUploadUrl',
      { fileName: 1700, businessType: 'unbindApply' },
    ],
    [
      'apiUnbindApplyRandomCodeCheck',
      '/retailer/api/unbind/apply/randomCodeCheck',
      { devicePic: '1700', randomCode: '1' },
    ],
    ['apiCreateUnbindApply', '/retailer/api/unbind/apply/add', form],
  ] as const)('%s goes silently, unprefixed, to %s with its fields under data', async (name, url, fields) => {
    // A fresh record for each case, so a change made by the call would show against the untouched
    // `fields`.
    const params = { data: { ...fields } };
    await (api[name] as (p: unknown) => Promise<unknown>)(params);
    // The fields sit one level deeper than the client's own record: `countryCode` lands beside the
    // inner `data`, not among the fields.
    expect(sent).toEqual([{ url, data: { data: fields, countryCode: 'CN' }, silent: true, prefix: false }]);
    // The caller's record is left as it was.
    expect(params).toEqual({ data: fields });
  });
});

describe('storage upload', () => {
  test('the local file goes as the raw body of one PUT with a blank content type', async () => {
    const calls: { url: string; init?: RequestInit }[] = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      calls.push({ url, init });
      // The stub tells the two steps apart by URL: a `/__host/` path is the local file being read,
      // anything else is the PUT.
      return url.startsWith('/__host/') ? new Response('jpeg-bytes') : new Response(null, { status: 200 });
    });
    await expect(uploadFile('http://h/__upload/a/1700?x=1', 'file:///__host/files/photo-1.jpg')).resolves.toBe(true);
    expect(calls.map((c) => c.url)).toEqual(['/__host/files/photo-1.jpg', 'http://h/__upload/a/1700?x=1']);
    expect(calls[1].init?.method).toBe('PUT');
    expect(calls[1].init?.headers).toEqual({ 'Content-Type': ' ' });
    // Wrapping the body in a Response reads its text whatever body type the upload used.
    await expect(new Response(calls[1].init?.body).text()).resolves.toBe('jpeg-bytes');
  });

  test('a refused PUT is false; an unreadable file rejects', async () => {
    // One stub covers both cases: a name with `missing` answers 404, the upload URL 403, and other
    // files 200.
    vi.stubGlobal('fetch', async (url: string) =>
      url.includes('missing')
        ? new Response(null, { status: 404 })
        : new Response('x', { status: url.includes('__upload') ? 403 : 200 }),
    );
    await expect(uploadFile('http://h/__upload/a', '/__host/files/photo-1.jpg')).resolves.toBe(false);
    await expect(uploadFile('http://h/__upload/a', '/__host/files/missing.jpg')).rejects.toThrow();
  });

  test('a PUT that outlasts its time limit is aborted and fails', async () => {
    // Time moves just when the test advances it, so the limit of 1000 is checked to the
    // millisecond: still open at 999, aborted one later.
    vi.useFakeTimers();
    try {
      let put: RequestInit | undefined;
      vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
        if (url.startsWith('/__host/')) return Promise.resolve(new Response('jpeg-bytes'));
        // Keeps the PUT's options so that its abort signal can be looked at from outside.
        put = init;
        // The storage never answers; only the abort ends the request.
        return new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        );
      });
      const outcome = sendPhoto('http://h/__upload/a', '/__host/files/photo-1.jpg', 1000);
      await vi.advanceTimersByTimeAsync(999);
      expect(put?.signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(put?.signal?.aborted).toBe(true);
      // The abort rejects `fetch`, yet `sendPhoto` resolves, with the rejection turned into a
      // network failure.
      await expect(outcome).resolves.toMatchObject({ ok: false, failure: { kind: 'network' } });
    } finally {
      // Real timers come back even when an assertion throws; otherwise later tests would run on a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});
