import { BridgeError } from '../bridge/failure';
import { isRecord, readCode, readText } from '../util/read';
import { ReplyCode } from './constants';
import { isSessionEndCode, isSuccess } from './replyCode';

// What a feature's data layer hands its screens: a decoded value, or a failure the screen can switch on.

export type GatewayFailure =
  /** The gateway answered with a code other than success; some refusals carry data (e.g. the balance). */
  | { kind: 'refused'; code: string; desc: string; data: unknown }
  /** The session ended; the client has already handed over to the host. */
  | { kind: 'sessionEnded'; code: string; desc: string }
  /** No usable reply: time-out, refused connection, HTTP status, a host bridge failure. */
  | { kind: 'network'; message: string };

export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: GatewayFailure };

export const succeeded = <T>(value: T): Outcome<T> => ({ ok: true, value });
export const failed = <T = never>(failure: GatewayFailure): Outcome<T> => ({ ok: false, failure });

/** Decodes the `data` of a success envelope; the envelope is there for the few replies that need more. */
export type Decoder<T> = (data: unknown, envelope: Record<string, unknown>) => T;

/** A transport failure as the news client resolves it: `{ msg, code, url }`. */
function isTransportFailure(value: Record<string, unknown>): boolean {
  return typeof value.msg === 'string' && 'url' in value && !('desc' in value);
}

/** A host command's failure on a request's road (identity, gateway host, a host step of a data layer). */
function bridgeGatewayFailure(error: BridgeError): GatewayFailure {
  const { failure } = error;
  if (failure.kind === 'refused' && failure.code !== undefined && error.refusalIsGatewayRefusal) {
    return { kind: 'refused', code: String(failure.code), desc: '', data: null };
  }
  return { kind: 'network', message: '' };
}

/** What a request's rejection (or a non-success reply) means. */
export function failureOf(reason: unknown): GatewayFailure {
  if (reason instanceof BridgeError) return bridgeGatewayFailure(reason);
  if (!isRecord(reason)) return { kind: 'network', message: '' };
  if (isTransportFailure(reason)) return { kind: 'network', message: readText(reason.msg) };
  if (!('code' in reason)) return { kind: 'network', message: readText(reason.message) };
  const code = readCode(reason.code);
  const desc = readText(reason.desc);
  return isSessionEndCode(code)
    ? { kind: 'sessionEnded', code, desc }
    : { kind: 'refused', code, desc, data: reason.data ?? null };
}

/** A reply as an outcome: only a success envelope is decoded. */
export function outcomeOfReply<T>(reply: unknown, decode: Decoder<T>): Outcome<T> {
  if (!isRecord(reply) || !isSuccess(reply)) return failed(failureOf(reply));
  return succeeded(decode(reply.data, reply));
}

/**
 * Runs one API call to its outcome. Works for both client styles: those that reject every failure and
 * the news client that resolves them.
 */
export async function settleRequest<T>(
  call: Promise<unknown> | (() => Promise<unknown>),
  decode: Decoder<T>,
): Promise<Outcome<T>> {
  let reply: unknown;
  try {
    reply = await (typeof call === 'function' ? call() : call);
  } catch (reason) {
    return failed(failureOf(reason));
  }
  return outcomeOfReply(reply, decode);
}

/**
 * As `settleRequest`, for replies whose data must be a record: a success without one is a refusal
 * (code "100000", empty desc), so screens treat it like any other unusable reply.
 */
export async function settleRecordRequest<T>(
  call: Promise<unknown> | (() => Promise<unknown>),
  decode: (data: Record<string, unknown>, envelope: Record<string, unknown>) => T,
): Promise<Outcome<T>> {
  const outcome = await settleRequest(call, (data, envelope) =>
    isRecord(data) ? { value: decode(data, envelope) } : null,
  );
  if (!outcome.ok) return outcome;
  if (outcome.value) return succeeded(outcome.value.value);
  return failed({ kind: 'refused', code: ReplyCode.SUCCESS, desc: '', data: null });
}

/** The text a screen shows for a failure: the gateway's own words where it gave some. */
export function failureText(failure: GatewayFailure, fallback: string): string {
  const text = failure.kind === 'network' ? failure.message : failure.desc;
  return text.trim() !== '' ? text : fallback;
}

/** What an error view in place of a screen's content says, so that it names the failure the toast named. */
export interface ErrorViewTexts {
  /** No usable reply came: the view's network text. */
  network: string;
  /** The gateway answered but refused (or ended the session) without words of its own. */
  refused: string;
}

/** The error view's text: the gateway's `desc` for a refusal where it gave one, the network text otherwise. */
export function errorViewText(failure: GatewayFailure | undefined, texts: ErrorViewTexts): string {
  if (failure === undefined || failure.kind === 'network') return texts.network;
  return failure.desc.trim() !== '' ? failure.desc : texts.refused;
}

/** Decoder for replies whose data nobody reads (submits, votes). */
export const ignoreData: Decoder<true> = () => true;
