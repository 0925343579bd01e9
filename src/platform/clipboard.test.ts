import { afterEach, describe, expect, test, vi } from 'vitest';
import { installFakeBridge } from '../test/fakeBridge';
import { copyText } from './clipboard';

afterEach(() => vi.unstubAllGlobals());

describe('copyText', () => {
  test('with a host, its copy command decides', async () => {
    const bridge = installFakeBridge();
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
    const hostCopy = vi.fn();
    await expect(copyText('B2', hostCopy)).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('B2');
    expect(hostCopy).not.toHaveBeenCalled();
  });

  test.each([
    ['refuses', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
    ['has no clipboard', {}],
  ])('without a host, a browser that %s reports false', async (_name, nav) => {
    vi.stubGlobal('navigator', nav);
    await expect(copyText('C3', () => Promise.resolve())).resolves.toBe(false);
  });
});
