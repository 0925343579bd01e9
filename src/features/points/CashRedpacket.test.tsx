import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppToast } from '../../app/components/AppToast/AppToast';
import { LProvider } from '../../kit/LProvider';
import { awaitHostEvent } from '../../runtime/bridge/hostWait';
import { Events } from '../../runtime/shell/events';
import { installFakeBridge } from '../../test/fakeBridge';
import { fakeNavigation } from '../../test/fakeNavigation';
import { deferred, ok, refused } from '../../test/replies';
import { AUTH_WAIT_MS } from './bindingFlow';
import { CashRedpacket } from './CashRedpacket';

// Plain functions that record calls; replies are set per test.
const api = {
  balanceCalls: 0,
  bindingCalls: 0,
  balance: ok({ balance: 1234.5, monthWithdrawal: false, totalRevenueAmount: 3000 }) as Promise<unknown>,
  binding: ok(null) as Promise<unknown>,
  password: () => ok(null) as Promise<unknown>,
  sign: () => ok({ sign: 'app_id=2021&target_id=T1&sign=a+b/c=' }) as Promise<unknown>,
  bind: () => ok(null) as Promise<unknown>,
  sent: [] as [string, unknown][],
};
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./api')>()),
  apiGetBalance: () => {
    api.balanceCalls += 1;
    return api.balance;
  },
  apiGetAlipayAuthInfo: () => {
    api.bindingCalls += 1;
    return api.binding;
  },
  apiCheckLoginPassword: (data: unknown) => {
    api.sent.push(['secretConfirm', data]);
    return api.password();
  },
  apiGetAuthSign: () => {
    api.sent.push(['getAlipayAuthSign', {}]);
    return api.sign();
  },
  apiBindAlipay: (data: unknown) => {
    api.sent.push(['bindAlipayAuth', data]);
    return api.bind();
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
  api.password = () => ok(null);
  api.sign = () => ok({ sign: 'app_id=2021&target_id=T1&sign=a+b/c=' });
  api.bind = () => ok(null);
  api.sent = [];
});
afterEach(() => {
  act(() => AppToast.removeAll());
  vi.useRealTimers();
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

describe('payment-account binding', () => {
  let bridge: ReturnType<typeof installFakeBridge>;
  beforeEach(() => {
    bridge = installFakeBridge();
  });
  afterEach(() => bridge.uninstall());

  const overlay = () => screen.queryByTestId('page-container-overlay');
  const dialogOpen = () => screen.queryByTestId('login-password-input') !== null;
  const paths = () => api.sent.map(([path]) => path);
  const authRequests = () => bridge.calls.filter((c) => c.command === 'pvn://common/getAliPayAuth');

  /** Opens the dialog from the payment row, types the password and confirms. */
  async function confirmWith(password: string) {
    fireEvent.click(screen.getByTestId('cash-alipay'));
    fireEvent.change(screen.getByTestId('login-password-input'), { target: { value: password } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('login-password-confirm'));
    });
  }
  const deliver = (payload: unknown) =>
    act(async () => {
      DeviceEventEmitter.emit(Events.ALIPAY_RESULT, payload);
    });

  test('password digest, sign to the host, result, bind, the new account and "绑定成功"', async () => {
    await mount();
    await confirmWith('abc');
    expect(api.sent.slice(0, 2)).toEqual([
      ['secretConfirm', { secret: '900150983cd24fb0d6963f7d28e17f72' }],
      ['getAlipayAuthSign', {}],
    ]);
    expect(authRequests().map((c) => c.params)).toEqual([{ authInfo: 'app_id=2021&target_id=T1&sign=a+b/c=' }]);
    // Waiting for the host: the overlay and the dialog stay, the dialog showing that it waits.
    expect(overlay()).toBeTruthy();
    expect(dialogOpen()).toBe(true);
    expect(screen.getByTestId('login-password-busy')).toBeTruthy();
    api.binding = ok({ alipayId: '2088', alipayNickName: '李*明' });
    await deliver(JSON.stringify({ resultStatus: '9000', data: 'auth_T1' }));
    expect(api.sent.at(-1)).toEqual(['bindAlipayAuth', { authCode: 'auth_T1' }]);
    expect(screen.getByTestId('cash-alipay-name').textContent).toBe('李*明');
    expect(screen.getByText('绑定成功')).toBeTruthy();
    expect(overlay()).toBeNull();
    expect(dialogOpen()).toBe(false);
    // A replayed result binds nothing.
    await deliver(JSON.stringify({ data: 'auth_T1' }));
    expect(paths().filter((p) => p === 'bindAlipayAuth')).toHaveLength(1);
  });

  test('after the wait the overlay and dialog end; a later result still binds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await mount();
    await confirmWith('');
    expect(api.sent[0]).toEqual(['secretConfirm', { secret: 'd41d8cd98f00b204e9800998ecf8427e' }]);
    await act(async () => {
      vi.advanceTimersByTime(AUTH_WAIT_MS - 1);
    });
    expect(overlay()).toBeTruthy();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(overlay()).toBeNull();
    expect(dialogOpen()).toBe(false);
    await deliver({ data: 'auth_late' });
    expect(api.sent.at(-1)).toEqual(['bindAlipayAuth', { authCode: 'auth_late' }]);
    expect(screen.getByText('绑定成功')).toBeTruthy();
    expect(api.bindingCalls).toBe(2);
  });

  test.each([
    ['no confirmation pending', null],
    ['the confirmation was cancelled', 'cancel'],
  ])('a result with %s binds nothing', async (_name, step) => {
    await mount();
    if (step === 'cancel') {
      fireEvent.click(screen.getByTestId('cash-alipay'));
      fireEvent.click(screen.getByTestId('login-password-cancel'));
    }
    await deliver(JSON.stringify({ data: 'auth_stray' }));
    expect(paths()).not.toContain('bindAlipayAuth');
    expect(screen.queryByText('绑定成功')).toBeNull();
  });

  test('a request made later on another screen takes the result: this one binds nothing', async () => {
    await mount();
    await confirmWith('abc');
    const later = vi.fn(() => true);
    awaitHostEvent(Events.ALIPAY_RESULT, later);
    await deliver(JSON.stringify({ data: 'auth_T1' }));
    expect(later).toHaveBeenCalledTimes(1);
    expect(paths()).not.toContain('bindAlipayAuth');
  });

  test.each([
    ['a refused password', () => refused('120001', '登录密码错误'), () => ok({ sign: 's' }), 1],
    ['a sign refused', () => ok(null), () => refused('120002', 'busy'), 2],
    ['a reply without sign', () => ok(null), () => ok({}), 2],
  ])('%s ends the overlay and the dialog at once; the host is not asked', async (_n, password, sign, calls) => {
    api.password = password;
    api.sign = sign;
    await mount();
    await confirmWith('wrong');
    expect(api.sent).toHaveLength(calls);
    expect(authRequests()).toHaveLength(0);
    expect(overlay()).toBeNull();
    expect(dialogOpen()).toBe(false);
    // The next opening starts with an empty field.
    fireEvent.click(screen.getByTestId('cash-alipay'));
    expect((screen.getByTestId('login-password-input') as HTMLInputElement).value).toBe('');
  });

  test('a result that is no JSON binds with an empty code; a refused bind keeps the binding', async () => {
    api.bind = () => refused('120101', '授权失败');
    await mount();
    await confirmWith('abc');
    await deliver('not json');
    expect(api.sent.at(-1)).toEqual(['bindAlipayAuth', { authCode: '' }]);
    expect(api.bindingCalls).toBe(1);
    expect(overlay()).toBeNull();
    expect(screen.queryByText('绑定成功')).toBeNull();
  });

  test('with an account bound the row offers the change sheet, whose change opens the dialog', async () => {
    api.binding = ok({ alipayId: '2088', alipayNickName: '李*明' });
    await mount();
    fireEvent.click(screen.getByTestId('cash-alipay'));
    expect(dialogOpen()).toBe(false);
    expect(screen.getByTestId('alipay-change-account')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alipay-change-account'));
    expect(dialogOpen()).toBe(true);
  });

  test('the enterprise pill opens the guide without starting the binding', async () => {
    const navigate = await mount();
    fireEvent.click(screen.getByTestId('cash-enterprise'));
    expect(navigate).toHaveBeenCalledWith('EnterpriseAccount', {}, { pop: true });
    expect(dialogOpen()).toBe(false);
  });
});
