// @ts-check
// `npm run bench:lists`: three long lists fed 10,000 records by the dev gateway, page by page as they
// ask. For each: the rows mounted once it has settled after opening, the most rows mounted at any
// time while it is scrolled to its end, and whether it got there with correct paging (every page asked
// once, in order, the last record shown, no request after the end).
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

/** The replies of every page, then (for a list without a count) the empty page that ends it. */
function pages(/** @type {List} */ l) {
  const replies = [];
  for (let start = 0; start < RECORDS; start += l.pageSize) {
    const list = Array.from({ length: Math.min(l.pageSize, RECORDS - start) }, (_, k) => l.record(start + k));
    replies.push(success(l.counted ? { total: RECORDS, list } : { list }));
  }
  if (!l.counted) replies.push(success({ list: [] }));
  return replies;
}

const bench = await startBench();
const rows = [['list', 'rows mounted after opening', 'most rows mounted scrolling', 'pages asked', 'reached the end']];
try {
  for (const l of lists) {
    const { page, errors } = await bench.hostPage();
    await bench.script(l.path, pages(l));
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
    await page.evaluate(({ entry, params }) => window.host.open(entry, params), { entry: l.entry, params: l.params });
    await page.locator(`[data-testid="${l.list}"]`).waitFor();
    await page.waitForTimeout(1500);
    const settled = (await step(false)).rows;
    let most = settled;
    let reached = false;
    const until = Date.now() + 240_000;
    while (!reached && Date.now() < until) {
      const s = await step(true);
      most = Math.max(most, s.rows);
      reached = s.last;
      await page.waitForTimeout(20);
    }
    // Past the end: nothing more is asked.
    for (let i = 0; i < 5; i++) {
      most = Math.max(most, (await step(true)).rows);
      await page.waitForTimeout(100);
    }
    const starts = (await bench.gatewayLog()).filter((r) => r.path.endsWith(l.path)).map((r) => l.startOf(r.json));
    const expected = pages(l).map((_, i) => i * l.pageSize);
    const inOrder = starts.length === expected.length && starts.every((s, i) => s === expected[i]);
    rows.push([
      l.name,
      String(settled),
      String(most),
      `${starts.length} of ${expected.length}${inOrder ? ', in order' : ', NOT in order'}`,
      reached && inOrder ? 'yes' : 'no',
    ]);
    if (errors.length > 0) console.error(`${l.name}: ${errors.join('; ')}`);
    await page.close();
  }
} finally {
  await bench.close();
}
console.log(`lists fed ${RECORDS.toLocaleString('en')} records`);
printTable(rows);
