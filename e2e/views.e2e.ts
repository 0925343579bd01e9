/*
 * Opens the demo page of the shared views in a browser and checks what is really drawn: boxes,
 * texts, opacity and which element lies on top. A test switches to one demo with showDemo, waits
 * for movement to end where the view slides or fades, and compares the measured boxes with that of
 * the phone frame. What the views ask of the outside is read from two lists on the window, the
 * commands posted and the page offsets fetched. Page errors are checked after each test, so the
 * tests do not repeat that.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { baseUrl, byTestId, errors, page, screenshot, waitForQuiet, waitForStill, withHostPage } from './harness';

withHostPage('views.html');
beforeEach(async () => {
  await page.locator(byTestId('views-demo-page-content')).waitFor();
});
afterEach(async () => {
  expect(errors).toEqual([]);
});

/**
 * The locator is strict: pressing, measuring or reading text throws when two elements share the
 * id, so such uses also prove that it is there once. Only count() accepts several matches.
 */
const at = (id: string) => page.locator(byTestId(id));

type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures at once, without waiting for movement to end, so it suits views that stand still; for
 * sheets, dialogs and toasts use settled first. An element without a box gives an error that names
 * it.
 */
async function boxOf(id: string): Promise<Box> {
  const box = await at(id).boundingBox();
  if (!box) throw new Error(`${id} has no box`);
  return box;
}

/**
 * The frame need not sit at the page's origin, so expected positions are built from this box and
 * only sizes are written as numbers.
 */
const phoneBox = async (): Promise<Box> => (await page.locator('#phone').boundingBox()) as Box;

/** Waits until the element is shown and its box has stopped moving (sheets slide, dialogs fade). */
async function settled(id: string): Promise<Box> {
  const el = at(id);
  await el.waitFor({ state: 'visible' });
  await waitForStill(page, byTestId(id));
  return (await el.boundingBox()) as Box;
}

/** The computed opacity of the element times that of every ancestor. */
const shownOpacity = (id: string) =>
  at(id).evaluate((el) => {
    // Computed opacity covers one element only, while a fade may be set on a parent: 0.5 on the
    // card inside a layer at 0.5 shows as 0.25. The walk ends after the root, whose parentElement
    // is null.
    let o = 1;
    for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  });

/**
 * Returns when the demo is present, not when its data has come or its animation is over; callers
 * wait for those themselves.
 */
async function showDemo(demo: string): Promise<void> {
  await at(`views-show-${demo}`).click();
  await at(`views-demo-${demo}`).waitFor();
}

/**
 * The size checks come first because an empty box would fit inside anything. Half a pixel is
 * allowed at each edge for rounding: with an outer right edge of 375, 375.4 passes and 375.6
 * fails.
 */
function expectWithin(inner: Box, outer: Box): void {
  expect(inner.width).toBeGreaterThan(0);
  expect(inner.height).toBeGreaterThan(0);
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/** The commands the host was sent, without their parameters. */
const posted = () => page.evaluate(() => window.__viewsPosted.map((url) => url.split('?')[0]));

const centreX = (b: Box) => b.x + b.width / 2;
const centreY = (b: Box) => b.y + b.height / 2;

/** The test id of the element a tap at the box's centre would reach. */
const topmostAt = (b: Box) =>
  page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [centreX(b), centreY(b)],
  );

test('the host panel links here', async () => {
  // The hooks have already opened the views page, so the test first goes to the host panel, where
  // the link is.
  await page.goto(`${baseUrl()}/host/index.html`);
  await at('host-views-link').click();
  await at('views-demo-page-content').waitFor();
  expect(new URL(page.url()).pathname).toBe('/host/views.html');
});

