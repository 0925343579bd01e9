/*
 * Drives the service center's home, FAQ search and question lists in the browser, and compares
 * what they show with what they sent. The FAQ queries go to one relay path whose body names the
 * real target, so the tests read the gateway's log, unwrap the bodies and tell the queries apart
 * by inner url and content. Most steps wait for a row with a known id before reading that log,
 * since a shown row proves that its answer has arrived.
 */
import { describe, expect, test } from 'vitest';
import {
  byTestId,
  errors,
  gatewayLog,
  hostCommands,
  page,
  screenshot,
  waitForQuiet,
  waitForRequest,
  withHostPage,
} from './harness';

withHostPage();

const RELAY = '/retailer/api/base/faq/saas';

/**
 * The relay's envelope: `url` is the query to pass on and `content` its arguments, so the path of
 * the request alone does not tell which query was made.
 */
interface RelayBody {
  data: { url: string; content: Record<string, unknown>; countryCode: string };
}

async function relayBodies(): Promise<RelayBody['data'][]> {
  return (await gatewayLog()).filter((r) => r.path === RELAY).map((r) => (r.json as RelayBody).data);
}

async function openHome(): Promise<void> {
  await page.evaluate(() => window.host.open('ServerCenterHome'));
  // A question row is awaited and not just the screen, so callers can tap into the list at once.
  await page.locator(byTestId('service-question-5001')).waitFor();
}

describe('service center home', () => {
  test('loads device types and categories through the relay and opens the search', async () => {
    await openHome();
    await page.locator(byTestId('service-device-108')).waitFor();
    const bodies = await relayBodies();
    // Both queries must be present with exactly this content, but their order and further relay
    // calls are left open.
    expect(bodies).toEqual(
      expect.arrayContaining([
        { url: '/tiv/v1/faq.info.FaqDeviceTypeQuery', content: {}, countryCode: 'cn' },
        { url: '/tiv/v1/faq.info.CommonFaqQuery', content: { offset: 0, limit: 10 }, countryCode: 'cn' },
      ]),
    );
    // `every` is true for an empty list too; the assertion above has already shown that relay
    // requests exist.
    expect((await gatewayLog()).filter((r) => r.path === RELAY).every((r) => r.signatureValid)).toBe(true);
    // Nine device types: eight tiles.
    expect(await page.locator(byTestId('service-device-109')).count()).toBe(0);
    // Seven questions in the first category: five rows and the more row.
    expect(await page.locator('[data-testid^="service-question-50"]').count()).toBe(5);
    await page.locator(byTestId('service-question-more')).waitFor();
    await screenshot(page, 'service-home');

    await page.locator(byTestId('service-tab-13')).click();
    // Questions are loaded per tab, so the tab's type id has to appear in a relay body before its
    // rows are looked for.
    await waitForRequest((r) => r.path === RELAY && JSON.stringify(r.json).includes('"typeId":13'));
    await page.locator(byTestId('service-question-5011')).waitFor();
    expect(await page.locator(byTestId('service-question-more')).count()).toBe(0);
    await page.locator(byTestId('service-tab-16')).click();
    await page.getByText('暂无相关问题').waitFor();
    await screenshot(page, 'service-home-empty-tab');

    await page.locator(byTestId('service-home-online')).click();
    await page.waitForFunction(() =>
      window.host.commands.some((c) => c.command === 'pvn://common/pushWebviewContainer'),
    );
    const web = (await hostCommands(page)).find((c) => c.command === 'pvn://common/pushWebviewContainer');
    // The page address travels encoded inside the command's params and is decoded before the
    // match.
    expect(decodeURIComponent(web?.params.url ?? '')).toMatch(/customerCode=/);
    expect(errors).toEqual([]);
  });
});

