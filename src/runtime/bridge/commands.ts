/*
 * Turns typed method calls into host commands. Each wrapper picks a command URL, builds a
 * parameter record where the command takes one, and returns the promise of the bridge's postNative
 * as it is, so a refusal reaches the caller as a rejection. Nothing is stored here: how a refusal
 * is read and what is logged depend on the bridge given to the factory. The type arguments
 * describe the expected result and check nothing at run time.
 */
import { encodeComponent } from './commandUrl';
import type { NativeBridge } from './nativeBridge';
import type {
  ApplicationInfo,
  DecodeQRResult,
  DownloadResult,
  HostUploadResult,
  LocationInfo,
  NativeHostInfo,
  NativeUserInfo,
  PermissionResult,
} from './types';

/**
 * Each value is the literal start of the URL the host receives, so it can change only together
 * with the host. The member names stay on this side.
 */
export enum NativeCommand {
  USER_INFO = 'pvn://common/getUserInfo',
  NATIVE_HOST = 'pvn://common/host',
  APPLICATION_INFO = 'pvn://common/getApplicationInfo',
  EXIT_CONTAINER = 'pvn://common/exitRnContainer',
  PUSH_LOGIN = 'pvn://common/pushLogin',
  LOGIN_OUT = 'pvn://common/loginout',
  OPEN_WEB_CONTAINER = 'pvn://common/pushWebviewContainer',
  PUSH_RN_CONTAINER = 'pvn://common/pushRNContainer',
  START_MODULE = 'pvn://common/startModule',
  DISMISS_LOADING = 'pvn://common/dismissLoading',
  CAMERA = 'pvn://common/getCamera',
  PHOTO_ALBUM = 'pvn://common/photoAlbum',
  LOCATION = 'pvn://common/getLocationInfo',
  GO_SETTING = 'pvn://common/goSetting',
  START_SCAN = 'pvn://common/startScan',
  SHOW_PICS = 'pvn://common/showPics',
  COPY_DATA = 'pvn://common/copyData',
  DECODE_QR = 'pvn://common/decodeQRCodeImg',
  ALIPAY_AUTH = 'pvn://common/getAliPayAuth',
  WX_MINI_PROGRAM = 'pvn://common/WXOpenMiniProgram',
  POINT_TASK = 'pvn://common/goPointTask',
  BIND_PHONE = 'pvn://common/openNativeBindPhonePage',
  WECHAT_FRIENDS = 'pvn://common/wechatFriends',
  WECHAT_MOMENTS = 'pvn://common/wechatMoments',
  /**
   * Same paths as the two chat-app commands above, but under the kx scheme; the scheme alone tells
   * them apart.
   */
  KIT_WECHAT_FRIENDS = 'kx://common/wechatFriends',
  KIT_WECHAT_MOMENTS = 'kx://common/wechatMoments',
  DOWNLOAD_FILE = 'pvn://common/downLoadFile',
  OPEN_PDF = 'pvn://common/openPdf',
  SHARE_NEWS = 'pvn://common/shareNews',
  PERMISSION = 'pvn://permission/request',
}

/** The lucky wheel names its commands by camel-case keys. */
export const WheelCommands = {
  getUserInfo: NativeCommand.USER_INFO,
  getNativeHost: NativeCommand.NATIVE_HOST,
  getApplicationInfo: NativeCommand.APPLICATION_INFO,
  applyLogin: NativeCommand.PUSH_LOGIN,
  openRnCon: NativeCommand.PUSH_RN_CONTAINER,
  exitRnContainer: NativeCommand.EXIT_CONTAINER,
  loginout: NativeCommand.LOGIN_OUT,
} as const;

export type UploadTag = 'private' | 'public';

export interface WebPageParams {
  url: string;
  title?: string;
}

export interface ContainerStartParams {
  moduleKey: string;
  moduleName: string;
  /**
   * Text, not a record: the caller serialises it. '{"id":1}' travels as props=%7B%22id%22%3A1%7D.
   */
  props?: string;
  extendParam?: string;
}

/**
 * An absent or empty field is missing from the query altogether, so the host never sees an empty
 * title= or url=.
 */
export interface SharePayload {
  title?: string;
  url?: string;
  icon?: string;
  content?: string;
}

export interface ShowPicsParams {
  /**
   * Plain addresses, not yet encoded. The wrapper encodes each one before joining them with
   * commas, so a comma inside an address becomes %2C and cannot be taken for a separator.
   */
  imageUrl: string[];
  /**
   * A string because the URL builder drops the number 0: '0' is sent as index=0, while a numeric 0
   * would leave the host without an index.
   */
  index: string;
}

export interface MiniProgramParams {
  userName: string;
  path?: string;
  /** The version of the mini program: the host's own name of it, or its number. */
  miniprogramType?: number | string;
}