describe('page container', () => {
  test('first load: the header over a spinner centred on the whole screen, no content', async () => {
    await showDemo('page-loading');
    const phone = await phoneBox();
    const header = await boxOf('page-container-header');
    // Status bar 24 and bar 48, at the top, the phone's width.
    expect(header).toEqual({ x: phone.x, y: phone.y, width: 375, height: 72 });
    await expect(at('page-container-header').textContent()).resolves.toBe('设备安装');
    const spinner = await boxOf('page-container-loading');
    // A precision of 0 accepts a difference of less than 0.5, so fractional layout positions do
    // not fail the test.
    expect(spinner.y).toBeCloseTo(phone.y, 0);
    expect(spinner.height).toBeCloseTo(667, 0);
    // The loading box fills the whole screen and would be centred in any case, so its first child,
    // the wheel itself, is measured.
    const wheel = await page
      .locator(`${byTestId('page-container-loading')} > *`)
      .first()
      .boundingBox();
    expect(centreY(wheel as Box)).toBeCloseTo(centreY(phone), 0);
    expect(centreX(wheel as Box)).toBeCloseTo(centreX(phone), 0);
    expect(await at('page-container-body').count()).toBe(0);
    await screenshot(page, 'views-page-loading');
  });

  test('network error: the grey page fills the screen under the header; its refresh leads to the content', async () => {
    await showDemo('page-error');
    const phone = await phoneBox();
    // This box starts at the phone's top edge and not below the header, so the two overlap; the
    // tap check further down settles which one is in front.
    const error = await boxOf('page-container-net-error');
    expect(error).toEqual({ x: phone.x, y: phone.y, width: 375, height: 667 });
    await expect(at('page-container-net-error').textContent()).resolves.toContain('啊哦~网络丢了，刷新试试看！');
    // The picture has loaded.
    const picture = page.locator(`${byTestId('page-container-net-error')} img`);
    // An image that failed to load can still take up its box, but its natural width is 0.
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const retry = await boxOf('page-container-net-error-retry');
    expectWithin(retry, phone);
    expect(centreX(retry)).toBeCloseTo(centreX(phone), 0);
    // The header stays over the page, where its back button takes taps.
    expect(await topmostAt(await boxOf('page-container-header-back'))).toBe('page-container-header-back');
    await screenshot(page, 'views-page-error');
    // The first screen of the container: back leaves it through the host.
    await at('page-container-header-back').click();
    await expect.poll(() => posted()).toContain('pvn://common/exitRnContainer');

    // The back press only left a command in the list and the demo stayed open, so the same page
    // can go on to test the refresh.
    await at('page-container-net-error-retry').click();
    await at('views-demo-page-content').waitFor();
    await at('page-container-body').waitFor();
    expect(await at('page-container-net-error').count()).toBe(0);
    // The switch for the content demo is now the pressed one, so the refresh changed the demo and
    // did not just hide the error.
    await expect(at('views-show-page-content').getAttribute('aria-pressed')).resolves.toBe('true');
  });

  test('content: the body starts under the header, the right item sits at the right of the bar', async () => {
    await showDemo('page-content');
    const phone = await phoneBox();
    const header = await boxOf('page-container-header');
    const body = await boxOf('page-container-body');
    expect(body.y).toBeCloseTo(header.y + header.height, 0);
    // Together with the line above this fixes the body's height: a header of 72 on a screen of 667
    // leaves 595.
    expect(body.y + body.height).toBeCloseTo(phone.y + phone.height, 0);
    const right = await boxOf('views-right-item');
    expectWithin(right, header);
    // The right edge has to lie within 40 of the screen's right edge, so beyond 335 on a width of
    // 375; the header check above limits it on the other side.
    expect(right.x + right.width).toBeGreaterThan(phone.x + 375 - 40);
    // The right item is on the bar's row, below the status bar.
    expect(right.y).toBeGreaterThanOrEqual(phone.y + 24);
    expect(await at('page-container-overlay').count()).toBe(0);
    await screenshot(page, 'views-page-content');
    await at('page-container-header-back').click();
    await expect.poll(() => posted()).toContain('pvn://common/exitRnContainer');
  });

  test('overlay: the loading box with its text over the whole page, header included', async () => {
    await showDemo('page-overlay');
    const phone = await phoneBox();
    // Compared exactly with the phone's box, so the overlay may leave no strip free, not even over
    // the header.
    expect(await boxOf('page-container-overlay')).toEqual(phone);
    const box = await boxOf('loading-box');
    expect(box.width).toBe(80);
    expect(box.height).toBe(80);
    expect(centreX(box)).toBeCloseTo(centreX(phone), 0);
    expect(centreY(box)).toBeCloseTo(centreY(phone), 0);
    await expect(at('loading-box').textContent()).resolves.toBe('提交中');
    // Taps on the header's back button land on the overlay.
    expect(await topmostAt(await boxOf('page-container-header-back'))).toBe('page-container-overlay');
    await screenshot(page, 'views-page-overlay');
  });
});

