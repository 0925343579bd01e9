import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { NewsNative } from '../../runtime/bridge/bridges';
import { i18n } from '../../runtime/i18n/newsI18n';
import { fakeVideos, resetFakeVideos } from '../../test/fakeVideoView';
import { ServiceDetail } from './ServiceDetail';

vi.mock('../../platform/videoView', async () => (await import('../../test/fakeVideoView')).fakeVideoModule);

const net = {
  info: [] as unknown[],
  modify: [] as unknown[],
  reply: null as unknown,
  /** Set: counter replies wait until it is called. */
  hold: null as Promise<void> | null,
};
vi.mock('./api', () => ({
  apiGetProductInfo: async (q: unknown) => {
    net.info.push(q);
    return net.reply;
  },
  apiModifyProduct: async (q: unknown) => {
    net.modify.push(q);
    await net.hold;
    return { code: '100000' };
  },
}));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ canGoBack: () => false, goBack: () => {} }) }));

const product = {
  id: 31,
  productName: 'QJ 31',
  productVideo: 'https://v/1.mp4',
  productInstruct: 'https://f/m.pdf',
  productInstructName: 'm.pdf',
  productDatesheet: '',
};
const flush = () => act(async () => {});

async function mount(params: Record<string, unknown> = { id: 31 }) {
  const ref = { current: null as ServiceDetail | null };
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <LProvider>
        <ServiceDetail
          ref={(r: ServiceDetail | null) => {
            ref.current = r;
          }}
          route={{ name: 'ServiceDetail', params }}
        />
      </LProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  await flush();
  return ref;
}

let pdf: unknown[];
let downloads: string[];
beforeAll(async () => {
  await i18n.changeLanguage('zh');
});
beforeEach(() => {
  net.info = [];
  net.modify = [];
  net.reply = { code: '100000', data: product };
  net.hold = null;
  resetFakeVideos();
  pdf = [];
  downloads = [];
  vi.spyOn(NewsNative, 'openPdf').mockImplementation(async (p) => {
    pdf.push(p);
  });
  vi.spyOn(NewsNative, 'downLoadFile').mockImplementation(async (url) => {
    downloads.push(url);
    return { downloadDesc: 'success' };
  });
});
afterEach(cleanup);

describe('ServiceDetail', () => {
  test('shows the manual alone with its size, and "0KB" for a missing size', async () => {
    await mount();
    expect(net.info).toEqual([{ id: 31 }]);
    expect(screen.getByTestId('product-instruct-size').textContent).toBe('0KB');
    expect(screen.queryByTestId('product-datesheet')).toBeNull();
    expect(screen.getByTestId('product-video-player')).toBeTruthy();
  });

  test('a product without video shows the placeholder and never reports a play', async () => {
    net.reply = { code: '100000', data: { ...product, productVideo: '' } };
    const ref = await mount();
    expect(screen.getByTestId('product-video-empty')).toBeTruthy();
    act(() => ref.current?.onPlay());
    await flush();
    expect(net.modify).toHaveLength(0);
  });

  test('the video waits for a tap; its first play is reported once per visit', async () => {
    let release = () => {};
    net.hold = new Promise<void>((r) => {
      release = r;
    });
    await mount();
    const video = fakeVideos[0];
    expect(video.props).toMatchObject({ source: { uri: 'https://v/1.mp4' }, paused: true });
    video.load(20);
    vi.useFakeTimers();
    const tap = () => {
      fireEvent.click(screen.getByTestId('product-video-player-mask'));
      act(() => vi.advanceTimersByTime(900));
    };
    tap();
    expect(video.props.paused).toBe(false);
    // Paused and started again while the report is under way, then once more after it.
    tap();
    tap();
    release();
    await flush();
    tap();
    tap();
    await flush();
    expect(net.modify).toEqual([{ id: 31, productVideoDownloadCount: 1 }]);
    vi.useRealTimers();
  });

  test('a video that cannot be played gives way to the placeholder', async () => {
    await mount();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeVideos[0].error();
    expect(screen.getByTestId('product-video-empty')).toBeTruthy();
    expect(screen.queryByTestId('product-video-player')).toBeNull();
  });

  test('preview is titled with the product name; each download counts', async () => {
    await mount();
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('product-instruct-preview'));
    expect(pdf).toEqual([{ url: 'https://f/m.pdf', fileName: 'QJ%2031' }]);
    fireEvent.click(screen.getByTestId('product-instruct-download'));
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('product-instruct-download'));
    await flush();
    expect(downloads).toEqual(['https://f/m.pdf', 'https://f/m.pdf']);
    expect(net.modify).toEqual([
      { id: 31, productInstructDownloadCount: 1 },
      { id: 31, productInstructDownloadCount: 1 },
    ]);
    expect(screen.getAllByText('下载完成').length).toBeGreaterThan(0);
    vi.useRealTimers();
  });

  test.each([[{ code: '300002', desc: 'gone' }], [{ msg: '网络异常', code: '', url: '' }]])(
    'a failed reply shows the error page: %j',
    async (reply) => {
      net.reply = reply;
      await mount();
      expect(net.info).toEqual([{ id: 31 }]);
      expect(screen.getByTestId('product-detail-error').textContent).toContain('抱歉，页面不存在');
      expect(screen.getByTestId('product-detail-retry')).toBeTruthy();
    },
  );

  test.each([[{}], [{ id: {} }], [{ id: '' }]])(
    'without an id (%j) nothing is asked: the not-found view',
    async (params) => {
      await mount(params);
      expect(net.info).toEqual([]);
      expect(screen.getByTestId('product-detail-error').textContent).toContain('抱歉，页面不存在');
      expect(screen.queryByTestId('product-detail-retry')).toBeNull();
    },
  );
});
