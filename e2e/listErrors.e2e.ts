/*
 * The tests script failing gateway replies for one path at a time, open the screen that asks it,
 * and compare the whole text of the error view or list footer. Two failures run through them: a
 * refusal with words of its own, and a 502 without a usable body. Most then press the retry and
 * count the requests in the gateway log, which shows that one press asked exactly once more.
 * Replies must be scripted before the request they are meant for, and are taken in order.
 */
import { describe, expect, test } from 'vitest';
import { byTestId, errors, gatewayLog, page, screenshot, scriptGateway, withHostPage } from './harness';
import { recordPage } from './recordPages';

// A list's failure names its cause: the gateway's own words for a refusal, the network text when no
// usable reply came. The same rule for a first page and a later page, on every list.

withHostPage();

const at = (id: string) => page.locator(byTestId(id));
const RECORDS = '/retailer/api/integral/installer/scan/list';
const BILL = '/retailer/api/integral/account/list';
const REWARDS = '/retailer/api/redpack/listAward';

/**
 * The HTTP status is 200, so only the code in the body marks this as a refusal; a check of the
 * status alone would take it for success.
 */
const refusal = { status: 200, body: { code: '100500', desc: '服务繁忙', data: null } };
/**
 * The body is plain text, not JSON, so it holds no desc that a screen could show.
 */
const badGateway = { status: 502, body: 'bad gateway' };

/**
 * The path must match in full. The exact totals expected below hold only if the log starts empty
 * for each test.
 */
const asked = async (path: string) => (await gatewayLog()).filter((r) => r.path === path).length;

