import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pointLogger, wheelLogger } from '../util/loggers';
import { devGatewayMarker, imageOrigins, pointTestGatewayMarker, wheelTestGatewayMarker } from './buildSettings';
import { envFromHost, getEnv, getImagePath, getNewImagePath } from './env';
import { clearCurrentEnv, setCurrentEnv } from './envHolder';

type HostReply = { success: boolean; result?: unknown; msg?: string };
const modules = NativeModules as Record<string, unknown>;

function installHost(answer: (url: string) => HostReply | Error) {
  const postNative = vi.fn(async (url: string) => {
    const reply = answer(url);
    if (reply instanceof Error) throw reply;
    return JSON.stringify(reply);
  });
  modules.QJBridgeNative = { postNative };
  return postNative;
}

beforeEach(() => {
  // The point bridge prints its replies; keep the test output readable.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  delete modules.QJBridgeNative;
  clearCurrentEnv('point');
  clearCurrentEnv('luckywheel');
});

describe('envFromHost', () => {
  test.each([
    ['neither marker', 'https://gw.example.com', pointTestGatewayMarker, 'release'],
    ['the development marker', `https://${devGatewayMarker}/api`, pointTestGatewayMarker, 'dvl'],
    ['the test marker', `https://${pointTestGatewayMarker}:8443`, pointTestGatewayMarker, 'test'],
    ['both markers', `https://${pointTestGatewayMarker}.${devGatewayMarker}`, pointTestGatewayMarker, 'dvl'],
    ["the other bundle's test marker", `https://${wheelTestGatewayMarker}`, pointTestGatewayMarker, 'release'],
    ['no host text', undefined, pointTestGatewayMarker, 'release'],
    ['an empty marker', 'https://gw.example.com', '', 'release'],
  ])('an address with %s', (_case, host, marker, expected) => {
    expect(envFromHost(host, marker)).toBe(expected);
  });
});

describe('getEnv', () => {
  test.each([
    ['point', `https://${pointTestGatewayMarker}/gw`, 'test'],
    ['luckywheel', `https://${wheelTestGatewayMarker}/gw`, 'test'],
    ['luckywheel', `https://${pointTestGatewayMarker}/gw`, 'release'],
    ['point', `https://${devGatewayMarker}`, 'dvl'],
  ] as const)('%s bundle on %s gives %s', async (bundle, host, expected) => {
    const post = installHost(() => ({ success: true, result: { host } }));
    await expect(getEnv(bundle)).resolves.toBe(expected);
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/^pvn:\/\/common\/host/));
  });

  test.each([
    ['a failure reply', () => ({ success: false, msg: 'no' })],
    ['a thrown error', () => new Error('bridge down')],
    ['a reply without host', () => ({ success: true, result: {} })],
  ])('%s gives release', async (_case, answer) => {
    installHost(answer);
    await expect(getEnv('point')).resolves.toBe('release');
    await expect(getEnv('luckywheel')).resolves.toBe('release');
  });

  test('without a host bridge at all gives release', async () => {
    await expect(getEnv('point')).resolves.toBe('release');
  });

  test('only the lucky wheel logs its result', async () => {
    installHost(() => ({ success: true, result: { host: `https://${devGatewayMarker}` } }));
    const wheelLog = vi.spyOn(wheelLogger, 'log');
    const pointLog = vi.spyOn(pointLogger, 'log');
    await getEnv('luckywheel');
    await getEnv('point');
    expect(wheelLog).toHaveBeenCalledWith('current environment>>>>>>>>>>', 'dvl');
    expect(pointLog).not.toHaveBeenCalledWith('current environment>>>>>>>>>>', expect.anything());
  });
});

describe('image paths', () => {
  test('points use the release entry until the environment is stored', () => {
    expect(getImagePath('point', 'empty_list.png')).toBe(`${imageOrigins.point.release.imageOrigin}/empty_list.png`);
    expect(getNewImagePath('a.png')).toBe(`${imageOrigins.point.release.newImageOrigin}/a.png`);
    setCurrentEnv('point', 'test');
    expect(getImagePath('point', 'empty_list.png')).toBe(`${imageOrigins.point.test.imageOrigin}/empty_list.png`);
    expect(getNewImagePath('a.png')).toBe(`${imageOrigins.point.test.newImageOrigin}/a.png`);
  });

  test('the lucky wheel test environment takes the LuckyWheel folder', () => {
    setCurrentEnv('luckywheel', 'test');
    expect(getImagePath('luckywheel', 'lucky_bg.png')).toMatch(/\/LuckyWheel\/lucky_bg\.png$/);
    setCurrentEnv('luckywheel', 'dvl');
    expect(getImagePath('luckywheel', 'lucky_bg.png')).toBe(`${imageOrigins.luckywheel.dvl.imageOrigin}/lucky_bg.png`);
  });

  test('news always takes its test entry, whatever the other bundles hold', () => {
    setCurrentEnv('point', 'release');
    setCurrentEnv('luckywheel', 'release');
    expect(getImagePath('news', 'doc.png')).toBe(`${imageOrigins.news.test.imageOrigin}/doc.png`);
  });

  test('bundles hold their environments apart', () => {
    setCurrentEnv('luckywheel', 'dvl');
    expect(getImagePath('point', 'x.png')).toBe(`${imageOrigins.point.release.imageOrigin}/x.png`);
  });

  test('the file name is appended without encoding', () => {
    expect(getImagePath('point', 'a b/ü?.png')).toBe(`${imageOrigins.point.release.imageOrigin}/a b/ü?.png`);
  });

  test('an entry without a second host falls back to its own folder', async () => {
    vi.resetModules();
    vi.doMock('./buildSettings', async (importOriginal) => {
      const real = await importOriginal<typeof import('./buildSettings')>();
      const point = { ...real.imageOrigins.point, dvl: { imageOrigin: '/only/dvl' } };
      return { ...real, imageOrigins: { ...real.imageOrigins, point } };
    });
    try {
      const env = await import('./env');
      const holder = await import('./envHolder');
      holder.setCurrentEnv('point', 'dvl');
      expect(env.getNewImagePath('a.png')).toBe('/only/dvl/a.png');
    } finally {
      vi.doUnmock('./buildSettings');
      vi.resetModules();
    }
  });
});
