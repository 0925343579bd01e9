/*
 * The tests open screens at the phone's fixed size, scroll them to the end and ask whether the
 * last control is whole inside the phone and would receive a tap. seenAtEnd does the scrolling and
 * the measuring, and its result is compared as one object, so a failure shows both the position
 * and the name of whatever lies on top. A last test follows the hint of the empty phone as a
 * container opens and closes.
 */
import { describe, expect, test } from 'vitest';
import { byTestId, errors, page, screenshot, waitForQuiet, waitForStill, withHostPage } from './harness';

withHostPage();

interface Seen {
  inPhone: boolean;
  /** What a tap at the element's centre would reach, when not the element. */
  coveredBy: string | null;
}

/** Scrolls a scroll view to its end the way a finger can (no scrolling of anything around it), then looks. */
async function seenAtEnd(scroller: string, target: string): Promise<Seen> {
  // The browser clamps scrollTop to the largest offset: with 1000 px of content in a 600 px view,
  // asking for 1000 gives 400.
  await page.locator(scroller).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Position and hit test are read once, without retry, so loading and movement must have ended
  // first.
  await waitForQuiet(page);
  await waitForStill(page, scroller);
  return page.locator(target).evaluate((el) => {
    const r = el.getBoundingClientRect();
    const phone = (document.querySelector('#phone') as HTMLElement).getBoundingClientRect();
    // A hit on the element or on a child of it counts as uncovered. Anything else is reported by
    // its test id, or else by its tag name; a centre outside the viewport hits nothing at all.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      inPhone: r.top >= phone.top && r.bottom <= phone.bottom && r.left >= phone.left && r.right <= phone.right,
      coveredBy: hit && el.contains(hit) ? null : (hit?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing'),
    };
  });
}

describe('the 375 x 667 phone leaves room to reach the last line', () => {
  test('the service home: "更多问题" clear of the two floating buttons', async () => {
    await page.evaluate(() => window.host.open('ServerCenterHome'));
    await page.locator(byTestId('service-question-more')).waitFor();
    await page.locator(byTestId('service-home-suggest')).waitFor();
    // The room left over depends on this size, so a phone of other dimensions fails here and not
    // in a puzzling way further down.
    expect(await page.locator('#phone').evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([375, 667]);
    const seen = await seenAtEnd(byTestId('service-home-scroll'), byTestId('service-question-more'));
    await screenshot(page, 'layout-service-home-end');
    expect(seen).toEqual({ inPhone: true, coveredBy: null });
    expect(errors).toEqual([]);
  });

  test('the lucky wheel: the consent line above the bottom edge, and a tap on it ticks it', async () => {
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'TurnTable' }));
    await page.locator(byTestId('wheel-accept')).waitFor();
    const seen = await seenAtEnd(byTestId('wheel-scroll'), byTestId('wheel-accept'));
    await screenshot(page, 'layout-wheel-end');
    expect(seen).toEqual({ inPhone: true, coveredBy: null });
    await page.locator(byTestId('wheel-accept')).click();
    await page.locator(byTestId('wheel-accept-on')).waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the host page', () => {
  test('an empty phone says where to start; an open container hides it, and it comes back when all close', async () => {
    const hint = page.locator(byTestId('host-phone-start'));
    expect(await hint.isVisible()).toBe(true);
    // The s flag lets the dot match line breaks, since the hint may run over several lines.
    expect(await hint.textContent()).toMatch(/Open a route.*on the left/s);
    await screenshot(page, 'host-empty-phone');
    await page.evaluate(() => window.host.open('ServerCenterHome'));
    await page.locator(byTestId('service-home-suggest')).waitFor();
    expect(await hint.isVisible()).toBe(false);
    await page.locator(byTestId('host-close-top')).click();
    await hint.waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });
});
