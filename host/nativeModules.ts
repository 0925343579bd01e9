import { DeviceEventEmitter } from 'react-native';
import type { PlatformInfoModule } from '../src/platform/hostModules';
import { answerCommand, type HostSide, parseCommandUrl } from './commandRouter';
import type { ContainerStack } from './containers';
import {
  type HostBridgeReply,
  type HostPageState,
  type ReceivedCommand,
  type SavedPicture,
  signedOutIdentity,
} from './hostState';
import { bundleOfEntry, bundleOfModuleKey } from './manifest';

// The native modules the host page installs: the command bridge with its scripted replies, the
// container, platform, clipboard, album, camera-preview, event-relay and analytics modules.

const PHONE = { width: 375, height: 667, pixelRatio: 2 };

/** A reply a test scripted for the command: its JSON text, 'never' for a command left unanswered. */
export function scriptedReply(replies: ReadonlyMap<string, HostBridgeReply | 'never'>, command: string) {
  const scripted = replies.get(command);
  if (scripted === 'never') return 'never';
  return scripted ? JSON.stringify(scripted) : undefined;
}

/**
 * The payment service's stand-in authorises the last request the host was handed: its code names the
 * request's target, which the dev gateway checks. Without a request the code is one nobody issued.
 */
export function alipayAuthCode(commands: readonly ReceivedCommand[]): string {
  const asked = [...commands].reverse().find((c) => c.command === 'pvn://common/getAliPayAuth');
  let target: string | null = null;
  try {
    // The command's query is decoded once, as a real host reads it: the sign is the server's text again.
    target = new URLSearchParams(asked?.params.authInfo ?? '').get('target_id');
  } catch {
    target = null;
  }
  return target ? `auth_${target}` : 'stand-in-auth-code';
}

async function pictureSize(uri: string): Promise<{ width: number; height: number; bytes: number }> {
  const img = new Image();
  img.src = uri;
  await img.decode();
  const bytes = (await (await fetch(uri)).blob()).size;
  return { width: img.naturalWidth, height: img.naturalHeight, bytes };
}

export interface ModuleDeps {
  state: HostPageState;
  stack: ContainerStack;
  side: HostSide;
  note(event: string, detail?: unknown): void;
  /** Each command as it arrives, for the page's log. */
  logCommand(cmd: ReceivedCommand): void;
  /** Where the page shows the pictures saved to the album. */
  albumLog(): HTMLElement;
}

export function createNativeModules({ state, stack, side, note, logCommand, albumLog }: ModuleDeps) {
  // Commands are attributed to the container in front: the one the user is working in.
  const QJBridgeNative = {
    async postNative(url: string): Promise<string> {
      const parsed = parseCommandUrl(url);
      const containerKey = stack.topKey();
      const cmd: ReceivedCommand = { url, command: parsed.command, params: parsed.params, containerKey };
      state.commands.push(cmd);
      logCommand(cmd);
      const scripted = scriptedReply(state.replies, parsed.command);
      // A host that took the command and never answers (an upload that hangs).
      if (scripted === 'never') return new Promise<string>(() => undefined);
      if (scripted) return scripted;
      return JSON.stringify(answerCommand(parsed, containerKey, side));
    },
  };

  const QJPlatform: PlatformInfoModule = {
    get flavour() {
      return state.flavour;
    },
    osVersion: 33,
    isPad: false,
    statusBarHeight: 24,
    fontScale: 1,
    window: PHONE,
    get permissions() {
      return state.permissions;
    },
    async requestPermission(name: string) {
      if (state.permissions[name] === false) return 'denied';
      state.permissions[name] = true;
      return 'granted';
    },
    async canOpenURL(url: string) {
      return Object.entries(state.canOpen).some(([prefix, yes]) => yes && url.startsWith(prefix));
    },
    invokeDefaultBackPressHandler() {
      stack.close(stack.topKey());
    },
  };

  const QJClipboard = {
    async getString() {
      return state.clipboard;
    },
  };

  // The album of the stand-in is the browser's downloads folder.
  const QJPhotoLibrary = {
    async save(uri: string, _options: { type: 'photo' }): Promise<string> {
      if (state.albumMode !== 'ok') throw Object.assign(new Error('not saved'), { code: state.albumMode });
      const picture: SavedPicture = { uri, ...(await pictureSize(uri)), containerKey: stack.topKey() };
      state.album.push(picture);
      note('photo saved', { width: picture.width, height: picture.height, bytes: picture.bytes });
      const n = state.album.length;
      const link = document.createElement('a');
      link.href = uri;
      link.download = `album-${n}.png`;
      link.click();
      const thumb = document.createElement('img');
      thumb.src = uri;
      thumb.alt = `album ${n}`;
      albumLog().prepend(thumb);
      return `ph://album/${n}`;
    },
  };

  const KXCameraPreviewManager = {
    previewImageUrl: `${location.origin}/static/uploads/camera-preview.png`,
    start() {
      note('camera preview started');
    },
    release() {
      note('camera preview released');
    },
    takePhoto(...args: unknown[]) {
      const callback = args[args.length - 1];
      state.photoSeq += 1;
      const path = `/__host/files/photo-${state.photoSeq}.jpg`;
      if (typeof callback === 'function') setTimeout(() => callback(path), 0);
    },
  };

  return {
    QJBridgeNative,
    QJRNContainerModule: stack.stateModule,
    QJPlatform,
    KXCameraPreviewManager,
    QJClipboard,
    QJPhotoLibrary,
    // Events one container sends to the others travel through the host.
    QJSendEventManager: {
      addListener() {},
      removeListeners() {},
      sendEvent(name: string, payload: unknown) {
        note('event relayed', { name });
        DeviceEventEmitter.emit(name, payload);
      },
    },
    QJAnalytics: {
      track(name: string, props: Record<string, unknown>) {
        state.tracking.push({ name, props });
      },
    },
  };
}

export interface SideDeps {
  state: HostPageState;
  stack: ContainerStack;
  note(event: string, detail?: unknown): void;
  /** The panel shows who is signed in: it is drawn again when the host signs out. */
  renderPanel(): void;
  /** The upload the panel's choice gives. */
  uploadKind: HostSide['uploadKind'];
}

/** The host's side of the command table, over the page's state and its containers. */
export function createHostSide({ state, stack, note, renderPanel, uploadKind }: SideDeps): HostSide {
  return {
    identity: () => state.identity,
    signOut: () => {
      state.identity = signedOutIdentity();
      renderPanel();
    },
    language: () => state.language,
    gatewayOrigin: () => location.origin,
    assetOrigin: () => location.origin,
    permissions: () => state.permissions,
    nextUploadId: () => {
      state.uploadId += 1;
      return state.uploadId;
    },
    uploadKind,
    closeContainer: (key) => stack.close(key),
    openContainer: (moduleKey, moduleName, startParams, field) => {
      const manifest = bundleOfModuleKey(moduleKey) ?? bundleOfEntry(moduleName);
      if (!manifest) {
        note('unknown module', { moduleKey, moduleName });
        return;
      }
      void stack
        .open(moduleName, startParams || undefined, { field })
        .catch((e: unknown) => note('open failed', String(e)));
    },
    openWebPage: (url, title) => {
      state.webPages.push({ url, title });
    },
    setClipboard: (text) => {
      state.clipboard = text;
    },
    note,
  };
}
