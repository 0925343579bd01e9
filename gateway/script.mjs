// @ts-check
// Reads the body of `POST /__gateway/script`: which path gets which replies next.
import { isRecord, parseJsonBody } from './body.mjs';

/**
 * @typedef {import('./gateway.mjs').ScriptedReply} ScriptedReply
 * @typedef {Record<string, string | null>} Switches which fixture data answers, by switch name (null: off)
 * @typedef {{ ok: true, path?: string, replies: ScriptedReply[], switches?: Switches } | { ok: false, error: string }} ScriptRequest
 */

const MAX_DELAY_MS = 60_000;

/**
 * @param {unknown} v one reply: `status` (HTTP status, default 200), `body` (any JSON), `delayMs`; or
 *   `fixture: true`, the fixtures' answer after `delayMs`
 * @param {string} where
 * @returns {ScriptedReply | string} the reply, or what is wrong with it
 */
function readReply(v, where) {
  if (!isRecord(v)) return `${where} must be an object with status and body`;
  const delay = readDelay(v.delayMs, where);
  if (typeof delay === 'string') return delay;
  // The fixtures' own answer, held back: a request in flight that then succeeds as it would.
  if (v.fixture === true) return { fixture: true, delayMs: delay };
  const status = v.status ?? 200;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
    return `${where}.status must be an HTTP status number (100-599)`;
  }
  if (!('body' in v)) return `${where}.body is missing (use null for an empty body, or fixture: true)`;
  return { status, body: v.body, delayMs: delay };
}

/** @param {unknown} v @param {string} where @returns {number | string} the delay, or what is wrong with it */
function readDelay(v, where) {
  const delayMs = v ?? 0;
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return `${where}.delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`;
  }
  return delayMs;
}

/** @param {unknown} v @returns {Switches | string} the switches, or what is wrong with them */
function readSwitches(v) {
  if (!isRecord(v)) return 'switches must be an object of switch names and texts (null turns one off)';
  for (const [name, value] of Object.entries(v)) {
    if (value !== null && typeof value !== 'string') return `switches.${name} must be a text or null`;
  }
  return /** @type {Switches} */ (v);
}

/**
 * `{ path, replies: [{ status, body, delayMs? }, ...] }`, or one reply inline: `{ path, status?, body, delayMs? }`;
 * `switches` (alone, or beside either) sets the fixtures' switches, e.g. `{ switches: { installer: 'unlinked' } }`.
 * @param {string} text the request body
 * @returns {ScriptRequest}
 */
export function readScriptRequest(text) {
  const parsed = parseJsonBody(text);
  if (!parsed.ok) return { ok: false, error: `the script ${parsed.reason}` };
  const { json } = parsed;
  if (!isRecord(json)) return { ok: false, error: 'the script body must be a JSON object' };
  /** @type {Switches | undefined} */
  let switches;
  if ('switches' in json) {
    const read = readSwitches(json.switches);
    if (typeof read === 'string') return { ok: false, error: read };
    switches = read;
    if (!('path' in json)) return { ok: true, replies: [], switches };
  }
  const { path } = json;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return { ok: false, error: 'path must be the request path to answer, starting with "/"' };
  }
  if ('replies' in json) {
    if (!Array.isArray(json.replies) || json.replies.length === 0) {
      return { ok: false, error: 'replies must be a non-empty list of { status, body, delayMs? }' };
    }
    /** @type {ScriptedReply[]} */
    const replies = [];
    for (const [i, r] of json.replies.entries()) {
      const reply = readReply(r, `replies[${i}]`);
      if (typeof reply === 'string') return { ok: false, error: reply };
      replies.push(reply);
    }
    return { ok: true, path, replies, switches };
  }
  const reply = readReply(json, 'the reply');
  return typeof reply === 'string' ? { ok: false, error: reply } : { ok: true, path, replies: [reply], switches };
}
