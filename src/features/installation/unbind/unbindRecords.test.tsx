import { act, fireEvent, render, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LToast } from '../../../kit';
import { LProvider } from '../../../kit/LProvider';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { utcTimeStampToLocalTime } from '../../../runtime/util/format';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { offline, ok, refused } from '../../../test/replies';
import { ApplyProgress } from './ApplyProgress';
import { DeviceUnBindList } from './DeviceUnBindList';
import { blinkColour, previewHeight, UnbindCameraView } from './UnbindCameraView';

type Reply = Promise<unknown>;

// Plain functions, not spies: a spy that returns a rejected promise reports it as unhandled.
const gw = {
  cursors: [] as number[],
  page: (_cursor: number): Reply => ok({ list: [] }),
  details: [] as number[],
  detail: (): Reply => ok(null),
};
vi.mock('./api', () => ({
  apiGetUnbindList: (p: { data: { id: number; limit: number } }) => {
    gw.cursors.push(p.data.id);
    expect(p.data.limit).toBe(10);
    return gw.page(p.data.id);
  },
  apiUnBindDetail: (p: { data: { id: number } }) => {
    gw.details.push(p.data.id);
    return gw.detail();
  },
}));

const T0 = Date.UTC(2026, 0, 2, 3, 4, 5);
const apps = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 900 - i, status: i % 4, sn: `QJ${i}`, createTime: T0 + i * 1000 }));
/** Pages of ten after the cursor, as the gateway cuts them. */
const pagesOf = (all: ReturnType<typeof apps>) => (cursor: number) => {
  const start = cursor < 0 ? 0 : all.findIndex((a) => a.id === cursor) + 1;
  return ok({ list: all.slice(start, start + 10) });
};

const nav = () => fakeNavigation().navigation;

const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const rows = () => screen.queryAllByTestId(/^unbind-list-item-/);

function mountList() {
  const navigation = nav();
  render(
    <LProvider>
      <DeviceUnBindList navigation={navigation} route={{ name: 'DeviceUnBindList', params: {} }} />
    </LProvider>,
  );
  return navigation;
}

beforeEach(() => {
  gw.cursors = [];
  gw.details = [];
  RouterHelper.resetPushGuard();
});
afterEach(() => {
  LToast.removeAll();
});

describe('list of applications', () => {
  test('25 applications come in three pages and appear together, each with its local time', async () => {
    const all = apps(25);
    const held: (() => void)[] = [];
    gw.page = (cursor) => new Promise((r) => held.push(() => r(pagesOf(all)(cursor))));
    mountList();
    for (let i = 0; i < 3; i++) {
      await flush();
      expect(rows()).toHaveLength(0);
      await act(async () => held[i]());
    }
    await flush();
    expect(gw.cursors).toEqual([-1, 891, 881]);
    // The list draws its first rows at once and the rest as it scrolls.
    expect(rows().length).toBeGreaterThanOrEqual(10);
    expect(rows()[0].textContent).toContain(utcTimeStampToLocalTime(T0));
  });

  test('no applications: one request, then the empty view', async () => {
    gw.page = () => ok({ list: [] });
    mountList();
    await flush();
    expect(gw.cursors).toEqual([-1]);
    expect(screen.getByTestId('unbind-list-none').textContent).toContain('暂无记录');
  });

  test('a failure on the second page shows the toast and the error view, none of the first rows; refresh loads again', async () => {
    const all = apps(12);
    gw.page = (cursor) => (cursor < 0 ? pagesOf(all)(cursor) : offline());
    mountList();
    await flush();
    await flush();
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('unbind-list-failed')).toBeTruthy();
    expect(screen.getAllByText('操作失败，请检查网络').length).toBeGreaterThanOrEqual(2);
    gw.page = pagesOf(all);
    fireEvent.click(screen.getByTestId('unbind-list-refresh'));
    await flush();
    await flush();
    expect(rows().length).toBeGreaterThanOrEqual(10);
    expect(screen.queryByTestId('unbind-list-failed')).toBeNull();
    expect(gw.cursors).toEqual([-1, 891, -1, 891]);
  });

  test("a refused pass names the gateway's words in the error view; while it runs the placeholders show", async () => {
    let answer: (reply: Reply) => void = () => undefined;
    gw.page = () => new Promise((resolve) => (answer = resolve));
    mountList();
    await flush();
    expect(screen.getAllByTestId('unbind-list-skeleton')).toHaveLength(5);
    expect(screen.queryByTestId('unbind-list-none')).toBeNull();
    await act(async () => answer(refused('300021', '解绑服务维护中')));
    await flush();
    expect(screen.queryAllByTestId('unbind-list-skeleton')).toHaveLength(0);
    expect(screen.getByTestId('unbind-list-failed').textContent).toContain('解绑服务维护中');
    expect(screen.queryByTestId('unbind-list-none')).toBeNull();
  });

  test('a rejection is explained in red in the list; other explanations are left to the progress screen', async () => {
    gw.page = () =>
      ok({
        list: [
          { id: 2, status: 1, sn: 'QJ2', explain: '照片模糊', createTime: T0, devicePic: '/p/2.png' },
          { id: 1, status: 2, sn: 'QJ1', explain: '已核实', createTime: T0 },
          { id: 0, status: 9, sn: 'QJ0', createTime: T0 },
        ],
      });
    const navigation = mountList();
    await flush();
    expect(screen.getByText('照片模糊')).toBeTruthy();
    expect(screen.queryByText('已核实')).toBeNull();
    expect(rows()[0].textContent).toContain('审核未通过');
    expect(rows()[2].textContent).not.toMatch(/审核|过期/);

    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[1]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'ApplyProgress', params: { id: 2 } },
    });
  });
});

