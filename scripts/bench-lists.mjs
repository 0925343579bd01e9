// @ts-check
// `npm run bench:lists`: three long lists fed 10,000 records by the dev gateway, two ways: page by page
// as they ask, and all in one reply (a server that ignores the page size; a list without a count then
// gets the empty page that ends it). For each: the rows mounted once it has settled after opening, the
// most rows mounted at any time while a script scrolls it to its end, the rows mounted once it rests
// there, the time from the first scroll to the last record being mounted, and whether it got there with
// correct paging (every page asked once, in order, the last record shown, no request after the end).
import { printTable, startBench } from './bench/harness.mjs';

const RECORDS = 10_000;
const HOUR = 3600 * 1000;
const success = (data) => ({ status: 200, body: { code: '100000', desc: 'success', data } });

/**
 * @typedef {{ name: string, entry: string, params?: unknown, path: string, pageSize: number, counted: boolean,
 *   row: string, list: string, last: string, record: (i: number) => unknown, startOf: (body: any) => number }} List
 * @type {List[]}
 */
const lists = [
  {
    name: 'installation records',
    entry: 'point',
    params: { routeName: 'InstallRecordIndex' },
    path: '/integral/installer/scan/list',
    pageSize: 20,
    counted: true,
    row: '^record-item-\\d+$',
    list: 'record-list',
    last: `record-item-${100_000 + RECORDS - 1}`,
    record: (i) => ({
      id: 100_000 + i,
      scanTime: Date.now() - i * HOUR,
      status: [0, 1, -1][i % 3],
      image: '/static/devices/camera.png',
      model: 'QJ-C6 Pro',
      sn: `QJ2026L${String(i).padStart(5, '0')}`,
    }),
    startOf: (body) => Number(body?.data?.start),
  },
  {
    name: 'points bill',
    entry: 'point',
    params: { routeName: 'PointsAccountScreen' },
    path: '/integral/account/list',
    pageSize: 20,
    counted: true,
    row: '^bill-item-\\d+$',
    list: 'points-bill-list',
    last: `bill-item-${RECORDS - 1}`,
    record: (i) => ({ id: 200_000 + i, type: 1, businessType: 7, integral: 100 + i, time: Date.now() - i * HOUR }),
    startOf: (body) => Number(body?.data?.start),
  },
  {
    name: 'news list',
    entry: 'new',
    path: '/information/promotional/queryInformationList',
    pageSize: 10,
    counted: false,
    row: '^news-card-\\d+$',
    list: 'news-list',
    last: `news-card-${300_000 + RECORDS - 1}`,
    record: (i) => ({
      id: 300_000 + i,
      typeId: 1,
      title: `资讯 ${i + 1}`,
      pictureUrl: '/static/placeholder.png',
      videoUrl: '',
      pageView: i,
      likeCount: i,
    }),
    startOf: (body) => Number(body?.data?.start),
  },
];

/** How long a script may scroll before a list counts as not reaching its end. */
const LIMIT_MS = 240_000;

/**
 * The replies, in order: every page of `size` records (all of them in one reply when `size` is the
 * whole count), then, for a list without a count, the empty page that ends it.
 */
function replies(/** @type {List} */ l, /** @type {number} */ size) {
  const out = [];
  for (let start = 0; start < RECORDS; start += size) {
    const list = Array.from({ length: Math.min(size, RECORDS - start) }, (_, k) => l.record(start + k));
    out.push(success(l.counted ? { total: RECORDS, list } : { list }));
  }
  if (!l.counted) out.push(success({ list: [] }));
  return out;
}

const bench = await startBench();
const rows = [
  [
    'list',
    'fed',
    'rows mounted after opening',
    'most rows mounted scrolling',
    'rows mounted at the end',
    'time to the last record',
    'pages asked',
    'reached the end',
  ],
];
try {
  for (const l of lists) {
    for (const [fed, size] of /** @type {const} */ ([
      ['page by page', l.pageSize],
      ['in one reply', RECORDS],
    ])) {
      const { page, errors } = await bench.hostPage();
      const scripted = replies(l, size);
      await bench.script(l.path, scripted);
      /** Scrolls the list to its bottom; answers how many rows are mounted and whether the last one is. */
      const step = (/** @type {boolean} */ scroll) =>
        page.evaluate(
          ({ list, row, last, scroll }) => {
            const el = document.querySelector(`[data-testid="${list}"]`);
            if (!el) return { rows: 0, last: false };
            if (scroll) {
              for (const node of [el, ...el.querySelectorAll(':scope > div')]) node.scrollTop = node.scrollHeight;
              el.dispatchEvent(new Event('scroll'));
            }
            const pattern = new RegExp(row);
            const mounted = [...el.querySelectorAll('[data-testid]')].filter((n) =>
              pattern.test(n.getAttribute('data-testid') ?? ''),
            );
            return { rows: mounted.length, last: mounted.some((n) => n.getAttribute('data-testid') === last) };
          },
          { list: l.list, row: l.row, last: l.last, scroll },
        );
      // The page starts each request asks for, read off the browser: the gateway's log keeps only the
      // newest 500 requests, fewer than a list of 10,000 records asks page by page.
      /** @type {number[]} */
      const starts = [];
      page.on('request', (r) => {
        if (r.method() !== 'POST' || !new URL(r.url()).pathname.endsWith(l.path)) return;
        starts.push(l.startOf(JSON.parse(r.postData() ?? 'null')));
      });
      await page.evaluate(({ entry, params }) => window.host.open(entry, params), { entry: l.entry, params: l.params });
      await page.locator(`[data-testid="${l.list}"]`).waitFor();
      await page.waitForTimeout(1500);
      const settled = (await step(false)).rows;
      let most = settled;
      let reached = false;
      const startedAt = Date.now();
      while (!reached && Date.now() < startedAt + LIMIT_MS) {
        const s = await step(true);
        most = Math.max(most, s.rows);
        reached = s.last;
        if (!reached) await page.waitForTimeout(20);
      }
      const took = Date.now() - startedAt;
      // Past the end: nothing more is asked, and the list settles on what shows there.
      for (let i = 0; i < 5; i++) {
        most = Math.max(most, (await step(true)).rows);
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(1000);
      const atEnd = await step(false);
      const expected = scripted.map((_, i) => i * l.pageSize);
      const inOrder = starts.length === expected.length && starts.every((s, i) => s === expected[i]);
      rows.push([
        l.name,
        fed,
        String(settled),
        String(most),
        String(atEnd.rows),
        reached ? `${(took / 1000).toFixed(2)} s` : `not in ${LIMIT_MS / 1000} s`,
        `${starts.length} of ${expected.length}${inOrder ? ', in order' : ', NOT in order'}`,
        reached && atEnd.last && inOrder ? 'yes' : 'no',
      ]);
      if (errors.length > 0) console.error(`${l.name}: ${errors.join('; ')}`);
      await page.close();
    }
  }
} finally {
  await bench.close();
}
console.log(`lists fed ${RECORDS.toLocaleString('en')} records, scrolled to their end by a script`);
printTable(rows);
