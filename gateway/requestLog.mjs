// @ts-check
// The gateway's request log, kept small enough to hold and to send: the newest requests only, and each
// body cut to a size a person reads.

/** How many requests the log keeps, newest last. */
export const LOG_LIMIT = 500;
/** How much of a body the log keeps. */
export const LOGGED_BODY_BYTES = 64 * 1024;

/**
 * A body as the log keeps it: whole up to the limit, else its start and a mark saying how much was cut.
 * @param {Buffer} body
 * @returns {{ text: string, cut: boolean }}
 */
export function loggedBody(body) {
  if (body.length <= LOGGED_BODY_BYTES) return { text: body.toString('utf8'), cut: false };
  // Streaming decode holds back a character the cut splits rather than log half of it.
  const start = new TextDecoder().decode(body.subarray(0, LOGGED_BODY_BYTES), { stream: true });
  return { text: `${start}…[cut: first ${LOGGED_BODY_BYTES} of ${body.length} bytes logged]`, cut: true };
}

/**
 * @template T
 * @param {T[]} log
 * @param {T} entry
 */
export function appendToLog(log, entry) {
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}
