import { afterEach, describe, expect, test, vi } from 'vitest';
import settingsFile from '../../../config/build-settings.json';
import * as settings from './buildSettings';
import { resolveImageOrigins } from './buildSettings';

const base = {
  point: {
    dvl: { imageOrigin: '/img/dvl/' },
    test: { imageOrigin: '/img/dvl', newImageOrigin: '/new/test/' },
    release: { imageOrigin: '/img/rel', newImageOrigin: '/new/rel' },
  },
  luckywheel: {
    dvl: { imageOrigin: '/w/dev' },
    test: { imageOrigin: '/w/LuckyWheel' },
    release: { imageOrigin: '/w/LuckyWheel' },
  },
  news: {
    dvl: { imageOrigin: '/n/test' },
    test: { imageOrigin: '/n/test' },
    release: { imageOrigin: '/n/rel' },
  },
};

describe('resolveImageOrigins', () => {
  test('without overrides keeps the table and drops trailing slashes', () => {
    const tables = resolveImageOrigins(base, undefined);
    expect(tables.point.dvl).toEqual({ imageOrigin: '/img/dvl' });
    expect(tables.point.test).toEqual({ imageOrigin: '/img/dvl', newImageOrigin: '/new/test' });
    expect(tables.news).toEqual(base.news);
  });

  test('an override replaces only the members it names', () => {
    const tables = resolveImageOrigins(
      base,
      JSON.stringify({ point: { release: { newImageOrigin: 'https://cdn2.example/p' } }, news: { test: 42 } }),
    );
    expect(tables.point.release).toEqual({ imageOrigin: '/img/rel', newImageOrigin: 'https://cdn2.example/p' });
    expect(tables.point.test).toEqual({ imageOrigin: '/img/dvl', newImageOrigin: '/new/test' });
    expect(tables.news.test).toEqual({ imageOrigin: '/n/test' });
  });

  test('an override that is not JSON fails loudly', () => {
    expect(() => resolveImageOrigins(base, '{point:')).toThrow('VITE_IMAGE_ORIGINS is not valid JSON');
  });
});

describe('build settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  test('the default tables keep the shape the bundles rely on', () => {
    const { luckywheel, point, news } = settings.imageOrigins;
    expect(luckywheel.test.imageOrigin).toBe(luckywheel.release.imageOrigin);
    expect(luckywheel.test.imageOrigin.endsWith('/LuckyWheel')).toBe(true);
    expect(luckywheel.dvl.imageOrigin).not.toBe(luckywheel.test.imageOrigin);
    expect(point.dvl.imageOrigin).toBe(point.test.imageOrigin);
    expect(news.dvl.imageOrigin).toBe(news.test.imageOrigin);
    expect(point.test.newImageOrigin).toBeTruthy();
    expect(point.release.newImageOrigin).toBeTruthy();
    expect(settings.serviceImgKey).toMatch(/^\/webfrontstatic\/.+\/$/);
  });

  test('Vite env values override the file', async () => {
    vi.stubEnv('VITE_DEV_GATEWAY_MARKER', 'my-dev-gw');
    vi.stubEnv('VITE_SERVICE_IMG_KEY', '/webfrontstatic/other/');
    vi.resetModules();
    const fresh = await import('./buildSettings');
    expect(fresh.devGatewayMarker).toBe('my-dev-gw');
    expect(fresh.serviceImgKey).toBe('/webfrontstatic/other/');
    expect(fresh.pointTestGatewayMarker).toBe(settingsFile.pointTestGatewayMarker);
  });

  test('does not hand out the anonymous credentials', () => {
    const exported = JSON.stringify(settings);
    expect(exported).not.toContain(settingsFile.anonymousPassword);
    expect(exported).not.toContain(settingsFile.anonymousUserKey);
  });
});
