/*
 * Three lists each receive 2000 records in a single reply, and the tests check that they draw only
 * a small window of rows and still reach the last record with one scroll. A table describes each
 * list: how to open it, which path to script, what the reply holds and how its rows are named. A
 * second test uses the points bill to check that each shape of line stays inside its card, since a
 * row that outgrew its place would run into the next one.
 */
import { describe, expect, test } from 'vitest';
import { byTestId, errors, page, screenshot, scriptGateway, waitForQuiet, waitForStill, withHostPage } from './harness';

withHostPage();

const RECORDS = 2000;
const HOUR = 3600 * 1000;
const success = (data: unknown) => ({ status: 200, body: { code: '100000', desc: 'success', data } });

// Every shape a bill line takes: spending on goods, on the wheel, on something unnamed; earning with
// three detail lines, with one, with one untitled, with an unknown business type.
const billShapes = [
  { type: 0, businessType: 0, goodsName: '智能摄像机 QJ-C6 Pro 四百万像素 双频无线 夜视增强版 加长名称' },
  { type: 0, businessType: 7 },
  { type: 0, businessType: 3 },
  { type: 1, businessType: 1, outerModel: 'QJ-C6 Pro', sn: 'QJ2026L0000000000000000000000000001' },
  { type: 1, businessType: 4 },
  { type: 1, businessType: 8 },
  { type: 1, businessType: 20, outerModel: 'QJ-B2', sn: 'QJ2026B0001' },
];

/** A list fed every record in one reply (a server that ignores the page size). */
const lists = [
  {
    name: 'installation records',
    open: { entry: 'point', params: { routeName: 'InstallRecordIndex' } },
    path: '/integral/installer/scan/list',
    list: 'record-list',
    // Rows here are named by record id, so index 1999 is record-item-101999. The bill below names
    // its rows by index instead, whatever ids its records have.
    row: (i: number) => `record-item-${100_000 + i}`,
    // A function, so the times are counted back from the moment the test runs and not from when
    // the module loaded.
    replies: () => [
      success({
        total: RECORDS,
        list: Array.from({ length: RECORDS }, (_, i) => ({
          id: 100_000 + i,
          scanTime: Date.now() - i * HOUR,
          status: [0, 1, -1][i % 3],
          image: '/static/devices/camera.png',
          model: 'QJ-C6 Pro',
          sn: `QJ2026L${String(i).padStart(5, '0')}`,
        })),
      }),
    ],
  },
  {
    name: 'points bill',
    open: { entry: 'point', params: { routeName: 'PointsAccountScreen' } },
    path: '/integral/account/list',
    list: 'points-bill-list',
    row: (i: number) => `bill-item-${i}`,
    replies: () => [
      success({
        total: RECORDS,
        list: Array.from({ length: RECORDS }, (_, i) => ({
          id: 200_000 + i,
          integral: 100 + i,
          time: Date.now() - i * HOUR,
          ...billShapes[i % billShapes.length],
        })),
      }),
    ],
  },
  {
    name: 'news list',
    open: { entry: 'new', params: undefined },
    path: '/information/promotional/queryInformationList',
    list: 'news-list',
    row: (i: number) => `news-card-${300_000 + i}`,
    // This reply carries no total, so the list can't tell from it that nothing follows. The
    // second, empty reply answers a further request.
    replies: () => [
      success({
        list: Array.from({ length: RECORDS }, (_, i) => ({
          id: 300_000 + i,
          typeId: 1,
          title: i % 2 ? `资讯 ${i + 1}` : `资讯 ${i + 1}：安装摄像机的十个要点，从选位、布线到调试一次讲清楚`,
          pictureUrl: '/static/placeholder.png',
          videoUrl: i % 3 ? '' : '/static/video.webm',
          pageView: i * 37,
          likeCount: i,
        })),
      }),
      success({ list: [] }),
    ],
  },
];

