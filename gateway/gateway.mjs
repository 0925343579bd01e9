// @ts-check
import { failure } from './envelope.mjs';
import { fixtures } from './fixtures/index.mjs';
import { storeUpload } from './uploads.mjs';
import { signatureFailureReply, verifyRequest } from './verify.mjs';

export const URL_PREFIX = '/retailer/api';

/**
 * @typedef {{ status: number, body: unknown, delayMs?: number }} ScriptedReply
 * @typedef {{ method: string, path: string, headers: Record<string, string>, body: string, json: unknown, signatureValid: boolean, reason?: string, userName?: string, at: number }} LoggedRequest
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
    const text = req.body.toString('utf8');
    let json = null;
    try {
      json = JSON.parse(text);
    } catch {
      json = null;
    }
    const verdict = verifyRequest(req, {
      identities: options.identities,
      anonymous: options.anonymous,
      now: now(),
      seenNonces,
    });
    /** @type {LoggedRequest} */
    const entry = {
      method: req.method,
      path: req.path,
      headers: req.headers,
      body: text,
      json,
      signatureValid: verdict.ok,
      reason: verdict.ok ? undefined : verdict.reason,
      userName: verdict.ok ? verdict.userName : undefined,
      at: now(),
    };
    log.push(entry);

    if (!verdict.ok) return { status: 200, body: signatureFailureReply(verdict.reason) };
    const scripted = takeScripted(req.path);
    if (scripted) {
      if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
      return { status: scripted.status, body: scripted.body };
    }

    const handler = fixtures[stripPrefix(req.path)] ?? fixtures[req.path];
    if (!handler) return { status: 200, body: failure('100404', `no fixture for ${req.path}`) };
    const data = unwrap(json);
    return {
      status: 200,
      body: handler(/** @type {Record<string, unknown>} */ (data ?? {}), {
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
      requests: log.length,
      scripted,
    };
  }

  return { handle, reset, script, setSwitches, log, upload, snapshot };
}

/** @param {string} path */
function stripPrefix(path) {
  return path.startsWith(`${URL_PREFIX}/`) ? path.slice(URL_PREFIX.length) : path;
}

// Enveloped requests carry the caller's record under `data`; bare ones are the record itself.
/** @param {unknown} json @returns {unknown} */
function unwrap(json) {
  if (json && typeof json === 'object' && !Array.isArray(json)) {
    const keys = Object.keys(json);
    const inner = /** @type {Record<string, unknown>} */ (json).data;
    if (keys.length === 1 && keys[0] === 'data' && inner && typeof inner === 'object') return inner;
  }
  return json;
}
