import { KXCameraPreviewManager } from '../../../platform/cameraPreview';
import { PointNative } from '../../../runtime/bridge/bridges';
import { failed, failureOf, type Outcome, succeeded } from '../../../runtime/net/outcome';
import { pointLogger } from '../../../runtime/util/loggers';
import { readRecord } from '../../../runtime/util/read';
import { parseDeviceQr } from './rules';
import type { DeviceQrPayload } from './types';

// The host's parts of taking the application photo: the camera permissions, the shot itself and the
// reading of the device's QR label from the photo.

/** The host's answer to a permission request; a refusal fails the request. */
export async function requestPermission(permission: string | string[]): Promise<Outcome<unknown>> {
  try {
    return succeeded(await PointNative.getPermission({ permission }));
  } catch (error) {
    return failed(failureOf(error));
  }
}

/**
 * The device label in the photo, or null when it holds none. On Android the host is asked for the camera
 * once more first; its answer is not used.
 */
export async function readDeviceLabel(uri: string, android: boolean): Promise<Outcome<DeviceQrPayload | null>> {
  if (android) {
    const permission = await requestPermission('android.permission.CAMERA');
    if (!permission.ok) pointLogger.log('unbind decode camera permission', permission.failure);
  }
  try {
    const answer = await PointNative.decodeQRCodeImg({ path: uri });
    return succeeded(parseDeviceQr(readRecord(answer).result));
  } catch (error) {
    pointLogger.log('unbind decodeQRCodeImg error', error);
    return failed(failureOf(error));
  }
}

/**
 * One shot of the host's camera, with the fixed angle 270; iOS finds its camera through the preview's
 * own view. Resolves with the photo's local path, without a scheme.
 */
export function takeHostPhoto(preview: unknown, android: boolean): Promise<Outcome<string>> {
  return new Promise((resolve) => {
    const done = (path: unknown) =>
      resolve(typeof path === 'string' ? succeeded(path) : failed({ kind: 'network', message: 'no photo path' }));
    try {
      if (android) KXCameraPreviewManager.takePhoto(270, done);
      else KXCameraPreviewManager.takePhoto(preview, 270, done);
    } catch (error) {
      pointLogger.log('unbind takePhoto error', error);
      resolve(failed(failureOf(error)));
    }
  });
}
