/*
 * These tests check details that a person would notice: text edges that line up, whole lines, a
 * single minus sign, a missing time, press areas and the focus ring. Some change the gateway's
 * data first, either by scripting a reply or by rewriting rows of the fixture's answer, and that
 * must happen before the screen opens. Positions are measured in the page and presses are sent as
 * raw mouse coordinates, so a sliding sheet has to come to rest before it is measured.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { byTestId, errors, page, screenshot, scriptGateway, withHostPage } from './harness';

withHostPage();

/**
 * Several matches can be in the page at once, so the last one in document order is taken.
 */
const at = (id: string) => page.locator(byTestId(id)).last();
/** Shots are named for the state of the code they show: `SHOT=before` on the old code. */
const shot = (name: string, selector?: string) =>
  screenshot(page, `looks-${name}-${process.env.SHOT ?? 'after'}`, selector);

/** Changes the first rows of a list reply, keeping the rest of the fixture's answer. */
async function rewriteRows(pathEnd: string, change: (row: Record<string, unknown>, index: number) => void) {
  // The request still goes through and its answer is altered on the way back: status and headers
  // are kept, and only the changed JSON replaces the body. The callback edits rows in place, and
  // its index starts at 0 again for each reply.
  await page.route(`**/retailer/api/**${pathEnd}`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { list?: Record<string, unknown>[] } };
    json.data.list?.forEach(change);
    await route.fulfill({ response, json });
  });
}

/** Waits until the element has stayed in one place for ten frames (a sheet has slid in). */
const settled = (id: string) =>
  page.waitForFunction(
    (selector) => {
      // The count is kept on window because the function runs anew in each animation frame. The
      // first frame only stores the position, with still at 0; ten more frames at the same top
      // bring it to 10, and any movement sets it back to 0.
      const w = window as unknown as { lastTop?: number; still?: number };
      const els = document.querySelectorAll(selector);
      const top = els[els.length - 1]?.getBoundingClientRect().top;
      w.still = top !== undefined && top === w.lastTop ? (w.still ?? 0) + 1 : 0;
      w.lastTop = top;
      return w.still >= 10;
    },
    byTestId(id),
    { polling: 'raf' },
  );

const box = async (target: Locator) => {
  const b = await target.boundingBox();
  if (!b) throw new Error('not shown');
  return b;
};

