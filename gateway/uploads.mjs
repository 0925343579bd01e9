// @ts-check
// The storage stand-in behind pre-signed upload addresses: a PUT to an address the gateway issued keeps
// the file in memory, in the gateway's state, until the next reset.

export const UPLOAD_PREFIX = '/__upload/';

/**
 * @typedef {{ owner: string, fileName: string, businessType: string, at: number }} IssuedUpload
 * @typedef {{ bytes: number, contentType: string | null, body: Buffer, at: number }} StoredUpload
 */

/** @param {Map<string, unknown>} state @returns {Map<string, IssuedUpload>} */
export function issuedUploads(state) {
  let m = /** @type {Map<string, IssuedUpload> | undefined} */ (state.get('uploads.issued'));
  if (!m) {
    m = new Map();
    state.set('uploads.issued', m);
  }
  return m;
}

/** @param {Map<string, unknown>} state @returns {Map<string, StoredUpload>} */
export function storedUploads(state) {
  let m = /** @type {Map<string, StoredUpload> | undefined} */ (state.get('uploads.stored'));
  if (!m) {
    m = new Map();
    state.set('uploads.stored', m);
  }
  return m;
}

/**
 * @param {Map<string, unknown>} state
 * @param {{ method: string, path: string, headers: Record<string, string | string[] | undefined>, body: Buffer }} req
 * @param {number} at
 * @returns {{ status: number, body: unknown }}
 */
export function storeUpload(state, req, at) {
  if (req.method.toUpperCase() !== 'PUT' || !req.path.startsWith(UPLOAD_PREFIX)) {
    return { status: 405, body: { error: 'method not allowed' } };
  }
  // The address is the credential: only one the gateway handed out takes a file.
  if (!issuedUploads(state).has(req.path)) return { status: 403, body: { error: 'upload address not issued' } };
  const type = req.headers['content-type'];
  storedUploads(state).set(req.path, {
    bytes: req.body.length,
    contentType: typeof type === 'string' ? type : null,
    body: req.body,
    at,
  });
  return { status: 200, body: { ok: true } };
}
