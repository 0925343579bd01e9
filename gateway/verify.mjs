// @ts-check
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

// The dev gateway's signature check: what the maker's gateway checks on every request.

export const URL_PREFIX = '/retailer/api';
export const API_VERSION = '3.11.0';
export const CONTENT_TYPE = 'application/json; charset=UTF-8';
/** How far x-pvn-date may be from the gateway's clock. */
export const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000;
/** The business code of a request that failed the check (not 100000, 110008 or 110009). */
export const SIGNATURE_FAILURE_CODE = '100401';

/** Headers that every signed request carries (names in lower case, as Node gives them). */
export const REQUIRED_HEADERS = Object.freeze([
  'content-md5',
  'content-type',
  'x-pvn-user-key',
  'x-pvn-nonce',
  'x-pvn-date',
  'x-pvn-session-id',
  'x-pvn-signature',
  'x-pvn-client-ua',
  'x-pvn-country',
]);
// These may be sent empty: a client without a host identity has no session id and no client UA.
const MAY_BE_EMPTY = new Set(['x-pvn-session-id', 'x-pvn-client-ua', 'x-pvn-country']);

const DATE_FORMAT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})Z$/;
const NONCE_FORMAT = /^[A-Za-z1-9]{32}$/;

/**
 * @typedef {{ method: string, path: string, headers: Record<string, string | string[] | undefined>, body: Buffer | Uint8Array | string }} SignedRequestIn
 * @typedef {{ identities: Record<string, string>, anonymous: { userKey: string, password: string }, now: number, seenNonces: Set<string> }} VerifyContext
 * @typedef {{ ok: true, userName: string } | { ok: false, reason: string }} Verdict
 */

/** @param {string | Buffer | Uint8Array} data @param {'hex' | 'base64'} encoding */
function md5(data, encoding) {
  return createHash('md5').update(data).digest(encoding);
}

/** @param {string} a @param {string} b */
function sameText(a, b) {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

/** @param {SignedRequestIn['headers']} headers @returns {Map<string, string>} */
function lowerCaseHeaders(headers) {
  const out = new Map();
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined) continue;
    out.set(name.toLowerCase(), Array.isArray(value) ? value.join(', ') : String(value));
  }
  return out;
}

/**
 * The canonical text the client signed: nine lines, each ended by a line feed.
 * @param {{ method: string, url: string, contentMD5: string, clientUA: string, date: string, nonce: string, userName: string }} p
 */
export function canonicalText(p) {
  return [
    p.method,
    p.url,
    p.contentMD5,
    CONTENT_TYPE,
    `x-tiv-apiver:${API_VERSION}`,
    `x-tiv-client-ua:${p.clientUA}`,
    `x-tiv-date:${p.date}`,
    `x-tiv-nonce:${p.nonce}`,
    `x-tiv-username:${p.userName}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

/**
 * Line 2 is the caller's `url`: the path after "/retailer/api" for prefixed requests, the whole path for
 * prefix-false ones. The gateway only sees the path, so it accepts either form when the path has the prefix.
 * @param {string} path
 */
export function signedPathCandidates(path) {
  const candidates = [path];
  if (path.startsWith(`${URL_PREFIX}/`)) candidates.push(path.slice(URL_PREFIX.length));
  return candidates;
}

/** @param {string} text @returns {number | undefined} ms since the epoch */
function parseSignDate(text) {
  const m = DATE_FORMAT.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  const ms = Date.UTC(y, mo - 1, d, h, mi, s);
  const back = new Date(ms);
  // Reject dates that Date.UTC rolled over (month 13, 31 February, hour 24 ...).
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || back.getUTCHours() !== h) return undefined;
  return ms;
}

/**
 * @param {SignedRequestIn} req
 * @param {VerifyContext} ctx
 * @returns {Verdict}
 */
export function verifyRequest(req, ctx) {
  const headers = lowerCaseHeaders(req.headers);
  for (const name of REQUIRED_HEADERS) {
    const value = headers.get(name);
    if (value === undefined || (value === '' && !MAY_BE_EMPTY.has(name))) {
      return { ok: false, reason: `missing header ${name}` };
    }
  }
  const get = (/** @type {string} */ name) => /** @type {string} */ (headers.get(name));

  const body = typeof req.body === 'string' ? Buffer.from(req.body, 'utf8') : Buffer.from(req.body ?? []);
  const contentMD5 = md5(body, 'base64');
  if (!sameText(contentMD5, get('content-md5'))) return { ok: false, reason: 'content-md5 mismatch' };

  const userName = get('x-pvn-user-key');
  const anonymousName = `default\\${ctx.anonymous.userKey}`;
  /** @type {string | undefined} */
  let password;
  if (userName === anonymousName) password = ctx.anonymous.password;
  else if (Object.hasOwn(ctx.identities, userName)) password = ctx.identities[userName];
  if (typeof password !== 'string') return { ok: false, reason: 'unknown user' };
  const key = md5(Buffer.from(password, 'utf8'), 'hex');

  const date = get('x-pvn-date');
  const nonce = get('x-pvn-nonce');
  const signature = get('x-pvn-signature');
  const method = String(req.method ?? '').toUpperCase();
  const matches = signedPathCandidates(req.path).some((url) => {
    const canonical = canonicalText({
      method,
      url,
      contentMD5,
      clientUA: get('x-pvn-client-ua'),
      date,
      nonce,
      userName,
    });
    const expected = createHmac('sha256', Buffer.from(key, 'ascii')).update(canonical, 'utf8').digest('base64');
    return sameText(expected, signature);
  });
  if (!matches) return { ok: false, reason: 'signature mismatch' };

  const at = parseSignDate(date);
  if (at === undefined) return { ok: false, reason: 'date malformed' };
  if (Math.abs(ctx.now - at) > MAX_CLOCK_SKEW_MS) return { ok: false, reason: 'date out of range' };

  if (!NONCE_FORMAT.test(nonce)) return { ok: false, reason: 'nonce malformed' };
  if (ctx.seenNonces.has(nonce)) return { ok: false, reason: 'nonce reused' };
  // Only a request that passed every other check uses up its nonce.
  ctx.seenNonces.add(nonce);

  return { ok: true, userName };
}

/**
 * The business reply the dev gateway sends for a request that failed the check (HTTP status 200).
 * @param {string} reason
 * @returns {{ code: string, desc: string, data: null }}
 */
export function signatureFailureReply(reason) {
  return { code: SIGNATURE_FAILURE_CODE, desc: `signature check failed: ${reason}`, data: null };
}
