// @ts-check
import { bodyRecord, parseJsonBody } from './body.mjs';
import { failure } from './envelope.mjs';
import { fixtures } from './fixtures/index.mjs';
import { appendToLog, loggedBody } from './requestLog.mjs';
import { storeUpload } from './uploads.mjs';
import { signatureFailureReply, verifyRequest } from './verify.mjs';

export const URL_PREFIX = '/retailer/api';
/** The business code of a request whose body the gateway cannot read (HTTP status 400). */
export const BAD_BODY_CODE = '100400';

/**
 * @typedef {{ status: number, body: unknown, delayMs?: number } | { fixture: true, delayMs?: number }} ScriptedReply a reply of its own, or the fixtures' answer held back
 * @typedef {{ method: string, path: string, headers: Record<string, string>, body: string, bodyCut?: true, json: unknown, signatureValid: boolean, reason?: string, userName?: string, at: number }} LoggedRequest
 */

/**
 * The dev gateway: checks each request's signature as the maker's gateway does, then answers from a
 * script (set by tests) or from the fixtures.
 * @param {{ identities: Record<string, string>, anonymous: { userKey: string, password: string }, now?: () => number }} options
 */
export function createGateway(options) {
  const now = options.now ?? (() => Date.now());
  /** @type {LoggedRequest[]} */
  const log = [];
  /** Requests since the last reset; the log keeps only the newest. */
  let received = 0;
  /** @type {Map<string, ScriptedReply[]>} */
  const scripts = new Map();
  /** @type {Set<string>} */
  let seenNonces = new Set();
  /** @type {Map<string, unknown>} */
  let state = new Map();
  /**
   * Which fixture data answers, by switch name (e.g. `installer`); set by tests and the host page.
   * @type {Record<string, string>}
   */
  let switches = {};

  function reset() {
    log.length = 0;
    received = 0;
    scripts.clear();
    seenNonces = new Set();
    state = new Map();
    switches = {};
  }

  /** @param {Record<string, unknown>} values */
  function setSwitches(values) {
    for (const [name, value] of Object.entries(values)) {
      if (typeof value === 'string') switches[name] = value;
      else delete switches[name];
    }
  }

  /** @param {string} path @param {ScriptedReply[]} replies */
  function script(path, replies) {
    scripts.set(path, [...(scripts.get(path) ?? []), ...replies]);
  }

  /** @param {string} path */
  function takeScripted(path) {
    const queue = scripts.get(path) ?? scripts.get(stripPrefix(path));
    return queue?.shift();
  }

  /**
   * @param {{ method: string, path: string, headers: Record<string, string>, body: Buffer }} req
   * @returns {Promise<{ status: number, body: unknown }>}
   */
  async function handle(req) {
    const parsed = parseJsonBody(req.body.toString('utf8'));
    const json = parsed.ok ? parsed.json : null;
    // A body nested past what any endpoint reads is refused before the signature is looked at.
    const tooDeep = !parsed.ok && parsed.tooDeep === true;
    const verdict = tooDeep
      ? /** @type {const} */ ({ ok: false, reason: 'not checked' })
      : verifyRequest(req, { identities: options.identities, anonymous: options.anonymous, now: now(), seenNonces });
    const logged = loggedBody(req.body);
    received += 1;
    appendToLog(log, {
      method: req.method,
      path: req.path,
      headers: req.headers,
      body: logged.text,
      ...(logged.cut ? { bodyCut: /** @type {const} */ (true) } : {}),
      // A cut body's parse is not kept either: the log stays as small as its texts.
      json: logged.cut ? null : json,
      signatureValid: verdict.ok,
      reason: verdict.ok ? undefined : verdict.reason,
      userName: verdict.ok ? verdict.userName : undefined,
      at: now(),
    });

    if (tooDeep) return badBody(parsed.reason);
    if (!verdict.ok) return { status: 200, body: signatureFailureReply(verdict.reason) };
    if (!parsed.ok) return badBody(parsed.reason);
    const read = bodyRecord(json);
    if (!read.ok) return badBody(read.reason);

    const scripted = takeScripted(req.path);
    if (scripted?.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
    if (scripted && !('fixture' in scripted)) return { status: scripted.status, body: scripted.body };

    const handler = fixtures[stripPrefix(req.path)] ?? fixtures[req.path];
    if (!handler) return { status: 200, body: failure('100404', `no fixture for ${req.path}`) };
    return {
      status: 200,
      body: handler(read.record, {
        userName: verdict.userName,
        now: now(),
        state,
        switches: { ...switches },
        // Addresses a fixture hands out (pre-signed uploads) point back at this server.
        origin: req.headers.host ? `http://${req.headers.host}` : '',
      }),
    };
  }

  /**
   * A PUT to a pre-signed upload address (`/__upload/...`), unsigned as storage requests are.
   * @param {{ method: string, path: string, headers: Record<string, string | string[] | undefined>, body: Buffer }} req
   */
  function upload(req) {
    return storeUpload(state, req, now());
  }

  /**
   * What the host page shows of the gateway for one user: signed in or not, points, lucky-wheel draws, and
   * the scripted replies still queued. A user the gateway has not heard from yet is read from fresh fixtures,
   * so that looking changes nothing.
   * @param {string} userName
   */
  function snapshot(userName) {
    const signedIn = userName !== '' && userName !== options.anonymous.userKey && userName in options.identities;
    const seen = log.some((r) => r.userName === userName);
    /** @param {string} path */
    const ask = (path) => {
      const handler = fixtures[path];
      const reply = handler?.({}, { userName, now: now(), state: seen ? state : new Map(), origin: '' });
      return reply?.code === '100000' ? /** @type {Record<string, unknown>} */ (reply.data) : null;
    };
    /** @type {Record<string, number>} */
    const scripted = {};
    for (const [path, queue] of scripts) if (queue.length > 0) scripted[path] = queue.length;
    const lastVerified = [...log].reverse().find((r) => r.signatureValid);
    return {
      user: userName,
      signedIn,
      points: signedIn ? (ask('/integral/account/getIntegralAccount')?.integral ?? null) : null,
      wheelDrawsLeft: signedIn ? (ask('/uLuckyWheel/luckyWheelLotteryRemainCount')?.lotteryRemainCount ?? null) : null,
      lastSignedUser: lastVerified?.userName ?? null,
      requests: received,
      scripted,
    };
  }

  return { handle, reset, script, setSwitches, log, upload, snapshot };
}

/** @param {string} reason @returns {{ status: number, body: unknown }} */
function badBody(reason) {
  return { status: 400, body: failure(BAD_BODY_CODE, reason) };
}

/** @param {string} path */
function stripPrefix(path) {
  return path.startsWith(`${URL_PREFIX}/`) ? path.slice(URL_PREFIX.length) : path;
}
