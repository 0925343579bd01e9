import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../../kit/LProvider';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { deferred, offline, ok } from '../../../test/replies';
import { MyInviteList } from './MyInviteList';

const gateway = await vi.hoisted(async () => (await import('../../../test/fakeGateway')).fakeGateway());
vi.mock('../../../runtime/net/clients', async (original) => ({
  ...(await original<typeof import('../../../runtime/net/clients')>()),
  pointHttpRequest: gateway.request,
}));

const RECORD = '/retailer/api/base/integral/task/invite/record';
const account = (n: number, integral: unknown) => ({ customerAccount: `139****000${n}`, createTime: 0, integral });
const three = { total: 3, sum: 150, list: [account(1, 50), account(2, 50), account(3, '50')] };

beforeEach(() => gateway.reset());

function open() {
  render(
    <LProvider>
      <MyInviteList navigation={fakeNavigation().navigation} route={{ name: 'MyInviteList', params: {} }} />
    </LProvider>,
  );
}

describe('the invited accounts', () => {
  test('the head card, one row per account on alternating grounds, and the end of the list', async () => {
    gateway.on(RECORD, () => ok(three));
    open();
    await screen.findByTestId('invite-account-2');
    expect(screen.getByTestId('invite-list-total').textContent).toBe('3人');
    expect(screen.getByTestId('invite-list-points').textContent).toBe('150积分');
    expect([0, 1, 2].map((i) => screen.getByTestId(`invite-account-${i}`).textContent)).toEqual([
      expect.stringContaining('139****0001'),
      expect.stringContaining('+50'),
      expect.stringContaining('+50'),
    ]);
    const grounds = [0, 1, 2].map((i) => getComputedStyle(screen.getByTestId(`invite-account-${i}`)).backgroundColor);
    expect(grounds).toEqual(['rgb(250, 250, 250)', 'rgb(255, 255, 255)', 'rgb(250, 250, 250)']);
    expect(screen.getByTestId('invite-list-end').textContent).toBe('- 已经到底啦 -');
    expect(gateway.urls()).toEqual([RECORD]);
  });

  test('no accounts: the empty view under the head card', async () => {
    gateway.on(RECORD, () => ok({ total: 0, sum: 0, list: [] }));
    open();
    await screen.findByTestId('invite-list-empty');
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByTestId('invite-list-end')).toBeNull();
  });

  test('a failed load shows 0 and 0 and a way to ask again, never the empty view', async () => {
    gateway.on(
      RECORD,
      () => offline(),
      () => ok(three),
    );
    open();
    await screen.findByTestId('invite-list-retry');
    expect(screen.getByTestId('invite-list-total').textContent).toBe('0人');
    expect(screen.queryByTestId('invite-list-empty')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('invite-list-retry'));
    });
    await screen.findByTestId('invite-account-2');
  });

  test('the overlay shows only until the first reply', async () => {
    const reply = deferred();
    gateway.on(RECORD, () => reply.promise);
    open();
    expect(screen.getByTestId('invite-list-page-overlay')).toBeTruthy();
    await act(async () => reply.resolve({ code: '100000', desc: '', data: three }));
    expect(screen.queryByTestId('invite-list-page-overlay')).toBeNull();
  });
});
