import { isIOS } from '../../platform/flavour';
import { AlbumError, AlbumErrorCode, saveToAlbum } from '../../platform/photoLibrary';
import { captureViewToPng, type SnapshotTarget } from '../../platform/snapshot';
import { hasAndroidPermission } from '../../runtime/util/androidPermission';
import { pointLogger } from '../../runtime/util/loggers';

export const STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** How saving a view as a photo ended; each screen words these its own way. */
export type PictureSaveResult =
  | 'saved'
  | 'captureFailed'
  /** Android: the storage permission was not granted. */
  | 'notPermitted'
  /** iOS: the user refused the app the photo library. */
  | 'albumRefused'
  | 'saveFailed';

/** Draws the view to a PNG picture and saves it to the phone's album. Never throws. */
export async function saveViewToAlbum(view: SnapshotTarget): Promise<PictureSaveResult> {
  let picture: string;
  try {
    picture = await captureViewToPng(view);
  } catch (error) {
    pointLogger.log('snapshot failed', error);
    return 'captureFailed';
  }
  if (!isIOS()) {
    let granted = false;
    try {
      granted = await hasAndroidPermission(STORAGE_PERMISSION);
    } catch (error) {
      pointLogger.log('storage permission unavailable', error);
    }
    if (!granted) return 'notPermitted';
  }
  try {
    await saveToAlbum(picture);
    return 'saved';
  } catch (error) {
    pointLogger.log('album save failed', error);
    const refused = error instanceof AlbumError && error.code === AlbumErrorCode.AUTH_DENIED;
    return refused && isIOS() ? 'albumRefused' : 'saveFailed';
  }
}
