import type { Page } from 'playwright-core';
import { bundles } from '../host/manifest';
import { routeStart } from '../host/routeTemplates';
import { byTestId, gatewayLog, resetGateway } from './harness';
import { type PickedRoute, settle, TOP } from './pickedRoutes';

// Presses every control a route shows, one at a time on a freshly opened route, with a real pointer at
// its centre, and tells what followed; each layer a press opens is swept the same way and then sent the
// host's back.

export const PRESSABLE_ROLES = ['button', 'link', 'checkbox', 'switch', 'tab', 'radio'] as const;

/** What a press led to, or 'nothing'. */
export type Effect = 'request' | 'command' | 'route' | 'container' | 'layer' | 'closed' | 'text' | 'state' | 'nothing';

export interface Pressed {
  route: string;
  /** The presses that opened the layers this control lies in, outermost first. */
  inside: string[];
  control: string;
  effect: Effect;
}

export interface Fault {
  route: string;
  control: string;
  what: string;
}

/** One control as found: its test id with the rank among the container's elements of that id. */
interface Control {
  key: string;
  testId: string;
  rank: number;
  role: string;
  label: string;
  /** A tab already selected or a radio already on: pressing it again changes nothing. */
  chosen: boolean;
}

/** What can change when a control is pressed, read from the page in one go. */
interface Snapshot {
  commands: number;
  containers: string;
  routes: string;
  layers: number;
  text: string;
  state: string;
}

/** Routes of the service center that it starts on its home, and the presses that lead to each. */
const REACHED_FROM_INSIDE: Record<string, string[]> = {
  ServerCenterSearch: ['service-home-search'],
  ServerCenterDeviceQAList: ['service-device-'],
  ServerCenterMore: ['service-question-more'],
  ServerCenterQADetail: ['service-question-5'],
  SuggestCenterLocalView: ['suggest-record-0-media-'],
};

/** The entry a route lies inside and where to start when it is not an entry of its own. */
function startOf(r: PickedRoute): { entry: string; params: Record<string, unknown>; path: string[] } {
  const manifest = bundles.find((b) => b.bundle === r.bundle);
  const start = routeStart(r.bundle, r.route, manifest?.entries ?? []);
  if (start.direct) return { entry: start.entry, params: start.params, path: [] };
  const entry = r.route === 'SuggestCenterLocalView' ? 'SuggestCenterMySuggest' : start.entry;
  return { entry, params: {}, path: REACHED_FROM_INSIDE[r.route] ?? [] };
}

/** Reads, in the page, every part of the container in front that a press can change. */
async function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate((top) => {
    const el = document.querySelector(top) as HTMLElement | null;
    const hosts = el ? [...el.querySelectorAll('[data-testid^="portal-host-"]')] : [];
    const toast = '[data-testid="toast-layer"],[data-testid="app-toast"]';
    const layers = hosts.reduce(
      (n, h) => n + [...h.children].slice(1).filter((c) => !c.matches(toast) && !c.querySelector(toast)).length,
      0,
    );
    const state: string[] = [];
    if (el) {
      for (const x of el.querySelectorAll('[aria-checked],[aria-selected],[aria-expanded],[aria-pressed]')) {
        state.push(
          ['aria-checked', 'aria-selected', 'aria-expanded', 'aria-pressed'].map((a) => x.getAttribute(a)).join(','),
        );
      }
      for (const v of el.querySelectorAll('video')) state.push(`video ${v.paused} ${v.muted} ${v.src}`);
      for (const i of el.querySelectorAll('input,textarea')) {
        state.push(`value ${(i as HTMLInputElement).value} ${(i as HTMLInputElement).checked}`);
      }
      for (const s of el.querySelectorAll('div'))
        if (s.scrollTop || s.scrollLeft) state.push(`scroll ${s.scrollTop},${s.scrollLeft}`);
      for (const i of el.querySelectorAll('img')) state.push(`img ${i.getAttribute('src')}`);
    }
    return {
      commands: window.host.commands.length,
      containers: window.host
        .containers()
        .map((c: { key: string }) => c.key)
        .join(','),
      routes: el
        ? [...el.querySelectorAll('[data-testid^="route-"]')].map((r) => r.getAttribute('data-testid')).join(',')
        : '',
      layers,
      // biome-ignore lint/performance/useDomNodeTextContent: the text that shows, not what hidden screens hold
      text: el?.innerText ?? '',
      state: state.join('|'),
    };
  }, TOP);
}

