import settingsFile from '../../../config/build-settings.json';

// The only module that holds the anonymous credentials. Nothing logs them; other modules import them from here.

const USER_KEY_LENGTH = 16;
const PASSWORD_LENGTH = 32;
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

function setting(override: unknown, fallback: string, name: string, length: number): string {
  const value = typeof override === 'string' && override !== '' ? override : fallback;
  // The value itself never goes into the message.
  if (value.length !== length || !PRINTABLE_ASCII.test(value)) {
    throw new Error(`${name} must be ${length} printable ASCII characters`);
  }
  return value;
}

const viteEnv = import.meta.env;

/** The user key the host reports when nobody is signed in. */
export const anonymousUserKey: string = setting(
  viteEnv.VITE_ANON_USER_KEY,
  settingsFile.anonymousUserKey,
  'VITE_ANON_USER_KEY / anonymousUserKey',
  USER_KEY_LENGTH,
);

/** Its lowercase hex MD5 is the signing key of anonymous requests. */
export const anonymousPassword: string = setting(
  viteEnv.VITE_ANON_PASSWORD,
  settingsFile.anonymousPassword,
  'VITE_ANON_PASSWORD / anonymousPassword',
  PASSWORD_LENGTH,
);

export interface AnonymousCredentials {
  readonly userKey: string;
  readonly password: string;
}

export const anonymousCredentials: AnonymousCredentials = Object.freeze({
  userKey: anonymousUserKey,
  password: anonymousPassword,
});
