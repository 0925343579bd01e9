import { emitDeviceEvent } from '../../../platform/eventChannel';
import { PointNative } from '../../../runtime/bridge/bridges';
import type { NativeUserInfo } from '../../../runtime/bridge/types';
import { shopAuthPublicKey } from '../../../runtime/net/buildSettings';
import { Events } from '../../../runtime/shell/events';
import { loadShopAuthorisation } from '../order/data';
import { openURL } from './linkRouter';
import { type ShopConfig, ShopPaths, shopConfig } from './shopPaths';

// The web shop's login, held in memory while the bundle runs. Nothing in this mini-app fills it yet, so
// the customer-service page always asks the host for its login first.

export interface ShopSession {
  /** The shop's login ticket. */
  s: string;
  /** The shop's member id. */
  member: string;
  /** The user name that was authorised. */
  username: string;
  clientInfo?: unknown;
  /** The host account the authorisation starts from. */
  nativeAccountInfo?: NativeUserInfo;
}

export const shopSession: ShopSession = { s: '', member: '', username: '' };

export function isLogin(session: ShopSession = shopSession): boolean {
  return session.s !== '' && session.member !== '' && session.username !== '';
}

/** Empties the login; `clientInfo` stays. */
export function clearLoginInfo(session: ShopSession = shopSession): void {
  session.s = '';
  session.member = '';
  session.username = '';
  session.nativeAccountInfo = undefined;
}

/** Whether the host account has a phone number; without one, `prompt` opens the host's phone binding. */
export function isBindPhone(prompt: boolean, session: ShopSession = shopSession): boolean {
  if (session.nativeAccountInfo?.phone) return true;
  if (prompt) void PointNative.bindPhone().catch(() => undefined);
  return false;
}

/** The shop's customer service for a member; otherwise the host's login. */
export function openKF(session: ShopSession = shopSession, shop: ShopConfig = shopConfig): void {
  if (!isLogin(session)) {
    void PointNative.applyLoginPage().catch(() => undefined);
    return;
  }
  openURL({ url: `${shop.h5Host}${ShopPaths.contactCustomer}?uid=${session.member}&fromApp=1` });
}

/** The password as the shop's authorisation takes it: RSA (PKCS #1 v1.5) under the shop's key, Base64. */
export async function encryptPassword(password: string, publicKey: string = shopAuthPublicKey): Promise<string> {
  // Loaded only here: nothing else in the bundle needs RSA.
  const { JSEncrypt } = await import('jsencrypt');
  const cipher = new JSEncrypt();
  cipher.setPublicKey(publicKey);
  const sealed = cipher.encrypt(password);
  if (sealed === false) throw new Error('the password cannot be encrypted under the shop key');
  return sealed;
}

/**
 * Authorises the host account with the web shop and fills the session. Success or failure (the client
 * has toasted it), the container's focused screen is told to resume.
 */
export async function getAccountInfo(
  containerKey?: string,
  session: ShopSession = shopSession,
  publicKey: string = shopAuthPublicKey,
): Promise<void> {
  const account = session.nativeAccountInfo;
  if (!account) return;
  try {
    const copy: NativeUserInfo = { ...account, password: await encryptPassword(account.password ?? '', publicKey) };
    const outcome = await loadShopAuthorisation(copy);
    if (outcome.ok) {
      session.s = outcome.value.s;
      session.member = outcome.value.member;
      session.username = copy.username ?? '';
    }
  } catch {
    // The session stays as it was.
  } finally {
    if (containerKey !== undefined) emitDeviceEvent(Events.ON_RESUME, containerKey);
  }
}

export default { getAccountInfo, isLogin, clearLoginInfo };
