// @ts-check
/** @typedef {{ code: string, desc: string, data: unknown }} ResponseEnvelope */

/** @returns {ResponseEnvelope} */
export function success(data = null) {
  return { code: '100000', desc: 'success', data };
}

/** @returns {ResponseEnvelope} */
export function failure(code, desc, data = null) {
  return { code: String(code), desc, data };
}
