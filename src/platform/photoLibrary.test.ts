/*
 * Runs saveToAlbum against albums placed in NativeModules and checks that a failure arrives as an
 * AlbumError with a usable code, whatever the album rejected with.
 */
import { NativeModules } from 'react-native';
import { afterEach, expect, test } from 'vitest';
import { installFakeAlbum } from '../test/fakeDevice';
import { AlbumError, saveToAlbum } from './photoLibrary';

// The last test relies on the module being absent, so each test must take its own away.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).QJPhotoLibrary;
});

test('a saved picture reaches the album as a photo', async () => {
  const device = installFakeAlbum();
  await saveToAlbum('data:image/png;base64,AAAA');
  expect(device.saved).toEqual(['data:image/png;base64,AAAA']);
});

test.each([
  [
    'the album refuses with a code',
    () => Object.assign(new Error('no'), { code: 'E_PHOTO_LIBRARY_AUTH_DENIED' }),
    'E_PHOTO_LIBRARY_AUTH_DENIED',
  ],
  ['the album fails without a code', () => new Error('disk full'), 'E_UNABLE_TO_SAVE'],
  ['the album rejects with nothing', () => undefined, 'E_UNABLE_TO_SAVE'],
])('%s: the failure carries its code', async (_case, reason, code) => {
  // The reason is built when save is called, so no rejected promise exists before something awaits
  // it.
  (NativeModules as Record<string, unknown>).QJPhotoLibrary = { save: () => Promise.reject(reason()) };
  // Turning the rejection into a value lets both class and code be checked; a save that succeeded
  // would give undefined and fail the class check.
  const failure = await saveToAlbum('data:,').catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(AlbumError);
  expect((failure as AlbumError).code).toBe(code);
});

test('without a photo library the save fails as unavailable', async () => {
  await expect(saveToAlbum('data:,')).rejects.toMatchObject({ code: 'E_UNAVAILABLE' });
});
