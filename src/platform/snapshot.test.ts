/*
 * Checks what captureViewToPng hands to a mocked html-to-image, and that a target which is no
 * element is refused before the library is called.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { captureViewToPng } from './snapshot';

/**
 * vi.mock is lifted above the imports, so the function its factory uses is created through
 * vi.hoisted.
 */
const toPng = vi.hoisted(() => vi.fn(async () => 'data:image/png;base64,UE5H'));
vi.mock('html-to-image', () => ({ toPng }));

// Clears the recorded calls but keeps the answer; the refusal tests expect no call at all.
afterEach(() => toPng.mockClear());

test('a drawn view is captured whole, at the screen density, without the offsets that placed it', async () => {
  const view = document.createElement('div');
  await expect(captureViewToPng(view)).resolves.toBe('data:image/png;base64,UE5H');
  expect(toPng).toHaveBeenCalledWith(view, {
    pixelRatio: window.devicePixelRatio || 1,
    style: { margin: '0', transform: 'none', left: '0', top: '0' },
    cacheBust: false,
  });
});

test.each([
  ['nothing', null],
  ['a view that is no element', { measure: () => undefined }],
])('%s cannot be captured', async (_case, target) => {
  await expect(captureViewToPng(target)).rejects.toThrow('not drawn');
  expect(toPng).not.toHaveBeenCalled();
});
