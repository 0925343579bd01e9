import { mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page, type Request } from 'playwright-core';
import { beforeEach } from 'vitest';
// @ts-expect-error plain JavaScript module
import { findChromium } from './chromium.mjs';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  json: unknown;
  signatureValid: boolean;
  reason?: string;
  userName?: string;
}

export interface ReceivedCommand {
  url: string;
  command: string;
  params: Record<string, string>;
  containerKey: string | null;
}

let serverUrl: string | undefined;

/** The file's own server, started by the set-up before its first test. */
export const baseUrl = (): string => {
  if (!serverUrl) throw new Error("the browser tests' server has not started");
  return serverUrl;
};

export function setBaseUrl(url: string): void {
  serverUrl = url;
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || (findChromium() as string | null) || undefined,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
  lastContext = undefined;
}

let lastContext: BrowserContext | undefined;

/**
 * A phone-sized page on the host stand-in (or another page it serves: `kit.html`, `views.html`), with the
 * gateway reset. The previous test's page closes first: left open, its containers would go on asking the
 * gateway and take replies scripted for the next test.
 */
export async function openHost(
  file = 'index.html',
): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const b = await launch();
  await lastContext?.close().catch(() => undefined);
  const context = await b.newContext({ viewport: { width: 760, height: 720 }, deviceScaleFactor: 1 });
  lastContext = context;
  await context.addInitScript(countShortTimers, SHORT_TIMER_MS);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  countGatewayRequests(page);
  await resetGateway();
  await page.goto(`${baseUrl()}/host/${file}`);
  if (file === 'index.html') await page.waitForFunction(() => typeof window.host === 'object');
  return { page, context, errors };
}

/** The test's host page, its context and the page errors it has thrown, set anew before each test by `withHostPage`. */
export let page: Page;
export let context: BrowserContext;
export let errors: string[];

/** Opens a fresh host page (`openHost`) before each test of the file; `page`, `context` and `errors` name it. */
export function withHostPage(file?: string): void {
  beforeEach(async () => {
    ({ page, context, errors } = await openHost(file));
  });
}

/** Puts the page on a clock the test moves (`page.clock`), from a fresh load so every timer runs on it. */
export async function installPageClock(target: Page): Promise<void> {
  await target.clock.install();
  await target.reload();
  if (new URL(target.url()).pathname.endsWith('/index.html')) {
    await target.waitForFunction(() => typeof window.host === 'object');
  }
}

export async function resetGateway(): Promise<void> {
  await fetch(`${baseUrl()}/__gateway/reset`, { method: 'POST' });
}

export async function gatewayLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${baseUrl()}/__gateway/log`)).json()) as LoggedRequest[];
}

export async function scriptGateway(path: string, replies: { status: number; body: unknown; delayMs?: number }[]) {
  const res = await fetch(`${baseUrl()}/__gateway/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, replies }),
  });
  if (!res.ok) throw new Error(`gateway script refused: ${(await res.json()).error}`);
}

export async function hostCommands(page: Page): Promise<ReceivedCommand[]> {
  return page.evaluate(() => window.host.commands.map((c) => ({ ...c })));
}

/** The phone, or another part of the host page. */
export async function screenshot(page: Page, name: string, selector = '#phone'): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.locator(selector).screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Testing Library's and Playwright's test ids are react-native-web's data-testid. */
export const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * Waits for something shown only for a moment (a loading shape): checked every frame, where a locator's
 * wait checks with gaps of up to half a second and can miss it.
 */
export async function waitForBrief(page: Page, testId: string, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.height > 0;
    },
    byTestId(testId),
    { polling: 'raf', timeout: timeoutMs },
  );
}

/** Polls the gateway log until a request matches. */
export async function waitForRequest(match: (r: LoggedRequest) => boolean, timeoutMs = 10_000): Promise<LoggedRequest> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const hit = (await gatewayLog()).find(match);
    if (hit) return hit;
    if (Date.now() > until) throw new Error('no such gateway request');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A pointer press at the centre of what shows, as a finger lands: no waiting for it to look enabled. */
