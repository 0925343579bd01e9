/*
 * Checks what HTML from a gateway reply may do once it is shown in a frame: an empty body must
 * still end its loading, a pressed link must go to the host, and a frame that has moved to another
 * address must have no say in the app. Most of the work is done by interception, which has to be
 * in place before the screen asks for its data. Results are read from the host's list of web
 * pages, its container count and the addresses the browser requested.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { byTestId, context, errors, page, pressAt, screenshot, withHostPage } from './harness';

/** Every address the browser was asked for. */
let asked: string[];

withHostPage();
// This hook has to stay below `withHostPage()`, whose own hook creates the `context` used here.
// Listening on the context rather than the page also catches requests made by any further page it
// opens.
beforeEach(() => {
  asked = [];
  context.on('request', (r) => asked.push(r.url()));
});

const at = (id: string) => page.locator(byTestId(id)).last();
const OUTSIDE = 'https://outside.example.test/page';

/** Replaces one field of a gateway reply's data, keeping the rest of the fixture's answer. */
async function rewriteReply(pathEnd: string, field: string, value: string): Promise<void> {
  // `route.fetch` lets the gateway answer as usual, and passing that `response` to `fulfill` keeps
  // its status and headers while the body is replaced. The interception belongs to this page, so
  // it ends with the test's page and needs no undoing.
  await page.route(`**/retailer/api/**${pathEnd}`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: Record<string, unknown> };
    json.data[field] = value;
    await route.fulfill({ response, json });
  });
}

/**
 * The outside page: it asks, again and again, for what a page of ours may ask (a route, a web page),
 * and says when it has.
 */
async function serveOutsidePage(): Promise<void> {
  // `outsideAsked` is posted last in each round. Messages from one window to another arrive in
  // order, so once it is seen the three asks before it have been delivered too.
  const body = `<!DOCTYPE html><html><body><h1>外部页面</h1><script>
var ask=function(){
  parent.postMessage({type:'html-web-view-link',href:'KXRNRoute://Withdraw'},'*');
  parent.postMessage({type:'html-web-view-link',href:'https://outside.example.test/ad'},'*');
  parent.postMessage({type:'html-web-view-height',height:20},'*');
  parent.postMessage({outsideAsked:true},'*');
};
ask();setInterval(ask,200);
</script></body></html>`;
  await context.route('https://outside.example.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body }),
  );
}

/** Resolves once the outside page has posted its asks to the app's page. */
const outsideHasAsked = () =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const seen = (e: MessageEvent) => {
          if ((e.data as { outsideAsked?: boolean } | null)?.outsideAsked) {
            window.removeEventListener('message', seen);
            resolve();
          }
        };
        window.addEventListener('message', seen);
      }),
  );

async function openGoods(description: string): Promise<void> {
  await rewriteReply('/integral/goods/getGoodsInfo', 'goodsDetail', description);
  await page.evaluate(() => window.host.open('point', { routeName: 'ProductDetail', id: 9001 }));
  // Waiting for `detached` is also satisfied by an element that never appeared, so the goods have
  // to show first; otherwise the next wait could pass before the screen is there.
  await at('goods-info').waitFor();
  await at('goods-detail-loading').waitFor({ state: 'detached' });
}

const webPages = () => page.evaluate(() => window.host.webPages.map((p) => p.url));
const containerCount = () => page.evaluate(() => window.host.containers().length);

describe('an HTML body in a frame', () => {
  test.each([
    ['an empty body', ''],
    ['a body that is only a script', '<script>document.title="x"</script>'],
  ])('an article with %s ends its loading', async (_name, detail) => {
    await rewriteReply('/information/promotional/getInformationInfo', 'detail', detail);
    await page.evaluate(() => window.host.open('NewsDetail', { id: 502 }));
    await at('news-detail-title').waitFor();
    await at('news-body-loading').waitFor({ state: 'detached' });
    await expect(at('news-body').evaluate((el) => el.getBoundingClientRect().height)).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  test('a link drawn as SVG is handed over, and the description stays in its frame', async () => {
    await serveOutsidePage();
    await openGoods(
      '<p>积分兑换专享。</p><svg width="200" height="40" xmlns="http://www.w3.org/2000/svg">' +
        `<a href="${OUTSIDE}"><rect width="200" height="40" fill="#ccc"></rect>` +
        '<text x="10" y="26">外部链接</text></a></svg>',
    );
    const frame = page.frameLocator(byTestId('goods-detail-frame'));
    const containersBefore = await containerCount();
    // The press lands on the `rect`, not on the link around it, and the `href` property of an SVG
    // link is an object rather than a string. Code that handles only plain HTML links would miss
    // this one.
    const link = frame.locator('svg rect');
    // The description is below the fold: scroll the page up to it.
    await at('goods-info').hover();
    // The wheel scrolls whatever lies under the pointer, hence the hover just before.
    await page.mouse.wheel(0, 600);
    // The link is 40 high and its lower edge must come above 680 in a 720 high window: a top of
    // 600 gives 640 and passes, 650 gives 690 and polls on. A link without a box counts as 999, so
    // it polls on as well.
    await expect.poll(async () => ((await link.boundingBox())?.y ?? 999) + 40).toBeLessThan(680);
    await pressAt(page, link);
    await expect.poll(webPages).toEqual([OUTSIDE]);
    await expect(frame.getByText('积分兑换专享。').isVisible()).resolves.toBe(true);
    expect(asked).not.toContain(OUTSIDE);
    expect(await containerCount()).toBe(containersBefore);
    await screenshot(page, 'goods-description-svg-link');
    expect(errors).toEqual([]);
  });

  test('a frame led to another page is not obeyed', async () => {
    await serveOutsidePage();
    await openGoods('<p>积分兑换专享。</p>');
    const containersBefore = await containerCount();
    // A frame locator cannot run script in the frame; the element handle gives the real frame,
    // whose `evaluate` can.
    const frameEl = await page.locator(byTestId('goods-detail-frame')).elementHandle();
    const frame = await frameEl?.contentFrame();
    if (!frame) throw new Error('no description frame');
    // Started before the frame is sent away and awaited only afterwards, so the listener is set up
    // first.
    const asks = outsideHasAsked();
    await frame.evaluate((url) => {
      window.location.href = url;
    }, OUTSIDE);
    await asks;
    // A second round of asks, so the first was surely handled.
    await outsideHasAsked();
    // Had an ask been obeyed, it would show in one of these checks: the advert as a web page, the
    // route as another container or as the withdraw screen.
    expect(await webPages()).toEqual([]);
    expect(await containerCount()).toBe(containersBefore);
    await expect(page.locator(byTestId('withdraw-page')).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
