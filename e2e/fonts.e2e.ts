/*
 * Opens screens and checks the computed font stack of their texts, so that a device without the
 * named font still draws sans-serif. fontOf reads one element for an exact expectation, while
 * textsWithoutFallback sweeps a whole tree and returns the offenders. The sweep sees only what is
 * in the document at that moment, so each test first waits for content that arrives late. An
 * answer's page is a document of its own inside a frame and is swept separately from the phone.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { byTestId, errors, page, screenshot, withHostPage } from './harness';

withHostPage();

/** Texts in the phone (or a frame's page) whose font stack ends without a sans-serif: drawn serif where the named font is missing. */
async function textsWithoutFallback(where: Page | Frame, root: string): Promise<string[]> {
  // The function runs in the page and cannot see `root` from here, so the selector is passed in. A
  // selector that matches nothing makes the walk start at the body.
  return where.evaluate((selector) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.querySelector(selector) ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      // Text nodes holding nothing but white space draw nothing, so their font does not matter.
      if (!text || !element) continue;
      const family = getComputedStyle(element).fontFamily;
      // The stack must end in the generic name: "Foo, sans-serif" passes, while "Foo, serif" or a
      // bare "Foo" is listed. The start of the text goes along with the family, so a failed
      // comparison with [] shows where to look.
      if (!/sans-serif\s*$/.test(family)) out.push(`${text.slice(0, 20)}: ${family}`);
    }
    return out;
  }, root);
}

const fontOf = (selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);

describe('every text falls back to the sans-serif stack', () => {
  test('the points balance and the bill amounts', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'PointsAccountScreen' }));
    await page.locator(byTestId('bill-item-amount-0')).waitFor();
    // The quotes are optional in the pattern because a family name may be given back with or
    // without them.
    expect(await fontOf(byTestId('points-balance'))).toMatch(/^"?HarmonyOS Sans"?, .*sans-serif$/);
    expect(await fontOf(byTestId('bill-item-amount-0'))).toMatch(/^"?HarmonyOS_Sans_Medium"?, .*sans-serif$/);
    expect(await textsWithoutFallback(page, '#phone')).toEqual([]);
    await screenshot(page, 'fonts-points-account');
    expect(errors).toEqual([]);
  });

  test("the statistics charts' axis numbers", async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallStatisticsIndex' }));
    const axis = `${byTestId('statistics-month-chart')} svg text`;
    // Both charts are awaited because the families below are collected from every svg text in the
    // phone.
    await page.locator(axis).first().waitFor();
    await page
      .locator(`${byTestId('statistics-history-chart')} svg text`)
      .first()
      .waitFor();
    const families = await page
      .locator('#phone svg text')
      .evaluateAll((texts) => [...new Set(texts.map((t) => getComputedStyle(t).fontFamily))]);
    // Without this check, an empty list would let the loop below pass with nothing tested.
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) expect(family).toMatch(/sans-serif$/);
    expect(await textsWithoutFallback(page, '#phone')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("the FAQ answer's page: the app's sans-serif and no margin of its own", async () => {
    await page.evaluate(() => window.host.open('ServerCenterHome'));
    await page.locator(byTestId('service-question-5001')).click();
    const frameElement = await page.locator(byTestId('service-answer-html-frame')).elementHandle();
    const frame = await frameElement?.contentFrame();
    if (!frame) throw new Error('the answer has no frame');
    // The marker at the end of the content shows that the whole answer is in place; being attached
    // is enough, as an end marker need not have a size.
    await frame.waitForSelector('#content-end', { state: 'attached' });
    const body = await frame.evaluate(() => {
      const style = getComputedStyle(document.body);
      return { font: style.fontFamily, margin: style.margin };
    });
    // Browsers give a body an 8px margin by default, so 0px shows that the page sets its own.
    expect(body).toEqual({ font: expect.stringMatching(/sans-serif$/), margin: '0px' });
    expect(await textsWithoutFallback(frame, 'body')).toEqual([]);
    expect(await textsWithoutFallback(page, '#phone')).toEqual([]);
    await screenshot(page, 'fonts-faq-answer');
    expect(errors).toEqual([]);
  });
});
