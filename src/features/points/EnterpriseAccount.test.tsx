import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { LToast } from '../../kit/toast/LToast';
import { installFakeBridge } from '../../test/fakeBridge';
import { fakeNavigation } from '../../test/fakeNavigation';
import { EnterpriseAccount } from './EnterpriseAccount';
import { pointsSettings } from './settings';

const gateway = vi.hoisted(() => ({ requests: 0 }));
vi.mock('../../runtime/net/clients', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../runtime/net/clients')>()),
  pointHttpRequest: () => {
    gateway.requests += 1;
    return Promise.resolve({ code: '100000', desc: '', data: null });
  },
}));

let bridge: ReturnType<typeof installFakeBridge> | undefined;
afterEach(() => {
  bridge?.uninstall();
  act(() => LToast.removeAll());
});

async function mountWith(answer: Parameters<typeof installFakeBridge>[0]) {
  bridge = installFakeBridge(answer);
  render(
    <LProvider>
      <EnterpriseAccount
        navigation={fakeNavigation().navigation}
        route={{ name: 'EnterpriseAccount', params: { containerKey: 'k' } }}
      />
    </LProvider>,
  );
  await act(async () => {
    fireEvent.click(screen.getByTestId('enterprise-copy'));
  });
  return bridge;
}

describe('enterprise-account guide', () => {
  test('"复制" hands exactly the configured address to the host, then says so', async () => {
    const host = await mountWith(() => ({ success: true }));
    expect(pointsSettings.pcUrl).toMatch(/^https:\/\/[^/]+\/certify\/reg\/guide#\/$/);
    expect(screen.getByTestId('enterprise-pc-url').textContent).toBe(pointsSettings.pcUrl);
    expect(host.calls.map((c) => [c.command, c.params])).toEqual([
      ['pvn://common/copyData', { data: pointsSettings.pcUrl }],
    ]);
    expect(screen.getByText('复制成功')).toBeTruthy();
    expect(gateway.requests).toBe(0);
  });

  test('a copy the host refuses says nothing', async () => {
    await mountWith(() => ({ success: false, msg: 'no clipboard' }));
    expect(screen.queryByText('复制成功')).toBeNull();
    expect(screen.getByTestId('enterprise-mobile').textContent).toBe('在支付宝首页搜索“企业管家”');
  });
});
