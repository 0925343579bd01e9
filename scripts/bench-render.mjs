// @ts-check
// `npm run bench:render`: the first interactive render of three screens beside a yardstick, under 4x CPU
// throttling in Chromium. One sample is a fresh page in a browser context of its own: from the open call
// to the screen's main text (filled from the gateway reply) being in a drawn frame, and to a real click on
// that text being handled. The screens open on the host page, which has loaded and run the base before
// the call; the yardstick opens on a page of its own (scripts/bench-render/) that has loaded and run the
// same libraries before its call (React, react-native-web's components, the stack navigator, i18next with
// react-i18next, the signing code): a stack navigator with its header and one screen, i18next over one
// small table, a Chinese balance label and 20 rows of Chinese text, one request signed as the bundles sign
// theirs. Each round opens the yardstick and the three screens one after the other, in an order that
// turns by one each round; nine rounds (`--rounds N` for another number). The figure is the median of the
// per-round ratios of a screen to the yardstick of the same round, with their range, beside the same for
// the main thread's busy time (Chrome's TaskDuration metric, from the open call to the handled click) and
// its CPU time (ThreadTime). The host page's base bundle has run before a screen's call, as on the phone.
// Counts: scripts fetched from the open call until the text shows and elements in the container at the
// click, each round; then one traced sample per screen gives layouts and the layout objects they laid
// out (summed), paints (each between the open call and the click) and the main thread's ms after the
// text shows.
// `--profile DIR` also takes one CPU profile per screen (Chrome DevTools format, written into DIR) and
// prints where each spent its time; `--readable` builds without minifying, for reading the profiles (its
// timings are not the bundles' own).
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { printTable, startBench } from './bench/harness.mjs';

const THROTTLE = 4;
const arg = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const profileDir = arg('--profile');
// Per-round ratios on a busy machine move by a few hundredths over nine rounds or more.
const ROUNDS = Math.max(Number(arg('--rounds') ?? 9), 1);
const readable = process.argv.includes('--readable');

/**
 * How each screen is opened, and the element that holds its main text: `selector`, with a text that
 * matches `filled` (so only once the gateway's reply is in it). The yardstick opens on its own page.
 * @typedef {{ name: string, open: { entry?: string, params?: unknown, yardstick?: true }, selector: string, filled: string }} Screen
 * @type {Screen[]}
 */
