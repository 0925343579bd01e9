/*
 * Checks that the host's preset values decode to what the screens read, so a preset that loses its
 * shape fails here. Scan texts go through parseScanEvent, upload kinds through uploadReply, and
 * payment payloads through JSON.parse. The last cases give routeStart a bundle, a route and its
 * entries, and compare the whole start it returns.
 */
import { describe, expect, test } from 'vitest';
import { parseScanEvent, parseScanResultParam } from '../src/features/installation/decode';
import { paymentPresets, scanPresets, uploadPresets, uploadReply } from './presets';
import { routeStart } from './routeTemplates';

const scan = (id: string) => scanPresets.find((p) => p.id === id)?.value;

describe('host presets in the shapes the screens read', () => {
  test('every device scan reads as a device with its serial; the others read as no device', () => {
    // Presets without a device are left out by id, so a new one of that kind must be named here
    // too, or its missing serial fails the loop.
    const devices = scanPresets.filter((p) => !['no-device', 'not-json'].includes(p.id));
    for (const p of devices) expect(parseScanEvent(p.value)?.sn, p.id).toMatch(/^QJ2026/);
    expect(parseScanEvent(scan('android'))?.sn).toBe('QJ2026A0002');
    expect(parseScanEvent(scan('no-device'))).toBeNull();
    expect(parseScanEvent(scan('not-json'))).toBeNull();
  });

  test('the registration start parameter is the device itself', () => {
    const { params } = routeStart('point', 'DeviceInstallIndex', ['point']);
    // Both sides come from the first preset: routeStart unwraps its `data` and passes on the bare
    // device text, so each gives QJ2026A0001.
    expect(parseScanResultParam(params.scanResult)?.sn).toBe(parseScanEvent(scanPresets[0].value)?.sn);
  });

  test.each([
    ['picture', 'image/jpeg', /\.jpg$/],
    ['video', 'video/mp4', /\.mp4$/],
    ['gif', 'image/gif', /\.gif$/],
  ])('a private %s upload carries its MIME type, display and form addresses', (id, fileType, formUrl) => {
    const kind = uploadPresets.find((p) => p.id === id)?.value ?? 'picture';
    const reply = uploadReply(kind, 'private', 'http://h', 7);
    expect(reply.success).toBe(true);
    const result = reply.result as Record<string, string>;
    expect(result.fileType).toBe(fileType);
    // The 7 is the counter passed in. For the picture the display address ends in
    // sample-photo.png?u=7, while the form address is upload/private/2026/7.jpg.
    expect(result.displayUrl).toMatch(/^http:\/\/h\/static\/uploads\/.+\?u=7$/);
    expect(result.formUrl).toMatch(formUrl);
  });

  test('a public upload gives the image address alone; failures carry their codes', () => {
    expect(uploadReply('picture', 'public', 'http://h', 1).result).toEqual({
      imageUrl: 'http://h/static/uploads/sample-photo.png?u=1',
    });
    for (const code of [-10003, -10005, -10007]) {
      expect(uploadReply(code, 'private', 'http://h', 1)).toMatchObject({ success: false, code });
    }
  });

  test('the payment authorisation carries its code under data', () => {
    expect(JSON.parse(paymentPresets[0].value('auth_2088'))).toMatchObject({ data: 'auth_2088' });
    expect(JSON.parse(paymentPresets[1].value('auth_2088'))).toMatchObject({ data: '' });
  });

  test.each([
    ['point', 'InstallRecordSearch', ['point'], 'point', { routeName: 'InstallRecordSearch' }, true],
    ['luckywheel', 'MyPrize', ['luckywheel'], 'luckywheel', { routeName: 'MyPrize' }, true],
    ['news', 'Home', ['new', 'NewsDetail'], 'new', {}, true],
    ['news', 'NewsDetail', ['new', 'NewsDetail'], 'NewsDetail', { id: 500 }, true],
    ['news', 'ServiceSearch', ['new'], 'new', { moduleName: 'ServiceSearch' }, true],
    ['service', 'ServerCenterSearch', ['ServerCenterHome'], 'ServerCenterHome', {}, false],
  ] as const)('%s route %s opens entry %s', (bundle, route, entries, entry, params, direct) => {
    // ServiceSearch is not among the news entries, so it opens the first one, `new`, and travels
    // as `moduleName`. ServerCenterSearch is outside the service entries, so `direct` is false.
    expect(routeStart(bundle, route, entries)).toEqual({ entry, params, direct });
  });
});
