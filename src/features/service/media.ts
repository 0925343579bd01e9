import { ServiceNative } from '../../runtime/bridge/bridges';
import { type Outcome, succeeded } from '../../runtime/net/outcome';
import { resolveUploadFailure, resolveUploadReply, type UploadResolution } from './suggestForm';

export type MediaSource = 'camera' | 'album';

/** The host takes or picks a file and uploads it; every answer, failures included, resolves the tile. */
export async function pickMedia(source: MediaSource): Promise<Outcome<UploadResolution>> {
  try {
    const result =
      source === 'camera'
        ? await ServiceNative.getCamera({ uploadTag: 'private' })
        : await ServiceNative.photoAlbum({ uploadTag: 'private', videoEnable: true });
    return succeeded(resolveUploadReply(result));
  } catch (rejection) {
    return succeeded(resolveUploadFailure(rejection));
  }
}
