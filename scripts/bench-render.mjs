// @ts-check
// `npm run bench:render`: the first interactive render of three screens beside a bare screen, under 4x
// CPU throttling in Chromium. One sample is a fresh host page: from `window.host.open` to the screen's
// main text (filled from the gateway reply) being in a drawn frame, and to a real click on that text
// being handled. The screens take turns, five rounds (`--rounds N` for another number); the medians are
// printed with their ratio to the bare screen's. `--profile DIR` also takes one CPU profile per screen
// (Chrome DevTools format, written into DIR) and prints where each spent its time; `--readable` builds
// without minifying, for reading the profiles (its timings are not the bundles' own).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { printTable, startBench } from './bench/harness.mjs';

const THROTTLE = 4;
const arg = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const profileDir = arg('--profile');
// More rounds give steadier medians on a machine that is not idle.
const ROUNDS = Number(arg('--rounds') ?? 5);
const readable = process.argv.includes('--readable');

/**
 * How each screen is opened, and the element that holds its main text: `selector`, with a text that
 * matches `filled` (so only once the gateway's reply is in it).
 * @typedef {{ name: string, open: { entry?: string, params?: unknown, bare?: boolean }, selector: string, filled: string }} Screen
 * @type {Screen[]}
 */
const screens = [
  { name: 'bare screen', open: { bare: true }, selector: '[data-testid="bench-bare-text"]', filled: '.' },
  { name: 'TurnTable', open: { entry: 'luckywheel' }, selector: '[data-testid^="wheel-sector-"]', filled: '.' },
  {
    name: 'PointsAccountScreen',
    open: { entry: 'point', params: { routeName: 'PointsAccountScreen' } },
    selector: '[data-testid="points-balance"]',
    filled: '[1-9]',
  },
  {
    name: 'ServerCenterHome',
    open: { entry: 'ServerCenterHome' },
    selector:
      '[data-testid^="service-question-"]:not([data-testid$="-list"]):not([data-testid$="-more"]):not([data-testid$="-empty"])',
    filled: '.',
  },
];

const bench = await startBench({ minify: !readable });

/**
 * One sample of one screen on a fresh host page.
 * @param {Screen} screen
 * @param {boolean} profile
 */
async function sample(screen, profile) {
  const { page, errors, cdp } = await bench.hostPage();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const shown = await page.evaluate(
    ({ open, selector, filled }) =>
      new Promise((done, fail) => {
        const pattern = new RegExp(filled);
        const find = () => [...document.querySelectorAll(selector)].find((el) => pattern.test(el.textContent ?? ''));
        const clicked = new Promise((r) => document.addEventListener('click', () => r(performance.now()), true));
        /** @type {Window & { benchClicked?: Promise<unknown> }} */ (window).benchClicked = clicked;
        // Looked for once a frame, as the page is drawn: cheap, and what a person could see.
        const look = () => {
          const el = find();
          if (!el) {
            requestAnimationFrame(look);
            return;
          }
          const at = performance.now();
          const box = el.getBoundingClientRect();
          done({ t0, at, x: box.left + Math.min(box.width / 2, 20), y: box.top + box.height / 2 });
        };
        requestAnimationFrame(look);
        const t0 = performance.now();
        const opened = open.bare
          ? import(`${location.origin}/bundles/bench-bare.js`).then((m) => m.open())
          : window.host.open(/** @type {string} */ (open.entry), open.params);
        opened.catch(fail);
        setTimeout(() => fail(new Error(`no main text after 30 s: ${selector}`)), 30_000);
      }),
    { open: screen.open, selector: screen.selector, filled: screen.filled },
  );
  const { t0, at, x, y } = /** @type {{ t0: number, at: number, x: number, y: number }} */ (shown);
  await page.mouse.click(x, y);
  const clickedAt = /** @type {number} */ (await page.evaluate(() => /** @type {any} */ (window).benchClicked));
  if (profile && profileDir) {
    const { profile: cpu } = await cdp.send('Profiler.stop');
    mkdirSync(profileDir, { recursive: true });
    writeFileSync(join(profileDir, `${screen.name.replace(/\W+/g, '-')}.cpuprofile`), JSON.stringify(cpu));
    printProfile(screen.name, cpu);
  }
  await page.close();
  if (errors.length > 0) throw new Error(`${screen.name}: ${errors.join('; ')}`);
  return { shown: at - t0, interactive: clickedAt - t0 };
}

/**
 * The functions that took the most time of their own, with their file and line.
 * @param {string} name
 * @param {{ nodes: { id: number, callFrame: { functionName: string, url: string, lineNumber: number } }[], samples: number[], timeDeltas: number[] }} cpu
 */
function printProfile(name, cpu) {
  const frames = new Map(cpu.nodes.map((n) => [n.id, n.callFrame]));
  /** @type {Map<string, number>} */
  const own = new Map();
  cpu.samples.forEach((id, i) => {
    const f = frames.get(id);
    if (!f) return;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    own.set(key, (own.get(key) ?? 0) + (cpu.timeDeltas[i] ?? 0));
  });
  console.log(`\n${name}: most time of their own (ms)`);
  for (const [key, us] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`${(us / 1000).toFixed(1).padStart(8)}  ${key}`);
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** @type {Map<string, { shown: number[], interactive: number[] }>} */
const results = new Map(screens.map((s) => [s.name, { shown: [], interactive: [] }]));
try {
  // A warm-up round that is not counted: the first page of a browser pays for its own start.
  for (const s of screens) await sample(s, false);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const s of screens) {
      const r = await sample(s, false);
      results.get(s.name)?.shown.push(r.shown);
      results.get(s.name)?.interactive.push(r.interactive);
    }
  }
  if (profileDir) for (const s of screens) await sample(s, true);
} finally {
  await bench.close();
}

const bare = results.get('bare screen');
const bareInteractive = median(bare?.interactive ?? [1]);
const bareShown = median(bare?.shown ?? [1]);
const rows = [['screen', 'text shown (ms)', 'click handled (ms)', 'of the bare screen']];
for (const s of screens) {
  const r = results.get(s.name);
  if (!r) continue;
  const interactive = median(r.interactive);
  rows.push([
    s.name,
    `${median(r.shown).toFixed(0)} (${(median(r.shown) / bareShown).toFixed(2)}x)`,
    interactive.toFixed(0),
    `${(interactive / bareInteractive).toFixed(2)}x`,
  ]);
}
console.log(`first interactive render, ${THROTTLE}x CPU throttling, medians of ${ROUNDS}`);
printTable(rows);