/** Scrolls the list to its bottom once, as a fling would land there. */
const scrollToEnd = (list: string) =>
  page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) throw new Error(`no list ${id}`);
    // The scrolling element may be the marked one or a div directly inside it, so both levels are
    // set; on an element that can't scroll, the assignment has no effect.
    for (const node of [el, ...el.querySelectorAll(':scope > div')]) node.scrollTop = node.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  }, list);

/**
 * The pattern is anchored at both ends by its caller, so parts inside a row, such as
 * bill-item-amount-0, are not counted as rows.
 */
const mountedRows = (list: string, pattern: string) =>
  page.evaluate(
    ({ list, pattern }) =>
      [...document.querySelectorAll(`[data-testid="${list}"] [data-testid]`)].filter((n) =>
        new RegExp(pattern).test(n.getAttribute('data-testid') ?? ''),
      ).length,
    { list, pattern },
  );

describe('a long list fed in one reply', () => {
  test.each(lists)('$name draws its end when scrolled there once, and keeps few rows mounted', async (l) => {
    await scriptGateway(l.path, l.replies());
    await page.evaluate(({ entry, params }) => window.host.open(entry, params), l.open);
    await page.locator(byTestId(l.row(0))).waitFor();
    // The digits at the end of the first row's name are replaced by a digit pattern:
    // record-item-100000 becomes ^record-item-\d+$.
    const rowPattern = `^${l.row(0).replace(/\d+$/, '')}\\d+$`;
    expect(await mountedRows(l.list, rowPattern)).toBeLessThanOrEqual(60);

    await scrollToEnd(l.list);
    // Placed without measuring: one scroll reaches the last record, not a batch of rows further.
    await page.locator(byTestId(l.row(RECORDS - 1))).waitFor({ timeout: 5000 });
    await waitForQuiet(page);
    await waitForStill(page, byTestId(l.list));
    const last = await page.locator(byTestId(l.row(RECORDS - 1))).boundingBox();
    const box = await page.locator(byTestId(l.list)).boundingBox();
    // The last row must lie wholly within the list's box, with 1 px allowed at the bottom for
    // rounding. If either box is missing, the expression gives null, which is not true, and the
    // check fails.
    expect(last && box && last.y + last.height <= box.y + box.height + 1 && last.y >= box.y).toBe(true);
    // Counted again at the far end, so rows mounted on the way must have been dropped as well.
    expect(await mountedRows(l.list, rowPattern)).toBeLessThanOrEqual(60);
    await screenshot(page, `long-list-end-${l.list}`);
    expect(errors).toEqual([]);
  });

  test('every shape of bill line fits the height the list places it by', async () => {
    // The bill is taken by its position in the table, so a list inserted before it would change
    // what this test opens.
    await scriptGateway(lists[1].path, lists[1].replies());
    await page.evaluate(({ entry, params }) => window.host.open(entry, params), lists[1].open);
    // Shapes repeat by index, so rows 0 to 6 show each of the 7 shapes once. All of them must be
    // mounted before the cards are read below.
    await page.locator(byTestId(`bill-item-${billShapes.length - 1}`)).waitFor();
    await screenshot(page, 'long-list-bill-shapes');
    const overflow = await page.evaluate((count) => {
      const out: string[] = [];
      for (let i = 0; i < count; i++) {
        const card = document.querySelector(`[data-testid="bill-item-${i}"]`) as HTMLElement;
        for (const part of [card, ...card.querySelectorAll<HTMLElement>('*')]) {
          const inner = part.getBoundingClientRect();
          const outer = card.getBoundingClientRect();
          // Two kinds of overflow count: content taller than its own box by more than 1 px, and a
          // part that ends more than 0.5 px below the card.
          if (part.scrollHeight > part.clientHeight + 1 || inner.bottom > outer.bottom + 0.5) out.push(`row ${i}`);
        }
      }
      // One card can fail through several of its parts; the set names each row once.
      return [...new Set(out)];
    }, billShapes.length);
    expect(overflow).toEqual([]);
  });
});
