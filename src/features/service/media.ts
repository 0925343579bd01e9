import { ServiceNative } from '../../runtime/bridge/bridges';
import { bridgeFailureOf } from '../../runtime/bridge/failure';
import { type Outcome, succeeded } from '../../runtime/net/outcome';
import { UPLOAD_TIMEOUT_MS, withinTimeLimit } from '../../runtime/util/uploadTimeLimit';
import { resolveUploadFailure, resolveUploadReply, type UploadResolution } from './suggestForm';

export type MediaSource = 'camera' | 'album';

/**
 * The host takes or picks a file and uploads it; every answer, failures included, resolves the tile. A
 * host that has not answered within the upload time limit fails the tile, so the form is not held for ever.
 */
export async function pickMedia(
  source: MediaSource,
  timeoutMs = UPLOAD_TIMEOUT_MS,
): Promise<Outcome<UploadResolution>> {
  try {
    const upload =
      source === 'camera'
        ? ServiceNative.getCamera({ uploadTag: 'private' })
        : ServiceNative.photoAlbum({ uploadTag: 'private', videoEnable: true });
    return succeeded(resolveUploadReply(await withinTimeLimit(upload, timeoutMs)));
  } catch (rejection) {
    return succeeded(resolveUploadFailure(bridgeFailureOf(rejection)));
  }
}
