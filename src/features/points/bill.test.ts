/*
 * Pins how a raw bill record becomes what the bill screen shows: heading, signed amount, rows and
 * tap target. Most cases start from a decoded empty record and override just the fields under
 * test, so the pure functions in bill.ts run without a request. The decoding cases then feed
 * malformed replies straight to the decoders.
 */
import { describe, expect, test } from 'vitest';
import { i18n } from '../../runtime/i18n/pointI18n';
import {
  billAmountText,
  billLabelKey,
  billLink,
  decodeBalance,
  decodeBillEntry,
  decodeBillPage,
  earningRows,
  type PointBillEntry,
} from './bill';

/**
 * An empty record decodes to NaN type codes, null amounts and empty texts, so a case that forgets
 * a field matches no known kind. `over` is spread last and can replace even the id and order code.
 */
const entry = (over: Partial<PointBillEntry>): PointBillEntry => ({
  ...(decodeBillEntry({}) as PointBillEntry),
  id: 9,
  orderCode: 'OC9',
  ...over,
});

describe('bill entry decisions', () => {
  // The same business type means different things per direction: 3 is an installation when earned,
  // but has no label or link when spent. For exchanges only goods type 1 opens ExchangeDetail, so
  // NaN falls to the coupon screen. Type 2 is not spending, and 99 has no earning label, so
  // everything is null.
  test.each([
    [{ type: 0, businessType: 0, goodsType: 1 }, '积分兑换', 'ExchangeDetail', { id: 9, orderCode: 'OC9' }],
    [{ type: 0, businessType: 0, goodsType: 2 }, '积分兑换', 'CouponsExchangeDetail', { id: 9, orderCode: 'OC9' }],
    [
      { type: 0, businessType: 0, goodsType: Number.NaN },
      '积分兑换',
      'CouponsExchangeDetail',
      { id: 9, orderCode: 'OC9' },
    ],
    [{ type: 0, businessType: 7 }, '大转盘抽奖', null, null],
    [{ type: 0, businessType: 3 }, null, null, null],
    [{ type: 1, businessType: 7 }, '大转盘抽奖', null, null],
    [{ type: 1, businessType: 3 }, '设备安装', 'InstallRecordDetail', { id: 9, source: 'obtained' }],
    [{ type: 1, businessType: 4, integral: 12.5 }, '增值服务返利', 'ValueAddedDetail', { id: 9, integral: 12.5 }],
    [{ type: 1, businessType: 2 }, '设备扫码', null, null],
    [{ type: 1, businessType: 9 }, '绑定一级代理商', null, null],
    [{ type: 1, businessType: 13 }, '资讯公告分享', null, null],
    [{ type: 1, businessType: 0 }, null, null, null],
    [{ type: 2, businessType: 99 }, null, null, null],
  ])('%o: label %s, opens %s', (over, label, route, params) => {
    const e = entry(over);
    const key = billLabelKey(e);
    expect(key === null ? null : i18n.t(key)).toBe(label);
    const link = billLink(e);
    expect(link?.route ?? null).toBe(route);
    expect(link?.params ?? null).toEqual(params);
  });

  // The sign is stripped from the formatted text and exactly one is put back: a spending of -1234
  // becomes "-1,234", not "--1,234". A null amount counts as 0 but still gets its direction's
  // sign.
  test.each([
    [{ type: 0, integral: 1234 }, '-1,234'],
    [{ type: 1, integral: 1234567 }, '+1,234,567'],
    [{ type: 1, integral: 12.5 }, '+12.5'],
    [{ type: 1, integral: '88.25' }, '+88.25'],
    [{ type: 0, integral: null }, '-0'],
    [{ type: 1, integral: null }, '+0'],
    [{ type: 1, integral: -1234.5 }, '-1,234.5'],
    [{ type: 1, integral: '-88.25' }, '-88.25'],
    [{ type: 1, integral: '+5' }, '+5'],
    [{ type: 0, integral: -1234 }, '-1,234'],
    [{ type: 0, integral: '-0.5' }, '-0.5'],
  ])('%o shows %s', (over, shown) => {
    expect(billAmountText(entry(over))).toBe(shown);
  });

  // Types 4 to 13 give a single time row, untitled for 8 and 9. Anything outside that range, such
  // as 42, falls back to model, serial and time, where only 3 titles the time as an installation.
  test.each([
    [3, ['point:device_model', 'point:device_seq', 'installation:install_time']],
    [1, ['point:device_model', 'point:device_seq', 'point:device_online_time']],
    [42, ['point:device_model', 'point:device_seq', 'point:device_online_time']],
    [4, ['point:mine_rebates_time_title']],
    [8, [null]],
    [9, [null]],
    [13, ['point:mine_rebates_time_title']],
  ])('earning rows of business type %s', (businessType, titles) => {
    expect(earningRows(entry({ type: 1, businessType }), 't').map((r) => r.titleKey)).toEqual(titles);
  });
});

describe('decoding', () => {
  test('a page without list is no page; bad members never throw', () => {
    expect(decodeBillPage(null)).toBeNull();
    expect(decodeBillPage({ total: 3 })).toBeNull();
    // Null and 5 are dropped because they are not records, which leaves one entry. Its numeric
    // strings become numbers, while the unreadable amount and time become null.
    const page = decodeBillPage({
      total: 'x',
      list: [null, 5, { type: '0', businessType: '0', integral: {}, time: 'no' }],
    });
    expect(page?.total).toBe(0);
    expect(page?.list).toHaveLength(1);
    expect(page?.list[0]).toMatchObject({ type: 0, businessType: 0, integral: null, time: null, sn: '' });
  });

  // A numeric string stays a string, so '88' is not turned into 88.
  test.each([
    [{ integral: 1234.5 }, 1234.5],
    [{ integral: '88' }, '88'],
    [{ integral: null }, null],
    [{ integral: 'abc' }, null],
    [undefined, null],
  ])('balance of %o is %s', (data, shown) => {
    expect(decodeBalance(data)).toBe(shown);
  });
});
