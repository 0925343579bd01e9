import { hostModules } from './hostModules';

/** Why the album did not take a picture, as the phone's photo library reports it. */
export const AlbumErrorCode = {
  /** iOS: the user refused the app access to the photo library. */
  AUTH_DENIED: 'E_PHOTO_LIBRARY_AUTH_DENIED',
  UNABLE_TO_SAVE: 'E_UNABLE_TO_SAVE',
  /** No photo library on this host. */
  UNAVAILABLE: 'E_UNAVAILABLE',
} as const;

export class AlbumError extends Error {
  constructor(readonly code: string) {
    super(`photo not saved: ${code}`);
  }
}

/** Saves a picture (its address: a data URL of a snapshot) to the phone's album as a photo. */
export async function saveToAlbum(uri: string): Promise<void> {
  const library = hostModules().QJPhotoLibrary;
  if (!library) throw new AlbumError(AlbumErrorCode.UNAVAILABLE);
  try {
    await library.save(uri, { type: 'photo' });
  } catch (reason) {
    const code = typeof reason === 'object' && reason !== null ? (reason as { code?: unknown }).code : undefined;
    throw new AlbumError(typeof code === 'string' && code !== '' ? code : AlbumErrorCode.UNABLE_TO_SAVE);
  }
}
