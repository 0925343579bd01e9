import { hmac } from '@noble/hashes/hmac.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { AnonymousCredentials } from './anonymousIdentity';
import { API_VERSION, CONTENT_TYPE } from './constants';

// Request signing, the same in all four clients. Pure: the clock, the nonce source and the
// time-zone offset come in with the input.

/** Who signs: built from the host's `NativeUserInfo`. */
export interface SigningIdentity {
  clientUA: string;
  password: string;
  /** The host's `user_key`. */
  username: string;
  /** The host's session id; sent as `x-pvn-session-id`, never signed. */
  token: string;
  countryCode: string;
}

export interface SignatureFields {
  apiver: string;
  contentType: string;
  contentMD5: string;
  date: string;
  nonce: string;
  clientUA: string;
  /** The signed user name (`x-pvn-user-key`). */
  username: string;
  /** The signing key: lowercase hex MD5 of the password. */
  token: string;
  signature: string;
  countryCode: string;
  sessionId: string;
}

export const HeaderName = {
  CONTENT_MD5: 'Content-MD5',
  CONTENT_TYPE: 'Content-Type',
  USER_KEY: 'x-pvn-user-key',
  NONCE: 'x-pvn-nonce',
  DATE: 'x-pvn-date',
  SESSION_ID: 'x-pvn-session-id',
  SIGNATURE: 'x-pvn-signature',
  CLIENT_UA: 'x-pvn-client-ua',
  COUNTRY: 'x-pvn-country',
  TIMEZONE_OFFSET: 'timezoneoffset',
} as const;

/** Headers that must never reach a log line. */
export const SECRET_HEADERS: readonly string[] = [HeaderName.SESSION_ID, HeaderName.SIGNATURE];

export interface SignInput {
  method: string;
  /** The `url` option exactly as the caller gave it (without the prefix the client adds). */
  url: string;
  /** The body text exactly as it is sent. */
  body: string;
  identity: SigningIdentity;
  anonymous: AnonymousCredentials;
  /** The current time; defaults to now. */
  clock?: Date | number;
  /** Defaults to `createNonce()`. */
  nonce?: () => string;
  /** Hours east of UTC; when given, the `timezoneoffset` header is added (lucky wheel). */
  timezoneOffsetHours?: number;
}

export interface SignedRequest {
  fields: SignatureFields;
  canonical: string;
  headers: Record<string, string>;
  /** Byte length of the body; the browser sets `Content-Length` itself. */
  contentLength: number;
}

export const NONCE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz123456789';
export const NONCE_LENGTH = 32;
// The largest multiple of 61 that fits a byte: bytes at or above it are drawn again.
const NONCE_LIMIT = 256 - (256 % NONCE_ALPHABET.length);

export type RandomFill = (array: Uint8Array<ArrayBuffer>) => unknown;

const cryptoFill: RandomFill = (array) => globalThis.crypto.getRandomValues(array);