describe('dialogs', () => {
  test('alert: a centred card with title, message and both buttons; each button closes it and runs its action', async () => {
    await showDemo('alert');
    const card = await settled('alert-dialog-card');
    const phone = await phoneBox();
    expectWithin(card, phone);
    // 290 as drawn; the point metrics add half a unit before rounding.
    expect(card.width).toBe(291);
    expect(centreX(card)).toBeCloseTo(centreX(phone), 0);
    expect(centreY(card)).toBeCloseTo(centreY(phone), 0);
    const text = await at('alert-dialog-card').textContent();
    expect(text).toContain('确认解绑设备？');
    expect(text).toContain('解绑后该设备的安装记录将不再计入积分');
    const secondary = await boxOf('alert-dialog-secondary');
    const main = await boxOf('alert-dialog-main');
    expectWithin(secondary, card);
    expectWithin(main, card);
    // Fixes the order of the buttons, the secondary one on the left with a gap before the main
    // one; the next line puts them on one row.
    expect(secondary.x + secondary.width).toBeLessThan(main.x);
    expect(main.y).toBeCloseTo(secondary.y, 0);
    await expect(at('alert-dialog-secondary').textContent()).resolves.toBe('取消');
    await expect(at('alert-dialog-main').textContent()).resolves.toBe('确定');
    // A box that has stopped moving can still be fading in, so the opacity is awaited separately
    // before the picture is taken.
    await expect.poll(() => shownOpacity('alert-dialog-card')).toBe(1);
    await screenshot(page, 'views-alert');

    await at('alert-dialog-secondary').click();
    await at('alert-dialog-card').waitFor({ state: 'hidden', timeout: 5000 });
    // Polled because the action may be reported only after the card has gone.
    await expect.poll(() => at('views-alert-last').textContent()).toBe('secondary');

    // The demo is already showing, so its own button opens the dialog again for the second choice.
    await at('views-alert-open').click();
    await settled('alert-dialog-card');
    await at('alert-dialog-main').click();
    await at('alert-dialog-card').waitFor({ state: 'hidden', timeout: 5000 });
    await expect.poll(() => at('views-alert-last').textContent()).toBe('main');
  });

  test('bottom sheet: up from the bottom edge with its title, rows and close glyph; closes by a row and by the mask', async () => {
    await showDemo('sheet');
    const sheet = await settled('bottom-modal-content');
    const phone = await phoneBox();
    expectWithin(sheet, phone);
    expect(sheet.width).toBeCloseTo(375, 0);
    expect(sheet.y + sheet.height).toBeCloseTo(phone.y + phone.height, 0);
    await expect(at('bottom-modal-header').textContent()).resolves.toBe('选择安装位置');
    const rows = ['客厅', '卧室', '门口', '车库'];
    // Starts at the top of the header, then moves to the bottom of each row. A row ending at 148
    // lets the next one begin at 147.5 or lower on the screen, which checks both the order and
    // that rows do not overlap.
    let lastBottom = (await boxOf('bottom-modal-header')).y;
    for (const row of rows) {
      const box = await boxOf(`views-sheet-row-${row}`);
      expectWithin(box, sheet);
      expect(box.y).toBeGreaterThanOrEqual(lastBottom - 0.5);
      lastBottom = box.y + box.height;
    }
    const close = await boxOf('bottom-modal-close');
    expectWithin(close, sheet);
    // Places the close glyph in the top 48 of the sheet; the next line puts it in the right half.
    expect(close.y).toBeLessThan(sheet.y + 48);
    expect(close.x).toBeGreaterThan(centreX(sheet));
    await screenshot(page, 'views-sheet');

    await at('views-sheet-row-卧室').click();
    await at('bottom-modal-content').waitFor({ state: 'hidden', timeout: 5000 });
    await at('views-sheet-open').click();
    await settled('bottom-modal-content');
    // A tap on the dimmed screen above the sheet.
    await page.mouse.click(phone.x + 180, phone.y + 120);
    await at('bottom-modal-content').waitFor({ state: 'hidden', timeout: 5000 });
  });

  test('toasts: text alone, with the success glyph, with a spinner; each centred in the phone', async () => {
    await showDemo('toast');
    const phone = await phoneBox();
    const cases = [
      ['views-toast-info', 'toast-info', '设备已离线，请检查网络'],
      ['views-toast-success', 'toast-success', '提交成功'],
      ['views-toast-loading', 'toast-loading', '加载中'],
    ] as const;
    for (const [button, bubble, text] of cases) {
      await at(button).click();
      const box = await settled(bubble);
      expectWithin(box, phone);
      expect(centreX(box)).toBeCloseTo(centreX(phone), 0);
      await expect(at(bubble).textContent()).resolves.toBe(text);
      if (button === 'views-toast-success') {
        expect(await page.locator(`${byTestId(bubble)} svg path`).count()).toBeGreaterThan(0);
        await screenshot(page, 'views-toast');
      }
      if (button === 'views-toast-loading') expect(await at('toast-icon-loading').count()).toBe(1);
      // The next toast may only be opened once this one has gone, or its checks could meet the old
      // layer. The first match is awaited because a strict locator fails on several layers, and
      // the count then proves that none is left.
      await at('toast-layer').first().waitFor({ state: 'detached', timeout: 10_000 });
      await expect.poll(() => at('toast-layer').count(), { timeout: 10_000 }).toBe(0);
    }
  });
});

