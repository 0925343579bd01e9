import { type AxiosAdapter, AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

// Test helper: an axios adapter that answers from a script, with the same failures axios's own adapters
// produce (status outside 2xx, "Network Error", the time-out text). Not used by the bundles.

export type ScriptedAnswer =
  { status: number; body?: unknown } | { networkError: true } | { timeout: true } | { error: unknown };

export interface CapturedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

export function scriptedTransport(answer: ScriptedAnswer | ((req: CapturedRequest) => ScriptedAnswer)) {
  const requests: CapturedRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof v === 'string') headers[k] = v;
    }
    const req: CapturedRequest = {
      url: String(config.url),
      method: String(config.method).toUpperCase(),
      headers,
      body: typeof config.data === 'string' ? config.data : JSON.stringify(config.data),
    };
    requests.push(req);
    const a = typeof answer === 'function' ? answer(req) : answer;
    if ('networkError' in a) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if ('timeout' in a) {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
    }
    if ('error' in a) throw a.error;
    const data = typeof a.body === 'string' || a.body === undefined ? (a.body ?? '') : JSON.stringify(a.body);
    const response = { data, status: a.status, statusText: '', headers: {}, config, request: {} };
    const valid = config.validateStatus ? config.validateStatus(a.status) : a.status >= 200 && a.status < 300;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${a.status}`,
        a.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  return { adapter, requests };
}
