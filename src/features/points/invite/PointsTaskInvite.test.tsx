import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppToast } from '../../../app/components/AppToast/AppToast';
import { LProvider } from '../../../kit/LProvider';
import { installFakeBridge } from '../../../test/fakeBridge';
import { installFakeAlbum, installFakeClipboard, installFakePlatform } from '../../../test/fakeDevice';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { snapshots } from '../../../test/fakeSnapshot';
import { offline, ok } from '../../../test/replies';
import { STORAGE_PERMISSION } from '../savePicture';
import { PointsTaskInvite } from './PointsTaskInvite';

const gateway = await vi.hoisted(async () => (await import('../../../test/fakeGateway')).fakeGateway());
vi.mock('../../../runtime/net/clients', async (original) => ({
  ...(await original<typeof import('../../../runtime/net/clients')>()),
  pointHttpRequest: gateway.request,
}));
vi.mock('../../../platform/snapshot', () => import('../../../test/fakeSnapshot'));

const QR = '/retailer/api/user/installer/inviting/detail';
const RULE = '/retailer/api/base/integral/task/detail';

let device: ReturnType<typeof installFakeClipboard>;
let album: ReturnType<typeof installFakeAlbum>;
let platform: ReturnType<typeof installFakePlatform>;
let bridge: ReturnType<typeof installFakeBridge>;

function setUp({ flavour = 'android' as 'ios' | 'android', permissions = {} as Record<string, boolean> } = {}) {
  platform = installFakePlatform({ flavour, permissions });
  device = installFakeClipboard();
  bridge = installFakeBridge(device.copyAnswer);
  album = installFakeAlbum();
}

beforeEach(() => {
  gateway.reset();
  snapshots.reset();
  gateway.on(QR, () => ok({ data: 'https://x/i?c=K1', invitingCode: 'K1' }));
  gateway.on(RULE, () => ok({ taskRule: '1、邀请规则' }));
});
afterEach(() => {
  act(() => AppToast.removeAll());
  for (const fake of [platform, device, bridge, album]) fake?.uninstall();
});

async function open() {
  const nav = fakeNavigation();
  render(
    <LProvider>
      <PointsTaskInvite navigation={nav.navigation} route={{ name: 'PointsTaskInvite', params: { taskId: 15 } }} />
    </LProvider>,
  );
  await screen.findByTestId('invite-card-qr');
  return nav;
}

const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
};

describe('the invitation page', () => {
  test('"复制" puts the code on the clipboard and says so once it reads back', async () => {
    setUp();
    await open();
    expect(screen.getByTestId('invite-card-rule').textContent).toBe('1、邀请规则');
    await press('invite-card-copy');
    expect(bridge.calls.map((c) => [c.command, c.params.data])).toEqual([['pvn://common/copyData', 'K1']]);
    expect(device.clipboard.text).toBe('K1');
    expect(screen.getByText('复制成功')).toBeTruthy();
  });

  test('a clipboard that reads back something else says nothing', async () => {
    setUp();
    bridge.uninstall();
    bridge = installFakeBridge(() => ({ success: true }));
    device.clipboard.text = 'older text';
    await open();
    await press('invite-card-copy');
    expect(screen.queryByText('复制成功')).toBeNull();
  });

  test('without a QR code there is no card: the error page asks again', async () => {
    setUp();
    gateway.reset();
    gateway.on(
      QR,
      () => offline(),
      () => ok({ data: 'https://x/i?c=K2', invitingCode: 'K2' }),
    );
    gateway.on(RULE, () => ok({ taskRule: 'r' }));
    render(
      <LProvider>
        <PointsTaskInvite
          navigation={fakeNavigation().navigation}
          route={{ name: 'PointsTaskInvite', params: { taskId: 15 } }}
        />
      </LProvider>,
    );
    await screen.findByTestId('invite-page-net-error');
    expect(screen.queryByTestId('invite-card')).toBeNull();
    await press('invite-page-net-error-retry');
    await screen.findByTestId('invite-card-qr');
    expect(screen.getByTestId('invite-card-code').textContent).toBe('K2');
  });

  test('"我的邀请" goes to the invited accounts', async () => {
    setUp();
    const nav = await open();
    await press('invite-mine');
    expect(nav.navigation.navigate).toHaveBeenCalledWith('MyInviteList', {}, { pop: true });
  });
});

describe('the poster', () => {
  test('"保存图片" saves the capture area of the sheet, says so and closes the sheet', async () => {
    setUp();
    await open();
    await press('invite-now');
    expect(await screen.findByTestId('invite-poster-card-qr')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('invite-poster-card-headline')).fontSize).not.toBe(
      getComputedStyle(screen.getByTestId('invite-card-headline')).fontSize,
    );
    await press('invite-poster-save');
    expect(snapshots.taken).toEqual(['invite-poster-capture']);
    expect(platform.requested).toEqual([STORAGE_PERMISSION]);
    expect(album.saved).toHaveLength(1);
    expect(screen.getByText('已保存到手机相册')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByTestId('invite-poster-capture')).toBeNull());
  });

  test.each([
    [
      'android, storage refused',
      { flavour: 'android' as const, permissions: { [STORAGE_PERMISSION]: false } },
      undefined,
      null,
    ],
    ['android, the album fails', { flavour: 'android' as const }, 'E_UNABLE_TO_SAVE', null],
    ['ios, the photo library refused', { flavour: 'ios' as const }, 'E_PHOTO_LIBRARY_AUTH_DENIED', '请打开相册权限'],
  ])('%s: the sheet stays open', async (_case, host, failWith, message) => {
    setUp(host);
    album.album.failWith = failWith;
    await open();
    await press('invite-now');
    await press('invite-poster-save');
    expect(album.saved).toEqual([]);
    expect(screen.queryByText('已保存到手机相册')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('toast-layer')).toBeNull();
    expect(screen.getByTestId('invite-poster-capture')).toBeTruthy();
  });

  test('a failed capture shows nothing; "取消" closes the sheet', async () => {
    setUp();
    snapshots.fail = true;
    await open();
    await press('invite-now');
    await press('invite-poster-save');
    expect(platform.requested).toEqual([]);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
    await press('invite-poster-cancel');
    await vi.waitFor(() => expect(screen.queryByTestId('invite-poster-capture')).toBeNull());
  });
});