describe('progress of one application', () => {
  function mountProgress() {
    render(<ApplyProgress navigation={nav()} route={{ name: 'ApplyProgress', params: { id: 7 } }} />);
  }

  test('under review: one orange step at the creation time, no earlier step', async () => {
    gw.detail = () => ok({ id: 7, status: 0, sn: 'QJ2026A000112345678', createTime: T0, updateTime: T0 + 5000 });
    mountProgress();
    await flush();
    expect(gw.details).toEqual([7]);
    expect(screen.getByTestId('unbind-progress-title').textContent).toBe('审核中');
    expect(screen.getByTestId('unbind-progress-current').textContent).toBe('待审核');
    expect(screen.getByTestId('unbind-progress-current-time').textContent).toBe(utcTimeStampToLocalTime(T0));
    expect(screen.queryByTestId('unbind-progress-line')).toBeNull();
    expect(screen.getByTestId('unbind-progress-sn').textContent).toBe('QJ20 26A0 0011 2345 678');
    expect(screen.queryByTestId('unbind-progress-photo')).toBeNull();
  });

  test('passed: the green step at the audit time above the waiting step at the creation time', async () => {
    gw.detail = () =>
      ok({
        id: 7,
        status: 2,
        sn: 'QJ1',
        explain: '已核实',
        devicePic: '/p.png',
        createTime: T0,
        updateTime: T0 + 5000,
      });
    mountProgress();
    await flush();
    expect(screen.getByTestId('unbind-progress-current').textContent).toBe('解绑审核已通过');
    expect(screen.getByTestId('unbind-progress-current-time').textContent).toBe(utcTimeStampToLocalTime(T0 + 5000));
    expect(screen.getByTestId('unbind-progress-line')).toBeTruthy();
    expect(screen.getByTestId('unbind-progress-earlier-time').textContent).toBe(utcTimeStampToLocalTime(T0));
    expect(screen.getByText('已核实')).toBeTruthy();
    expect(screen.getByTestId('unbind-progress-photo')).toBeTruthy();
  });

  test.each([
    ['a refusal', () => refused('250011')],
    ['a transport failure', () => offline()],
    ['a reply without an application', () => ok(null)],
  ])('%s shows the network-error view; its retry loads the application', async (_name, reply) => {
    gw.detail = reply as () => Reply;
    mountProgress();
    await flush();
    expect(screen.queryByTestId('page-container-loading')).toBeNull();
    expect(screen.getByTestId('page-container-net-error')).toBeTruthy();
    expect(screen.queryByTestId('unbind-progress')).toBeNull();

    gw.detail = () => ok({ id: 7, status: 1, sn: 'QJ1', explain: '照片模糊', createTime: T0, updateTime: T0 + 5000 });
    fireEvent.click(screen.getByTestId('page-container-net-error-retry'));
    await flush();
    expect(gw.details).toEqual([7, 7]);
    expect(screen.queryByTestId('page-container-net-error')).toBeNull();
    expect(screen.getByTestId('unbind-progress-title').textContent).toBe('解绑审核不通过');
  });
});

