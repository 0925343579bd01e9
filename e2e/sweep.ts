import type { Page } from 'playwright-core';
import { bundles } from '../host/manifest';
import { routeStart } from '../host/routeTemplates';
import { baseUrl, byTestId, gatewayLog, openGatewayRequests, resetGateway, screenshot } from './harness';
import { type PickedRoute, TOP } from './pickedRoutes';
import { KEEPS_BACK } from './sweepLists';
import type { GatewayScript, RouteState, Step } from './sweepStates';

// Presses every control a route shows, one at a time on a freshly opened route, with a real pointer at
// its centre, and tells what followed; each layer a press opens is swept the same way and then sent the
// host's back.

export const PRESSABLE_ROLES = ['button', 'link', 'checkbox', 'switch', 'tab', 'radio'] as const;

/** What a press led to, or 'nothing'. */
export type Effect = 'request' | 'command' | 'route' | 'container' | 'layer' | 'closed' | 'text' | 'state' | 'nothing';

export interface Pressed {
  route: string;
  /** The state the route was pressed in ('first' for the state it opens in). */
  state: string;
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
    const toast = '[data-testid="toast-layer"]';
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
): Promise<{ controls: Control[]; nested: string[]; unnamed: string[]; disabled: string[] }> {
  return page.evaluate(
    ({ top, roles, route }) => {
      const root = document.querySelector(top) as HTMLElement;
      const hosts = [...root.querySelectorAll('[data-testid^="portal-host-"]')];
      const toast = '[data-testid="toast-layer"]';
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
      const disabled: string[] = [];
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
        if (el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled')) {
          if (testId) disabled.push(testId);
          continue;
        }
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
      return { controls, nested, unnamed, disabled };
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

/** What the sweep saw of a route's test ids, and why one it saw was not pressed. */
export interface RouteCount {
  seen: Set<string>;
  pressed: Set<string>;
  /** Why a test id seen was left unpressed, by test id (the last reason found). */
  notPressed: Map<string, string>;
}

/** How long a press's effect took to show, in ms, by press; the judge's window is set from these. */
export const effectDelays: number[] = [];

export class Sweeper {
  readonly pressed: Pressed[] = [];
  readonly faults: Fault[] = [];
  readonly counts = new Map<string, RouteCount>();
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  private count(route: string): RouteCount {
    let c = this.counts.get(route);
    if (!c) {
      c = { seen: new Set(), pressed: new Set(), notPressed: new Map() };
      this.counts.set(route, c);
    }
    return c;
  }

  /** Closes every container and opens the route afresh, with the gateway reset, then takes the state's steps. */
  async open(r: PickedRoute, state?: RouteState): Promise<void> {
    await this.page.evaluate(() => {
      while (window.host.containers().length) window.host.close();
      window.host.clearCommands();
    });
    await resetGateway();
    for (const s of state?.scripts ?? []) await scriptReplies(s);
    const start = startOf(r);
    await this.page.evaluate(({ entry, params }) => window.host.open(entry, params), start);
    const marker = (name: string) => this.page.locator(`${TOP} ${byTestId(`route-${name}`)}`).last();
    await marker(r.direct ? r.route : start.entry).waitFor({ state: 'attached', timeout: 10_000 });
    await quiet(this.page, state?.held);
    for (const prefix of start.path) {
      await this.page.locator(`${TOP} [data-testid^="${prefix}"]`).first().click();
      await quiet(this.page, state?.held);
    }
    if (start.path.length) {
      await marker(r.route).waitFor({ state: 'attached', timeout: 10_000 });
      // The screen's group may still be loading: it has drawn once a control of it shows.
      await this.page
        .locator(`${TOP} ${byTestId(`route-${r.route}`)} [role]`)
        .first()
        .waitFor({ timeout: 10_000 })
        .catch(() => undefined);
      await quiet(this.page, state?.held);
    }
    for (const step of state?.steps ?? []) await takeStep(this.page, step, state?.held);
  }

  /**
   * Presses the control as a pointer would, where a person sees it: a control wholly off screen is
   * scrolled in by the least amount, one partly shown is pressed where it shows. The press lands at its
   * centre, or, where another control lies over the centre (a toggle beneath a player takes the taps
   * around it), at the nearest point of it that shows. Under anything that is no control, the centre is
   * a dead spot: a fault, unless a held reply's mask lies there. False when the press could not be made.
   */
  private async pointAt(route: string, c: Control, masked: boolean): Promise<boolean> {
    const el = controlLocator(this.page, c);
    let reach = await reachOf(this.page, el);
    if (!reach) {
      this.faults.push({ route, control: c.key, what: 'has no box to press' });
      return false;
    }
    // Wholly off screen, or wholly under a bar: a person scrolls it into sight by the least amount.
    if (reach.off || !reach.point) {
      await el.evaluate((x) => x.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
      await stillFrames(this.page);
      reach = await reachOf(this.page, el);
    }
    // A toast that takes the touches while it shows: a person waits for it to go, then presses. The
    // page's clock skips the wait.
    for (let tries = 0; reach?.cover?.startsWith('toast-') && tries < 20; tries++) {
      await this.page.clock.fastForward(500);
      await stillFrames(this.page);
      reach = await reachOf(this.page, el);
    }
    // A layout still moving (a frame reporting its height) may lie over it for a moment.
    if (reach?.cover && !reach.coverIsControl) {
      await stillFrames(this.page);
      reach = await reachOf(this.page, el);
    }
    // Hidden under a bar's fill, it is out of sight: a person scrolls it up from under the bar.
    if (reach?.cover && !reach.coverIsControl && reach.painted) {
      await el.evaluate((x) => x.scrollIntoView({ block: 'center', inline: 'nearest' }));
      await stillFrames(this.page);
      reach = await reachOf(this.page, el);
    }
    if (!reach?.point || (reach.cover && !reach.coverIsControl)) {
      if (!masked) this.faults.push({ route, control: c.key, what: `its centre lies under ${reach?.cover}` });
      const count = this.count(route);
      if (!count.pressed.has(c.testId)) {
        count.notPressed.set(c.testId, masked ? 'under the mask of a held reply' : 'covered');
      }
      return false;
    }
    await this.page.mouse.click(reach.point.x, reach.point.y);
    return true;
  }

  /**
   * What the press of the control led to within the judge's window. What changes by itself (a countdown,
   * a video's time, a toast already up) is watched for a quiet window first and does not count.
   */
  private async press(route: string, c: Control, masked: boolean): Promise<Effect | null> {
    const first = await snapshot(this.page);
    await waitMs(this.page, QUIET_WINDOW_MS);
    const before = await snapshot(this.page);
    const moving = movingParts(first, before);
    const logged = (await gatewayLog()).length;
    if (!(await this.pointAt(route, c, masked))) return null;
    const pressedAt = Date.now();
    const until = pressedAt + EFFECT_WINDOW_MS;
    for (;;) {
      await this.page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
      const after = await snapshot(this.page);
      const effect = effectBetween(steady(before, moving), steady(after, moving), (await gatewayLog()).length > logged);
      if (effect !== 'nothing') effectDelays.push(Date.now() - pressedAt);
      if (effect !== 'nothing' || Date.now() > until) return effect;
    }
  }

  /** Presses the path of controls that opens the layers, from the route opened afresh in its state. */
  private async reopen(r: PickedRoute, path: Control[], state?: RouteState): Promise<void> {
    await this.open(r, state);
    for (const c of path) {
      await controlLocator(this.page, c).click({ timeout: 5000 });
      await settledLayers(this.page);
    }
  }

  /**
   * Every control of the route (or of the layer the path opens) in the state, each pressed on a fresh
   * start. A press that opens a layer leads into that layer, up to `depth` layers deep; the layer is sent
   * back, and a container opened on top of it must cover it and take the back.
   */
  async sweep(r: PickedRoute, path: Control[] = [], depth = 1, state?: RouteState): Promise<void> {
    await this.reopen(r, path, state);
    const found = await findControls(this.page, r.route);
    const where = path.map((c) => c.key);
    const stateName = state?.name ?? 'first';
    const count = this.count(r.route);
    const masked = state?.held !== undefined;
    for (const n of found.nested) this.faults.push({ route: r.route, control: n, what: 'a button inside a button' });
    for (const u of found.unnamed) this.faults.push({ route: r.route, control: u, what: 'has no testID' });
    for (const id of found.disabled) {
      count.seen.add(id);
      if (!count.pressed.has(id)) count.notPressed.set(id, 'disabled in every state it was seen in');
    }
    const sampled = rowsSampled(found.controls);
    for (const c of found.controls) {
      count.seen.add(c.testId);
      if (!sampled.includes(c) && !count.pressed.has(c.testId))
        count.notPressed.set(c.testId, 'a row like those pressed');
    }
    let fresh = true;
    for (const c of sampled) {
      if (!fresh) await this.reopen(r, path, state);
      let effect = await this.press(r.route, c, masked);
      // A screen still settling (a frame reporting its height) can swallow a first press: a person
      // presses again once it stands still.
      if (effect === 'nothing' && !masked && !c.chosen) {
        await quiet(this.page, state?.held);
        effect = await this.press(r.route, c, masked);
      }
      fresh = effect === 'nothing';
      if (state?.held && state.once) await this.sentOnce(r.route, c.key, state.held);
      if (effect === null) continue;
      count.pressed.add(c.testId);
      count.notPressed.delete(c.testId);
      this.pressed.push({
        route: r.route,
        state: stateName,
        inside: where,
        control: c.key,
        effect: effect === 'nothing' && (c.chosen || masked) ? 'state' : effect,
      });
      if (effect === 'layer') {
        await settledLayers(this.page);
        // A layer that went by itself (a toast, a short animation) takes no back.
        if ((await snapshot(this.page)).layers <= path.length) continue;
        // After a container on top that did not take the back, what lies below is no longer known.
        if (path.length === 0 && !(await this.containerOnTop(r.route, [...where, c.key]))) continue;
        await this.backClosesTopLayer(r.route, [...where, c.key]);
        if (depth > 0) {
          await this.sweep(r, [...path, c], depth - 1, state);
          fresh = false;
        }
      }
    }
  }

  /** A held request is sent once, whatever is pressed while it is in flight. */
  private async sentOnce(route: string, control: string, path: string): Promise<void> {
    const bare = path.replace(/^\/retailer\/api/, '');
    // The same request twice; a request with other data (another tab's list) is a request of its own.
    const sent = (await gatewayLog())
      .filter((q) => q.path.endsWith(bare))
      .map((q) => JSON.stringify((q.json as { data?: unknown } | null)?.data ?? null));
    const twice = sent.find((d, i) => sent.indexOf(d) !== i);
    if (twice !== undefined) this.faults.push({ route, control, what: `${bare} was sent twice while held: ${twice}` });
  }

  /**
   * With a layer open, another container opened on top covers every point of the phone, and the host's
   * back acts on it alone: it closes, and the layer below is still there.
   */
  private async containerOnTop(route: string, path: string[]): Promise<boolean> {
    const control = path.join(' > ');
    const below = await snapshot(this.page);
    const lower = await this.page.evaluate(() => window.host.top() ?? null);
    await this.page.evaluate(() => window.host.open('point', { routeName: 'EnterpriseAccount' }));
    await this.page.locator(`${TOP} ${byTestId('route-EnterpriseAccount')}`).waitFor({ state: 'attached' });
    await settledScreens(this.page);
    const strays = await this.page.evaluate((top) => {
      const front = document.querySelector(top) as HTMLElement;
      const f = front.getBoundingClientRect();
      const found = new Set<string>();
      for (let i = 1; i < 10; i++)
        for (let j = 1; j < 10; j++) {
          const at = document.elementFromPoint(f.x + (f.width * i) / 10, f.y + (f.height * j) / 10);
          if (at && !front.contains(at))
            found.add(at.closest('[data-testid]')?.getAttribute('data-testid') ?? at.tagName);
        }
      return [...found];
    }, TOP);
    if (strays.length)
      this.faults.push({ route, control, what: `drawn over the container on top: ${strays.join(', ')}` });
    await this.page.evaluate(() => window.host.back());
    const closed = await this.page
      .waitForFunction((key) => window.host.top() === key, lower, { timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!closed) {
      this.faults.push({ route, control, what: 'back did not act on the container on top' });
      await this.page.evaluate((key) => {
        while (window.host.containers().length && window.host.top() !== key) window.host.close();
      }, lower);
    }
    await settledScreens(this.page);
    const after = await snapshot(this.page);
    if (after.layers !== below.layers) {
      this.faults.push({ route, control, what: 'back on the container on top changed the layers below it' });
    }
    return closed && after.layers === below.layers && strays.length === 0;
  }

  /** The host's back closes the topmost layer and leaves what lies under it. */
  private async backClosesTopLayer(route: string, path: string[]): Promise<void> {
    const before = await snapshot(this.page);
    await this.page.evaluate(() => window.host.emit('hardwareBackPress'));
    await settledLayers(this.page);
    const after = await snapshot(this.page);
    const control = path.join(' > ');
    if (after.containers !== before.containers || after.routes !== before.routes) {
      this.faults.push({ route, control, what: 'back left the screen while a layer was open' });
    } else if (after.layers !== before.layers - 1 && !(await keepsBack(this.page))) {
      this.faults.push({ route, control, what: `back over ${before.layers} layer(s) left ${after.layers}` });
    }
  }
}

/**
 * Where a press on the element would land: the centre of its part within the phone, or where something
 * else lies there and that is a control, the nearest point of it that shows. `off` when none of it lies
 * within the phone; `cover` names what lies over its centre.
 */
async function reachOf(
  page: Page,
  el: ReturnType<Page['locator']>,
): Promise<{
  off: boolean;
  point: { x: number; y: number } | null;
  cover: string | null;
  coverIsControl: boolean;
  painted: boolean;
} | null> {
  const frame = await page.locator(TOP).boundingBox();
  const box = await el.boundingBox();
  if (!box || !frame) return null;
  return el.evaluate(
    (target, { b, f, roles }) => {
      const left = Math.max(b.x, f.x);
      const right = Math.min(b.x + b.width, f.x + f.width);
      const topY = Math.max(b.y, f.y);
      const bottom = Math.min(b.y + b.height, f.y + f.height);
      if (right <= left || bottom <= topY) {
        return { off: true, point: null, cover: null, coverIsControl: false, painted: false };
      }
      const inside = (px: number, py: number) => {
        const at = document.elementFromPoint(px, py);
        return at !== null && target.contains(at);
      };
      const centre = { x: (left + right) / 2, y: (topY + bottom) / 2 };
      if (inside(centre.x, centre.y)) {
        return { off: false, point: centre, cover: null, coverIsControl: false, painted: false };
      }
      const at = document.elementFromPoint(centre.x, centre.y);
      const cover = at?.closest('[data-testid]')?.getAttribute('data-testid') ?? at?.tagName ?? 'nothing';
      const coverIsControl = !!at?.closest(roles.map((r) => `[role="${r}"]`).join(','));
      // Whether what lies over the centre is painted (a bar's fill hides it) or shows it through.
      let painted = false;
      for (let x: Element | null = at; x && !x.contains(target); x = x.parentElement) {
        const style = getComputedStyle(x);
        const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1].split(',')[3];
        const opaque = style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.5);
        if (opaque || style.backgroundImage !== 'none') painted = true;
      }
      const points: { x: number; y: number }[] = [];
      for (let i = 1; i < 12; i++)
        for (let j = 1; j < 12; j++)
          points.push({ x: left + ((right - left) * i) / 12, y: topY + ((bottom - topY) * j) / 12 });
      points.sort((p, q) => Math.hypot(p.x - centre.x, p.y - centre.y) - Math.hypot(q.x - centre.x, q.y - centre.y));
      return { off: false, point: points.find((p) => inside(p.x, p.y)) ?? null, cover, coverIsControl, painted };
    },
    { b: box, f: frame, roles: [...PRESSABLE_ROLES] },
  );
}

/** Whether the layer in front is one that rightly keeps the host's back. */
async function keepsBack(page: Page): Promise<boolean> {
  return page.evaluate(
    ({ top, ids }) => ids.some((id) => document.querySelector(`${top} [data-testid="${id}"]`) !== null),
    { top: TOP, ids: Object.keys(KEEPS_BACK) },
  );
}

/** A line of text with its numbers blanked: a countdown or a video's time reads as the same line. */
const shapeOf = (line: string) => line.replace(/\d+/g, '#');

/** Which lines of text and whether the states changed by themselves within the quiet window. */
function movingParts(a: Snapshot, b: Snapshot): { lines: Set<string>; state: boolean } {
  const before = new Set(a.text.split('\n'));
  const after = new Set(b.text.split('\n'));
  const changed = [...before].filter((l) => !after.has(l)).concat([...after].filter((l) => !before.has(l)));
  return { lines: new Set(changed.map(shapeOf)), state: a.state !== b.state };
}

/** The snapshot with what moves by itself taken out. */
function steady(s: Snapshot, moving: ReturnType<typeof movingParts>): Snapshot {
  const text = s.text
    .split('\n')
    .filter((l) => !moving.lines.has(shapeOf(l)))
    .join('\n');
  return { ...s, text, state: moving.state ? '' : s.state };
}

/** Gives the gateway the next replies for a path, or throws with its reason. */
export async function scriptReplies(s: GatewayScript): Promise<void> {
  const res = await fetch(`${baseUrl()}/__gateway/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(s),
  });
  if (!res.ok) throw new Error(`gateway script refused: ${await res.text()}`);
}

/** One step of a state, taken in the container in front, then waited out until the screen holds still. */
export async function takeStep(page: Page, step: Step, held?: string): Promise<void> {
  try {
    await stepOnce(page, step, held);
  } catch (e) {
    await screenshot(page, `sweep-step-failed-${Object.values(step)[0]}`);
    throw e;
  }
}

async function stepOnce(page: Page, step: Step, held?: string): Promise<void> {
  const at = (id: string) => page.locator(`${TOP} ${byTestId(id)}`).last();
  if ('press' in step) await at(step.press).click({ timeout: 10_000 });
  else if ('fill' in step) await at(step.fill).fill(step.text, { timeout: 10_000 });
  else if ('emit' in step) await page.evaluate(({ emit, payload }) => window.host.emit(emit, payload), step);
  else if ('hostReply' in step) {
    await page.evaluate(({ hostReply, reply }) => window.host.setReply(hostReply, reply as never), step);
  } else if ('scrollEnd' in step) {
    await at(step.scrollEnd).evaluate((el) => {
      for (const node of [el, ...el.querySelectorAll('div')]) {
        if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
      }
      el.dispatchEvent(new Event('scroll'));
    });
  } else await at(step.shows).waitFor({ timeout: 10_000 });
  await quiet(page, held);
  await settledLayers(page);
}

/**
 * Until the front container is at rest: no gateway request unanswered (but the one a state holds) and
 * its boxes still over a few frames.
 */
async function quiet(page: Page, held?: string): Promise<void> {
  const bare = held?.replace(/^\/retailer\/api/, '');
  const waiting = () => openGatewayRequests(page).some((path) => !bare || !path.endsWith(bare));
  const until = Date.now() + 10_000;
  while (waiting() && Date.now() < until) await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  await stillFrames(page);
}

/** Waits the given time in the page's own frames: a window the judge watches, not a guess at a load. */
async function waitMs(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (ms) =>
      new Promise<void>((done) => {
        const until = performance.now() + ms;
        const tick = () => (performance.now() >= until ? done() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    ms,
  );
}

/** Until no layer of the front container is moving: its opening or closing animation has ended. */
async function settledLayers(page: Page): Promise<void> {
  await page
    .waitForFunction(
      (top) => {
        const el = document.querySelector(top);
        if (!el) return true;
        return el
          .getAnimations({ subtree: true })
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY);
      },
      TOP,
      { polling: 'raf', timeout: 5000 },
    )
    .catch(() => undefined);
  await stillFrames(page);
}

/** Until the front container's screens stand still: a pushed screen has slid in. */
export async function settledScreens(page: Page): Promise<void> {
  await stillFrames(page);
}

/** Waits until the front container's boxes keep their places over a few frames in a row. */
async function stillFrames(page: Page): Promise<void> {
  await page
    .waitForFunction(
      (top) => {
        const w = window as unknown as { sweepStill?: { last: string; same: number } };
        const el = document.querySelector(top);
        const boxes = el
          ? [...el.querySelectorAll('[data-testid]')]
              .slice(0, 200)
              .map((x) => {
                const r = x.getBoundingClientRect();
                return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
              })
              .join(';')
          : '';
        const opacity = el
          ? [...el.querySelectorAll('[style*="opacity"]')].map((x) => getComputedStyle(x).opacity).join(',')
          : '';
        const now = `${boxes}|${opacity}`;
        const s = w.sweepStill ?? { last: '', same: 0 };
        s.same = s.last === now ? s.same + 1 : 0;
        s.last = now;
        w.sweepStill = s;
        if (s.same >= 3) {
          w.sweepStill = undefined;
          return true;
        }
        return false;
      },
      TOP,
      { polling: 'raf', timeout: 5000 },
    )
    .catch(() => undefined);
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

/** The window before a press in which what changes by itself is watched. */
const QUIET_WINDOW_MS = 200;

/**
 * How long after a press its effect may take to show before the press counts as having done nothing.
 * With the page's clock installed the slowest effect of a whole sweep took 322 ms (each shard prints its
 * slowest, and SWEEP_REPORT keeps every delay): three times that leaves room for a busy machine.
 */
const EFFECT_WINDOW_MS = 1000;
