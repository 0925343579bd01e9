import { NativeModules } from 'react-native';
import type { PermissionAnswer } from '../platform/permissions';
import type { BridgeAnswer, BridgeCall } from './fakeBridge';

// Fakes of the phone's own modules the host installs: platform (flavour, permissions), clipboard, album.

const modules = NativeModules as Record<string, unknown>;

/** The platform module: its flavour and runtime permissions; a permission set to false is refused when asked. */
export function installFakePlatform(
  options: { flavour?: 'ios' | 'android'; permissions?: Record<string, boolean> } = {},
) {
  const permissions: Record<string, boolean> = { ...options.permissions };
  const requested: string[] = [];
  modules.QJPlatform = {
    flavour: options.flavour ?? 'android',
    osVersion: 33,
    isPad: false,
    statusBarHeight: 24,
    fontScale: 1,
    permissions,
    requestPermission: async (name: string): Promise<PermissionAnswer> => {
      requested.push(name);
      if (permissions[name] === false) return 'denied';
      permissions[name] = true;
      return 'granted';
    },
    canOpenURL: async () => false,
    invokeDefaultBackPressHandler: () => undefined,
  };
  return {
    permissions,
    /** Every permission the user was asked for, in order. */
    requested,
    uninstall: () => {
      delete modules.QJPlatform;
    },
  };
}

/**
 * The phone's clipboard. Pass `copyAnswer` to a fake bridge so that the host's copy command writes it;
 * `readFails` makes reading it fail.
 */
export function installFakeClipboard(initial = '') {
  const clipboard = { text: initial, readFails: false };
  modules.QJClipboard = {
    getString: async () => {
      if (clipboard.readFails) throw new Error('clipboard unreadable');
      return clipboard.text;
    },
  };
  return {
    clipboard,
    copyAnswer: (call: BridgeCall): BridgeAnswer => {
      if (call.command === 'pvn://common/copyData') clipboard.text = call.params.data ?? '';
      return { success: true };
    },
    uninstall: () => {
      delete modules.QJClipboard;
    },
  };
}

/** The photo album: records what is saved; `failWith` makes the next saves fail with that code. */
export function installFakeAlbum() {
  const saved: string[] = [];
  const album = { failWith: undefined as string | undefined };
  modules.QJPhotoLibrary = {
    save: async (uri: string) => {
      if (album.failWith !== undefined) throw Object.assign(new Error('not saved'), { code: album.failWith });
      saved.push(uri);
      return `album://photo/${saved.length}`;
    },
  };
  return {
    album,
    saved,
    uninstall: () => {
      delete modules.QJPhotoLibrary;
    },
  };
}
