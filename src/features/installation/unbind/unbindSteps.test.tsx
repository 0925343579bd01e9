import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LToast } from '../../../kit';
import { LProvider } from '../../../kit/LProvider';
import { emitDeviceEvent } from '../../../platform/eventChannel';
import { Events } from '../../../runtime/shell/events';
import { installFakeBridge } from '../../../test/fakeBridge';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { deferred, envelope, offline, ok, refused } from '../../../test/replies';
import { ApplyConfirm } from './ApplyConfirm';
import { DeviceUnbindingGuidePage } from './DeviceUnbindingGuidePage';
import { RandomCodeConfirm } from './RandomCodeConfirm';
import { ScanDeviceResult } from './ScanDeviceResult';

type Reply = Promise<unknown>;

// Plain functions, not spies: a spy that returns a rejected promise reports it as unhandled.
const api = {
  calls: [] as { name: string; params: unknown }[],
  installInfo: (): Reply => ok({ installSelf: true }),
  force: (): Reply => ok(),
  randomCode: (): Reply => ok({ randomCode: '123456' }),
};
const record = (name: string, impl: () => Reply) => (params: unknown) => {
  api.calls.push({ name, params });
  return impl();
};
vi.mock('./api', () => ({
  apiGetInstallInfo: (p: unknown) => record('installInfo', api.installInfo)(p),
  apiUnbindForce: (p: unknown) => record('force', api.force)(p),
  apiGetRandomCode: (p: unknown) => record('randomCode', api.randomCode)(p),
}));

function nav(canGoBack = true) {
  const { navigation, focus, blur } = fakeNavigation({ canGoBack });
  return Object.assign(navigation, { fire: (event: 'focus' | 'blur') => (event === 'focus' ? focus() : blur()) });
}

const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

let bridge: ReturnType<typeof installFakeBridge>;
beforeEach(() => {
  api.calls = [];
  bridge = installFakeBridge();
});
afterEach(() => {
  LToast.removeAll();
  bridge.uninstall();
});

describe('guide page', () => {
  const device = { sn: 'QJ2026SELF000123456', model: 'C6', image: '', pid: 'p9' };
  const mount = () => {
    const navigation = nav(false);
    render(
      <LProvider>
        <DeviceUnbindingGuidePage navigation={navigation} route={{ name: 'DeviceUnbindingGuidePage', params: {} }} />
      </LProvider>,
    );
    return navigation;
  };

  test('a scan it started opens the scan result with what the gateway says', async () => {
    const navigation = mount();
    emitDeviceEvent(Events.START_SCAN, JSON.stringify({ data: device }));
    await flush();
    expect(api.calls).toEqual([]);

    fireEvent.click(screen.getByTestId('unbind-guide-scan'));
    emitDeviceEvent(Events.START_SCAN, JSON.stringify({ nameValuePairs: { data: device } }));
    await flush();
    expect(api.calls).toEqual([{ name: 'installInfo', params: { data: { sn: device.sn } } }]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ScanDeviceResult',
      { pid: 'p9', sn: device.sn, installSelf: true },
      { pop: true },
    );
    // Taken once: a later event without a new scan is not.
    emitDeviceEvent(Events.START_SCAN, JSON.stringify({ data: device }));
    await flush();
    expect(api.calls).toHaveLength(1);
  });

  test.each([
    ['a reply without data', () => ok(null), { installSelf: undefined }, null],
    ['a failed request', () => refused('250002'), null, '操作失败，请检查网络'],
    ['a transport failure', () => offline(), null, '操作失败，请检查网络'],
    ['a session end', () => refused('110008'), null, null],
  ])('%s', async (_name, reply, expected, toast) => {
    api.installInfo = reply as () => Reply;
    const navigation = mount();
    fireEvent.click(screen.getByTestId('unbind-guide-scan'));
    emitDeviceEvent(Events.START_SCAN, 'not json');
    emitDeviceEvent(Events.START_SCAN, JSON.stringify({ data: device }));
    await flush();
    if (expected) expect(navigation.navigate.mock.calls[0][1]).toMatchObject(expected);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // A failed look-up says so; scanning again tries again.
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText('操作失败，请检查网络')).toBeNull();
    api.installInfo = () => ok({ installSelf: true });
  });
});

