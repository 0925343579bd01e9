/*
 * Checks which requests a redemption sends and what a failed one shows. The api module is replaced
 * by two functions that note each call in sent and answer from replies, which individual tests
 * overwrite before they call redeemGoods.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { GatewayFailure } from '../../../runtime/net/outcome';
import { redeemFailureView, redeemGoods } from './data';
import { GoodsType } from './goods';

const sent: string[] = [];
const replies: Record<string, unknown> = {};
// Vitest lifts this call above the imports; that works because sent and replies are touched only
// when the fakes are called, not while the factory runs.
vi.mock('./api', () => ({
  apiCheckProductStatus: () => {
    sent.push('check');
    return Promise.resolve(replies.check);
  },
  apiExchangeGoods: () => {
    sent.push('exchange');
    return Promise.resolve(replies.exchange);
  },
}));

const OK = { code: '100000', desc: '', data: null };
const settleError = { code: '130014', desc: '商品已下架', data: null };

beforeEach(() => {
  // Empties the array in place, since the fakes hold on to this same one.
  sent.length = 0;
  replies.check = OK;
  replies.exchange = { code: '100000', desc: '', data: { id: 5, orderCode: 'EX5' } };
});

describe('redeeming from the product page', () => {
  test.each([
    ['physical goods go on to the order confirmation', GoodsType.PHYSICAL, ['check'], 'confirm'],
    ['a coupon is exchanged at once', GoodsType.COUPON, ['check', 'exchange'], 'exchanged'],
  ])('%s', async (_name, goodsType, requests, kind) => {
    const outcome = await redeemGoods({ id: 9, goodsType }, 2);
    expect(sent).toEqual(requests);
    // A failure makes the left side false, so the comparison fails with a readable result.
    expect(outcome.ok && outcome.value.kind).toBe(kind);
  });

  test('a refused check ends it: nothing is exchanged', async () => {
    replies.check = settleError;
    const outcome = await redeemGoods({ id: 9, goodsType: GoodsType.COUPON }, 1);
    expect(sent).toEqual(['check']);
    // The fallback 'x' does not appear: a settle error carries no toast at all.
    expect(!outcome.ok && redeemFailureView(outcome.failure, 'x')).toEqual({ settleError: true });
  });
});

// The blank description falls back to the given text, while the ended session stays silent
// although it has a description.
test.each<[string, GatewayFailure, ReturnType<typeof redeemFailureView>]>([
  ['goods that cannot be settled', { kind: 'refused', ...settleError }, { settleError: true }],
  [
    'another refusal',
    { kind: 'refused', code: '130001', desc: '库存不足', data: null },
    { settleError: false, toast: '库存不足' },
  ],
  [
    'a refusal without words',
    { kind: 'refused', code: '130001', desc: ' ', data: null },
    { settleError: false, toast: '出错了' },
  ],
  [
    'an ended session',
    { kind: 'sessionEnded', code: '110008', desc: '请重新登录' },
    { settleError: false, toast: null },
  ],
])('a failed redemption shows the same for %s on both screens', (_name, failure, shown) => {
  expect(redeemFailureView(failure, '出错了')).toEqual(shown);
});