/** Wheels the list down, as a person scrolls, until the testID shows (the failed page's footer). */
async function scrollUntil(list: string, testID: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list.
  const box = await at(list).boundingBox();
  if (!box) throw new Error(`no ${list}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Stops once it shows: scrolling on would ask the failed page again by itself.
        if (await at(testID).isVisible()) return true;
        // Each failed poll turns the wheel by 800 px and looks again on the next round, which
        // gives the list time to load between steps.
        await page.mouse.wheel(0, 800);
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

describe('installation records name the cause of a failure', () => {
  // Message and button are read as one string: 服务繁忙 from the reply, followed directly by the label
  // 重新加载.
  test.each([
    ['a refused first page shows the gateway’s words', refusal, '服务繁忙重新加载'],
    ['a first page without a usable reply shows the network text', badGateway, '网络不给力，轻触重新加载'],
  ])('%s', async (_name, reply, text) => {
    // Only the first request is scripted. The retry goes beyond the script, so the test accepts
    // either rows or the empty view after it.
    await scriptGateway(RECORDS, [reply]);
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallRecordIndex' }));
    await at('record-list-error').waitFor();
    await expect(at('record-list-error').textContent()).resolves.toBe(text);
    await screenshot(page, `list-errors-records-first-${reply.status}`);
    // Its retry asks again (once the client's toast of the failure has gone from over it).
    await at('record-list-error').click();
    await page
      .locator(`${byTestId('record-list-empty')}, [data-testid^="record-item-"]`)
      .first()
      .waitFor();
    // One failed request and one retry make 2; a higher number would mean that the list also asked
    // by itself.
    expect(await asked(RECORDS)).toBe(2);
    expect(errors).toEqual([]);
  });

  test.each([
    ['a refused later page shows the gateway’s words', refusal, '服务繁忙刷新'],
    ['a later page without a usable reply shows the network text', badGateway, '操作失败，请检查网络刷新'],
  ])('%s', async (_name, reply, text) => {
    // The replies follow the order of the requests: a good page, the failure, then the rest for
    // the retry. The 20 and 5 records add up to the total of 25, so the end marker can appear,
    // after 3 requests.
    await scriptGateway(RECORDS, [recordPage(1, 20, 25), reply, recordPage(21, 5, 25)]);
    await page.evaluate(() => window.host.open('point', { routeName: 'InstallRecordIndex' }));
    await at('record-item-1').waitFor();
    await scrollUntil('record-list', 'record-list-retry');
    await expect(at('record-list-retry').textContent()).resolves.toBe(text);
    await screenshot(page, `list-errors-records-later-${reply.status}`);
    await at('record-list-retry').click();
    await at('record-list-end').waitFor();
    expect(await asked(RECORDS)).toBe(3);
    expect(errors).toEqual([]);
  });
});

describe('the points wallet names the cause of a failure by the same rule', () => {
  test('a refused later page of the bill shows the gateway’s words', async () => {
    const entry = (id: number) => ({ id, type: 1, businessType: 7, integral: 10, time: 0 });
    // The total of 45 exceeds the 20 rows delivered, so the list has a reason to ask for a second
    // page, and that one is refused.
    const billPage = {
      status: 200,
      body: { code: '100000', desc: '', data: { total: 45, list: Array.from({ length: 20 }, (_, i) => entry(i)) } },
    };
    await scriptGateway(BILL, [billPage, refusal]);
    await page.evaluate(() => window.host.open('point', { routeName: 'PointsAccountScreen' }));
    await at('bill-item-0').waitFor();
    await scrollUntil('points-bill-list', 'points-bill-retry');
    await expect(at('points-bill-retry').textContent()).resolves.toBe('服务繁忙刷新');
    await screenshot(page, 'list-errors-points-later-refused');
    expect(errors).toEqual([]);
  });

  test.each([
    ['a refused first page of the rewards shows the gateway’s words', refusal, '服务繁忙刷新'],
    [
      'a first page of the rewards without a usable reply shows the network text',
      badGateway,
      '操作失败，请检查网络刷新',
    ],
  ])('%s', async (_name, reply, text) => {
    await scriptGateway(REWARDS, [reply]);
    await page.evaluate(() => window.host.open('point', { routeName: 'RewardDetailList' }));
    await at('reward-list-error').waitFor();
    await expect(at('reward-list-error').textContent()).resolves.toBe(text);
    await screenshot(page, `list-errors-rewards-first-${reply.status}`);
    await at('reward-list-error').click();
    // Either outcome proves that the retry replaced the error view; which one comes depends on the
    // reply after the scripted one.
    await page
      .locator(`${byTestId('reward-list-empty')}, [data-testid^="reward-item-"]`)
      .first()
      .waitFor();
    expect(await asked(REWARDS)).toBe(2);
    expect(errors).toEqual([]);
  });
});

describe('the service center names the cause of a failure by the same rule', () => {
  test('a refused search shows the gateway’s words in its error view', async () => {
    await page.evaluate(() => window.host.open('ServerCenterHome'));
    await at('service-home-search').click();
    // The fixtures refuse this term.
    await at('service-search-input').fill('fail');
    await at('service-error-view').waitFor();
    await expect(at('service-error-view').textContent()).resolves.toContain('搜索服务繁忙，请稍后再试');
    await screenshot(page, 'list-errors-service-search-refused');
    expect(errors).toEqual([]);
  });

  test('a search page that failed after the first offers the retry under the rows, which asks that page again', async () => {
    const RELAY = '/retailer/api/base/faq/saas';
    // Several calls can share the relay path, so the searches are picked out by the inner url in
    // the request body, and their offsets are listed in the order asked.
    const searchOffsets = async () =>
      (await gatewayLog())
        .filter((r) => r.path === RELAY)
        .map((r) => (r.json as { data: { url: string; content: { offset?: number } } }).data)
        .filter((d) => d.url.endsWith('FaqSearch'))
        .map((d) => d.content.offset);
    await page.evaluate(() => window.host.open('ServerCenterHome'));
    await at('service-home-search').click();
    await at('service-search-input').fill('many');
    await at('service-search-result-9029').waitFor();
    // This is scripted only after the first results are shown. Set any earlier, the first search
    // would take the 502, because it goes through the same path.
    await scriptGateway(RELAY, [badGateway]);
    await scrollUntil('service-search-list', 'service-search-retry');
    await expect(at('service-search-retry').textContent()).resolves.toBe('网络不给力，请刷新重试刷新');
    expect(await searchOffsets()).toEqual([0, 30]);
    await screenshot(page, 'list-errors-service-search-later-502');
    // A press by coordinates doesn't scroll the target into view first, as a locator's click may.
    // A scroll here could ask the failed page again without the button.
    const box = await at('service-search-retry').boundingBox();
    if (!box) throw new Error('no retry');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await at('service-search-result-9030').waitFor();
    // The retry repeats offset 30: it neither starts over at 0 nor skips ahead to 60, and row 9030
    // shows that the page arrived.
    expect(await searchOffsets()).toEqual([0, 30, 30]);
    expect(await at('service-search-retry').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