const YARDSTICK = 'yardstick';
const screens = [
  {
    name: YARDSTICK,
    open: { yardstick: true },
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

/** What a traced sample counts, between the open call and the handled click. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'blink.user_timing',
  'toplevel',
  'disabled-by-default-devtools.timeline',
];

/**
 * @typedef {{ name: string, cat?: string, ph: string, ts: number, dur?: number, pid: number, tid: number, args?: any }} TraceEvent
 * @typedef {{ layouts: number, layoutObjects: number, paints: number, afterTextMs: number }} TraceCounts
 */

/**
 * Layouts with the objects they laid out, paints, and the main thread's time in tasks after the text
 * showed: on the page's main thread (where its user timing marks are), between the bench's marks.
 * @param {TraceEvent[]} events
 * @returns {TraceCounts}
 */
function traceCounts(events) {
  const mark = (name) => events.find((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  const open = mark('bench-open');
  const shown = mark('bench-shown');
  const click = mark('bench-click');
  if (!open || !shown || !click) throw new Error('the trace holds no bench marks');
  const main = events.filter((e) => e.pid === open.pid && e.tid === open.tid && e.ts >= open.ts && e.ts <= click.ts);
  const layouts = main.filter((e) => e.name === 'Layout' && (e.ph === 'X' || e.ph === 'B'));
  const tasks = main.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.ts + (e.dur ?? 0) >= shown.ts);
  return {
    layouts: layouts.length,
    layoutObjects: layouts.reduce((n, e) => n + (e.args?.beginData?.dirtyObjects ?? 0), 0),
    paints: main.filter((e) => e.name === 'Paint').length,
    afterTextMs:
      tasks.reduce((n, e) => n + Math.min(e.ts + (e.dur ?? 0), click.ts) - Math.max(e.ts, shown.ts), 0) / 1000,
  };
}

/**
 * One sample of one screen on a fresh page.
 * @param {Screen} screen
 * @param {{ profile?: boolean, trace?: boolean }} [take]
 */
async function sample(screen, take = {}) {
  const { page, errors, cdp } = screen.open.yardstick ? await bench.yardstickPage() : await bench.hostPage();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Performance.enable');
  /** The main thread's time in tasks (wall time) and on the CPU, in seconds. */
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: of('TaskDuration'), cpu: of('ThreadTime') };
  };
  /** @type {TraceEvent[]} */
  const traced = [];
  if (take.trace) {
    cdp.on('Tracing.dataCollected', ({ value }) => traced.push(.../** @type {TraceEvent[]} */ (value)));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: TRACE_CATEGORIES },
    });
  }
  if (take.profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const busyBefore = await busy();
  const shown = await page.evaluate(
    ({ open, selector, filled }) =>
      new Promise((done, fail) => {
        const pattern = new RegExp(filled);
        const find = () => [...document.querySelectorAll(selector)].find((el) => pattern.test(el.textContent ?? ''));
        const clicked = new Promise((r) =>
          document.addEventListener('click', () => r(performance.mark('bench-click').startTime), true),
        );
        /** @type {Window & { benchClicked?: Promise<unknown> }} */ (window).benchClicked = clicked;
        // Looked for once a frame, as the page is drawn: cheap, and what a person could see.
        const look = () => {
          const el = find();
          if (!el) {
            requestAnimationFrame(look);
            return;
          }
          const at = performance.mark('bench-shown').startTime;
          const box = el.getBoundingClientRect();
          // The scripts the screen needed to show its text (the click may open another screen's).
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= t0 && /\.js$/.test(new URL(e.name).pathname)).length;
          done({ t0, at, scripts, x: box.left + Math.min(box.width / 2, 20), y: box.top + box.height / 2 });
        };
        requestAnimationFrame(look);
        const t0 = performance.mark('bench-open').startTime;
        const opened = open.yardstick
          ? /** @type {any} */ (window).benchOpen()
          : window.host.open(/** @type {string} */ (open.entry), open.params);
        opened.catch(fail);
        setTimeout(() => fail(new Error(`no main text after 30 s: ${selector}`)), 30_000);
      }),
    { open: screen.open, selector: screen.selector, filled: screen.filled },
  );
  const { t0, at, scripts, x, y } = /** @type {{ t0: number, at: number, scripts: number, x: number, y: number }} */ (
    shown
  );
  await page.mouse.click(x, y);
  const { clickedAt, elements } = await page.evaluate(async () => {
    const clickedAt = /** @type {number} */ (await /** @type {any} */ (window).benchClicked);
    const container = document.querySelector('#containers > .rn-container:last-child');
    return { clickedAt, elements: container?.querySelectorAll('*').length ?? 0 };
  });
  const busyAfter = await busy();
  /** @type {TraceCounts | undefined} */
  let counts;
  if (take.trace) {
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    counts = traceCounts(traced);
  }
  if (take.profile && profileDir) {
    const { profile: cpu } = await cdp.send('Profiler.stop');
    mkdirSync(profileDir, { recursive: true });
    writeFileSync(join(profileDir, `${screen.name.replace(/\W+/g, '-')}.cpuprofile`), JSON.stringify(cpu));
    printProfile(screen.name, cpu);
  }
  await page.close();
  if (errors.length > 0) throw new Error(`${screen.name}: ${errors.join('; ')}`);
  return {
    shown: at - t0,
    interactive: clickedAt - t0,
    busy: (busyAfter.task - busyBefore.task) * 1000,
    cpu: (busyAfter.cpu - busyBefore.cpu) * 1000,
    scripts,
    elements,
    counts,
  };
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

