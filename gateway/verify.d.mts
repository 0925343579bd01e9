// Types of verify.mjs for the TypeScript tests.
export declare const URL_PREFIX: string;
/**
 * Sent as the x-tiv-apiver line of the canonical text, so changing it invalidates signatures made
 * with another value.
 */
export declare const API_VERSION: string;
export declare const CONTENT_TYPE: string;
export declare const MAX_CLOCK_SKEW_MS: number;
export declare const SIGNATURE_FAILURE_CODE: string;
export declare const REQUIRED_HEADERS: readonly string[];

export interface SignedRequestIn {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer | Uint8Array | string;
}

export interface VerifyContext {
  /** user key -> password */
  identities: Record<string, string>;
  /**
   * The key is given bare here; a request must name this user with default\ in front of it.
   */
  anonymous: { userKey: string; password: string };
  now: number;
  /**
   * verifyRequest adds each accepted nonce, so pass the same set for successive requests or reuse
   * goes unnoticed.
   */
  seenNonces: Set<string>;
}

export type Verdict = { ok: true; userName: string } | { ok: false; reason: string };

export declare function canonicalText(p: {
  method: string;
  url: string;
  contentMD5: string;
  clientUA: string;
  date: string;
  nonce: string;
  userName: string;
}): string;
export declare function signedPathCandidates(path: string): string[];
export declare function verifyRequest(req: SignedRequestIn, ctx: VerifyContext): Verdict;
export declare function signatureFailureReply(reason: string): { code: string; desc: string; data: null };
