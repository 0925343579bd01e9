import type { HostBridgeReply, HostIdentity } from './hostState';
import { type UploadKind, uploadReply } from './presets';

export interface ParsedCommand {
  command: string;
  params: Record<string, string>;
}

/** The host reads its query once, with the standard rules. */
export function parseCommandUrl(url: string): ParsedCommand {
  // Only the first question mark separates command and query; later ones stay part of the query
  // text.
  const q = url.indexOf('?');
  const command = q < 0 ? url : url.slice(0, q);
  const params: Record<string, string> = {};
  if (q >= 0) {
    // Percent codes are decoded and a plus becomes a space, so ?reason=a+b%21 gives reason "a b!".
    // A repeated name keeps its last value.
    for (const [k, v] of new URLSearchParams(url.slice(q + 1))) params[k] = v;
  }
  return { command, params };
}

export interface HostSide {
  identity(): HostIdentity;
  signOut(): void;
  language(): string;
  gatewayOrigin(): string;
  assetOrigin(): string;
  permissions(): Record<string, boolean>;
  nextUploadId(): number;
  /** What the next camera or album upload gives: a file of a kind, or a failure code. */
  uploadKind(): UploadKind | number;
  closeContainer(key: string | null): void;
  /**
   * The field tells which parameter the start text came from, as pushRNContainer sends props and
   * startModule sends extendParam.
   */
  openContainer(moduleKey: string, moduleName: string, startParams: string, field: 'props' | 'extendParam'): void;
  openWebPage(url: string, title?: string): void;
  setClipboard(text: string): void;
  note(event: string, detail?: unknown): void;
}

const ok = (result?: unknown): HostBridgeReply => ({ success: true, msg: 'success', result });
const fail = (msg: string, code?: number): HostBridgeReply => ({ success: false, msg, code });

/** What the stand-in host answers to each command of the command table. */
export function answerCommand(parsed: ParsedCommand, containerKey: string | null, side: HostSide): HostBridgeReply {
  const { command, params } = parsed;
  switch (command) {
    case 'pvn://common/getUserInfo':
      return ok(side.identity());
    case 'pvn://common/host':
      return ok({ host: side.gatewayOrigin() });
    case 'pvn://common/getApplicationInfo':
      return ok({ language: side.language(), appVersion: '5.1.0' });
    case 'pvn://common/exitRnContainer':
      side.closeContainer(containerKey);
      return ok();
    case 'pvn://common/pushLogin':
      side.note('login page opened');
      return ok();
    case 'pvn://common/loginout':
      side.signOut();
      side.note('signed out', params.reason ?? '');
      return ok();
    case 'pvn://common/pushWebviewContainer':
      // An empty url is refused just like an absent one.
      if (!params.url) return fail('url missing');
      side.openWebPage(params.url, params.title);
      return ok();
    case 'pvn://common/pushRNContainer':
      side.openContainer(params.moduleKey ?? '', params.moduleName ?? '', params.props ?? '', 'props');
      return ok();
    case 'pvn://common/startModule':
      side.openContainer(params.moduleKey ?? '', params.moduleName ?? '', params.extendParam ?? '', 'extendParam');
      return ok();
    case 'pvn://common/dismissLoading':
      return ok();
    case 'pvn://common/getCamera':
    case 'pvn://common/photoAlbum':
      // An upload number is taken on every call, even when uploadKind gives a failure code.
      return uploadReply(side.uploadKind(), params.uploadTag, side.assetOrigin(), side.nextUploadId());
    case 'pvn://common/getLocationInfo':
      return ok({
        localAddress: '广东省深圳市南山区科技园科苑路15号',
        localProvince: '广东省',
        localCity: '深圳市',
        localArea: '南山区',
        localStreet: '粤海街道',
      });
    // These commands have no further effect here than a note with their parameters, and they
    // report success without a result.
    case 'pvn://common/goSetting':
    case 'pvn://common/goPointTask':
    case 'pvn://common/openNativeBindPhonePage':
    case 'pvn://common/WXOpenMiniProgram':
    case 'pvn://common/wechatFriends':
    case 'pvn://common/wechatMoments':
    case 'kx://common/wechatFriends':
    case 'kx://common/wechatMoments':
    case 'pvn://common/shareNews':
    case 'pvn://common/openPdf':
    case 'pvn://common/showPics':
    case 'pvn://common/getAliPayAuth':
      side.note(command, params);
      return ok();
    case 'pvn://common/startScan':
      side.note('scan started', params);
      return ok();
    case 'pvn://common/copyData':
      side.setClipboard(params.data ?? '');
      return ok();
    case 'pvn://common/decodeQRCodeImg':
      return ok({ result: '{SN:QJ2026A0001,SC:ABCDEF}' });
    case 'pvn://common/downLoadFile':
      return ok({ downloadDesc: 'success' });
    case 'pvn://permission/request': {
      let names: string[] = [];
      try {
        // An absent parameter counts as an empty list, and a single JSON value becomes a list of
        // one.
        const parsedList: unknown = JSON.parse(params.permission ?? '[]');
        names = Array.isArray(parsedList) ? parsedList.map(String) : [String(parsedList)];
      } catch {
        // A bare name such as camera is not valid JSON, so it ends up here and is taken as the one
        // name asked for.
        names = params.permission ? [params.permission] : [];
      }
      const granted = side.permissions();
      // A name counts as granted unless it is set to false, so names the host does not list pass.
      // An empty list is refused explicitly, because every() is true for it.
      return ok({ enable: names.length > 0 && names.every((n) => granted[n] !== false) });
    }
    default:
      return fail(`unknown command ${command}`);
  }
}
