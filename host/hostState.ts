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
