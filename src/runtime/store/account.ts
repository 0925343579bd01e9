import type { NativeUserInfo } from '../bridge/types';

/** The lucky wheel's record of the host's login. */
export interface AccountRecord {
  token: string | null;
  account: string;
  customerType: string | null;
}

export const AccountStore: AccountRecord = { token: null, account: '', customerType: null };

const present = (v: string | null): boolean => v !== null && v !== '';

function text(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

export const LoginHelper = {
  isLogin(store: AccountRecord = AccountStore): boolean {
    return present(store.token) && present(store.account) && present(store.customerType);
  },

  clearLoginInfo(store: AccountRecord = AccountStore): void {
    store.token = null;
    store.customerType = null;
    store.account = '';
  },

  /** Copies the host's user record in; an unreadable record leaves the store as it was. */
  applyUserInfo(record: unknown, store: AccountRecord = AccountStore): void {
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return;
    const user = record as NativeUserInfo;
    store.token = text(user.token);
    store.account = text(user.account) ?? '';
    store.customerType = text(user.customerType);
    if (store.account === '') LoginHelper.clearLoginInfo(store);
  },

  /** Asks the host for the user record; a failing call leaves the store as it was. */
  async refresh(getUserInfo: () => Promise<unknown>, store: AccountRecord = AccountStore): Promise<void> {
    let record: unknown;
    try {
      record = await getUserInfo();
    } catch {
      return;
    }
    LoginHelper.applyUserInfo(record, store);
  },
};
