// @ts-check
// What the dev server accepts as a request body, checked before anything reads it: a size, a nesting
// depth, JSON, and for the gateway's endpoints a record.

/** The largest JSON body a request may carry. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The largest file a pre-signed upload may carry: the host's own limit. */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
/** A test's or benchmark's scripted replies: a whole long list may come in one reply. */
export const MAX_SCRIPT_BYTES = 16 * 1024 * 1024;
/** Deeper than any record an endpoint reads; JSON text past it is refused before it is parsed. */
export const MAX_DEPTH = 64;

/** @param {number} bytes */
const sizeText = (bytes) => (bytes >= 1024 * 1024 ? `${bytes / (1024 * 1024)} MB` : `${bytes / 1024} KB`);

/** @param {number} limit */
export const tooLargeReason = (limit) => `request body larger than ${sizeText(limit)} (${limit} bytes)`;

/**
 * Whether JSON text opens more than `limit` arrays and objects inside each other. Counts brackets outside
 * strings without parsing, so a hostile body costs one pass and no recursion.
 * @param {string} text @param {number} [limit]
 */
export function nestsDeeperThan(text, limit = MAX_DEPTH) {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth++;
      if (depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

/**
 * @typedef {{ ok: true, json: unknown } | { ok: false, reason: string, tooDeep?: true }} ParsedBody
 * @typedef {{ ok: true, record: Record<string, unknown> } | { ok: false, reason: string }} BodyRecord
 */

/**
 * JSON text as a value, or why it is not one.
 * @param {string} text
 * @returns {ParsedBody}
 */
export function parseJsonBody(text) {
  if (nestsDeeperThan(text)) return { ok: false, reason: `body nests deeper than ${MAX_DEPTH} levels`, tooDeep: true };
  try {
    return { ok: true, json: JSON.parse(text) };
  } catch (error) {
    return { ok: false, reason: `body is not JSON (${error instanceof SyntaxError ? error.message : 'unreadable'})` };
  }
}

/** @param {unknown} v @returns {v is Record<string, unknown>} */
export const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The record an endpoint reads: the body itself, or its `data` when the body is the envelope `{ data }`.
 * @param {unknown} json
 * @returns {BodyRecord}
 */
export function bodyRecord(json) {
  if (!isRecord(json)) return { ok: false, reason: `body must be a JSON object, not ${kindOf(json)}` };
  const keys = Object.keys(json);
  if (keys.length === 1 && keys[0] === 'data') {
    if (!isRecord(json.data)) return { ok: false, reason: `body.data must be a JSON object, not ${kindOf(json.data)}` };
    return { ok: true, record: json.data };
  }
  return { ok: true, record: json };
}

/** @param {unknown} v */
function kindOf(v) {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return `a ${typeof v}`;
}
