import settings from '../config/build-settings.json';
import identities from './identities.json';

export interface HostIdentity {
  user_key: string;
  password: string;
  token: string;
  client_ua: string;
  username: string;
  account: string;
  customerType: string;
  customerCode: string;
}

export interface HostBridgeReply {
  success: boolean;
  msg: string;
  result?: unknown;
  code?: number;
}

export interface ReceivedCommand {
  url: string;
  command: string;
  params: Record<string, string>;
  containerKey: string | null;
}

export function signedInIdentity(): HostIdentity {
  return { ...identities.signedIn };
}

export function otherIdentity(): HostIdentity {
  return { ...identities.otherUser };
}

/** Nobody signed in: the host reports the anonymous user key and still a session token. */
export function signedOutIdentity(): HostIdentity {
  return {
    user_key: settings.anonymousUserKey,
    password: '',
    token: identities.signedOutToken,
    client_ua: identities.signedIn.client_ua,
    username: settings.anonymousUserKey,
    account: '',
    customerType: '',
    customerCode: '',
  };
}

export type Flavour = 'ios' | 'android';

/** A picture saved to the album: the host page downloads it and keeps its measure. */
export interface SavedPicture {
  uri: string;
  width: number;
  height: number;
  bytes: number;
  containerKey: string | null;
}

/** What the host page holds and reports: the parts a person or a test plays, and what it received. */
export interface HostPageState {
  identity: HostIdentity;
  language: string;
  flavour: Flavour;
  commands: ReceivedCommand[];
  replies: Map<string, HostBridgeReply | 'never'>;
  tracking: { name: string; props: Record<string, unknown> }[];
  notes: { event: string; detail?: unknown }[];
  webPages: { url: string; title?: string }[];
  clipboard: string;
  permissions: Record<string, boolean>;
  canOpen: Record<string, boolean>;
  loadedScripts: string[];
  uploadId: number;
  containerSeq: number;
  photoSeq: number;
  /** "ok", or the error code the album fails saves with. */
  albumMode: string;
  album: SavedPicture[];
}

export function createPageState(): HostPageState {
  return {
    identity: signedInIdentity(),
    language: 'zh-CN',
    flavour: 'android',
    commands: [],
    replies: new Map(),
    tracking: [],
    notes: [],
    webPages: [],
    clipboard: '',
    permissions: {},
    canOpen: { 'weixin://': true },
    loadedScripts: [],
    uploadId: 0,
    containerSeq: 0,
    photoSeq: 0,
    albumMode: 'ok',
    album: [],
  };
}

export const isSignedIn = (identity: HostIdentity): boolean => identity.user_key !== signedOutIdentity().user_key;

/** What the panel says of who the host reports. */
export function identityText(identity: HostIdentity): string {
  return isSignedIn(identity)
    ? `Signed in as ${identity.account} (${identity.user_key})`
    : `Signed out: requests go as the anonymous user ${identity.user_key}`;
}
