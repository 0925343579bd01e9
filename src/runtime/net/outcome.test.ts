/*
 * Checks how a gateway call ends up as either a decoded value or a failure of kind `refused`,
 * `sessionEnded` or `network`. Tables of replies, rejections and bridge errors go through the
 * settle functions or straight into `failureOf`, and the results are compared as whole objects.
 * The remaining cases turn such failures into display text. No client or host is involved:
 * promises and errors are built in place, so the cases share only constants and can run in any
 * order.
 */
import { describe, expect, test } from 'vitest';
import { BridgeError } from '../bridge/failure';
import { readNumber, readRecord } from '../util/read';
import { errorViewText, failureOf, failureText, settleRecordRequest, settleRequest } from './outcome';

/**
 * Falls back to 0 when there is no readable balance, so a success with null data still yields a
 * value instead of throwing.
 */
const decodeBalance = (data: unknown) => readNumber(readRecord(data).balance) ?? 0;

describe('settleRequest', () => {
  // Rows hold functions, so a rejecting promise is created only when its own test runs and awaits
  // it; one built in the table would reject with no handler attached. The 408 row has `msg` and
  // `url` but no `desc`, which makes it a network failure although it carries a code.
  test.each([
    [
      'a success envelope is decoded',
      () => Promise.resolve({ code: '100000', data: { balance: '12.5' } }),
      { ok: true, value: 12.5 },
    ],
    [
      'success with data null decodes to its default',
      () => Promise.resolve({ code: 100000, data: null }),
      { ok: true, value: 0 },
    ],
    [
      'a resolved refusal (news client)',
      () => Promise.resolve({ code: '130014', desc: '商品已下架', data: null }),
      { ok: false, failure: { kind: 'refused', code: '130014', desc: '商品已下架', data: null } },
    ],
    [
      'a resolved transport failure (news client)',
      () => Promise.resolve({ msg: '请求超时', code: 408, url: '/information/list' }),
      { ok: false, failure: { kind: 'network', message: '请求超时' } },
    ],
    [
      'a rejected refusal',
      () => Promise.reject({ code: '700711', desc: '积分不足', data: { userAmount: 3 } }),
      { ok: false, failure: { kind: 'refused', code: '700711', desc: '积分不足', data: { userAmount: 3 } } },
    ],
    [
      'a rejected session end',
      () => Promise.reject({ code: '110009', desc: 'expired' }),
      { ok: false, failure: { kind: 'sessionEnded', code: '110009', desc: 'expired' } },
    ],
    [
      'a transport failure rejected with no value',
      () => Promise.reject(undefined),
      { ok: false, failure: { kind: 'network', message: '' } },
    ],
    [
      'a bridge error',
      () => Promise.reject(new Error('bridge down')),
      { ok: false, failure: { kind: 'network', message: 'bridge down' } },
    ],
    [
      'a reply that is no record',
      () => Promise.resolve('oops'),
      { ok: false, failure: { kind: 'network', message: '' } },
    ],
  ])('%s', async (_name, call, expected) => {
    expect(await settleRequest(call, decodeBalance)).toEqual(expected);
  });

  // `settleRequest` invokes the function inside its `try`, so a throw before any promise exists
  // takes the same path as a rejection.
  test('a call function that throws synchronously is a failure, not a crash', async () => {
    const outcome = await settleRequest(() => {
      throw new Error('no host');
    }, decodeBalance);
    expect(outcome).toEqual({ ok: false, failure: { kind: 'network', message: 'no host' } });
  });
});

// Blanks count as no words: a `desc` of two spaces gives way to the fallback, just as an empty
// network message does.
test('failureText prefers the gateway words and falls back on blanks', () => {
  expect(failureText(failureOf({ code: '1', desc: '余额不足' }), 'x')).toBe('余额不足');
  expect(failureText(failureOf({ code: '1', desc: '  ' }), '出错了')).toBe('出错了');
  expect(failureText({ kind: 'network', message: '' }, '网络异常')).toBe('网络异常');
});

// Success code "100000" is not enough here: null and `[1]` are not records, so the decoder is
// skipped and the outcome is a refusal that keeps the success code.
test.each([
  ['a record', { balance: 2 }, { ok: true, value: 2 }],
  ['null', null, { ok: false, failure: { kind: 'refused', code: '100000', desc: '', data: null } }],
  ['a list', [1], { ok: false, failure: { kind: 'refused', code: '100000', desc: '', data: null } }],
])('settleRecordRequest: a success whose data is %s', async (_name, data, expected) => {
  expect(await settleRecordRequest(() => Promise.resolve({ code: '100000', data }), decodeBalance)).toEqual(expected);
});

// A bridge error becomes a refusal only if it was refused, has a code and its flag is true; -1
// then turns into "-1" and `msg` is dropped. Failing one condition gives a network failure with an
// empty message.
test.each([
  [
    'a points refusal with a code',
    new BridgeError({ kind: 'refused', code: -1, msg: 'no' }, true),
    { kind: 'refused', code: '-1', desc: '', data: null },
  ],
  [
    'a points refusal without a code',
    new BridgeError({ kind: 'refused', code: undefined, msg: 'no' }, true),
    { kind: 'network', message: '' },
  ],
  [
    'a news refusal with a code',
    new BridgeError({ kind: 'refused', code: -1, msg: 'no' }, false),
    { kind: 'network', message: '' },
  ],
  [
    'an unanswered command',
    new BridgeError({ kind: 'unanswered', message: 'down' }, true),
    { kind: 'network', message: '' },
  ],
])('a host command failing on the way: %s', (_name, rejection, failure) => {
  expect(failureOf(rejection)).toEqual(failure);
});

// Unlike `failureText`, a network failure's own message is ignored here in favour of the view's
// network text.
describe('errorViewText', () => {
  const texts = { network: 'no network', refused: 'could not load' };
  test.each([
    ['no reply', { kind: 'network', message: '服务器端出错' }, 'no network'],
    ['a refusal with words', { kind: 'refused', code: '120099', desc: '活动已结束', data: null }, '活动已结束'],
    ['a refusal without words', { kind: 'refused', code: '100000', desc: ' ', data: null }, 'could not load'],
    ['a session end', { kind: 'sessionEnded', code: '110008', desc: '' }, 'could not load'],
    ['no failure known', undefined, 'no network'],
  ] as const)('%s', (_case, failure, text) => {
    expect(errorViewText(failure, texts)).toBe(text);
  });
});
