import type { Transport } from './httpClient';

// Test helper: a fetch-shaped transport that answers from a script, failing the way fetch does (a
// TypeError when there is no connection, an abort when the signal fires). Not used by the bundles.

export type ScriptedAnswer =
  | { status: number; body?: unknown }
  | { networkError: true }
  /** Never answers; rejects once the request's signal aborts, as fetch does. */
  | { hang: true }
  | { error: unknown };

export interface CapturedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal | undefined;
}

// Statuses whose replies carry no body (the Response constructor refuses one).
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (headers === undefined) return {};
  if (headers instanceof Headers || Array.isArray(headers)) return Object.fromEntries(new Headers(headers));
  return { ...headers };
}

function hang(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

export function scriptedTransport(answer: ScriptedAnswer | ((req: CapturedRequest) => ScriptedAnswer)) {
  const requests: CapturedRequest[] = [];
  const transport: Transport = async (url, init) => {
    const req: CapturedRequest = {
      url,
      method: String(init.method ?? 'GET').toUpperCase(),
      headers: headerRecord(init.headers),
      body: typeof init.body === 'string' ? init.body : '',
      signal: init.signal ?? undefined,
    };
    requests.push(req);
    const a = typeof answer === 'function' ? answer(req) : answer;
    if ('networkError' in a) throw new TypeError('Failed to fetch');
    if ('hang' in a) return hang(req.signal);
    if ('error' in a) throw a.error;
    const body = typeof a.body === 'string' || a.body === undefined ? (a.body ?? '') : JSON.stringify(a.body);
    return new Response(NULL_BODY_STATUSES.has(a.status) ? null : body, { status: a.status });
  };
  return { transport, requests };
}
