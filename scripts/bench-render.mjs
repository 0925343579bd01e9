// @ts-check
// `npm run bench:render`: the first interactive render of three screens beside two yardsticks, under 4x
// CPU throttling in Chromium. One sample is a fresh page: from the open call to the screen's main text
// (filled from the gateway reply) being in a drawn frame, and to a real click on that text being handled.
// The screens open on the host page; the yardsticks on a page of their own (scripts/bench-render/) that,
// like the host page, has loaded only React, react-dom and react-native-web before the open call: the
// plain bare app (a stack navigator with its header, one screen, one unsigned request) and the same-stack
// app (the bare app with i18next and react-i18next over one small table, a Chinese balance label and 20
// rows of Chinese text, and one request signed as the bundles sign theirs). The samples take turns, five
// rounds (`--rounds N` for another number); medians are printed with the range over the rounds, and each
// screen's ratio to both yardsticks (the ratio of the medians, and the range of the per-round ratios).
// Beside them, the main thread's busy time over the same span (Chrome's ThreadTime metric).
// `--profile DIR` also takes one CPU profile per screen (Chrome DevTools format, written into DIR) and
// prints where each spent its time; `--readable` builds without minifying, for reading the profiles (its
// timings are not the bundles' own).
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
 * matches `filled` (so only once the gateway's reply is in it). A yardstick opens on its own page.
 * @typedef {{ name: string, open: { entry?: string, params?: unknown, yardstick?: 'bare' | 'sameStack' }, selector: string, filled: string }} Screen
 * @type {Screen[]}
 */
const PLAIN = 'bare app';
const SAME_STACK = 'same-stack app';
const screens = [
  { name: PLAIN, open: { yardstick: 'bare' }, selector: '[data-testid="bench-bare-text"]', filled: '.' },
  {
    name: SAME_STACK,
    open: { yardstick: 'sameStack' },
    selector: '[data-testid="bench-same-stack-balance"]',
    filled: '[1-9]',
  },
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
  const { page, errors, cdp } = screen.open.yardstick ? await bench.yardstickPage() : await bench.hostPage();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Performance.enable');
  const threadTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ThreadTime')?.value ?? 0;
  const cpuBefore = await threadTime();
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
        const opened = open.yardstick
          ? /** @type {any} */ (window).benchOpen(open.yardstick)
          : window.host.open(/** @type {string} */ (open.entry), open.params);
        opened.catch(fail);
        setTimeout(() => fail(new Error(`no main text after 30 s: ${selector}`)), 30_000);
      }),
    { open: screen.open, selector: screen.selector, filled: screen.filled },
  );
  const { t0, at, x, y } = /** @type {{ t0: number, at: number, x: number, y: number }} */ (shown);
  await page.mouse.click(x, y);
  const clickedAt = /** @type {number} */ (await page.evaluate(() => /** @type {any} */ (window).benchClicked));
  const cpu = (await threadTime()) - cpuBefore;
  if (profile && profileDir) {
    const { profile: cpu } = await cdp.send('Profiler.stop');
    mkdirSync(profileDir, { recursive: true });
    writeFileSync(join(profileDir, `${screen.name.replace(/\W+/g, '-')}.cpuprofile`), JSON.stringify(cpu));
    printProfile(screen.name, cpu);
  }
  await page.close();
  if (errors.length > 0) throw new Error(`${screen.name}: ${errors.join('; ')}`);
  return { shown: at - t0, interactive: clickedAt - t0, cpu: cpu * 1000 };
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
/** @type {Map<string, { shown: number[], interactive: number[], cpu: number[] }>} */
const results = new Map(screens.map((s) => [s.name, { shown: [], interactive: [], cpu: [] }]));
try {
  // A warm-up round that is not counted: the first page of a browser pays for its own start.
  for (const s of screens) await sample(s, false);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const s of screens) {
      const r = await sample(s, false);
      results.get(s.name)?.shown.push(r.shown);
      results.get(s.name)?.interactive.push(r.interactive);
      results.get(s.name)?.cpu.push(r.cpu);
    }
  }
  if (profileDir) for (const s of screens) await sample(s, true);
} finally {
  await bench.close();
}

const plain = results.get(PLAIN);
const same = results.get(SAME_STACK);
const ms = (/** @type {number[]} */ xs) =>
  `${median(xs).toFixed(0)} (${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)})`;
/** The ratio of the medians, with the range of the ratios round by round. */
const against = (/** @type {number[]} */ xs, /** @type {number[] | undefined} */ ys) => {
  if (!ys) return '';
  const each = xs.map((x, i) => x / (ys[i] ?? Number.NaN));
  return `${(median(xs) / median(ys)).toFixed(2)}x (${Math.min(...each).toFixed(2)}-${Math.max(...each).toFixed(2)})`;
};
const rows = [['screen', 'text shown (ms)', 'click handled (ms)', 'of the same-stack app', 'of the bare app']];
for (const s of screens) {
  const r = results.get(s.name);
  if (!r) continue;
  rows.push([
    s.name,
    ms(r.shown),
    ms(r.interactive),
    against(r.interactive, same?.interactive),
    against(r.interactive, plain?.interactive),
    ms(r.cpu),
    against(r.cpu, same?.cpu),
  ]);
}
console.log(
  `first interactive render, ${THROTTLE}x CPU throttling, medians of ${ROUNDS} rounds (range over the rounds)`,
);
printTable(rows);
console.log("main thread busy: Chrome's ThreadTime metric from the open call to the handled click");