describe('camera view', () => {
  const camera = { calls: [] as unknown[][] };
  const setHost = (flavour: 'ios' | 'android') => {
    camera.calls = [];
    Object.assign(NativeModules, {
      QJPlatform: { flavour },
      KXCameraPreviewManager: {
        start: () => camera.calls.push(['start']),
        release: () => camera.calls.push(['release']),
        takePhoto: (...args: unknown[]) => {
          camera.calls.push(['takePhoto', ...args.slice(0, -1)]);
          (args[args.length - 1] as (p: string) => void)('/var/p/photo.jpg');
        },
      },
    });
  };
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).QJPlatform;
    delete (NativeModules as Record<string, unknown>).KXCameraPreviewManager;
  });

  const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

  test('on Android the view starts, shoots with 270, hands the photo back as a file URI and releases', async () => {
    setHost('android');
    const handed: unknown[][] = [];
    render(<UnbindCameraView onCameraPreviewChange={(...a) => handed.push(a)} />);
    expect(camera.calls).toEqual([['start']]);
    await press('unbind-camera-shutter');
    expect(camera.calls.slice(1)).toEqual([['takePhoto', 270], ['release']]);
    await press('unbind-camera-retake');
    expect(camera.calls.at(-1)).toEqual(['start']);
    await press('unbind-camera-shutter');
    await press('unbind-camera-use');
    expect(handed).toEqual([[{ uri: 'file:///var/p/photo.jpg' }]]);
    expect(camera.calls.at(-1)).toEqual(['release']);
    // Back in live mode: cancel hands back nothing.
    await press('unbind-camera-cancel');
    expect(handed[1]).toEqual([]);
  });

  test('leaving the view another way (the system back) releases the camera it started, once', async () => {
    setHost('android');
    const first = render(<UnbindCameraView onCameraPreviewChange={() => undefined} />);
    first.unmount();
    expect(camera.calls).toEqual([['start'], ['release']]);

    camera.calls = [];
    const second = render(<UnbindCameraView onCameraPreviewChange={() => undefined} />);
    await press('unbind-camera-shutter');
    second.unmount();
    // The shot released it already.
    expect(camera.calls).toEqual([['start'], ['takePhoto', 270], ['release']]);

    camera.calls = [];
    const third = render(<UnbindCameraView onCameraPreviewChange={() => undefined} />);
    await press('unbind-camera-shutter');
    await press('unbind-camera-retake');
    third.unmount();
    expect(camera.calls.map(([name]) => name)).toEqual(['start', 'takePhoto', 'release', 'start', 'release']);

    setHost('ios');
    render(<UnbindCameraView onCameraPreviewChange={() => undefined} />).unmount();
    expect(camera.calls).toEqual([]);
  });

  test('on iOS the preview runs by itself and its view goes with the shot', async () => {
    setHost('ios');
    render(<UnbindCameraView onCameraPreviewChange={() => undefined} />);
    await press('unbind-camera-shutter');
    expect(camera.calls).toHaveLength(1);
    const [name, handle, angle] = camera.calls[0];
    expect([name, angle]).toEqual(['takePhoto', 270]);
    expect(handle).toBeTruthy();
  });

  test('both zone labels blink together once a second', () => {
    vi.useFakeTimers();
    try {
      setHost('android');
      render(<UnbindCameraView onCameraPreviewChange={() => undefined} />);
      const colours = () =>
        ['unbind-camera-code-label', 'unbind-camera-qr-label'].map(
          (id) => getComputedStyle(screen.getByTestId(id)).color,
        );
      const white = colours();
      expect(white[0]).toBe(white[1]);
      act(() => vi.advanceTimersByTime(1000));
      const orange = colours();
      expect(orange[0]).toBe(orange[1]);
      expect(orange[0]).not.toBe(white[0]);
      act(() => vi.advanceTimersByTime(1000));
      expect(colours()).toEqual(white);
    } finally {
      vi.useRealTimers();
    }
    expect([blinkColour(0), blinkColour(1)]).toEqual(['#ffffff', '#F18d00']);
  });

  test.each([
    [667, 0, 474],
    [812, 34, 585],
  ])('a %d-high screen with %d bottom space has a %d-high preview', (h, bottom, preview) => {
    expect(previewHeight(h, bottom)).toBe(preview);
  });
});