describe('FAQ search', () => {
  async function openSearch(): Promise<void> {
    await openHome();
    await page.locator(byTestId('service-home-search')).click();
    await page.locator(byTestId('service-search-input')).waitFor();
    await page.locator(byTestId('service-search-blank')).waitFor();
  }

  test('a term is searched once after the pause and highlighted; no result offers customer service', async () => {
    await openSearch();
    await screenshot(page, 'service-search-blank');
    const input = page.locator(byTestId('service-search-input'));
    // The keys come 50 ms apart in two bursts. The exact list below has a single search for
    // `wifi`, so neither `wi` nor another partial term may have gone out.
    await input.pressSequentially('wi', { delay: 50 });
    await input.pressSequentially('fi', { delay: 50 });
    await page.locator(byTestId('service-search-result-5008')).waitFor();
    const searches = (await relayBodies()).filter((b) => b.url.endsWith('FaqSearch'));
    expect(searches).toEqual([
      { url: '/tiv/v1/faq.info.FaqSearch', content: { keyword: 'wifi', offset: 0, limit: 30 }, countryCode: 'cn' },
    ]);
    await page.locator(byTestId('service-search-end')).waitFor();
    await screenshot(page, 'service-search-results');

    await input.fill('没有这样的问题啊没有这样的问题啊没有');
    await page.locator(byTestId('service-search-empty')).waitFor();
    // The typed term has 18 characters and the message shows the first 15 followed by three dots.
    await page.getByText('未搜到“没有这样的问题啊没有这样的问题...”相关的问题').waitFor();
    await screenshot(page, 'service-search-empty');

    await input.fill('fail');
    await page.locator(byTestId('service-error-view')).waitFor();
    // The text may stand in the page more than once, and a locator that matches several elements
    // makes waitFor throw, hence `first()`.
    await page.getByText('搜索服务繁忙，请稍后再试').first().waitFor();
    await screenshot(page, 'service-search-error');

    await page.locator(byTestId('service-search-cancel')).click();
    await page.locator(byTestId('service-home-search')).waitFor();
    expect(errors).toEqual([]);
  });

  test('thirty results ask for the next page at offset 30 when scrolled to the end', async () => {
    await openSearch();
    await page.locator(byTestId('service-search-input')).fill('many');
    await page.locator(byTestId('service-search-result-9029')).waitFor();
    await page.locator(byTestId('service-search-result-9029')).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is moved over the list before
    // scrolling.
    await page.mouse.move(380, 400);
    // Scrolling stops as soon as row 9059 exists, thirty ids after 9029, the row the first page
    // was awaited by. The cap of 20 turns keeps a list that never grows from looping forever; the
    // wait after the loop then fails the test.
    for (let i = 0; i < 20 && (await page.locator(byTestId('service-search-result-9059')).count()) === 0; i++) {
      await page.mouse.wheel(0, 2000);
      await waitForQuiet(page);
    }
    await page.locator(byTestId('service-search-result-9059')).waitFor();
    const offsets = (await relayBodies()).filter((b) => b.url.endsWith('FaqSearch')).map((b) => b.content.offset);
    // Only the first two offsets are compared, because the scrolling may already have asked for a
    // further page.
    expect(offsets.slice(0, 2)).toEqual([0, 30]);
    expect(errors).toEqual([]);
  });
});

describe('question lists', () => {
  test('a device tile opens its questions; the more row opens the category with its tabs', async () => {
    await openHome();
    await page.locator(byTestId('service-device-101')).click();
    await page.locator(byTestId('service-faq-10101')).waitFor();
    await screenshot(page, 'service-device-list');
    // 31 questions: a page of 30, then one more and the end line.
    await page.mouse.move(380, 400);
    for (let i = 0; i < 20 && (await page.locator(byTestId('service-faq-end')).count()) === 0; i++) {
      await page.mouse.wheel(0, 2000);
      await waitForQuiet(page);
    }
    await page.locator(byTestId('service-faq-10131')).waitFor();
    // The home's own list uses the same CommonFaqQuery, so the device type id picks out the
    // requests of this screen.
    const device = (await relayBodies()).filter((b) => b.url.endsWith('CommonFaqQuery') && b.content.typeId === 101);
    // Offset 0 brings questions 10101 to 10130 and offset 30 the single 10131. The exact match
    // also shows that nothing more is asked after that short page.
    expect(device.map((b) => b.content)).toEqual([
      { typeId: 101, offset: 0, limit: 30 },
      { typeId: 101, offset: 30, limit: 30 },
    ]);
    await screenshot(page, 'service-device-list-end');
    // Screens beneath stay in the page and can hold a back arrow with the same id, so the lookup
    // is limited to this screen.
    await page.locator(`${byTestId('service-device-qa')} ${byTestId('service-header-back')}`).click();

    await page.locator(byTestId('service-question-more')).click();
    await page.locator(byTestId('service-faq-5007')).waitFor();
    await page.locator(`${byTestId('service-more')} ${byTestId('service-tab-12')}`).click();
    await page.locator(byTestId('service-faq-5008')).waitFor();
    // Rows here are named `service-faq-`, those of the home `service-question-`, so the home's own
    // 5001 underneath does not disturb this count.
    expect(await page.locator(byTestId('service-faq-5001')).count()).toBe(0);
    await screenshot(page, 'service-more');
    await page.locator(`${byTestId('service-more')} ${byTestId('service-tab-16')}`).click();
    await page.locator(byTestId('service-more-empty')).waitFor();
    expect(errors).toEqual([]);
  });
});
