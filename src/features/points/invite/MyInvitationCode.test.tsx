import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../../kit/LProvider';
import { emitDeviceEvent } from '../../../platform/eventChannel';
import { Events } from '../../../runtime/shell/events';
import { installFakeBridge } from '../../../test/fakeBridge';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { deferred, offline, ok, refused } from '../../../test/replies';
import { MyInvitationCode } from './MyInvitationCode';

const gateway = await vi.hoisted(async () => (await import('../../../test/fakeGateway')).fakeGateway());
vi.mock('../../../runtime/net/clients', async (original) => ({
  ...(await original<typeof import('../../../runtime/net/clients')>()),
  pointHttpRequest: gateway.request,
}));

const CODE = '/user/installer/qrInfo';
const linked = () => ok({ data: 'https://b/c?code=C1001', customerName: '深圳市某某安装服务有限公司' });
let bridge: ReturnType<typeof installFakeBridge>;

beforeEach(() => {
  gateway.reset();
  bridge = installFakeBridge();
});
afterEach(() => bridge.uninstall());

function open() {
  return render(
    <LProvider>
      <MyInvitationCode navigation={fakeNavigation().navigation} route={{ name: 'MyInvitationCode', params: {} }} />
    </LProvider>,
  );
}

const scan = async (payload: unknown) => {
  await act(async () => emitDeviceEvent(Events.START_SCAN, payload));
};
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
};

describe('the invitation code', () => {
  test('a linked installer sees his name, the code and the two texts', async () => {
    gateway.on(CODE, linked);
    open();
    expect(await screen.findByTestId('invitation-code-qr')).toBeTruthy();
    expect(screen.getByTestId('invitation-code-name').textContent).toBe('深圳市某某安装服务有限公司');
    expect(screen.getByText('邀请码有效期：30分钟')).toBeTruthy();
    expect(screen.getByText(/扫描您的邀请码绑定关系/)).toBeTruthy();
    expect(screen.queryByTestId('invitation-code-not-linked')).toBeNull();
  });

  test('120016: the not-linked view; "扫码绑定" starts the scanner and a scan result asks again', async () => {
    gateway.on(CODE, () => refused('120016', '未签约'), linked);
    open();
    await screen.findByTestId('invitation-code-not-linked');
    expect(screen.getByText('请先签约一级代理商')).toBeTruthy();

    // Nobody asked: not taken.
    await scan(JSON.stringify({ data: 'agent-7' }));
    expect(gateway.urls()).toEqual([CODE]);

    await press('invitation-code-scan');
    expect(bridge.calls.map((c) => [c.command, c.params])).toEqual([
      ['pvn://common/startScan', { from: 'bindAgents' }],
    ]);
    // Not JSON, or nothing scanned: still waiting.
    await scan('not json');
    await scan(JSON.stringify({ nameValuePairs: { data: '' } }));
    expect(gateway.urls()).toEqual([CODE]);

    const reply = deferred();
    gateway.reset();
    gateway.on(CODE, () => reply.promise);
    await scan(JSON.stringify({ nameValuePairs: { data: 'agent-7' } }));
    expect(screen.getByTestId('invitation-code-page-overlay')).toBeTruthy();
    await act(async () => reply.resolve({ code: '100000', desc: '', data: { data: 'q', customerName: 'n' } }));
    expect(await screen.findByTestId('invitation-code-qr')).toBeTruthy();
    expect(screen.queryByTestId('invitation-code-page-overlay')).toBeNull();

    // One scan, one reload.
    await scan(JSON.stringify({ data: 'agent-8' }));
    expect(gateway.urls()).toEqual([CODE]);
  });

  test.each([
    ['a transport failure', () => offline()],
    ['another refusal', () => refused('100500', '系统繁忙')],
  ])('%s: the network-error page asks again', async (_case, failure) => {
    gateway.on(CODE, failure, linked);
    open();
    await screen.findByTestId('invitation-code-page-net-error');
    expect(screen.queryByTestId('invitation-code-not-linked')).toBeNull();
    expect(screen.queryByTestId('toast-layer')).toBeNull();
    await press('invitation-code-page-net-error-retry');
    expect(await screen.findByTestId('invitation-code-qr')).toBeTruthy();
  });

  test('after the screen is left, a scan result asks nothing', async () => {
    gateway.on(CODE, () => refused('120016'));
    const view = open();
    await screen.findByTestId('invitation-code-not-linked');
    await press('invitation-code-scan');
    view.unmount();
    await scan(JSON.stringify({ data: 'agent-7' }));
    expect(gateway.urls()).toEqual([CODE]);
  });
});