export async function pressAt(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Waits until what shows under the selector has stopped moving, fading and changing: its box, its
 * opacity with its ancestors', its markup and the scroll offsets inside it the same for `frames` frames
 * in a row. Animations run a step every frame, and a page too busy to draw draws no frame either, so
 * this holds on a busy machine where a fixed pause does not.
 */
export async function waitForStill(
  target: Page,
  selector = '#phone',
  frames = 4,
  timeoutMs = 10_000,
  /** And unchanged for at least this long, for a caller that wants a window of page time besides. */
  minMs = 0,
): Promise<void> {
  await target.evaluate(
    ({ selector, frames, timeoutMs, minMs }) =>
      new Promise<void>((resolve, reject) => {
        const until = performance.now() + timeoutMs;
        const look = () => {
          const el = document.querySelector(selector);
          if (!el) return 'gone';
          const r = el.getBoundingClientRect();
          let opacity = 1;
          for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
          const scrolls: number[] = [];
          for (const e of el.querySelectorAll('*'))
            if (e.scrollTop !== 0 || e.scrollLeft !== 0) scrolls.push(e.scrollTop, e.scrollLeft);
          return `${r.x},${r.y},${r.width},${r.height}|${opacity}|${scrolls.join(',')}|${el.innerHTML}`;
        };
        let last = '';
        let same = 0;
        let since = performance.now();
        const frame = () => {
          const now = look();
          same = now === last && now !== 'gone' ? same + 1 : 0;
          if (same === 0) since = performance.now();
          last = now;
          if (same >= frames && performance.now() - since >= minMs) resolve();
          else if (performance.now() > until) reject(new Error(`${selector} kept changing`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector, frames, timeoutMs, minMs },
  );
}

/** Timers shorter than this are work still to come (a debounce, a batch, a fade's end); longer ones are time limits. */
const SHORT_TIMER_MS = 1000;

/** In the page before its scripts: counts the short timers set and not yet run or cleared. */
function countShortTimers(shortMs: number): void {
  const pending = new Set<number>();
  const set = window.setTimeout.bind(window);
  const clear = window.clearTimeout.bind(window);
  const w = window as unknown as { setTimeout: unknown; clearTimeout: unknown; shortTimers: () => number };
  w.setTimeout = (handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function' || !(Number(ms ?? 0) < shortMs)) return set(handler, ms, ...args);
    const id = set(
      (...a: unknown[]) => {
        pending.delete(id);
        handler(...a);
      },
      ms,
      ...args,
    );
    pending.add(id);
    return id;
  };
  w.clearTimeout = (id?: number) => {
    if (id !== undefined) pending.delete(id);
    clear(id);
  };
  w.shortTimers = () => pending.size;
}

/** The page's gateway requests (POSTs to its own server) that have not ended yet, with their paths. */
const openRequests = new WeakMap<Page, Map<Request, string>>();

function countGatewayRequests(target: Page): void {
  const open = new Map<Request, string>();
  openRequests.set(target, open);
  const toGateway = (r: Request) => {
    const url = new URL(r.url());
    return r.method() === 'POST' && url.origin === new URL(baseUrl()).origin && !url.pathname.startsWith('/__');
  };
  target.on('request', (r) => {
    if (toGateway(r)) open.set(r, new URL(r.url()).pathname);
  });
  const ended = (r: Request) => {
    open.delete(r);
  };
  target.on('requestfinished', ended);
  target.on('requestfailed', ended);
}

const noShortTimers = (target: Page, timeoutMs: number) =>
  target.waitForFunction(() => (window as unknown as { shortTimers?: () => number }).shortTimers?.() === 0, undefined, {
    polling: 'raf',
    timeout: timeoutMs,
  });

/** The paths of the page's gateway requests still waiting for their answers. */
export function openGatewayRequests(target: Page): string[] {
  return [...(openRequests.get(target)?.values() ?? [])];
}

/**
 * Waits until nothing more is coming from what the test last did: no gateway request of the page's
 * open, and the page idle with no short timer pending, so every reply, render, effect, debounce and batch
 * has run (and anything they sent has ended too). For "and nothing else happened" checks: no pause to
 * guess at, and a late effect cannot slip past it on a busy machine, since the page is not quiet until it
 * has run. Not for a page with a reply held on purpose.
 */
export async function waitForQuiet(target: Page, timeoutMs = 10_000): Promise<void> {
  const open = () => openGatewayRequests(target).length;
  const until = Date.now() + timeoutMs;
  for (;;) {
    while (open() > 0) {
      if (Date.now() > until) throw new Error('a gateway request of the page stayed open');
      await new Promise((r) => setTimeout(r, 20));
    }
    await noShortTimers(target, timeoutMs);
    await waitForIdle(target);
    await noShortTimers(target, timeoutMs);
    if (open() === 0) return;
  }
}

/** Waits until no toast shows: each one masks the screen while it is up, so presses before then are lost. */
export async function waitForNoToast(target: Page, timeoutMs = 10_000): Promise<void> {
  await target.locator(byTestId('toast-layer')).first().waitFor({ state: 'detached', timeout: timeoutMs });
}

/**
 * Waits until the page has run everything an event or a press set off: React's renders and effects run
 * in tasks that come before the page is idle, and a request they start has left by then. Two idle
 * frames in a row, so work queued from the first one has run too.
 */
async function waitForIdle(target: Page): Promise<void> {
  await target.evaluate(async () => {
    for (let i = 0; i < 2; i += 1) {
      await new Promise((r) => requestIdleCallback(() => r(undefined), { timeout: 2000 }));
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    }
  });
}
