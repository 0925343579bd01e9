/*
 * Checks links in two stages: linkTarget sorts a link into a kind without side effects, and
 * openURL acts on that kind. Routes go to the navigation and web pages to the host through the
 * bridge, while refused and empty links reach neither. The fake bridge and the fake navigation
 * record what was opened, so the tests can also show that nothing was.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installFakeBridge } from '../../../test/fakeBridge';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { type LinkTarget, linkTarget, openURL } from './linkRouter';
import { isShopPath } from './shopPaths';

/**
 * The web shop's address decides two things: which full links count as shop pages, and what a bare
 * shop path is completed with.
 */
const shop = { env: '', h5Host: 'https://shop.example.test' };

describe('where a link goes', () => {
  // The rows fix the borders between kinds. A route must be the whole link and a known name, so a
  // query or leading text gets it refused, but a route inside a web page's query leaves that page
  // a web link. Leading blanks and capitals do not hide a script, and a scheme written HTTP comes
  // out in lower case. A full link on the shop's host with a shop path is a shop page; other http
  // and https pages are web.
  test.each<[string, unknown, LinkTarget]>([
    ['an empty link', '', { kind: 'none' }],
    ['a blank page', 'about:blank', { kind: 'none' }],
    ['not a text', 42, { kind: 'none' }],
    ['a route of the points bundle', 'KXRNRoute://PointMall', { kind: 'route', name: 'PointMall' }],
    ['the product page', 'KXRNRoute://ProductDetail', { kind: 'route', name: 'ProductDetail' }],
    ['an unknown route', 'KXRNRoute://Settings', { kind: 'refused' }],
    ['a route with a query', 'KXRNRoute://ProductDetail?id=1', { kind: 'refused' }],
    ['a route after other text', 'go:KXRNRoute://PointMall', { kind: 'refused' }],
    [
      'a route inside a query',
      'https://x.test/?next=KXRNRoute://PointMall',
      { kind: 'web', url: 'https://x.test/?next=KXRNRoute://PointMall' },
    ],
    [
      'a web-shop page',
      'https://shop.example.test/node/goodDetail/12',
      { kind: 'shop', url: 'https://shop.example.test/node/goodDetail/12' },
    ],
    [
      'a web-shop activity page',
      'https://shop.example.test/node/activity/5',
      { kind: 'shop', url: 'https://shop.example.test/node/activity/5' },
    ],
    ['a bare web-shop path', '/node/coupon', { kind: 'shop', url: 'https://shop.example.test/node/coupon' }],
    ['a bare path outside the shop', '/etc/passwd', { kind: 'refused' }],
    ['a protocol-relative link', '//evil.test/node/coupon', { kind: 'refused' }],
    ['a web page', 'https://www.example.test/help', { kind: 'web', url: 'https://www.example.test/help' }],
    ['a plain http page', 'HTTP://www.example.test/a', { kind: 'web', url: 'http://www.example.test/a' }],
    ['a script', 'javascript:alert(1)', { kind: 'refused' }],
    ['a script behind blanks', '  JavaScript:alert(1)', { kind: 'refused' }],
    ['a data page', 'data:text/html,<script>alert(1)</script>', { kind: 'refused' }],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'refused' }],
    ['a local file', 'file:///etc/passwd', { kind: 'refused' }],
    ['a mail link', 'mailto:a@example.test', { kind: 'refused' }],
    ['a relative page', 'help.html', { kind: 'refused' }],
  ])('%s', (_name, link, target) => {
    expect(linkTarget(link, shop)).toEqual(target);
  });

  test('without a web-shop address a bare shop path cannot be placed', () => {
    // The path itself is a shop path, but with an empty h5Host there is nothing to complete it
    // with, so it is refused instead of being opened as a relative link.
    expect(linkTarget('/node/coupon', { env: '', h5Host: '' })).toEqual({ kind: 'refused' });
  });

  test.each([
    ['/node/goodDetail/12/commentDetail', true],
    ['/node/couponCenter', true],
    ['/node/coupon/7', true],
    ['/node/couponx', false],
    ['/nodes/coupon', false],
  ])('%s is a web-shop path: %s', (path, yes) => {
    // A path matches by whole segments: '/node/coupon/7' lies under '/node/coupon', while
    // '/node/couponx' merely starts with the same letters.
    expect(isShopPath(path)).toBe(yes);
  });
});

describe('opening a link', () => {
  let bridge: ReturnType<typeof installFakeBridge>;
  // Removes the fake bridge after each test; the optional call covers a test that stopped before
  // installing one.
  afterEach(() => bridge?.uninstall());

  test('a route is pushed with its parameters, without telling the callback', () => {
    bridge = installFakeBridge();
    const { navigation } = fakeNavigation();
    const callback = vi.fn();
    openURL({ url: 'KXRNRoute://ProductDetail', navigation, params: { id: 9 }, callback });
    // The route is dispatched as a PUSH with the caller's params. They travel beside the link,
    // since a route with a query is refused.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'ProductDetail', params: { id: 9 } } }),
    );
    expect(callback).not.toHaveBeenCalled();
    expect(bridge.calls).toEqual([]);
  });

  test('a web page goes to the host web container with its title; the callback hears false', async () => {
    bridge = installFakeBridge();
    const callback = vi.fn();
    openURL({ url: 'https://wms.example.test/track?o=1&b=2', title: '物流信息', callback });
    // The callback is checked after one microtask turn, so the test does not depend on it being
    // called synchronously.
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(false);
    // The address arrives with its query intact and the title next to it, in a single bridge
    // command.
    expect(bridge.calls.map((c) => [c.command, c.params])).toEqual([
      ['pvn://common/pushWebviewContainer', { url: 'https://wms.example.test/track?o=1&b=2', title: '物流信息' }],
    ]);
  });

  test('a refused link opens nothing', () => {
    bridge = installFakeBridge();
    const { navigation } = fakeNavigation();
    // openURL returns the target it worked out, so a caller can tell a refused link from an empty
    // one even though both open nothing.
    expect(openURL({ url: 'javascript:alert(1)', navigation }).kind).toBe('refused');
    expect(openURL({ url: '', navigation }).kind).toBe('none');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(bridge.calls).toEqual([]);
  });
});
