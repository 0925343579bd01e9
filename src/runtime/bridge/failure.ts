import type { BridgeReply } from './types';

// How a host command failed, as a small union its callers switch on; the bridge rejects with a
// BridgeError that carries it.

export type BridgeFailure =
  /** The host answered with success false: its code (when it is a number) and its message. */
  | { kind: 'refused'; code: number | undefined; msg: string }
  /** No answer to read: no host module, a call that threw, or a reply that is not a JSON record. */
  | { kind: 'unanswered'; message: string };

export class BridgeError extends Error {
  constructor(
    readonly failure: BridgeFailure,
    /** Points and lucky wheel read a refusal with a code as the gateway's refusal; the others as no reply. */
    readonly refusalIsGatewayRefusal: boolean,
  ) {
    super(
      failure.kind === 'refused'
        ? `host refused (code ${failure.code ?? 'none'}): ${failure.msg}`
        : `host did not answer: ${failure.message}`,
    );
    this.name = 'BridgeError';
  }
}

/** A reply with success false as a refusal; the host may send its code as a number or as its text. */
export function refusalOf(reply: Pick<BridgeReply, 'msg'> & { code?: unknown }): BridgeFailure {
  const code = reply.code === undefined || reply.code === null ? Number.NaN : Number(reply.code);
  return {
    kind: 'refused',
    code: Number.isFinite(code) ? code : undefined,
    msg: typeof reply.msg === 'string' ? reply.msg : '',
  };
}

/** What a rejection of a host command means; anything but a BridgeError is a call that got no answer. */
export function bridgeFailureOf(rejection: unknown): BridgeFailure {
  if (rejection instanceof BridgeError) return rejection.failure;
  return { kind: 'unanswered', message: rejection instanceof Error ? rejection.message : String(rejection) };
}

/** The host's code of a refusal; undefined for any other failure. */
export const hostCode = (failure: BridgeFailure): number | undefined =>
  failure.kind === 'refused' ? failure.code : undefined;
