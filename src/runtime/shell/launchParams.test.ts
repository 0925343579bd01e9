/*
 * Checks how a container's launch properties become start parameters under two styles, stack and
 * main, which differ in the field they prefer, in URI decoding and in whose container key wins.
 * The table covers parsing alone, where unreadable input yields an empty object instead of an
 * error. The last test covers the merge with the launch properties themselves.
 */
import { describe, expect, test } from 'vitest';
import { mainNavigatorParams, parseStartParams, stackNavigatorParams } from './launchParams';

const json = (v: unknown) => JSON.stringify(v);

describe('start parameters', () => {
  // The percent rows pin when decoding applies. Text such as "100%" is not valid URI encoding, so
  // it has to be read as it came. Decoding "%22q%22" inside plain JSON would put bare quotes in
  // the string and break it. In the encoded row "50%20off" travels as "50%2520off", so exactly one
  // decode restores it and a second would turn it into "50 off".
  test.each([
    ['stack takes extendParam over props', 'stack', { extendParam: json({ a: 1 }), props: json({ a: 2 }) }, { a: 1 }],
    ['stack treats an empty extendParam as absent', 'stack', { extendParam: '', props: json({ a: 2 }) }, { a: 2 }],
    ['stack URI-decodes', 'stack', { extendParam: encodeURIComponent(json({ q: 'a&b=c' })) }, { q: 'a&b=c' }],
    ['main takes props over extendParam', 'main', { extendParam: json({ a: 1 }), props: json({ a: 2 }) }, { a: 2 }],
    ['main does not URI-decode', 'main', { props: json({ u: '%41' }) }, { u: '%41' }],
    ['not JSON counts as nothing', 'stack', { extendParam: '{routeName:' }, {}],
    ['not decodable and not JSON counts as nothing', 'stack', { extendParam: '%E0%A4%A' }, {}],
    [
      'stack reads unencoded text holding a literal "%" as it came',
      'stack',
      { extendParam: '{"routeName":"PointMall","note":"100%"}' },
      { routeName: 'PointMall', note: '100%' },
    ],
    [
      'the same from props',
      'stack',
      { props: '{"routeName":"PointMall","rate":"5% off","q":"a&b"}' },
      { routeName: 'PointMall', rate: '5% off', q: 'a&b' },
    ],
    [
      'stack takes unencoded JSON whose texts hold escapes as it came',
      'stack',
      { extendParam: '{"routeName":"PointMall","note":"%22q%22","deal":"50%20off"}' },
      { routeName: 'PointMall', note: '%22q%22', deal: '50%20off' },
    ],
    [
      'stack decodes encoded JSON whose texts hold a "%"',
      'stack',
      { extendParam: encodeURIComponent(json({ deal: '50%20off' })) },
      { deal: '50%20off' },
    ],
    ['a JSON list counts as nothing', 'main', { props: '[1,2]' }, {}],
    ['absent gives nothing', 'main', {}, {}],
  ] as const)('%s', (_name, style, launch, expected) => {
    expect(parseStartParams(launch, style)).toEqual(expected);
  });

  // Both sources name a container key: the stack result keeps k-launch, the main result k-param.
  // For main, the parameter NewsDetail also replaces the launch moduleName "new", and the raw
  // props text is not carried into the result.
  test('the launch key wins in the stack bundles, the start parameters win in news and service', () => {
    const launch = {
      moduleName: 'new',
      containerKey: 'k-launch',
      props: json({ containerKey: 'k-param', moduleName: 'NewsDetail' }),
    };
    expect(stackNavigatorParams({ ...launch, extendParam: launch.props }).containerKey).toBe('k-launch');
    expect(mainNavigatorParams(launch)).toEqual({ moduleName: 'NewsDetail', containerKey: 'k-param' });
  });
});