const median = (/** @type {number[]} */ xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** @type {Map<string, { shown: number[], interactive: number[], busy: number[], cpu: number[], scripts: number[], elements: number[] }>} */
const results = new Map(
  screens.map((s) => [s.name, { shown: [], interactive: [], busy: [], cpu: [], scripts: [], elements: [] }]),
);
/** @type {Map<string, TraceCounts>} */
const traces = new Map();
const loadBefore = loadavg();
try {
  // A warm-up round that is not counted: the first page of a browser pays for its own start.
  for (const s of screens) await sample(s);
  for (let round = 0; round < ROUNDS; round += 1) {
    // The order turns by one each round: no screen always follows the same one.
    const order = screens.map((_, i) => screens[(i + round) % screens.length]);
    for (const s of order) {
      const r = await sample(s);
      const kept = results.get(s.name);
      if (!kept) continue;
      kept.shown.push(r.shown);
      kept.interactive.push(r.interactive);
      kept.busy.push(r.busy);
      kept.cpu.push(r.cpu);
      kept.scripts.push(r.scripts);
      kept.elements.push(r.elements);
    }
  }
  for (const s of screens) {
    const { counts } = await sample(s, { trace: true });
    if (counts) traces.set(s.name, counts);
  }
  if (profileDir) for (const s of screens) await sample(s, { profile: true });
} finally {
  await bench.close();
}

const yardstick = results.get(YARDSTICK);
const ms = (/** @type {number[]} */ xs) =>
  `${median(xs).toFixed(0)} (${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)})`;
/** The median of the round-by-round ratios, with their range. */
const perRound = (/** @type {number[]} */ xs, /** @type {number[] | undefined} */ ys) => {
  if (!ys) return '';
  const each = xs.map((x, i) => x / (ys[i] ?? Number.NaN));
  return `${median(each).toFixed(2)}x (${Math.min(...each).toFixed(2)}-${Math.max(...each).toFixed(2)})`;
};
const rows = [
  [
    'screen',
    'text shown (ms)',
    'click handled (ms)',
    'of the yardstick',
    'busy (ms)',
    'busy of the yardstick',
    'cpu of the yardstick',
  ],
];
for (const s of screens) {
  const r = results.get(s.name);
  if (!r) continue;
  rows.push([
    s.name,
    ms(r.shown),
    ms(r.interactive),
    s.name === YARDSTICK ? '1.00x' : perRound(r.interactive, yardstick?.interactive),
    ms(r.busy),
    s.name === YARDSTICK ? '1.00x' : perRound(r.busy, yardstick?.busy),
    s.name === YARDSTICK ? '1.00x' : perRound(r.cpu, yardstick?.cpu),
  ]);
}
const load = (/** @type {number[]} */ l) => l.map((n) => n.toFixed(1)).join(', ');
console.log(
  `first interactive render, ${THROTTLE}x CPU throttling, ${ROUNDS} rounds: medians (range over the rounds); ` +
    'ratios are the median of the per-round ratios to the yardstick',
);
console.log(`load average before ${load(loadBefore)}, after ${load(loadavg())}`);
printTable(rows);
console.log(
  "busy: the main thread's time in tasks (TaskDuration) from the open call to the handled click; cpu: its CPU " +
    'time over the same span (ThreadTime), which a busy machine moves least',
);
const countRows = [
  [
    'screen',
    'scripts before the text',
    'elements at the click',
    'layouts',
    'layout objects',
    'paints',
    'ms after the text',
  ],
];
for (const s of screens) {
  const r = results.get(s.name);
  const t = traces.get(s.name);
  if (!r) continue;
  countRows.push([
    s.name,
    String(median(r.scripts)),
    String(median(r.elements)),
    String(t?.layouts ?? ''),
    String(t?.layoutObjects ?? ''),
    String(t?.paints ?? ''),
    t ? t.afterTextMs.toFixed(0) : '',
  ]);
}
console.log('\ncounts (scripts and elements: medians over the rounds; the rest: one traced sample each)');
printTable(countRows);