describe('what a person sees', () => {
  test('an HTML answer is inset by the page margins, as its title is', async () => {
    await scriptGateway('/retailer/api/base/faq/getFaq', [
      {
        status: 200,
        body: {
          code: '100000',
          desc: '',
          data: { title: '如何重置设备', content: '<p>长按复位键五秒，指示灯闪烁后松开。</p>', contentUrl: '' },
        },
      },
    ]);
    await page.evaluate(() => window.host.open('ServerCenterHome'));
    await at('service-question-5001').click();
    const frame = page.frameLocator(byTestId('service-answer-html-frame'));
    const text = frame.getByText('长按复位键五秒');
    await text.waitFor();
    // A range around the contents measures the text itself. The element's own box would include
    // its padding and hide a wrong inset.
    const title = await at('service-answer-title').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().left;
    });
    // Inside the frame, positions count from the frame's own left edge, so they can't be compared
    // with the title directly.
    const body = await text.evaluate((el) => {
      const range = el.ownerDocument.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().left;
    });
    const frameLeft = (await box(at('service-answer-html'))).x;
    await shot('answer-html');
    // With the frame at 100 and its text at 16, the text stands at 116 in the page, and the title
    // must start at exactly that point.
    expect(frameLeft + body).toBe(title);
    expect(errors).toEqual([]);
  });

  test('the address detail field shows two whole lines', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'AddressEdit' }));
    const field = at('address-detail');
    await field.fill('幸福路 88 号 阳光花园小区 12 栋 3 单元 1502 室，快递请放门口鞋柜，电话联系后再送，谢谢');
    // clientHeight includes padding but not borders, so padding that shows part of another line
    // also breaks the equality below. The line height must be set in the styles: the keyword
    // normal would parse to NaN.
    const lines = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      return { height: el.clientHeight, line: Number.parseFloat(style.lineHeight) };
    });
    await shot('address-detail');
    // Two lines of the field's own height, no part of a third.
    expect(lines.height).toBe(2 * lines.line);
  });

  test('a negative earning in the points bill has one sign', async () => {
    // A spending line could get its minus from its type; this row has a negative amount of its
    // own, and the text must still carry one minus and not two.
    await rewriteRows('/integral/account/list', (row, i) => {
      if (i === 0) row.integral = -1234.5;
    });
    await page.evaluate(() => window.host.open('point', { routeName: 'PointsAccountScreen' }));
    await at('bill-item-amount-0').waitFor();
    await page.locator(byTestId('bill-item-amount-0')).filter({ hasText: '1,234.5' }).waitFor();
    await shot('bill-negative');
    await expect.poll(() => at('bill-item-amount-0').textContent()).toBe('-1,234.5');
  });

  test('an unbind application without a time shows no time, as the records do', async () => {
    // Zero read as a timestamp is the start of 1970, so the test looks for the dashes and also
    // rules out that year.
    await rewriteRows('/unbind/getUnbindList', (row, i) => {
      if (i === 0) row.createTime = 0;
    });
    await page.evaluate(() => window.host.open('point', { routeName: 'DeviceUnBindList' }));
    const first = page.locator('[data-testid^="unbind-list-item-"]').first();
    await first.waitFor();
    await shot('unbind-no-time');
    await expect(first.textContent()).resolves.toContain('--');
    await expect(first.textContent()).resolves.not.toContain('1970');
  });

  test('the wheel shows its consent line whole under the draw button at 375x667', async () => {
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'TurnTable' }));
    const accept = at('wheel-accept');
    await accept.waitFor();
    // The last section stands for the container in front. Its bottom edge is the limit that the
    // consent line must not cross.
    const phone = await box(page.locator('#containers > section:last-of-type'));
    expect(phone.width).toBe(375);
    // As the page opens, unscrolled.
    const b = await box(accept);
    await shot('wheel-consent');
    expect(b.y + b.height).toBeLessThanOrEqual(phone.y + phone.height);
  });

  test.each([
    ['the wheel rules close', 'luckywheel', { routeName: 'TurnTable' }, 'turn-table-rules', 'wheel-rules-close'],
    ['the points rules close', 'point', { routeName: 'PointsAccountScreen' }, 'points-rule', 'point-rule-modal-close'],
  ])('%s takes a press 44 px wide and high, and looks as before', async (_name, entry, params, open, close) => {
    await page.evaluate(([e, p]) => window.host.open(e as string, p as object), [entry, params]);
    await at(open).click();
    const control = at(close);
    await control.waitFor();
    // Measured while the sheet still slides, the box would be out of date by the time of the
    // press.
    await settled(close);
    const b = await box(control);
    // The glyph must be smaller than 44 px, or the press below would land on it and prove nothing
    // about the larger area.
    expect(b.width).toBeLessThan(44);
    // A finger at the corner of a 44 x 44 square around the glyph.
    const cx = b.x + b.width / 2;
    const cy = b.y + b.height / 2;
    // The square reaches 22 px from the centre, so 21 px to the left and down is just inside its
    // corner. A glyph 20 px wide ends at 10 px, well short of that point.
    await page.mouse.click(cx - 21, cy + 21);
    await control.waitFor({ state: 'hidden', timeout: 5000 });
    await shot(`${close}-after-press`);
  });

  test.each([
    ['the points rules', 'PointsAccountScreen', 'points-rule', 'point-rule-text'],
    ['the reward rules', 'CashRedpacket', 'cash-rule', 'reward-rule-text'],
    ['the installation rules', 'DeviceInstallIndex', 'install-rules', 'install-rule-text'],
    ['the record rules', 'InstallRecordIndex', 'record-rules', 'install-rule-text'],
  ])('the text link to %s takes a press 44 px high, and looks as before', async (_name, routeName, link, shown) => {
    await page.evaluate((r) => window.host.open('point', { routeName: r }), routeName);
    const control = at(link);
    await control.waitFor();
    const b = await box(control);
    expect(b.height).toBeLessThan(44);
    // Only the height is extended here, so the press stays on the middle of the link and goes 21
    // px up. A link 20 px high ends 10 px above its centre.
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2 - 21);
    await at(shown).waitFor({ timeout: 5000 });
    await shot(`${link}-after-press`);
  });

  test('the search field of the service center draws its focus ring on its rounded frame', async () => {
    await page.evaluate(() => window.host.open('ServerCenterHome'));
    await at('service-home-search').click();
    const field = at('service-search-input');
    await field.waitFor();
    await field.focus();
    const ring = await field.evaluate((el) => {
      // Only a CSS outline counts as a ring; one drawn by a shadow or a border would be reported
      // as not shown.
      const drawn = (e: Element) => {
        const style = getComputedStyle(e);
        return style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0;
      };
      // The rounded frame: the nearest box around the field with rounded corners.
      let frame: Element | null = el;
      // The walk starts at the field itself and ends at the first box whose top left corner is
      // rounded, or with null above the root element.
      while (frame && Number.parseFloat(getComputedStyle(frame).borderTopLeftRadius) === 0) frame = frame.parentElement;
      if (!frame) return { shown: drawn(el), follows: false };
      const a = el.getBoundingClientRect();
      const f = frame.getBoundingClientRect();
      // Only left edge and width are compared, so a frame that is merely taller than the field
      // still counts as the same box.
      const fieldIsFrame = Math.abs(a.left - f.left) < 1 && Math.abs(a.width - f.width) < 1;
      // The frame has to draw the ring. The field may draw one too only if it is the frame or as
      // wide as it; otherwise a second, square ring would show inside the rounded one.
      return {
        shown: drawn(el) || drawn(frame),
        follows: drawn(frame) && (frame === el || fieldIsFrame || !drawn(el)),
      };
    });
    await shot('service-search-focus');
    expect(ring).toEqual({ shown: true, follows: true });
  });
});