describe('paged list', () => {
  // Maps each row number to how many elements carry it, so "views-row-12" found twice gives 12: 2.
  // Rows that are not in the document have no entry.
  const rowCounts = () =>
    page.evaluate(() => {
      const counts: Record<number, number> = {};
      for (const el of document.querySelectorAll('[data-testid^="views-row-"]')) {
        const n = Number(el.getAttribute('data-testid')?.slice('views-row-'.length));
        counts[n] = (counts[n] ?? 0) + 1;
      }
      return counts;
    });

  /** Rows from..to are drawn, rendered in batches, and no row is drawn twice. */
  async function expectRowsOnce(from: number, to: number): Promise<void> {
    // Returns the missing numbers instead of a yes or no, so a failed wait tells which rows did
    // not come: with 0 to 17 drawn and 0 to 19 expected, it gives 18 and 19.
    const missing = async () => {
      const counts = await rowCounts();
      const gaps: number[] = [];
      for (let n = from; n <= to; n += 1) if (!counts[n]) gaps.push(n);
      return gaps;
    };
    await expect.poll(missing).toEqual([]);
    const counts = await rowCounts();
    // Goes over all rows in the document, also those outside from..to, so a double anywhere fails.
    for (const [n, c] of Object.entries(counts)) expect(c, `row ${n}`).toBe(1);
  }

  const scrollToEnd = () =>
    at('views-list').evaluate((el) => {
      // The full height is more than can be scrolled to; the browser cuts it down to the largest
      // possible offset, which is the end.
      el.scrollTop = el.scrollHeight;
    });

  const spinnerInFooter = () => page.locator(`${byTestId('views-list-footer')} [role="progressbar"]`);

  test('pages of 20 come as the end is reached, once each, until the end mark', async () => {
    await showDemo('list');
    // The first page is on its way: placeholder rows, no footer.
    await expect.poll(() => at('views-list-skeleton').count()).toBe(5);
    expect(await at('views-list-footer').count()).toBe(0);
    await screenshot(page, 'views-list-first-load');
    await at('views-row-0').waitFor();
    expect(await at('views-list-skeleton').count()).toBe(0);
    // The list holds the offset of each fetch, so a page asked for twice would show up as a
    // repeated number.
    await expect.poll(() => page.evaluate(() => window.__viewsFetches)).toEqual([0]);
    // Rows are about 80 high and fill the width under the header.
    const first = await boxOf('views-row-0');
    const header = await boxOf('page-container-header');
    expect(first.height).toBeGreaterThanOrEqual(79);
    expect(first.height).toBeLessThanOrEqual(81);
    expect(first.y).toBeCloseTo(header.y + header.height, 0);
    expect(first.width).toBeCloseTo(375, 0);
    await expectRowsOnce(0, 19);
    expect(await at('views-row-20').count()).toBe(0);
    // Between loads the footer is present but empty: no end mark may show while more pages are to
    // come.
    await expect(at('views-list-footer').textContent()).resolves.toBe('');
    await screenshot(page, 'views-list');

    await scrollToEnd();
    await spinnerInFooter().waitFor({ timeout: 2000 });
    await screenshot(page, 'views-list-loading');
    // Only presence is awaited, since the new rows are added below the visible part and need not
    // be in view.
    await at('views-row-39').waitFor({ state: 'attached' });
    await spinnerInFooter().waitFor({ state: 'detached' });
    await expectRowsOnce(0, 39);
    expect(await at('views-row-40').count()).toBe(0);
    expect(await page.evaluate(() => window.__viewsFetches)).toEqual([0, 20]);
    await expect(at('views-list-footer').textContent()).resolves.toBe('');

    await scrollToEnd();
    await spinnerInFooter().waitFor({ timeout: 2000 });
    // The third page starts at 40 and ends at 44, so it brings 5 rows instead of 20, and the end
    // mark follows it.
    await at('views-row-44').waitFor({ state: 'attached' });
    await expect.poll(() => at('views-list-footer').textContent()).toBe('已经到底啦');
    // The list keeps a bounded window: rows far above the end may be let go, none is there twice.
    await expectRowsOnce(20, 44);
    expect(await at('views-row-45').count()).toBe(0);

    // At the end, further scrolling asks for nothing more.
    await scrollToEnd();
    // Wheel input goes to whatever lies under the pointer, so the pointer is first moved over the
    // list. The wheel is needed as well because setting scrollTop to the value it already has
    // fires no scroll event.
    await page.mouse.move(300, 400);
    await page.mouse.wheel(0, 2000);
    // A fetch set off by the scrolling needs time to show, so the offsets are read only after the
    // page has come to rest.
    await waitForQuiet(page);
    expect(await page.evaluate(() => window.__viewsFetches)).toEqual([0, 20, 40]);
    await expectRowsOnce(20, 44);
    const footer = await boxOf('views-list-footer');
    const phone = await phoneBox();
    expectWithin(footer, phone);
    await screenshot(page, 'views-list-end');
  });
});

