import { describe, expect, test } from 'vitest';
import { closingIndex, launchProps, typedStartParams } from './containers';
import { gatewayRows } from './gatewayPanel';
import { type HostBridgeReply, identityText, signedInIdentity, signedOutIdentity } from './hostState';
import { alipayAuthCode, scriptedReply } from './nativeModules';

// The host page's parts that are pure functions over what the page holds.

describe('launch properties of a new container', () => {
  test.each([
    ['no start parameters', undefined, {}, {}],
    [
      'a record, as JSON text in extendParam',
      { routeName: 'PointMall' },
      {},
      { extendParam: '{"routeName":"PointMall"}' },
    ],
    [
      'a record in props, URI-encoded',
      { a: 'b c' },
      { field: 'props', encode: true },
      { props: '%7B%22a%22%3A%22b%20c%22%7D' },
    ],
    ['a text as it is', 'not json', {}, { extendParam: 'not json' }],
    ['null as none', null, { field: 'props' }, {}],
  ] as const)('%s', (_name, params, options, field) => {
    expect(launchProps('point', 'container-3', params, options)).toEqual({
      moduleName: 'point',
      containerKey: 'container-3',
      ...field,
    });
  });
});

test.each([
  ['the top one without a key', ['a', 'b'], undefined, 1],
  ['the one with the key', ['a', 'b'], 'a', 0],
  ['none for a key nobody has', ['a', 'b'], 'c', -1],
  ['none when no container is open', [], null, -1],
])('a close takes %s', (_name, keys, key, index) => {
  expect(closingIndex(keys, key)).toBe(index);
});

test('scripted replies: a reply as its JSON text, a command left unanswered, or none', () => {
  const replies = new Map<string, HostBridgeReply | 'never'>([
    ['pvn://common/getCamera', { success: false, msg: 'x', code: -10003 }],
    ['pvn://common/photoAlbum', 'never'],
  ]);
  expect(JSON.parse(scriptedReply(replies, 'pvn://common/getCamera') ?? '')).toEqual({
    success: false,
    msg: 'x',
    code: -10003,
  });
  expect(scriptedReply(replies, 'pvn://common/photoAlbum')).toBe('never');
  expect(scriptedReply(replies, 'pvn://common/host')).toBeUndefined();
});

test('the payment authorisation names the target of the last request the host was handed', () => {
  const asked = (target: string) => ({
    url: '',
    command: 'pvn://common/getAliPayAuth',
    params: { authInfo: `app_id=1&target_id=${target}&sign=a%2Bb` },
    containerKey: 'container-1',
  });
  expect(alipayAuthCode([asked('T1'), asked('T2')])).toBe('auth_T2');
  expect(alipayAuthCode([])).toBe('stand-in-auth-code');
});

test('the panel names who the host reports, and reads typed start parameters as JSON where they are', () => {
  expect(identityText(signedInIdentity())).toMatch(/^Signed in as /);
  expect(identityText(signedOutIdentity())).toMatch(/^Signed out: requests go as the anonymous user /);
  expect(typedStartParams(' {"routeName":"Withdraw"} ')).toEqual({ routeName: 'Withdraw' });
  expect(typedStartParams('routeName=Withdraw')).toBe('routeName=Withdraw');
  expect(typedStartParams('  ')).toBeUndefined();
});

test('the gateway panel shows a dash for what the gateway does not hold, and lists queued scripts', () => {
  const rows = gatewayRows({
    user: 'anon-1',
    signedIn: false,
    points: null,
    wheelDrawsLeft: 3,
    lastSignedUser: null,
    requests: 4,
    scripted: { '/a': 2, '/b': 1 },
  });
  expect(Object.fromEntries(rows.map(([, value, id]) => [id, value]))).toEqual({
    user: 'anonymous anon-1',
    points: '-',
    draws: '3',
    'last-user': '-',
    requests: '4',
    scripted: '/a x2, /b x1',
  });
});