describe('scan result', () => {
  const mount = (params: Record<string, unknown>) => {
    const navigation = nav();
    render(
      <LProvider>
        <ScanDeviceResult navigation={navigation} route={{ name: 'ScanDeviceResult', params }} />
      </LProvider>,
    );
    return navigation;
  };

  test("someone else's device leads to the offline step at once", () => {
    const navigation = mount({ sn: 'QJ1', installSelf: false });
    expect(screen.queryByTestId('unbind-result-agree')).toBeNull();
    expect(isDisabled('unbind-result-main')).toBe(false);
    fireEvent.click(screen.getByTestId('unbind-result-main'));
    expect(navigation.navigate).toHaveBeenCalledWith('ApplyConfirm', { sn: 'QJ1' }, { pop: true });
    expect(api.calls).toEqual([]);
  });

  test('an own device is unbound only after the box is ticked, then the stack shows the records', async () => {
    const navigation = mount({ sn: 'QJ1', installSelf: true });
    expect(isDisabled('unbind-result-main')).toBe(true);
    fireEvent.click(screen.getByTestId('unbind-result-agree'));
    fireEvent.click(screen.getByTestId('unbind-result-agree'));
    expect(isDisabled('unbind-result-main')).toBe(true);
    fireEvent.click(screen.getByTestId('unbind-result-agree'));
    const force = deferred();
    api.force = () => force.promise;
    fireEvent.click(screen.getByTestId('unbind-result-main'));
    fireEvent.click(screen.getByTestId('unbind-result-main'));
    expect(api.calls).toEqual([{ name: 'force', params: { data: { productId: '', sn: 'QJ1' } } }]);
    await act(async () => force.resolve(envelope('100000')));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'DeviceUnbindingGuidePage' }, { name: 'DeviceUnBindList' }],
    });
    api.force = () => ok();
  });

  test.each([
    ['250003', '提交失败，请确认设备已离线'],
    ['250010', '您与设备不在同一地区，无法解绑'],
    ['250002', '此设备未被绑定，无需解绑'],
    ['250004', '操作失败，请检查网络'],
    ['110008', null],
    [undefined, '操作失败，请检查网络'],
  ])('a force unbind refused with %s shows %s and stays', async (code, text) => {
    api.force = () => (code === undefined ? offline() : refused(code, 'gateway text'));
    const navigation = mount({ sn: 'QJ1', pid: 42, installSelf: true });
    fireEvent.click(screen.getByTestId('unbind-result-agree'));
    fireEvent.click(screen.getByTestId('unbind-result-main'));
    await flush();
    expect(api.calls[0].params).toEqual({ data: { productId: 42, sn: 'QJ1' } });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('操作失败，请检查网络')).toBeNull();
    expect(screen.queryByText('gateway text')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(isDisabled('unbind-result-main')).toBe(false);
    api.force = () => ok();
  });

  test('the serial number is grouped', () => {
    mount({ sn: 'QJ2026A000112345678XYZ', installSelf: true });
    expect(screen.getByTestId('unbind-result-sn').textContent).toBe('QJ20 26A0 0011 2345 678');
  });
});

describe('confirmation steps', () => {
  test('the offline step goes on with the serial number once its box is ticked', () => {
    const navigation = nav();
    render(<ApplyConfirm navigation={navigation} route={{ name: 'ApplyConfirm', params: { sn: 'QJ1' } }} />);
    expect(isDisabled('unbind-offline-next')).toBe(true);
    fireEvent.click(screen.getByTestId('unbind-offline-check'));
    expect(screen.getByTestId('unbind-offline-check').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('unbind-offline-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('RandomCodeConfirm', { sn: 'QJ1' }, { pop: true });
  });

  test('the code step shows the reply to its latest request and fetches again on each return', async () => {
    const pending: ((v: unknown) => void)[] = [];
    api.randomCode = () => {
      const reply = deferred();
      pending.push(reply.resolve);
      return reply.promise;
    };
    const navigation = nav();
    render(<RandomCodeConfirm navigation={navigation} route={{ name: 'RandomCodeConfirm', params: { sn: 'QJ1' } }} />);
    navigation.fire('focus');
    expect(api.calls.map((c) => c.params)).toEqual([{ data: {} }, { data: {} }]);
    // The newer reply comes first; the older one must not replace it.
    await act(async () => pending[1](envelope('100000', { randomCode: '222222' })));
    await act(async () => pending[0](envelope('100000', { randomCode: '111111' })));
    expect(screen.getByTestId('unbind-code-value').textContent).toBe('222222');

    fireEvent.click(screen.getByTestId('unbind-code-check'));
    navigation.fire('blur');
    navigation.fire('focus');
    await act(async () => pending[2](envelope('100000', { randomCode: '3333333' })));
    expect(screen.getByTestId('unbind-code-value').textContent).toBe('3333333');
    expect(isDisabled('unbind-code-next')).toBe(false);
    fireEvent.click(screen.getByTestId('unbind-code-next'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DeviceUnbindCreateApply',
      { sn: 'QJ1', randomCode: '3333333' },
      { pop: true },
    );
    api.randomCode = () => ok({ randomCode: '123456' });
  });

  test('a failed code request says why, offers a retry, and next waits until a code came', async () => {
    api.randomCode = () => refused('500');
    const navigation = nav();
    render(<RandomCodeConfirm navigation={navigation} route={{ name: 'RandomCodeConfirm', params: { sn: 'QJ1' } }} />);
    await flush();
    expect(screen.getByTestId('unbind-code-value').textContent).toBe('');
    expect(screen.getByTestId('unbind-code-failed').textContent).toContain('操作失败，请检查网络');
    fireEvent.click(screen.getByTestId('unbind-code-check'));
    expect(isDisabled('unbind-code-next')).toBe(true);
    fireEvent.click(screen.getByTestId('unbind-code-next'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    api.randomCode = () => ok({ randomCode: '654321' });
    fireEvent.click(screen.getByTestId('unbind-code-retry'));
    await flush();
    expect(screen.getByTestId('unbind-code-value').textContent).toBe('654321');
    expect(screen.queryByTestId('unbind-code-failed')).toBeNull();
    expect(isDisabled('unbind-code-next')).toBe(false);
    fireEvent.click(screen.getByTestId('unbind-code-next'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DeviceUnbindCreateApply',
      { sn: 'QJ1', randomCode: '654321' },
      { pop: true },
    );
    api.randomCode = () => ok({ randomCode: '123456' });
  });

  test.each([
    ['a reply without a code', () => ok(null)],
    ['a transport failure', () => offline()],
  ])('%s also leaves next disabled with the retry', async (_name, reply) => {
    api.randomCode = reply as () => Reply;
    render(<RandomCodeConfirm navigation={nav()} route={{ name: 'RandomCodeConfirm', params: { sn: 'QJ1' } }} />);
    await flush();
    fireEvent.click(screen.getByTestId('unbind-code-check'));
    expect(isDisabled('unbind-code-next')).toBe(true);
    expect(screen.getByTestId('unbind-code-retry')).toBeTruthy();
    api.randomCode = () => ok({ randomCode: '123456' });
  });
});
