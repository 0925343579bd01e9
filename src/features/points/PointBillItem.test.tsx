/*
 * Checks the bill card from raw record to tap: each case decodes a server-like record, draws the
 * card and reads its texts by test id. Those ids end in 0 because no index is passed. Taps are
 * judged by the arguments that reach the fake navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { utcTimeStampToLocalTime } from '../../runtime/util/format';
import { fakeNavigation } from '../../test/fakeNavigation';
import { decodeBillEntry } from './bill';
import { PointBillItem } from './PointBillItem';

const at = 1_700_000_000_000;

function draw(raw: Record<string, unknown>) {
  const { navigation } = fakeNavigation();
  const navigate = navigation.navigate;
  // The case's fields are spread last, so they can override the defaults for id, order code and
  // time.
  const entry = decodeBillEntry({ id: 31, orderCode: 'OC31', time: at, ...raw });
  // A record that does not decode fails here, not later as a puzzling missing element.
  if (!entry) throw new Error('undecodable');
  render(<PointBillItem item={entry} navigation={navigation} />);
  return navigate;
}

describe('bill card', () => {
  // An integral of 1234 is drawn as -1,234: the sign comes from the spending type, the comma from
  // grouping.
  test('a goods redemption shows label, amount, goods and time, and opens the order', () => {
    const navigate = draw({ type: 0, businessType: 0, goodsType: 1, integral: 1234, goodsName: '摄像头支架' });
    const card = screen.getByTestId('bill-item-0');
    expect(card.textContent).toContain('积分兑换');
    expect(card.textContent).toContain('摄像头支架');
    expect(card.textContent).toContain(utcTimeStampToLocalTime(at));
    expect(screen.getByTestId('bill-item-amount-0').textContent).toBe('-1,234');
    fireEvent.click(card);
    expect(navigate).toHaveBeenCalledWith('ExchangeDetail', { id: 31, orderCode: 'OC31' }, { pop: true });
  });

  test('an installation opens its record read-only and shows the device rows', () => {
    const navigate = draw({ type: 1, businessType: 3, integral: 50, outerModel: 'QJ-C6', sn: 'SN1' });
    expect(screen.getByTestId('bill-item-model-0').textContent).toBe('设备型号QJ-C6');
    expect(screen.getByTestId('bill-item-time-0').textContent).toContain('安装时间');
    fireEvent.click(screen.getByTestId('bill-item-0'));
    expect(navigate).toHaveBeenCalledWith('InstallRecordDetail', { id: 31, source: 'obtained' }, { pop: true });
  });

  // Neither of these kinds has a linked page, so the card is disabled.
  test.each([
    { type: 0, businessType: 7, integral: 50 },
    { type: 1, businessType: 9, integral: 5 },
  ])('%o ignores taps', (raw) => {
    const navigate = draw(raw);
    fireEvent.click(screen.getByTestId('bill-item-0'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Compared for equality, so a title before the time would fail it, unlike the installation row
  // above.
  test('a distributor link shows the bare time', () => {
    draw({ type: 1, businessType: 9, integral: 5 });
    expect(screen.getByTestId('bill-item-time-0').textContent).toBe(utcTimeStampToLocalTime(at));
    expect(screen.getByTestId('bill-item-label-0').textContent).toBe('绑定一级代理商');
  });
});