function effectBetween(before: Snapshot, after: Snapshot, requests: boolean): Effect {
  if (after.containers !== before.containers) return 'container';
  if (after.routes !== before.routes) return 'route';
  if (after.layers > before.layers) return 'layer';
  if (requests) return 'request';
  if (after.commands !== before.commands) return 'command';
  if (after.layers < before.layers) return 'closed';
  if (after.text !== before.text) return 'text';
  if (after.state !== before.state) return 'state';
  return 'nothing';
}

/**
 * The controls a person can press where the pointer now acts: the topmost layer when one is open,
 * else the screen in front. Hidden screens of the stack and controls outside the phone are left out.
 */
async function findControls(
  page: Page,
  route: string,
): Promise<{ controls: Control[]; nested: string[]; unnamed: string[] }> {
  return page.evaluate(
    ({ top, roles, route }) => {
      const root = document.querySelector(top) as HTMLElement;
      const hosts = [...root.querySelectorAll('[data-testid^="portal-host-"]')];
      const toast = '[data-testid="toast-layer"],[data-testid="app-toast"]';
      const layers = hosts.flatMap((h) =>
        [...h.children].slice(1).filter((c) => !c.matches(toast) && !c.querySelector(toast)),
      );
      // The screen in front; a screen the stack keeps under it is not pressable.
      const scope = layers.at(-1) ?? [...root.querySelectorAll(`[data-testid="route-${route}"]`)].at(-1) ?? root;
      const frame = root.getBoundingClientRect();
      const shows = (el: Element) => {
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1 || r.right <= frame.left || r.left >= frame.right) return false;
        for (let x: Element | null = el; x && x !== root; x = x.parentElement) {
          const s = getComputedStyle(x);
          if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
        }
        return true;
      };
      const selector = roles.map((r) => `[role="${r}"]`).join(',');
      const controls: { key: string; testId: string; rank: number; role: string; label: string; chosen: boolean }[] =
        [];
      const ranks = new Map<string, number>();
      const nested: string[] = [];
      const unnamed: string[] = [];
      for (const el of scope.querySelectorAll(selector)) {
        if (!shows(el)) continue;
        // A switch draws its role on an inner element; the test id is on the view around it.
        const named = el.closest('[data-testid]');
        const own =
          named &&
          named.querySelectorAll(selector).length === 1 &&
          !named.matches('[data-testid^="route-"],[data-testid^="portal-host-"]');
        const testId = el.getAttribute('data-testid') ?? (own ? (named.getAttribute('data-testid') ?? '') : '');
        const role = el.getAttribute('role') ?? '';
        const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
        const outer = el.parentElement?.closest('button,[role="button"],[role="link"],a[href]');
        if (outer && el.matches('button,[role="button"],[role="link"],a[href]')) {
          nested.push(
            `${testId || label} inside ${outer.getAttribute('data-testid') ?? outer.textContent?.slice(0, 30)}`,
          );
        }
        if (el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled')) continue;
        if (!testId) unnamed.push(`${role} "${label}"`);
        const id = testId || `${role}:${label}`;
        const seen = ranks.get(id) ?? 0;
        ranks.set(id, seen + 1);
        // Screens under the one in front may hold the same test id: the rank counts them too.
        const rank = testId
          ? [...root.querySelectorAll(`[data-testid="${CSS.escape(testId)}"]`)].indexOf(
              el.hasAttribute('data-testid') ? el : (named as Element),
            )
          : seen;
        const chosen =
          (role === 'tab' && el.getAttribute('aria-selected') === 'true') ||
          (role === 'radio' && el.getAttribute('aria-checked') === 'true');
        controls.push({ key: seen ? `${id}#${seen}` : id, testId: id, rank, role, label, chosen });
      }
      return { controls, nested, unnamed };
    },
    { top: TOP, roles: [...PRESSABLE_ROLES], route },
  );
}

