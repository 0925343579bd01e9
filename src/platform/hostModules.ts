import { NativeModules } from 'react-native';

// What the native host installs into NativeModules. The stand-in page in host/ provides them in the browser.

export interface QJBridgeNativeModule {
  /** Takes a complete command URL; completes with the BridgeReply JSON text. */
  postNative(url: string): Promise<string>;
}

export type ContainerState =
  'QJRNContainerStateChangeEventOnResume' | 'QJRNContainerStateChangeEventOnPause' | 'scanResult';

export interface ContainerStateEvent {
  state: ContainerState | string;
  containerKey: string;
  moduleName: string;
}

export type ContainerStateListener = (event: ContainerStateEvent) => void;

export interface QJRNContainerModule {
  addContainerStateListener(listener: ContainerStateListener): void;
  removeContainerStateListener(listener?: ContainerStateListener): void;
}

export interface PlatformInfoModule {
  flavour: 'ios' | 'android';
  /** Android API level or iOS major version. */
  osVersion: number;
  isPad: boolean;
  statusBarHeight: number;
  fontScale: number;
  /** The phone window in layout units. */
  window?: { width: number; height: number; pixelRatio: number };
  /** Runtime permissions the user has granted; the host answers requests from it. */
  permissions: Record<string, boolean>;
  requestPermission(name: string): Promise<'granted' | 'denied' | 'never_ask_again'>;
  canOpenURL(url: string): Promise<boolean>;
  /** Default handling of a back press nobody took: the host closes the container. */
  invokeDefaultBackPressHandler(): void;
}

export interface CameraPreviewManagerModule {
  start(): void;
  release(): void;
  takePhoto(...args: unknown[]): void;
  /** Picture the stand-in shows in place of the live camera. */
  previewImageUrl?: string;
}

/** The phone's clipboard as the host reads it; writing goes through the host's copy command. */
export interface ClipboardModule {
  getString(): Promise<string>;
}

/**
 * The phone's photo album. `save` takes a picture's address (a data URL here) and completes with the
 * saved photo's address; it fails with an error whose `code` says why (e.g. "E_PHOTO_LIBRARY_AUTH_DENIED").
 */
export interface PhotoLibraryModule {
  save(uri: string, options: { type: 'photo' }): Promise<string>;
}

interface HostNativeModules {
  QJBridgeNative?: QJBridgeNativeModule;
  QJRNContainerModule?: QJRNContainerModule;
  QJPlatform?: PlatformInfoModule;
  KXCameraPreviewManager?: CameraPreviewManagerModule;
  QJSendEventManager?: object;
  QJClipboard?: ClipboardModule;
  QJPhotoLibrary?: PhotoLibraryModule;
}

export function hostModules(): HostNativeModules {
  return NativeModules as HostNativeModules;
}

export function bridgeModule(): QJBridgeNativeModule | undefined {
  return hostModules().QJBridgeNative;
}

export function containerModule(): QJRNContainerModule | undefined {
  return hostModules().QJRNContainerModule;
}

export function platformModule(): PlatformInfoModule | undefined {
  return hostModules().QJPlatform;
}
