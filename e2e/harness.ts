import { mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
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
 * A phone-sized page on the host stand-in, with the gateway reset. The previous test's page closes first:
 * left open, its containers would go on asking the gateway and take replies scripted for the next test.
 */
export async function openHost(): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const b = await launch();
  await lastContext?.close().catch(() => undefined);
  const context = await b.newContext({ viewport: { width: 760, height: 720 }, deviceScaleFactor: 1 });
  lastContext = context;
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await resetGateway();
  await page.goto(`${baseUrl()}/host/index.html`);
  await page.waitForFunction(() => typeof window.host === 'object');
  return { page, context, errors };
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
