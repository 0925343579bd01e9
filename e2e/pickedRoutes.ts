import type { Page } from 'playwright-core';
import { readRouteNames } from '../build/routeNames';
import { type BundleName, bundles } from '../host/manifest';
import { routeStart } from '../host/routeTemplates';
import { byTestId, waitForQuiet, waitForStill } from './harness';

// Every route of every bundle as the host page's route picker opens it, and what a person would call a
// dead end once it shows: an error view, a failure toast, a broken picture or a blank screen.

export interface PickedRoute {
  bundle: BundleName;
  route: string;
  /** The route the container shows once open: the service center opens its home for a route inside it. */
  shown: string;
  direct: boolean;
}

export function pickedRoutes(): PickedRoute[] {
  const names = readRouteNames();
  return bundles.flatMap((b) =>
    names[b.bundle].map((route) => {
      const start = routeStart(b.bundle, route, b.entries);
      return { bundle: b.bundle, route, shown: start.direct ? route : start.entry, direct: start.direct };
    }),
  );
}

/** The container in front. */
export const TOP = '#containers > section.rn-container:not([hidden])';

/** Records every toast the page shows, with its kind, from now on (read by `toastsSince`). */
export async function watchToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { shownToasts?: { kind: string; text: string }[] };
    if (w.shownToasts) return;
    const seen: { kind: string; text: string }[] = [];
    w.shownToasts = seen;
    const look = (el: Element) => {
      // The layer comes with its bubble inside: both the node and what it holds are looked at.
      const selector = '[data-testid^="toast-"]';
      const bubbles = [...(el.matches(selector) ? [el] : []), ...el.querySelectorAll(selector)];
      for (const b of bubbles) {
        const id = b.getAttribute('data-testid') ?? '';
        if (id === 'toast-layer' || id.startsWith('toast-icon-')) continue;
        const kind = id.replace(/^toast-/, '');
        seen.push({ kind, text: (b.textContent ?? '').trim() });
      }
    };
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n instanceof Element) look(n);
    }).observe(document.getElementById('containers') as HTMLElement, { childList: true, subtree: true });
  });
}

/** Toasts shown since the mark, loading and success toasts left out. */
export async function failureToastsSince(page: Page, mark: number): Promise<string[]> {
  return page.evaluate(
    (from) =>
      ((window as unknown as { shownToasts?: { kind: string; text: string }[] }).shownToasts ?? [])
        .slice(from)
        .filter((t) => t.kind !== 'loading' && t.kind !== 'success')
        .map((t) => `${t.kind} toast "${t.text}"`),
    mark,
  );
}

/** The text of every toast shown since `watchToasts`, success and loading ones too. */
export async function shownToastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { shownToasts?: { text: string }[] }).shownToasts ?? []).map((t) => t.text),
  );
}

export const toastMark = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { shownToasts?: unknown[] }).shownToasts?.length ?? 0);

/**
 * Waits until the container in front has had its replies and stopped changing (at most `maxMs`);
 * `quietMs` asks for that much page time without a change besides.
 */
export async function settle(page: Page, maxMs = 6000, quietMs = 0): Promise<void> {
  await waitForQuiet(page, maxMs);
  await waitForStill(page, TOP, 4, maxMs, quietMs);
}

/** Picks the route in the host page's picker and opens it with the template's start parameters. */
export async function openFromPicker(page: Page, r: PickedRoute): Promise<void> {
  await page.selectOption(byTestId('host-route-bundle'), r.bundle);
  await page.selectOption(byTestId('host-route-name'), r.route);
  await page.click(byTestId('host-open-route'));
  const marker = page.locator(`${TOP} ${byTestId(`route-${r.shown}`)}`).last();
  await marker.waitFor({ state: 'attached', timeout: 10_000 });
  await page.waitForFunction(
    (sel) => (document.querySelector(sel)?.querySelectorAll('*').length ?? 0) > 0,
    `${TOP} [data-testid="route-${r.shown}"]`,
  );
  await settle(page);
}

/**
 * Loads that went wrong from now on: a gateway refusal (a code other than "100000"), a response with
 * an error status, a request that failed (a picture at an address the page cannot load).
 */
export function watchLoads(page: Page): { take(): string[] } {
  let found: string[] = [];
  page.on('requestfailed', (r) => found.push(`failed load ${r.url()}`));
  page.on('response', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/__gateway/')) return;
    if (r.status() >= 400) {
      found.push(`${r.status()} ${url.pathname}`);
      return;
    }
    if (!url.pathname.startsWith('/retailer/api/')) return;
    void r
      .json()
      .then((body: { code?: unknown; desc?: unknown }) => {
        if (body && body.code !== '100000') found.push(`refused ${url.pathname} ${body.code} ${body.desc}`);
      })
      .catch(() => undefined);
  });
  return {
    take() {
      const taken = found;
      found = [];
      return taken;
    },
  };
}

/** What makes the container in front a dead end: error views, broken pictures, a blank screen. */
export async function deadEnds(page: Page): Promise<string[]> {
  return page.locator(TOP).evaluate((top) => {
    const frame = top.getBoundingClientRect();
    const shows = (el: Element) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return (
        r.width > 0 &&
        r.height > 0 &&
        s.visibility !== 'hidden' &&
        r.right > frame.left &&
        r.left < frame.right &&
        r.bottom > frame.top &&
        r.top < frame.bottom
      );
    };
    const found: string[] = [];
    for (const el of top.querySelectorAll('[data-testid*="error"]')) {
      const id = el.getAttribute('data-testid') ?? '';
      // The view itself; its retry or back control is part of it.
      const view = /(^|-)error(-|$)/.test(id) && !/-(retry|refresh|back|confirm|image|text|title)$/.test(id);
      if (view && shows(el)) found.push(`error view ${id}`);
    }
    for (const img of top.querySelectorAll('img')) {
      if (img.complete && img.naturalWidth === 0 && img.getAttribute('src')) {
        found.push(`broken picture ${img.getAttribute('src')}`);
      }
    }
    // biome-ignore lint/performance/useDomNodeTextContent: the text that shows, not what hidden screens hold
    const text = (top as HTMLElement).innerText.trim();
    const pictures = [...top.querySelectorAll('img,svg,video')].filter(shows);
    if (!text && pictures.length === 0) found.push('blank screen');
    return found;
  });
}
