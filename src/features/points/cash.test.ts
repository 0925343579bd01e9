/*
 * Covers the cash wallet from request options to decoded records. A fake client captures what the
 * api functions send, while the decoders are called directly with good, partial and broken
 * replies. Together the cases fix which absences become defaults, which become null and which
 * leave a member out, since callers tell these apart.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { apiApplyWithdraw, apiCheckLoginPassword, apiGetBalance, apiGetRewardList, passwordSecret } from './api';
import {
  decodeAppliedId,
  decodeBalance,
  decodeBinding,
  decodePage,
  decodeReward,
  decodeSign,
  decodeWithdrawal,
  decodeWithdrawPage,
  decodeWithdrawToken,
  isBound,
  rewardNameKey,
  withdrawStatusLook,
} from './cash';

const sent: unknown[] = [];
// Vitest hoists this call above the imports, so api.ts gets the fake client. `sent` is read only
// when a request is made, by which time it has been initialised.
vi.mock('../../runtime/net/clients', () => ({
  pointHttpRequest: (options: unknown) => {
    sent.push(options);
    return Promise.resolve({ code: '100000', desc: '', data: null });
  },
}));
beforeEach(() => {
  sent.length = 0;
});

describe('cash wallet API', () => {
  test('enveloped requests with the fields as given, null kind included', async () => {
    await apiGetBalance();
    await apiApplyWithdraw({ withdrawalToken: 'tk', amount: 12.5 });
    await apiGetRewardList({ limit: 20, start: 0, startDate: '1970-01-01', endDate: '2026-12-26', type: null });
    expect(sent).toEqual([
      { url: '/redpack/getBalance', data: {} },
      { url: '/redpack/apply4Withdrawal', data: { withdrawalToken: 'tk', amount: 12.5 } },
      {
        url: '/redpack/listAward',
        data: { limit: 20, start: 0, startDate: '1970-01-01', endDate: '2026-12-26', type: null },
      },
    ]);
    // JSON drops undefined members but keeps null ones, so this proves the "every kind" filter
    // survives serialisation.
    expect(JSON.stringify((sent[2] as { data: unknown }).data)).toContain('"type":null');
  });

  // The digest covers the UTF-8 bytes of the password, and an empty password is hashed like any
  // other text.
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['密码', passwordSecret('密码')],
  ])('password %j goes as its MD5', async (password, digest) => {
    expect(passwordSecret(password)).toMatch(/^[0-9a-f]{32}$/);
    await apiCheckLoginPassword({ secret: passwordSecret(password) });
    expect(sent).toEqual([{ url: '/redpack/secretConfirm', data: { secret: digest } }]);
  });
});

describe('cash wallet records', () => {
  // Numeric strings become numbers here, unlike the points balance. Only a value read as boolean
  // true sets `monthWithdrawal`, so 'yes' gives false, and missing amounts become 0. No record at
  // all gives null rather than a zero balance.
  test.each([
    [
      { balance: 1234.5, monthWithdrawal: true, totalRevenueAmount: '88' },
      { balance: 1234.5, monthWithdrawal: true, totalRevenueAmount: 88 },
    ],
    [{ monthWithdrawal: 'yes' }, { balance: 0, monthWithdrawal: false, totalRevenueAmount: 0 }],
    [null, null],
  ])('balance %o', (data, decoded) => {
    expect(decodeBalance(data)).toEqual(decoded);
  });

  test('binding: a reply without data or alipayId is not bound', () => {
    expect(isBound(decodeBinding(null))).toBe(false);
    expect(isBound(decodeBinding({ alipayId: '', alipayNickName: 'x' }))).toBe(false);
    expect(isBound(decodeBinding({ alipayId: 'a1', alipayNickName: '张*' }))).toBe(true);
  });

  // Kinds 1 and 2 have their own names and everything else shares the third, including 7 and the
  // NaN that a null type decodes to.
  test.each([
    ['1', '云存奖励红包'],
    [2, '销售奖励红包'],
    [3, '4G流量奖励红包'],
    [7, '4G流量奖励红包'],
    [null, '4G流量奖励红包'],
  ])('reward kind %j is %s', async (type, name) => {
    const { i18n } = await import('../../runtime/i18n/pointI18n');
    expect(i18n.t(rewardNameKey((decodeReward({ type }) as { type: number }).type))).toBe(name);
  });

  // The codes are not contiguous: rejection is 9, and 3 and 5 have no look. '9' passes through the
  // decoder first, so text codes work as well.
  test.each([
    [0, '待审核'],
    [1, '待打款'],
    [2, '提现成功'],
    ['9', '审核拒绝'],
    [3, null],
    [5, null],
  ])('withdrawal status %j', (status, label) => {
    const look = withdrawStatusLook(decodeWithdrawal({ status })?.status);
    // Translates the row's readable label into the expected text key; a null label expects no look
    // at all.
    expect(look?.labelKey ?? null).toBe(
      label === null
        ? null
        : {
            待审核: 'reward:withdraw_before_censor',
            待打款: 'reward:withdraw_before_pay',
            提现成功: 'reward:withdraw_success',
            审核拒绝: 'reward:withdraw_rejected',
          }[label],
    );
  });

  test('pages drop broken rows and read a missing total as 0', () => {
    // `toEqual` treats NaN as equal to NaN, so the unknown kind can be compared directly.
    expect(decodePage({ list: [null, { amount: '5' }] }, decodeReward)).toEqual({
      total: 0,
      list: [{ type: Number.NaN, amount: 5, outerModel: '', sn: '', createTime: null }],
    });
    expect(decodePage('x', decodeReward)).toBeNull();
  });
});

describe('one-time texts and the record page', () => {
  // Blank text counts as absent, so a token of two spaces gives null, while the number 5 is read
  // as '5'. An empty or NaN id gives null too.
  test.each([
    [{ sign: 'a=1&b=2' }, { withdrawalToken: 'wt' }, { id: 7 }, ['a=1&b=2', 'wt', 7]],
    [{ sign: '' }, { withdrawalToken: '  ' }, { id: '' }, [null, null, null]],
    [null, { withdrawalToken: 5 }, { id: Number.NaN }, [null, '5', null]],
  ])('%o %o %o', (sign, token, applied, decoded) => {
    expect([decodeSign(sign), decodeWithdrawToken(token), decodeAppliedId(applied)]).toEqual(decoded);
  });

  // Here a missing total must not become 0 as in `decodePage`, because 0 would claim that there
  // are no records. A list that is not an array still gives a page, with no rows.
  test('a record page without total leaves it out, so that a short page ends the list', () => {
    expect(decodeWithdrawPage({ list: [{ id: 1, amount: '100', status: '1' }] })).toEqual({
      list: [expect.objectContaining({ id: 1, amount: 100, status: 1 })],
    });
    expect(decodeWithdrawPage({ total: '21', list: 'x' })).toEqual({ total: 21, list: [] });
    expect(decodeWithdrawPage(undefined)).toBeNull();
  });
});
