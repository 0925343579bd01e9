/*
 * Drives the share sheet through a real provider, with two edges replaced: the check for an
 * installed app is a mock, and the native bridge is an object that records the URLs it receives. A
 * press therefore runs the sheet, the share function and the bridge wrapper together. The cases
 * then look at the recorded commands, the toasts and whether close was called.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dispatchBackPress } from '../../platform/backButton';
import { canOpenURL } from '../../platform/permissions';
import { LProvider } from '../LProvider';
import { LToast } from '../toast/LToast';
import { LShareModal } from './LShareModal';
import { sharePayload } from './sharePayload';

vi.mock('../../platform/permissions', () => ({ canOpenURL: vi.fn() }));

type Bridge = { postNative: (url: string) => Promise<string> };
const modules = NativeModules as { QJBridgeNative?: Bridge };
let sent: string[] = [];
/**
 * The bridge answers with JSON text, not an object. One case replaces it, so the cleanup after
 * each test puts the success answer back.
 */
let reply = JSON.stringify({ success: true, msg: '', result: null });

/**
 * A share passes through several promises; an empty async act lets them settle and applies the
 * React updates they cause. Fake timers do not hold promises back.
 */
const flush = () => act(async () => {});
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const toasts = () => screen.queryAllByTestId('toast-info').map((el) => el.textContent);

/**
 * The mock close does not change visible, so the sheet stays on screen after a close and one
 * render can test several ways of closing.
 */
function draw(close = vi.fn(), visible = true) {
  render(
    <LProvider>
      <LShareModal visible={visible} close={close} />
    </LProvider>,
  );
  return close;
}

/**
 * Decodes the part after the first question mark, so the payload can be compared in plain text:
 * "a?title=x%20y" gives title "x y".
 */
function query(url: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(url.slice(url.indexOf('?') + 1)));
}

beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
  modules.QJBridgeNative = {
    postNative: async (url) => {
      sent.push(url);
      return reply;
    },
  };
  // The reset also drops a rejection or a false answer set by an earlier case; the default is that
  // the app is installed.
  vi.mocked(canOpenURL).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  // Toasts are removed while the provider is still mounted and the fake timers are still in place.
  act(() => LToast.removeAll());
  cleanup();
  vi.useRealTimers();
  delete modules.QJBridgeNative;
  reply = JSON.stringify({ success: true, msg: '', result: null });
});

describe('LShareModal layout and closing', () => {
  test('hidden: nothing is shown', () => {
    draw(vi.fn(), false);
    expect(screen.queryByText('微信好友')).toBeNull();
  });

  test('shows both targets under their labels and the cancel row', () => {
    draw();
    expect(screen.getByTestId('share-friends').textContent).toBe('微信好友');
    expect(screen.getByTestId('share-moments').textContent).toBe('朋友圈');
    expect(screen.getByTestId('share-cancel').textContent).toBe('取消');
  });

  test('the mask and the back request call close', () => {
    const close = draw();
    tap('share-mask');
    act(() => {
      dispatchBackPress();
    });
    // One call from the mask and one from the back request.
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('cancel pressed twice within 800 ms calls close once', () => {
    const close = draw();
    tap('share-cancel');
    // Half a second is inside the 800 ms in which the cancel row drops a second press.
    act(() => vi.advanceTimersByTime(500));
    tap('share-cancel');
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('LShareModal sharing', () => {
  test.each([
    ['share-friends', 'kx://common/wechatFriends'],
    ['share-moments', 'kx://common/wechatMoments'],
  ])('%s with the chat app installed sends one %s with the payload, and the sheet stays', async (id, command) => {
    const close = draw();
    tap(id);
    await flush();
    expect(canOpenURL).toHaveBeenCalledWith('weixin://');
    expect(sent).toHaveLength(1);
    expect(sent[0].startsWith(`${command}?`)).toBe(true);
    // Comparing objects ignores the order of their keys, so the order in the query is checked
    // separately.
    expect(Object.keys(query(sent[0]))).toEqual(['title', 'url', 'icon']);
    expect(query(sent[0])).toEqual({ ...sharePayload });
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-cancel')).toBeTruthy();
  });

  test('without the chat app: the toast "未安装微信!", no command, the sheet stays open', async () => {
    vi.mocked(canOpenURL).mockResolvedValue(false);
    const close = draw();
    tap('share-friends');
    await flush();
    expect(toasts()).toEqual(['未安装微信!']);
    expect(sent).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  test.each([
    ['the installed-app check fails', () => vi.mocked(canOpenURL).mockRejectedValue(new Error('no host'))],
    [
      'the host answers success false',
      () => {
        reply = JSON.stringify({ success: false, msg: 'no', result: null });
      },
    ],
    [
      'the host call itself fails',
      () => {
        modules.QJBridgeNative = { postNative: () => Promise.reject(new Error('down')) };
      },
    ],
  ])('%s: the sheet shows nothing', async (_name, arrange) => {
    // Runs after the general setup and so overrides its working bridge and its positive check.
    arrange();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    draw();
    tap('share-moments');
    await flush();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('share-cancel')).toBeTruthy();
  });

  // Unlike the cancel row, the targets drop no press: both start a share before the first has
  // finished.
  test('two quick presses on a target run two checks and send two commands', async () => {
    draw();
    tap('share-friends');
    tap('share-friends');
    await flush();
    expect(canOpenURL).toHaveBeenCalledTimes(2);
    expect(sent).toHaveLength(2);
  });
});
