/*
 * Checks copying and reading back, with and without a host. A fake bridge stands for the host's
 * copy command and a fake device for its clipboard, while a stubbed `navigator` plays the browser.
 * Whether a bridge is installed decides which side `copyText` uses; the checked copy then reads
 * the clipboard and compares.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { PointNative } from '../runtime/bridge/bridges';
import { installFakeBridge } from '../test/fakeBridge';
import { installFakeClipboard } from '../test/fakeDevice';
import { copyText, copyTextChecked, readClipboardText } from './clipboard';

afterEach(() => vi.unstubAllGlobals());

describe('copyText', () => {
  test('with a host, its copy command decides', async () => {
    const bridge = installFakeBridge();
    // Stays reachable during both host copies, to prove that even a refused one does not fall back
    // to the browser.
    const writeText = vi.fn();
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await expect(copyText('A1', () => Promise.resolve())).resolves.toBe(true);
    await expect(copyText('A1', () => Promise.reject({ success: false }))).resolves.toBe(false);
    expect(writeText).not.toHaveBeenCalled();
    bridge.uninstall();
  });

  test('without a host, the browser clipboard takes it', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    // Passed in as the host's command, yet must stay uncalled, since no bridge is installed.
    const hostCopy = vi.fn();
    await expect(copyText('B2', hostCopy)).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('B2');
    expect(hostCopy).not.toHaveBeenCalled();
  });

  // The first row fails by a rejected write, the second before any write because `writeText` is no
  // function; both come out as false rather than as a rejection.
  test.each([
    ['refuses', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
    ['has no clipboard', {}],
  ])('without a host, a browser that %s reports false', async (_name, nav) => {
    vi.stubGlobal('navigator', nav);
    await expect(copyText('C3', () => Promise.resolve())).resolves.toBe(false);
  });
});

describe('copy checked by reading the clipboard back', () => {
  test.each([
    ['the host clipboard holds the text', (c: { text: string; readFails: boolean }) => c, true],
    [
      'the host clipboard holds another text',
      (c: { text: string; readFails: boolean }) => ({ ...c, text: 'old' }),
      false,
    ],
    [
      'the host clipboard cannot be read',
      (c: { text: string; readFails: boolean }) => ({ ...c, readFails: true }),
      false,
    ],
  ])('with a host: %s', async (_case, after, expected) => {
    // Starts with a text other than the copied one, so a match cannot come from what was there
    // before.
    const device = installFakeClipboard('old');
    const bridge = installFakeBridge((call) => {
      const answer = device.copyAnswer(call);
      // Applied after the copy has been answered: the command itself succeeds, and only the read
      // that follows sees another text or fails.
      Object.assign(device.clipboard, after(device.clipboard));
      return answer;
    });
    // The browser's clipboard is not the phone's.
    vi.stubGlobal('navigator', { clipboard: { readText: () => Promise.resolve('QJ8K2M'), writeText: vi.fn() } });
    await expect(copyTextChecked('QJ8K2M', PointNative.copyData)).resolves.toBe(expected);
    // One command only, because the read goes to the host's clipboard module and not over the
    // bridge.
    expect(bridge.commands()).toEqual(['pvn://common/copyData']);
    bridge.uninstall();
    device.uninstall();
  });

  test.each([
    ['reads back the text', 'B2', true],
    ['reads back another text', 'other', false],
  ])('without a host, a browser that %s', async (_case, readBack, expected) => {
    vi.stubGlobal('navigator', {
      clipboard: { writeText: () => Promise.resolve(), readText: () => Promise.resolve(readBack) },
    });
    // With no host the command passed here is never run, so the result rests on `readBack` alone:
    // 'other' is not 'B2', hence false.
    await expect(copyTextChecked('B2', () => Promise.resolve())).resolves.toBe(expected);
  });

  test('a copy that fails is not read back', async () => {
    const readText = vi.fn();
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new Error('denied')), readText } });
    await expect(copyTextChecked('B2', () => Promise.resolve())).resolves.toBe(false);
    expect(readText).not.toHaveBeenCalled();
    // Must follow the check above, as this read calls `readText` itself. The bare mock returns
    // undefined, which is passed on.
    await expect(readClipboardText()).resolves.toBeUndefined();
  });
});
