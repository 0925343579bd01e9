import { throttle } from 'es-toolkit/function';
import type { NativeHostInfo, NativeUserInfo } from '../bridge/types';
import { isRecord, readCode, readText } from '../util/read';
import { type AnonymousCredentials, anonymousCredentials } from './anonymousIdentity';
import { LOGOUT_THROTTLE_MS, REQUEST_TIMEOUT_MS, ReplyCode, URL_PREFIX } from './constants';
import { isSessionEndCode } from './replyCode';
import { SECRET_HEADERS, type SigningIdentity, signRequest } from './sign';

// The gateway client: one module, one profile per bundle for what differs.

export type ClientBundle = 'point' | 'luckywheel' | 'news' | 'service';

export type DataRecord = Record<string, unknown>;

export interface RequestOptions<D extends DataRecord = DataRecord> {
  /** Below `URL_PREFIX` when `prefix` is true, else the whole path after the host. */
  url: string;
  /** The client sets `countryCode` on this very record. */
  data?: D;
  method?: string;
  /** No toast for business and transport failures; the promise still fails. */
  silent?: boolean;
  /** false: URL = host + url and the body is the bare data record. */
  prefix?: boolean;
  /** Passed by some API tables; ignored. */
  needAuth?: unknown;
  isLogRequest?: unknown;
}

/** The reply envelope as the lucky-wheel, points and service callers see it: `code` as decimal text. */
export interface ResponseEnvelope<T = unknown> {
  code: string;
  desc: string;
  data: T;
  [member: string]: unknown;
}

/** The news client hands the envelope on as the gateway sent it. */
export interface RawEnvelope {
  code?: unknown;
  desc?: unknown;
  data?: unknown;
  [member: string]: unknown;
}

/** What a news request resolves with when no reply envelope came. */
export interface TransportFailure {
  msg: string;
  /** The HTTP status, or the empty text when there was no response. */
  code: number | '';
  url: string;
}

export type NewsReply = RawEnvelope | TransportFailure;

export interface ClientToast {
  info(text: string): void;
  fail(text: string): void;
}

export interface ClientSinks {
  toast: ClientToast;
  translate?: (key: string) => string;
  /** Service: the identity's non-empty `customerCode`, on every request. */
  onCustomerCode?: (code: string) => void;
}

/** The host commands a client needs. */
export interface ClientNative {
  getIdentity(): Promise<NativeUserInfo | null | undefined>;
  getNativeHost(): Promise<NativeHostInfo | null | undefined>;
  loginout?(reason: string): Promise<unknown>;
  applyLoginPage?(): Promise<unknown>;
}

/** A user text: a string-table key when a translate function is plugged, else the fixed text. */
export interface TextSource {
  key?: string;
  fallback: string;
}

export interface LineLogger {
  log(...values: unknown[]): void;
}

/** A fetch-shaped transport. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

export interface ClientProfile {
  bundle: ClientBundle;
  countryCode: string;
  native: ClientNative;
  /** log: points, lucky wheel; silent: service; fail: news (fails with the bridge's rejection). */
  identityFailure: 'log' | 'silent' | 'fail';
  /** logout: the throttled host log-out; loginPage: `applyLoginPage` for every such reply. */
  sessionEnd: 'logout' | 'loginPage';
  /** decide: the points/lucky-wheel/service rules; resolveAll: news. */
  settle: 'decide' | 'resolveAll';
  /** Where the client's log lines go; none for the service client. */
  logger?: LineLogger;
  /** The lucky wheel and news log "http params>>>>". */
  logParams?: boolean;
  /** Toast kind of transport failures (business failures always use `info`). */
  transportToast: 'fail' | 'info';
  /** No response and the HTTP client's network error. */
  networkErrorText: TextSource;
  /** No response, and the HTTP client gave no error text. */
  noErrorText: TextSource;
  /** Lucky wheel: hours east of UTC for the `timezoneoffset` header. */
  timezoneOffsetHours?: () => number;
  sinks?: Partial<ClientSinks>;
  /** Replaces `fetch` (tests). */
  transport?: Transport;
  anonymous?: AnonymousCredentials;
  clock?: () => Date | number;
  nonce?: () => string;
  logoutThrottleMs?: number;
  timeoutMs?: number;
}