/** 32 characters, each uniform over A-Z, a-z, 1-9, by rejection sampling of random bytes. */
export function createNonce(random: RandomFill = cryptoFill): string {
  let out = '';
  const buffer = new Uint8Array(48);
  while (out.length < NONCE_LENGTH) {
    random(buffer);
    for (let i = 0; i < buffer.length && out.length < NONCE_LENGTH; i += 1) {
      const byte = buffer[i]!;
      if (byte < NONCE_LIMIT) out += NONCE_ALPHABET[byte % NONCE_ALPHABET.length];
    }
  }
  return out;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out += B64[n >>> 18]! + B64[(n >>> 12) & 63]! + B64[(n >>> 6) & 63]! + B64[n & 63]!;
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i]! << 16;
    out += `${B64[n >>> 18]}${B64[(n >>> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    out += `${B64[n >>> 18]}${B64[(n >>> 12) & 63]}${B64[(n >>> 6) & 63]}=`;
  }
  return out;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** YYYY-MM-DDTHH:mm:ssZ in UTC. */
export function formatSignDate(clock: Date | number): string {
  const d = typeof clock === 'number' ? new Date(clock) : clock;
  return (
    `${String(d.getUTCFullYear()).padStart(4, '0')}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}` +
    `T${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}Z`
  );
}

/** The device's offset in hours east of UTC. `getTimezoneOffset` counts minutes west, hence the sign. */
export function deviceTimezoneOffsetHours(at: Date = new Date()): number {
  const hours = -at.getTimezoneOffset() / 60;
  return hours === 0 ? 0 : hours;
}

/** Shortest number text: "8", "5.5", "-3", "0". */
export function timezoneOffsetText(hours: number): string {
  return Object.is(hours, -0) ? '0' : String(hours);
}

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

export function contentMD5(body: string | Uint8Array): string {
  return bytesToBase64(md5(typeof body === 'string' ? utf8ToBytes(body) : body));
}

/** The nine lines, each ended by a line feed. */
export function canonicalText(parts: {
  method: string;
  url: string;
  contentMD5: string;
  clientUA: string;
  date: string;
  nonce: string;
  username: string;
}): string {
  return (
    `${parts.method}\n${parts.url}\n${parts.contentMD5}\n${CONTENT_TYPE}\n` +
    `x-tiv-apiver:${API_VERSION}\nx-tiv-client-ua:${parts.clientUA}\nx-tiv-date:${parts.date}\n` +
    `x-tiv-nonce:${parts.nonce}\nx-tiv-username:${parts.username}\n`
  );
}

// The signing key is the MD5 of a password that seldom changes.
let lastKey: { password: string; key: string } | undefined;
function signingKey(password: string): string {
  if (lastKey?.password !== password) lastKey = { password, key: md5Hex(password) };
  return lastKey.key;
}

export function signRequest(input: SignInput): SignedRequest {
  const bodyBytes = utf8ToBytes(input.body);
  const md5Text = contentMD5(bodyBytes);
  const date = formatSignDate(input.clock ?? Date.now());
  const nonce = (input.nonce ?? createNonce)();
  const { identity, anonymous } = input;
  const clientUA = String(identity.clientUA ?? '');

  const isAnonymous = identity.username === anonymous.userKey;
  const username = isAnonymous ? `default\\${anonymous.userKey}` : String(identity.username ?? '');
  const key = signingKey(isAnonymous ? anonymous.password : String(identity.password ?? ''));

  const canonical = canonicalText({
    method: input.method,
    url: input.url,
    contentMD5: md5Text,
    clientUA,
    date,
    nonce,
    username,
  });
  const signature = bytesToBase64(hmac(sha256, utf8ToBytes(key), utf8ToBytes(canonical)));

  const fields: SignatureFields = {
    apiver: API_VERSION,
    contentType: CONTENT_TYPE,
    contentMD5: md5Text,
    date,
    nonce,
    clientUA,
    username,
    token: key,
    signature,
    countryCode: identity.countryCode,
    sessionId: String(identity.token ?? ''),
  };

  const headers: Record<string, string> = {
    [HeaderName.CONTENT_MD5]: fields.contentMD5,
    [HeaderName.CONTENT_TYPE]: fields.contentType,
    [HeaderName.USER_KEY]: fields.username,
    [HeaderName.NONCE]: fields.nonce,
    [HeaderName.DATE]: fields.date,
    [HeaderName.SESSION_ID]: fields.sessionId,
    [HeaderName.SIGNATURE]: fields.signature,
    [HeaderName.CLIENT_UA]: fields.clientUA,
    [HeaderName.COUNTRY]: fields.countryCode,
  };
  if (input.timezoneOffsetHours !== undefined) {
    headers[HeaderName.TIMEZONE_OFFSET] = timezoneOffsetText(input.timezoneOffsetHours);
  }

  return { fields, canonical, headers, contentLength: bodyBytes.length };
}
