import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../../kit/LProvider';
import { LToast } from '../../../kit/toast/LToast';
import { installFakeAlbum, installFakePlatform } from '../../../test/fakeDevice';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { snapshots } from '../../../test/fakeSnapshot';
import { offline, ok } from '../../../test/replies';
import { STORAGE_PERMISSION } from '../savePicture';
import { ElectronicLicense } from './ElectronicLicense';

const gateway = await vi.hoisted(async () => (await import('../../../test/fakeGateway')).fakeGateway());
vi.mock('../../../runtime/net/clients', async (original) => ({
  ...(await original<typeof import('../../../runtime/net/clients')>()),
  pointHttpRequest: gateway.request,
}));
vi.mock('../../../platform/snapshot', () => import('../../../test/fakeSnapshot'));

const LICENSE = '/customer/info/getAuthorization';
const certificate = {
  customerName: '深圳市某某安装服务有限公司',
  customerCode: 'C1001',
  authorizationTime: '2027-12-31',
};
let platform: ReturnType<typeof installFakePlatform>;
let album: ReturnType<typeof installFakeAlbum>;

function setUp(host: Parameters<typeof installFakePlatform>[0] = {}) {
  platform = installFakePlatform(host);
  album = installFakeAlbum();
}

beforeEach(() => {
  gateway.reset();
  snapshots.reset();
});
afterEach(() => {
  act(() => LToast.removeAll());
  platform?.uninstall();
  album?.uninstall();
});

function open() {
  render(
    <LProvider>
      <ElectronicLicense navigation={fakeNavigation().navigation} route={{ name: 'ElectronicLicense', params: {} }} />
    </LProvider>,
  );
}

const download = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('license-download-button'));
  });
};

describe('the certificate', () => {
  test('the three lines over the preview; a download saves the larger rendering behind the page', async () => {
    setUp({ flavour: 'android' });
    gateway.on(LICENSE, () => ok(certificate));
    open();
    const preview = await screen.findByTestId('license-preview');
    expect(
      ['name', 'code', 'deadline'].map((line) => within(preview).getByTestId(`license-preview-${line}`).textContent),
    ).toEqual(['深圳市某某安装服务有限公司 为', '编码：C1001', '授权截止2027-12-31']);
    expect(screen.getByTestId('license-download-code').textContent).toBe('编码：C1001');
    await download();
    expect(snapshots.taken).toEqual(['license-download']);
    expect(platform.requested).toEqual([STORAGE_PERMISSION]);
    expect(album.saved).toHaveLength(1);
    expect(screen.getByText('下载成功')).toBeTruthy();
    expect(gateway.sent).toEqual([{ url: LICENSE, data: {} }]);
  });

  test.each([
    [
      'the capture fails',
      { flavour: 'android' as const },
      (): void => {
        snapshots.fail = true;
      },
      '下载失败',
    ],
    [
      'the album fails',
      { flavour: 'android' as const },
      (): void => {
        album.album.failWith = 'E_UNABLE_TO_SAVE';
      },
      '下载失败',
    ],
    [
      'iOS refuses the photo library',
      { flavour: 'ios' as const },
      (): void => {
        album.album.failWith = 'E_PHOTO_LIBRARY_AUTH_DENIED';
      },
      '请打开相册权限',
    ],
    [
      'Android refuses the storage permission',
      { flavour: 'android' as const, permissions: { [STORAGE_PERMISSION]: false } },
      (): void => undefined,
      null,
    ],
  ])('%s', async (_case, host, arrange, message) => {
    setUp(host);
    arrange();
    gateway.on(LICENSE, () => ok(certificate));
    open();
    await screen.findByTestId('license-preview');
    await download();
    expect(album.saved).toEqual([]);
    expect(screen.queryByText('下载成功')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('下载失败')).toBeNull();
  });

  test('no certificate: the empty view without a download', async () => {
    setUp();
    gateway.on(LICENSE, () => ok(null));
    open();
    await screen.findByTestId('license-empty');
    expect(screen.getByText('暂无电子授权牌')).toBeTruthy();
    expect(screen.queryByTestId('license-download-button')).toBeNull();
  });

  test('a failed request is no empty certificate: the network-error page asks again', async () => {
    setUp();
    gateway.on(
      LICENSE,
      () => offline(),
      () => ok(certificate),
    );
    open();
    await screen.findByTestId('license-page-net-error');
    expect(screen.queryByTestId('license-empty')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('license-page-net-error-retry'));
    });
    await screen.findByTestId('license-preview');
  });
});