export interface GatewayHttpClient {
  httpRequest<T = unknown>(options: RequestOptions): Promise<ResponseEnvelope<T>>;
  setSinks(sinks: Partial<ClientSinks>): void;
  /** Drops a log-out waiting at the trailing edge (container teardown, tests). */
  cancelPendingLogout(): void;
}

export interface NewsHttpClient {
  /** Always prefixed and wrapped; resolves with every reply and transport failure. */
  Post(path: string, data?: DataRecord, _ignored?: unknown): Promise<NewsReply>;
  httpRequest(options: RequestOptions): Promise<NewsReply>;
  setSinks(sinks: Partial<ClientSinks>): void;
  cancelPendingLogout(): void;
}

export const DEFAULT_ERROR_TEXT = '出错了';
export const NETWORK_ERROR_TEXT = '网络异常';
export const CONNECT_FAILED_TEXT = '连接到服务器失败';

/** Transport-failure messages by HTTP status. */
export const STATUS_MESSAGES: Readonly<Record<number, string>> = Object.freeze({
  400: '错误请求',
  401: '未授权，请重新登录',
  403: '拒绝访问',
  404: '请求错误,未找到该资源',
  405: '请求方法未允许',
  408: '请求超时',
  413: '请求数据过多',
  500: '服务器端出错',
  501: '网络未实现',
  502: '网络错误',
  503: '服务不可用',
  504: '网络超时',
  505: 'http版本不支持该请求',
});

export function statusMessage(status: number): string {
  return STATUS_MESSAGES[status] ?? `连接错误${status}`;
}

interface FailureView {
  /** The HTTP status of a reply outside 2xx. */
  status?: number;
  /** No connection could be made. */
  networkError: boolean;
  message: string;
}

/** Identity members are texts; anything else reads as empty. */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** `code` as decimal text; a missing or odd code becomes the empty text. */
export const codeText = readCode;
const descText = (desc: unknown): string => readText(desc);
export const isSessionEnd = isSessionEndCode;

