import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppToast } from '../../app/components/AppToast/AppToast';
import { LProvider } from '../../kit/LProvider';
import { fakeNavigation } from '../../test/fakeNavigation';
import { deferred, ok, refused } from '../../test/replies';
import { CashRedpacket } from './CashRedpacket';

// Plain functions that record calls; replies are set per test.
const api = {
  balanceCalls: 0,
  bindingCalls: 0,
  balance: ok({ balance: 1234.5, monthWithdrawal: false, totalRevenueAmount: 3000 }) as Promise<unknown>,
  binding: ok(null) as Promise<unknown>,
};
vi.mock('./cashApi', () => ({
  apiGetBalance: () => {
    api.balanceCalls += 1;
    return api.balance;
  },
  apiGetAlipayAuthInfo: () => {
    api.bindingCalls += 1;
    return api.binding;
  },
}));

let instance: CashRedpacket | null = null;
async function mount() {
  const { navigation } = fakeNavigation({ canGoBack: false });
  const navigate = navigation.navigate;
  await act(async () => {
    render(
      <LProvider>
        <CashRedpacket
          ref={(r) => {
            instance = r;
          }}
          navigation={navigation}
          route={{ name: 'CashRedpacket', params: { containerKey: 'k' } }}
        />
      </LProvider>,
    );
  });
  return navigate;
}

beforeEach(() => {
  api.balanceCalls = 0;
  api.bindingCalls = 0;
  api.balance = ok({ balance: 1234.5, monthWithdrawal: false, totalRevenueAmount: 3000 });
  api.binding = ok(null);
});
afterEach(() => {
  act(() => AppToast.removeAll());
});

describe('cash wallet home', () => {
  test('figures are written with two decimals; absent ones are 0.00', async () => {
    await mount();
    expect(screen.getByTestId('cash-balance').textContent).toBe('1,234.50');
    expect(screen.getByTestId('cash-total').textContent).toBe('3,000.00');
    api.balance = ok({ monthWithdrawal: false });
    await act(async () => instance?.onResume());
    expect(screen.getByTestId('cash-balance').textContent).toBe('0.00');
  });

  test('without a bound account the withdraw button only toasts', async () => {
    const navigate = await mount();
    expect(screen.getByTestId('cash-alipay-name').textContent).toBe('未绑定');
    fireEvent.click(screen.getByTestId('cash-withdraw'));
    expect(await screen.findByText('请先绑定支付宝账户')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('with a bound account the withdraw button opens the withdrawal with name and balance', async () => {
    api.binding = ok({ alipayId: 'a1', alipayNickName: '张*三' });
    const navigate = await mount();
    expect(screen.getByTestId('cash-alipay-name').textContent).toBe('张*三');
    fireEvent.click(screen.getByTestId('cash-withdraw'));
    expect(navigate).toHaveBeenCalledWith('Withdraw', { alipayNickName: '张*三', balance: 1234.5 }, { pop: true });
  });

  test('a withdrawal this month replaces the button with a mark', async () => {
    api.balance = ok({ balance: 10, monthWithdrawal: true, totalRevenueAmount: 10 });
    await mount();
    expect(screen.queryByTestId('cash-withdraw')).toBeNull();
    expect(screen.getByTestId('cash-withdrawn').textContent).toBe('本月已提现');
  });

  test('the card shows a placeholder, not zeros, until the first balance comes', async () => {
    const pending = deferred();
    api.balance = pending.promise;
    await mount();
    expect(screen.getByTestId('cash-balance').textContent).toBe('--');
    expect(screen.getByTestId('cash-total').textContent).toBe('--');
    await act(async () => pending.resolve({ code: '100000', desc: '', data: { balance: 0, totalRevenueAmount: 0 } }));
    expect(screen.getByTestId('cash-balance').textContent).toBe('0.00');
  });

  test('a resume reloads the balance, not the binding; a session-end reply changes nothing', async () => {
    await mount();
    api.balance = refused('110008');
    await act(async () => instance?.onResume());
    expect([api.balanceCalls, api.bindingCalls]).toEqual([2, 1]);
    expect(screen.getByTestId('cash-balance').textContent).toBe('1,234.50');
  });

  test.each([
    ['cash-reward-detail', 'RewardDetailList'],
    ['cash-withdraw-record', 'WithdrawRecord'],
    ['cash-enterprise', 'EnterpriseAccount'],
  ])('%s opens %s only', async (id, route) => {
    const navigate = await mount();
    fireEvent.click(screen.getByTestId(id));
    expect(navigate.mock.calls).toEqual([[route, {}, { pop: true }]]);
  });

  test('the rules sheet holds the four rules', async () => {
    await mount();
    fireEvent.click(screen.getByTestId('cash-rule'));
    const text = screen.getByTestId('reward-rule-text').textContent;
    expect(text).toContain('1.提现频率');
    expect(text).toContain('次月到账');
  });
});