/** The element of a control found earlier, as a selector with its rank. */
function controlLocator(page: Page, c: Pick<Control, 'testId' | 'rank' | 'role'>) {
  if (c.testId.includes(':')) {
    const [role, label] = c.testId.split(/:(.*)/s);
    return page
      .locator(TOP)
      .getByRole(role as 'button', { name: label, exact: true })
      .nth(c.rank);
  }
  const named = page.locator(`${TOP} ${byTestId(c.testId)}`).nth(c.rank);
  return c.role === 'switch'
    ? named
        .locator('[role="switch"]')
        .or(named.and(page.locator('[role="switch"]')))
        .first()
    : named;
}

export class Sweeper {
  readonly pressed: Pressed[] = [];
  readonly faults: Fault[] = [];
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** Closes every container and opens the route afresh, with the gateway reset. */
  async open(r: PickedRoute): Promise<void> {
    await this.page.evaluate(() => {
      while (window.host.containers().length) window.host.close();
      window.host.clearCommands();
    });
    await resetGateway();
    const start = startOf(r);
    await this.page.evaluate(({ entry, params }) => window.host.open(entry, params), start);
    const marker = (name: string) => this.page.locator(`${TOP} ${byTestId(`route-${name}`)}`).last();
    await marker(r.direct ? r.route : start.entry).waitFor({ state: 'attached', timeout: 10_000 });
    await settle(this.page, 5000, 400);
    for (const prefix of start.path) {
      await this.page.locator(`${TOP} [data-testid^="${prefix}"]`).first().click();
      await settle(this.page, 5000, 400);
    }
    if (start.path.length) {
      await marker(r.route).waitFor({ state: 'attached', timeout: 10_000 });
      // The screen slides in over its opener.
      await this.page.waitForTimeout(500);
    }
  }

  /**
   * Presses the control as a pointer would: at its centre, or, where another control lies over the
   * centre (a toggle beneath a player takes the taps around it), at the nearest point of it that shows.
   * False when no point of it can be reached.
   */
  private async pointAt(route: string, c: Control): Promise<boolean> {
    const el = controlLocator(this.page, c);
    await el.evaluate((x) => x.scrollIntoView({ block: 'center', inline: 'center' }));
    await this.page.waitForTimeout(50);
    const box = await el.boundingBox();
    if (!box) {
      this.faults.push({ route, control: c.key, what: 'has no box to press' });
      return false;
    }
    const reach = await el.evaluate((target, b) => {
      const inside = (px: number, py: number) => {
        const at = document.elementFromPoint(px, py);
        return at !== null && target.contains(at);
      };
      const centre = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      if (inside(centre.x, centre.y)) return { point: centre, cover: null };
      const at = document.elementFromPoint(centre.x, centre.y);
      const cover = at?.closest('[data-testid]')?.getAttribute('data-testid') ?? at?.tagName ?? 'nothing';
      const points: { x: number; y: number }[] = [];
      for (let i = 1; i < 12; i++)
        for (let j = 1; j < 12; j++) points.push({ x: b.x + (b.width * i) / 12, y: b.y + (b.height * j) / 12 });
      points.sort((p, q) => Math.hypot(p.x - centre.x, p.y - centre.y) - Math.hypot(q.x - centre.x, q.y - centre.y));
      return { point: points.find((p) => inside(p.x, p.y)) ?? null, cover };
    }, box);
    if (!reach.point) {
      this.faults.push({ route, control: c.key, what: `it is covered by ${reach.cover}` });
      return false;
    }
    await this.page.mouse.click(reach.point.x, reach.point.y);
    return true;
  }