/** The reply body as a record: JSON text is parsed; anything that isn't a record is wrapped. */
function replyRecord(body: string): RawEnvelope {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return { code: '', desc: '', data: body };
  }
  return isRecord(value) ? value : { code: '', desc: '', data: value };
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function localDateTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())} ` +
    `${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`
  );
}

const noop = (): void => {};
const NO_TOAST: ClientToast = { info: noop, fail: noop };

function signingIdentity(
  info: NativeUserInfo | undefined,
  countryCode: string,
  anonymous: AnonymousCredentials,
): SigningIdentity {
  // No identity (or one without a user key) signs as the anonymous user.
  const userKey = text(info?.user_key);
  return {
    clientUA: text(info?.client_ua),
    password: text(info?.password),
    username: userKey !== '' ? userKey : anonymous.userKey,
    token: text(info?.token),
    countryCode,
  };
}

/** What a request became on the wire: a reply with its HTTP status (2xx), or a transport failure. */
type Exchange = { status: number; reply: RawEnvelope } | { failure: FailureView };

/** The request as the exchange sent it, for the settle step. */
interface SentRequest {
  /** The path the caller gave. */
  path: string;
  silent: boolean;
}

/** What the settle steps need from their client. */
interface SettleContext {
  profile: ClientProfile;
  toast(): ClientToast;
  translated(source: TextSource): string;
  endSession(desc: string): void;
}

// Points, lucky wheel, service: only status 200 with "100000" resolves; the rest fails.
function decide(ctx: SettleContext, outcome: Exchange, request: SentRequest): ResponseEnvelope {
  if ('failure' in outcome) {
    const { failure } = outcome;
    let msg: string;
    if (failure.status !== undefined) msg = statusMessage(failure.status);
    else if (failure.networkError) msg = ctx.translated(ctx.profile.networkErrorText);
    else msg = failure.message !== '' ? failure.message : ctx.translated(ctx.profile.noErrorText);
    if (!request.silent) ctx.toast()[ctx.profile.transportToast](msg);
    // Fails with no value.
    throw undefined;
  }

  const { reply, status } = outcome;
  const decided: ResponseEnvelope = {
    ...reply,
    code: codeText(reply.code),
    desc: descText(reply.desc),
    data: reply.data,
  };
  if (status === 200 && decided.code === ReplyCode.SUCCESS) return decided;
  if (isSessionEnd(decided.code)) {
    ctx.endSession(decided.desc);
    throw decided;
  }
  if (!request.silent) ctx.toast().info(decided.desc !== '' ? decided.desc : DEFAULT_ERROR_TEXT);
  throw decided;
}

// News: every reply and every transport failure resolves; the screens read `code` themselves.
function resolveAll(ctx: SettleContext, outcome: Exchange, request: SentRequest): NewsReply {
  if ('failure' in outcome) {
    const { status } = outcome.failure;
    return {
      msg: status !== undefined ? statusMessage(status) : CONNECT_FAILED_TEXT,
      code: status ?? '',
      url: request.path,
    };
  }
  if (isSessionEnd(outcome.reply.code)) ctx.endSession(descText(outcome.reply.desc));
  return outcome.reply;
}

interface ReplyStyle {
  settle(ctx: SettleContext, outcome: Exchange, request: SentRequest): unknown;
  /** Options the style fixes whatever the caller passed. */
  fixed: Partial<RequestOptions>;
}

const REPLY_STYLES: Record<ClientProfile['settle'], ReplyStyle> = {
  decide: { settle: decide, fixed: {} },
  // News requests are always prefixed and wrapped.
  resolveAll: { settle: resolveAll, fixed: { prefix: true } },
};

const defaultTransport: Transport = (url, init) => fetch(url, init);

/** Sends the body with the time limit; a status outside 2xx, a time-out or no connection is a failure. */
async function transmit(transport: Transport, url: string, init: RequestInit, timeoutMs: number): Promise<Exchange> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await transport(url, { ...init, signal: controller.signal });
    const { status } = response;
    if (status < 200 || status > 299) {
      return { failure: { status, networkError: false, message: `Request failed with status code ${status}` } };
    }
    return { status, reply: replyRecord(await response.text()) };
  } catch (error) {
    // Users know these texts: a time-out names its limit, no connection is "Network Error".
    if (controller.signal.aborted) {
      return { failure: { networkError: false, message: `timeout of ${timeoutMs}ms exceeded` } };
    }
    // fetch reports a refused, dropped or unreachable connection as a TypeError.
    if (error instanceof TypeError) return { failure: { networkError: true, message: 'Network Error' } };
    const message = (error as { message?: unknown } | null)?.message;
    return { failure: { networkError: false, message: typeof message === 'string' ? message : '' } };
  } finally {
    clearTimeout(timer);
  }
}

export function createHttpClient(profile: ClientProfile & { settle: 'resolveAll' }): NewsHttpClient;
export function createHttpClient(profile: ClientProfile & { settle: 'decide' }): GatewayHttpClient;
export function createHttpClient(profile: ClientProfile): GatewayHttpClient | NewsHttpClient {
  const anonymous = profile.anonymous ?? anonymousCredentials;
  const clock = profile.clock ?? (() => Date.now());
  const timeoutMs = profile.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const transport = profile.transport ?? defaultTransport;
  const style = REPLY_STYLES[profile.settle];
  let sinks: ClientSinks = { toast: NO_TOAST, ...profile.sinks };

  const log = (...values: unknown[]): void => profile.logger?.log(...values);

  const translated = (source: TextSource): string => {
    if (source.key && sinks.translate) {
      const t = sinks.translate(source.key);
      if (typeof t === 'string' && t !== '' && t !== source.key) return t;
    }
    return source.fallback;
  };

  // One throttle per client: the whole bundle shares it.
  const throttledLogout = throttle(
    (reason: string) => {
      void profile.native.loginout?.(reason).catch(noop);
    },
    profile.logoutThrottleMs ?? LOGOUT_THROTTLE_MS,
    { edges: ['leading', 'trailing'] },
  );

  const settleContext: SettleContext = {
    profile,
    toast: () => sinks.toast,
    translated,
    endSession(desc) {
      if (profile.sessionEnd === 'loginPage') void profile.native.applyLoginPage?.().catch(noop);
      else throttledLogout(desc);
    },
  };

  async function readIdentity(): Promise<NativeUserInfo | undefined> {
    try {
      const info = await profile.native.getIdentity();
      return isRecord(info) ? info : undefined;
    } catch (error) {
      if (profile.identityFailure === 'fail') throw error;
      if (profile.identityFailure === 'log') log('getNativeAuthInfo error', error);
      return undefined;
    }
  }

  /** Identity, envelope, signature, the transport call and its log lines. */
  async function exchange(options: RequestOptions): Promise<Exchange> {
    const path = String(options.url);
    const method = (options.method ?? 'POST').toUpperCase();
    const prefix = options.prefix !== false;
    const record: DataRecord = isRecord(options.data) ? options.data : {};

    const info = await readIdentity();
    const customerCode = text(info?.customerCode);
    if (customerCode !== '') sinks.onCustomerCode?.(customerCode);

    record.countryCode = profile.countryCode;
    const envelope = { data: record };
    const identity = signingIdentity(info, profile.countryCode, anonymous);

    // A failure here fails the request with the bridge's rejection.
    const hostInfo = await profile.native.getNativeHost();
    const host = text(isRecord(hostInfo) ? hostInfo.host : undefined);

    const url = `${host}${prefix ? URL_PREFIX : ''}${path}`;
    const payload = prefix ? envelope : record;
    const body = JSON.stringify(payload);
    const signed = signRequest({
      method,
      url: path,
      body,
      identity,
      anonymous,
      clock: clock(),
      nonce: profile.nonce,
      timezoneOffsetHours: profile.timezoneOffsetHours?.(),
    });

    if (profile.logParams) {
      const headers = Object.fromEntries(Object.entries(signed.headers).filter(([k]) => !SECRET_HEADERS.includes(k)));
      log('http params>>>>', { method, url, data: payload, headers, timeout: timeoutMs });
    }
    log('=================', localDateTime(new Date()), '================');

    // The body goes out byte for byte as it was signed.
    const outcome = await transmit(transport, url, { method, headers: signed.headers, body }, timeoutMs);
    if ('failure' in outcome) log(`http error (${url}) >>>>>>>>>`, outcome.failure.message);
    else log(`http response (${url}) >>>>>>>>>`, outcome.reply);
    return outcome;
  }

  async function send(options: RequestOptions): Promise<unknown> {
    const request = { ...options, ...style.fixed };
    const outcome = await exchange(request);
    return style.settle(settleContext, outcome, { path: String(request.url), silent: request.silent === true });
  }

  const client = {
    httpRequest: (options: RequestOptions) => send(options),
    Post: (path: string, data?: DataRecord, _ignored?: unknown) => send({ url: path, data: data ?? {} }),
    setSinks(next: Partial<ClientSinks>) {
      sinks = { ...sinks, ...next, toast: next.toast ?? sinks.toast };
    },
    cancelPendingLogout() {
      throttledLogout.cancel();
    },
  };
  return client as GatewayHttpClient & NewsHttpClient;
}
