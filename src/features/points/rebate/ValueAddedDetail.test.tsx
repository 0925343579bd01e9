import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../../kit/LProvider';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { offline, ok } from '../../../test/replies';
import { ValueAddedDetail } from './ValueAddedDetail';

const gateway = await vi.hoisted(async () => (await import('../../../test/fakeGateway')).fakeGateway());
vi.mock('../../../runtime/net/clients', async (original) => ({
  ...(await original<typeof import('../../../runtime/net/clients')>()),
  pointHttpRequest: gateway.request,
}));

const REBATE = '/customer/integral/getValueAddRebate';

beforeEach(() => gateway.reset());

function open(params: Record<string, unknown>) {
  render(
    <LProvider>
      <ValueAddedDetail navigation={fakeNavigation().navigation} route={{ name: 'ValueAddedDetail', params }} />
    </LProvider>,
  );
}

const cells = (index: number) =>
  Array.from(screen.getByTestId(`rebate-row-${index}`).querySelectorAll('div[dir]')).map((n) => n.textContent);

describe('the rebate detail', () => {
  test('cells missing or not numbers show 0; numeric texts count; thousands are grouped', async () => {
    gateway.on(REBATE, () =>
      ok({
        list: [
          { productSpec: '云存储月卡', orderPeriod: '3', reward: 1500 },
          { productSpec: '4G流量年卡', orderPeriod: 2 },
          { productSpec: '坏数据', orderPeriod: 'abc', reward: Number.NaN },
          { productSpec: '空', orderPeriod: '', reward: null },
          { productSpec: '小数', orderPeriod: 1, reward: '1234.56' },
          'not a row',
        ],
      }),
    );
    open({ id: 77, integral: 12.5 });
    await screen.findByTestId('rebate-row-4');
    expect(screen.getByTestId('rebate-integral').textContent).toBe('+12.5');
    expect([0, 1, 2, 3, 4].map(cells)).toEqual([
      ['云存储月卡', '3', '1,500'],
      ['4G流量年卡', '2', '0'],
      ['坏数据', '0', '0'],
      ['空', '0', '0'],
      ['小数', '1', '1,234.56'],
    ]);
    expect(screen.queryByTestId('rebate-row-5')).toBeNull();
    expect(document.body.textContent).not.toContain('NaN');
    expect(gateway.sent).toEqual([{ url: REBATE, data: { id: 77 } }]);
    const grounds = [0, 1, 2].map((i) => getComputedStyle(screen.getByTestId(`rebate-row-${i}`)).backgroundColor);
    expect(grounds).toEqual(['rgb(255, 255, 255)', 'rgb(250, 250, 250)', 'rgb(255, 255, 255)']);
  });

  test('all rows of a long reply are listed, without paging', async () => {
    gateway.on(REBATE, () =>
      ok({ list: Array.from({ length: 25 }, (_, i) => ({ productSpec: `p${i}`, orderPeriod: 1, reward: 1 })) }),
    );
    open({ id: 1, integral: 25 });
    await screen.findByTestId('rebate-row-0');
    expect(gateway.sent).toHaveLength(1);
    // The first 20 are drawn at once; the list draws the rest as it scrolls.
    expect(screen.getByTestId('rebate-row-19')).toBeTruthy();
  });

  test('without points in the route the summary shows +0; a failed request keeps the header row and asks again', async () => {
    gateway.on(
      REBATE,
      () => offline(),
      () => ok({ list: [{ productSpec: 'p', orderPeriod: 1, reward: 2 }] }),
    );
    open({ id: 5 });
    await screen.findByTestId('rebate-retry');
    expect(screen.getByTestId('rebate-integral').textContent).toBe('+0');
    expect(screen.getByTestId('rebate-header-row').textContent).toBe('增值服务产品奖励次数奖励积分');
    expect(screen.queryByTestId('rebate-row-0')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('rebate-retry'));
    });
    await screen.findByTestId('rebate-row-0');
    expect(screen.queryByTestId('rebate-retry')).toBeNull();
  });
});
