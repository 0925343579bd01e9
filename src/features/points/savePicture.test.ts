/*
 * Checks how saveViewToAlbum ends on Android and iOS, using a fake platform, album and snapshot
 * module. Besides the result, the tests compare which permissions were asked for and which
 * pictures reached the album. The album is installed before each test, but the platform is
 * installed inside it, since its flavour and permissions differ by case.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { installFakeAlbum, installFakePlatform } from '../../test/fakeDevice';
import { snapshots } from '../../test/fakeSnapshot';
import { STORAGE_PERMISSION, saveViewToAlbum } from './savePicture';

vi.mock('../../platform/snapshot', () => import('../../test/fakeSnapshot'));

let platform: ReturnType<typeof installFakePlatform>;
let device: ReturnType<typeof installFakeAlbum>;
const view = () => {
  // The test id shows up in the expected picture, whose content is "poster" in base64.
  const node = document.createElement('div');
  node.dataset.testid = 'poster';
  return node;
};

beforeEach(() => {
  snapshots.reset();
  device = installFakeAlbum();
});
afterEach(() => {
  platform.uninstall();
  device.uninstall();
});

// An undefined permission is left out of the fake platform, which then is asked and grants it. The
// same denied error gives 'saveFailed' on Android and 'albumRefused' on iOS, because only iOS
// reports a refusal by the album itself.
test.each([
  // flavour, storage permission, album failure, result, permission asked
  ['android', undefined, undefined, 'saved', [STORAGE_PERMISSION]],
  ['android', true, undefined, 'saved', []],
  ['android', false, undefined, 'notPermitted', [STORAGE_PERMISSION]],
  ['android', true, 'E_PHOTO_LIBRARY_AUTH_DENIED', 'saveFailed', []],
  ['ios', false, undefined, 'saved', []],
  ['ios', undefined, 'E_PHOTO_LIBRARY_AUTH_DENIED', 'albumRefused', []],
  ['ios', undefined, 'E_UNABLE_TO_SAVE', 'saveFailed', []],
] as const)('%s, storage %s, album failing with %s: %s', async (flavour, granted, failWith, result, asked) => {
  platform = installFakePlatform({
    flavour,
    permissions: granted === undefined ? {} : { [STORAGE_PERMISSION]: granted },
  });
  device.album.failWith = failWith;
  await expect(saveViewToAlbum(view())).resolves.toBe(result);
  expect(platform.requested).toEqual(asked);
  expect(device.saved).toEqual(result === 'saved' ? [`data:image/png;base64,${btoa('poster')}`] : []);
});

test('a view that cannot be captured asks nothing and saves nothing', async () => {
  platform = installFakePlatform({ flavour: 'android' });
  snapshots.fail = true;
  await expect(saveViewToAlbum(view())).resolves.toBe('captureFailed');
  // The capture comes before the permission check, so a failed one ends the save without troubling
  // the user.
  expect(platform.requested).toEqual([]);
  expect(device.saved).toEqual([]);
});

test('a host without the permission module counts as not permitted', async () => {
  platform = installFakePlatform({ flavour: 'android' });
  // Taking the platform away before the call leaves no permission module to ask. The cleanup after
  // the test uninstalls it a second time, so uninstall has to bear being repeated.
  platform.uninstall();
  await expect(saveViewToAlbum(view())).resolves.toBe('notPermitted');
  expect(device.saved).toEqual([]);
});
