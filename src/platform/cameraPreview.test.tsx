/*
 * Checks the binding between the app and the host's camera module, with a fake module put on React
 * Native's `NativeModules`. The binding looks the module up on each render and call, so a fake
 * installed inside a test is picked up at once. The last cases need no module: they only turn
 * photo paths into loadable addresses.
 */
import { render, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KXCameraPreview, KXCameraPreviewManager, localFileUri } from './cameraPreview';

afterEach(() => {
  // Left in place, the fake would answer the next test, which needs the host camera to be absent.
  delete (NativeModules as Record<string, unknown>).KXCameraPreviewManager;
});

describe('camera preview binding', () => {
  test('the view shows the host picture and the manager hands calls to the host', () => {
    // Calls its last argument straight away, so `got` can be checked without waiting.
    const takePhoto = vi.fn((...args: unknown[]) =>
      (args[args.length - 1] as (p: string) => void)('/__host/files/photo-1.jpg'),
    );
    const start = vi.fn();
    Object.assign(NativeModules, {
      KXCameraPreviewManager: { start, release: vi.fn(), takePhoto, previewImageUrl: 'http://h/preview.png' },
    });
    render(<KXCameraPreview testID="preview" style={{ width: 100, height: 100 }} />);
    expect(screen.getByTestId('preview').innerHTML).toContain('preview.png');
    KXCameraPreviewManager.start();
    const got = vi.fn();
    KXCameraPreviewManager.takePhoto(270, got);
    expect(start).toHaveBeenCalledOnce();
    expect(takePhoto).toHaveBeenCalledWith(270, got);
    expect(got).toHaveBeenCalledWith('/__host/files/photo-1.jpg');
  });

  test('without a host camera, taking a photo throws instead of hanging', () => {
    expect(() => KXCameraPreviewManager.takePhoto(270, () => undefined)).toThrow();
  });

  test.each([
    ['/__host/files/photo-1.jpg', '/__host/files/photo-1.jpg'],
    ['file:///__host/files/photo-2.jpg', '/__host/files/photo-2.jpg'],
    ['/storage/emulated/0/a.jpg', 'file:///storage/emulated/0/a.jpg'],
  ])('local photo path %s loads as %s', (path, uri) => {
    expect(localFileUri(path)).toBe(uri);
  });
});
