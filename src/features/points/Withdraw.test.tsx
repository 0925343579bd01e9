import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { LToast } from '../../kit/toast/LToast';
import { fakeNavigation } from '../../test/fakeNavigation';
import { deferred, ok, refused } from '../../test/replies';
import { Withdraw } from './Withdraw';

// Plain functions that record calls; replies are set per test.
const api = {
  sent: [] as [string, unknown][],
  token: () => ok({ withdrawalToken: 'wt-1' }) as Promise<unknown>,
  apply: () => ok({ id: 501 }) as Promise<unknown>,
};
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./api')>()),
  apiGetWithdrawToken: () => {
    api.sent.push(['getWithdrawalToken', {}]);
    return api.token();
  },
  apiApplyWithdraw: (data: unknown) => {
    api.sent.push(['apply4Withdrawal', data]);
    return api.apply();
  },
}));

function mount(balance = 1234.5) {
  const { navigation } = fakeNavigation();
  render(
    <LProvider>
      <Withdraw
        navigation={navigation}
        route={{ name: 'Withdraw', params: { containerKey: 'k', alipayNickName: '李*明', balance } }}
      />
    </LProvider>,
  );
  return navigation;
}

const field = () => screen.getByTestId('withdraw-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const confirm = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('withdraw-confirm'));
  });

beforeEach(() => {
  api.sent = [];
  api.token = () => ok({ withdrawalToken: 'wt-1' });
  api.apply = () => ok({ id: 501 });
});
afterEach(() => {
  act(() => LToast.removeAll());
});

describe('withdrawal', () => {
  test('a refused keystroke leaves the text as it was', () => {
    mount();
    for (const text of ['1', '12', '12.', '12.3', '12.34']) type(text);
    expect(field().value).toBe('12.34');
    type('12.345');
    expect(field().value).toBe('12.34');
    type('-12.34');
    expect(field().value).toBe('12.34');
    type('');
    expect(field().value).toBe('');
  });

  test.each([
    [1234.5, '', '请输入提现金额'],
    [1234.5, '0.0', '请输入提现金额'],
    [1200, '1500', '账户余额不足'],
    [1200, '1100', '单次最多提现1000元'],
    [0.05, '0.05', '提现金额至少为0.1元'],
  ])('balance %s, typed %j: "%s" and nothing is sent', async (balance, typed, toast) => {
    mount(balance);
    type(typed);
    await confirm();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(api.sent).toEqual([]);
    expect(field().value).toBe(typed);
  });

  test('token, then the application with the amount as a number; the detail replaces the form', async () => {
    const navigation = mount();
    type('12.5');
    await confirm();
    expect(api.sent).toEqual([
      ['getWithdrawalToken', {}],
      ['apply4Withdrawal', { withdrawalToken: 'wt-1', amount: 12.5 }],
    ]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'WithdrawDetail', params: { id: 501 } } }),
    );
    expect(LToast.openKeys()).toEqual([]);
  });

  test('"1." goes as 1, and "全部提现" fills at most the limit', async () => {
    mount(1500);
    fireEvent.click(screen.getByTestId('withdraw-all'));
    expect(field().value).toBe('1000');
    type('1.');
    await confirm();
    expect(api.sent.at(-1)).toEqual(['apply4Withdrawal', { withdrawalToken: 'wt-1', amount: 1 }]);
  });

  test('"全部提现" with nothing to withdraw fills 0, which is refused', async () => {
    mount(0);
    fireEvent.click(screen.getByTestId('withdraw-all'));
    expect(field().value).toBe('0');
    await confirm();
    expect(screen.getByText('请输入提现金额')).toBeTruthy();
  });

  test('a second press while one is out sends nothing; the loading toast stays until the end', async () => {
    const token = deferred();
    api.token = () => token.promise;
    const navigation = mount();
    type('100');
    await confirm();
    await confirm();
    expect(api.sent).toEqual([['getWithdrawalToken', {}]]);
    expect(screen.getByText('提现中')).toBeTruthy();
    await act(async () => token.resolve({ code: '100000', desc: '', data: { withdrawalToken: 'wt-2' } }));
    expect(api.sent).toHaveLength(2);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(LToast.openKeys()).toEqual([]);
  });

  test.each([
    ['a refused token', () => refused('120201', '本月已提现'), () => ok({ id: 1 }), 1],
    ['a token reply without token', () => ok({}), () => ok({ id: 1 }), 1],
    ['a refused application', () => ok({ withdrawalToken: 'wt' }), () => refused('120202', '余额不足'), 2],
    ['an application without id', () => ok({ withdrawalToken: 'wt' }), () => ok(null), 2],
  ])('%s: the form stays with its amount, the loading toast goes', async (_n, token, apply, requests) => {
    api.token = token;
    api.apply = apply;
    const navigation = mount();
    type('12.5');
    await confirm();
    expect(api.sent).toHaveLength(requests);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(field().value).toBe('12.5');
    expect(screen.queryByText('提现中')).toBeNull();
    // A new press starts again with a new token.
    await confirm();
    expect(api.sent.filter(([p]) => p === 'getWithdrawalToken')).toHaveLength(2);
  });
});