/** One wrapper per host command; each bundle takes the ones it sends. */
export function createCommandWrappers(bridge: NativeBridge) {
  // Called from here on without its bridge object, so postNative must not depend on `this`.
  const post = bridge.postNative;
  return {
    getNativeUserInfo: () => post<NativeUserInfo>(NativeCommand.USER_INFO),
    // Same command and same reply as getNativeUserInfo; only the name differs.
    getNativeAuthInfo: () => post<NativeUserInfo>(NativeCommand.USER_INFO),
    getNativeHost: () => post<NativeHostInfo>(NativeCommand.NATIVE_HOST),
    getApplicationInfo: () => post<ApplicationInfo>(NativeCommand.APPLICATION_INFO),
    exitRnContainer: () => post<void>(NativeCommand.EXIT_CONTAINER),
    applyLoginPage: () => post<void>(NativeCommand.PUSH_LOGIN),
    // An empty reason is dropped by the URL builder, and the command goes out as loginout? with no
    // member.
    loginout: (reason: string) => post<void>(NativeCommand.LOGIN_OUT, { reason }),
    // A bare address is wrapped as { url }, so both forms give the same query. The spread also
    // matters for typing: a value of an interface type does not fit a record with an index
    // signature, a fresh object literal does.
    openWebCon: (page: string | WebPageParams) =>
      post<void>(NativeCommand.OPEN_WEB_CONTAINER, typeof page === 'string' ? { url: page } : { ...page }),
    openWebContainer: (page: WebPageParams) => post<void>(NativeCommand.OPEN_WEB_CONTAINER, { ...page }),
    pushRNContainer: (params: ContainerStartParams) => post<void>(NativeCommand.PUSH_RN_CONTAINER, { ...params }),
    startModule: (params: ContainerStartParams) => post<void>(NativeCommand.START_MODULE, { ...params }),
    dismissLoading: () => post<void>(NativeCommand.DISMISS_LOADING),
    getCamera: (params: { uploadTag: UploadTag }) => post<HostUploadResult>(NativeCommand.CAMERA, { ...params }),
    // videoEnable false gives the same URL as leaving it out, since the builder drops false; only
    // true is sent, as videoEnable=true.
    photoAlbum: (params: { uploadTag: UploadTag; videoEnable?: boolean }) =>
      post<HostUploadResult>(NativeCommand.PHOTO_ALBUM, { ...params }),
    getLocationInfo: () => post<LocationInfo>(NativeCommand.LOCATION),
    goSetting: () => post<void>(NativeCommand.GO_SETTING),
    startScan: (params: { from: 'install' | 'bindAgents'; address?: string }) =>
      post<void>(NativeCommand.START_SCAN, { ...params }),
    // The host decodes its query once and then reads each address still encoded once.
    showPics: (params: ShowPicsParams) =>
      post<void>(NativeCommand.SHOW_PICS, {
        imageUrl: (params.imageUrl ?? []).map((u) => encodeComponent(String(u))).join(','),
        index: params.index,
      }),
    copyData: (data: string) => post<void>(NativeCommand.COPY_DATA, { data }),
    decodeQRCodeImg: (params: { path: string }) => post<DecodeQRResult>(NativeCommand.DECODE_QR, { ...params }),
    getAliPayAuth: (params: { authInfo: string }) => post<void>(NativeCommand.ALIPAY_AUTH, { ...params }),
    wxGoToMiniProgram: (params: MiniProgramParams) => post<void>(NativeCommand.WX_MINI_PROGRAM, { ...params }),
    goPointTask: () => post<void>(NativeCommand.POINT_TASK),
    bindPhone: () => post<void>(NativeCommand.BIND_PHONE),
    webchatFriends: (share: SharePayload) => post<void>(NativeCommand.WECHAT_FRIENDS, { ...share }),
    webchatMoments: (share: SharePayload) => post<void>(NativeCommand.WECHAT_MOMENTS, { ...share }),
    downLoadFile: (url: string) => post<DownloadResult>(NativeCommand.DOWNLOAD_FILE, { url }),
    openPdf: (params: { url: string; fileName: string }) => post<void>(NativeCommand.OPEN_PDF, { ...params }),
    goShareNews: (params: { newsUrl: string }) => post<void>(NativeCommand.SHARE_NEWS, { ...params }),
    // One name travels as plain text, a list as JSON: 'Camera' gives permission=Camera, ['Camera']
    // gives permission=%5B%22Camera%22%5D.
    getPermission: (params: { permission: string | string[] }) =>
      post<PermissionResult>(NativeCommand.PERMISSION, { ...params }),
    // Service-center operations without a command of their own map onto the host's existing ones.
    shareWechat: (share: SharePayload) => post<void>(NativeCommand.WECHAT_FRIENDS, { ...share }),
    shareMoments: (share: SharePayload) => post<void>(NativeCommand.WECHAT_MOMENTS, { ...share }),
    exitApp: () => post<void>(NativeCommand.EXIT_CONTAINER),
    openUrl: (url: string) => post<void>(NativeCommand.OPEN_WEB_CONTAINER, { url }),
  };
}

/**
 * Derived from the factory, so a wrapper added there joins this type by itself.
 */
export type CommandWrappers = ReturnType<typeof createCommandWrappers>;

/** The kit's own bridge: the two chat-app share commands of the kx scheme. */
export function createKitShareCommands(bridge: NativeBridge) {
  // The method names repeat those of createCommandWrappers while the commands differ, so the
  // object a caller holds decides which scheme goes out.
  return {
    webchatFriends: (share: Omit<SharePayload, 'content'>) =>
      bridge.postNative<void>(NativeCommand.KIT_WECHAT_FRIENDS, { ...share }),
    webchatMoments: (share: Omit<SharePayload, 'content'>) =>
      bridge.postNative<void>(NativeCommand.KIT_WECHAT_MOMENTS, { ...share }),
  };
}