describe('empty and icons', () => {
  test('empty: the picture, title and message centred under the header', async () => {
    await showDemo('empty');
    const phone = await phoneBox();
    const empty = await boxOf('views-empty');
    expectWithin(empty, phone);
    const image = await boxOf('views-empty-image');
    expect(image.width).toBe(175);
    expect(image.height).toBe(168);
    expect(centreX(image)).toBeCloseTo(centreX(phone), 0);
    expect(
      await page
        .locator(`${byTestId('views-empty-image')} img`)
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    const text = await at('views-empty').textContent();
    expect(text).toContain('暂无安装记录');
    expect(text).toContain('安装设备后，记录会显示在这里');
    await screenshot(page, 'views-empty');
  });

  test('icons: every glyph and shop icon draws something, 32 high, in the proportions of its artwork', async () => {
    await showDemo('icons');
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="views-glyph-"], [data-testid^="views-shop-"]')].map((cell) => {
        const svg = cell.querySelector('svg');
        const rect = svg?.getBoundingClientRect();
        // Turns "0 0 48 24" into four numbers, of which the last two are the width and height of
        // the artwork.
        const viewBox = svg?.getAttribute('viewBox')?.split(' ').map(Number);
        let area = 0;
        for (const path of svg?.querySelectorAll('path') ?? []) {
          // The box is in the drawing's own units and overlapping paths count twice, which does no
          // harm: the sum only has to be above 0 to show that something is drawn.
          const b = (path as SVGPathElement).getBBox();
          area += b.width * b.height;
        }
        // The ratio compares the drawn shape with the artwork's: 64 by 32 on the screen for a
        // viewBox of 48 by 24 gives 2 / 2 = 1. A cell without an svg gets no height and a null
        // ratio, and so fails below.
        return {
          id: cell.getAttribute('data-testid') as string,
          height: rect?.height,
          ratio: rect && viewBox ? rect.width / rect.height / (viewBox[2] / viewBox[3]) : null,
          area,
        };
      }),
    );
    // Without these two counts an empty page would pass, since the loop below would have nothing
    // to check.
    expect(drawn.filter((d) => d.id.startsWith('views-glyph-')).length).toBeGreaterThan(20);
    expect(drawn.filter((d) => d.id.startsWith('views-shop-')).length).toBeGreaterThan(10);
    for (const d of drawn) {
      expect(d.height, d.id).toBe(32);
      // A precision of 1 allows a difference of less than 0.05 from the true proportions.
      expect(d.ratio, d.id).toBeCloseTo(1, 1);
      expect(d.area, d.id).toBeGreaterThan(0);
    }
    await screenshot(page, 'views-icons');
    const body = at('page-container-body');
    // Takes up to three more pictures, each 560 further down, a little less than the body's height
    // so that neighbouring pictures overlap. It stops as soon as scrollTop no longer grows, which
    // means the end was already reached.
    for (let i = 2; i <= 4; i += 1) {
      const more = await body.evaluate((el, step) => {
        const before = el.scrollTop;
        el.scrollTop = before + step;
        return el.scrollTop > before;
      }, 560);
      if (!more) break;
      await screenshot(page, `views-icons-${i}`);
    }
  });
});