  /** What the press of the control led to within a second. */
  private async press(route: string, c: Control): Promise<Effect | null> {
    const before = await snapshot(this.page);
    const logged = (await gatewayLog()).length;
    if (!(await this.pointAt(route, c))) return null;
    const until = Date.now() + 1000;
    for (;;) {
      await this.page.waitForTimeout(60);
      const after = await snapshot(this.page);
      const effect = effectBetween(before, after, (await gatewayLog()).length > logged);
      if (effect !== 'nothing' || Date.now() > until) return effect;
    }
  }

  /** Presses the path of controls that opens the layers, from the route opened afresh. */
  private async reopen(r: PickedRoute, path: Control[]): Promise<void> {
    await this.open(r);
    for (const c of path) {
      await controlLocator(this.page, c).click({ timeout: 5000 });
      await this.page.waitForTimeout(MODAL_SETTLE_MS);
    }
  }

  /**
   * Every control of the route (or of the layer the path opens), each pressed on a fresh start. A press
   * that opens a layer leads into that layer, up to `depth` layers deep, and the layer is sent back.
   */
  async sweep(r: PickedRoute, path: Control[] = [], depth = 1): Promise<void> {
    await this.reopen(r, path);
    const found = await findControls(this.page, r.route);
    const where = path.map((c) => c.key);
    for (const n of found.nested) this.faults.push({ route: r.route, control: n, what: 'a button inside a button' });
    for (const u of found.unnamed) this.faults.push({ route: r.route, control: u, what: 'has no testID' });
    let fresh = true;
    for (const c of rowsSampled(found.controls)) {
      if (!fresh) await this.reopen(r, path);
      const effect = await this.press(r.route, c);
      fresh = effect === 'nothing';
      if (effect === null) continue;
      this.pressed.push({
        route: r.route,
        inside: where,
        control: c.key,
        effect: effect === 'nothing' && c.chosen ? 'state' : effect,
      });
      if (effect === 'layer') {
        await this.page.waitForTimeout(MODAL_SETTLE_MS);
        // A layer that went by itself (a toast, a short animation) takes no back.
        if ((await snapshot(this.page)).layers <= path.length) continue;
        await this.backClosesTopLayer(r.route, [...where, c.key]);
        if (depth > 0) {
          await this.sweep(r, [...path, c], depth - 1);
          fresh = false;
        }
      }
    }
  }

  /** The host's back closes the topmost layer and leaves what lies under it. */
  private async backClosesTopLayer(route: string, path: string[]): Promise<void> {
    const before = await snapshot(this.page);
    await this.page.evaluate(() => window.host.emit('hardwareBackPress'));
    await this.page.waitForTimeout(MODAL_SETTLE_MS + 100);
    const after = await snapshot(this.page);
    const control = path.join(' > ');
    if (after.containers !== before.containers || after.routes !== before.routes) {
      this.faults.push({ route, control, what: 'back left the screen while a layer was open' });
    } else if (after.layers !== before.layers - 1) {
      this.faults.push({ route, control, what: `back over ${before.layers} layer(s) left ${after.layers}` });
    }
  }
}

/**
 * Rows of one list share a test id but for their number: the first three of each stand for the rest,
 * which keep the sweep within its time.
 */
export function rowsSampled(controls: Control[]): Control[] {
  const seen = new Map<string, number>();
  return controls.filter((c) => {
    const shape = c.testId.replace(/\d+/g, 'N');
    const n = (seen.get(shape) ?? 0) + 1;
    seen.set(shape, n);
    return n <= ROWS_PER_LIST;
  });
}

const ROWS_PER_LIST = 3;

/** A layer's opening or closing animation. */
const MODAL_SETTLE_MS = 350;
