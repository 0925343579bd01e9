import { isRecord, readCode } from '../util/read';
import { ReplyCode } from './constants';

/** The one success test: a reply envelope whose code is "100000", as text or number. */
export function isSuccess(reply: unknown): boolean {
  return isRecord(reply) && readCode(reply.code) === ReplyCode.SUCCESS;
}

export function isSessionEndCode(code: unknown): boolean {
  const c = readCode(code);
  return c === ReplyCode.SESSION_ENDED || c === ReplyCode.SESSION_EXPIRED;
}
