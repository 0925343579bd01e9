/*
 * Covers the news list and article, the product directory, the product search and the product
 * detail, each opened as a container under its own module name. Most tests follow one pattern: act
 * on the page, wait for an element or a request, then compare the logged request bodies by
 * position, first or latest. Lists are scrolled with the mouse wheel to make them ask for more.
 * The last tests script failed or delayed replies and check that the user can still read, retry or
 * leave.
 */
import { describe, expect, test } from 'vitest';
import {
  byTestId,
  errors,
  gatewayLog,
  hostCommands,
  page,
  screenshot,
  scriptGateway,
  waitForRequest,
  withHostPage,
} from './harness';
import { shownToastTexts, watchToasts } from './pickedRoutes';

withHostPage();

/**
 * Takes the last match: when a screen or container opens over another, both can hold the same test
 * id, and the newer one comes later in the document. Checks that something is absent use
 * page.locator instead.
 */
const el = (id: string) => page.locator(byTestId(id)).last();
/**
 * Optional steps let a body without data give undefined, so a waitForRequest condition simply
 * fails to match instead of throwing.
 */
const startOf = (json: unknown) => (json as { data?: { start?: number } }).data?.start;
/**
 * Bodies keep the order of the log: [0] is the first request to that endpoint and .at(-1) the
 * latest. The suffix must be long enough to fit one endpoint only; '/information/comment' does not
 * match the comment detail path.
 */
const bodies = async (suffix: string) =>
  (await gatewayLog()).filter((r) => r.path.endsWith(suffix)).map((r) => (r.json as { data: unknown }).data);

describe('news', () => {
  test('the list pages by ten, filters by tab and opens an article', async () => {
    await page.evaluate(() => window.host.open('new'));
    await el('news-card-500').waitFor();
    await el('news-category-0').waitFor();
    await expect(page.locator('[data-testid^="news-card-"]').count()).resolves.toBe(10);
    await screenshot(page, 'news-list');
    expect((await bodies('/queryInformationList'))[0]).toMatchObject({ start: 0, limit: 10, typeId: null });
    // The wheel acts on what is under the pointer, so the list is hovered first.
    await el('news-list').hover();
    await page.mouse.wheel(0, 8000);
    await waitForRequest((r) => r.path.endsWith('/queryInformationList') && startOf(r.json) === 10);
    await el('news-card-519').waitFor();

    await el('news-category-2').click();
    await el('news-list-empty').waitFor();
    await screenshot(page, 'news-list-empty');
    await el('news-category-1').click();
    await el('news-card-500').waitFor();
    // Changing tab must start from offset 0 again; keeping the offset of the scrolled list would
    // skip the first articles of the new type.
    expect((await bodies('/queryInformationList')).at(-1)).toMatchObject({ start: 0, typeId: 1 });

    await el('news-card-500').click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/pushRNContainer'));
    const push = (await hostCommands(page)).find((c) => c.command === 'pvn://common/pushRNContainer');
    // The whole command is searched as text, so the test does not depend on which parameter
    // carries the module name.
    expect(JSON.stringify(push)).toContain('NewsDetail');
    await el('news-detail-title').waitFor();
    expect(errors).toEqual([]);
  });

  test('an article shows its sanitised body, likes, and takes a comment', async () => {
    await page.evaluate(() => window.host.open('NewsDetail', { id: 502 }));
    await el('news-detail-title').waitFor();
    await el('news-body-frame').waitFor();
    // The frame exists before its content is ready, so the loading mark has to go before anything
    // is read inside it.
    await page.waitForFunction(() => !document.querySelector('[data-testid="news-body-loading"]'));
    const frame = page.frameLocator('[data-testid="news-body-frame"]');
    await expect(frame.locator('h3').textContent()).resolves.toBe('安装前准备');
    // Exactly one script may be in the frame; a script let through from the article's body would
    // raise the count.
    await expect(frame.locator('script').count()).resolves.toBe(1);
    // A tapped link stays inside the article.
    await frame.locator('a').click();
    // The heading is still there after the link was pressed, so the frame did not navigate away.
    await expect(frame.locator('h3').count()).resolves.toBe(1);
    await expect(el('news-detail-views').textContent()).resolves.toBe('1.0k');
    await screenshot(page, 'news-detail');

    await el('news-detail-like').click();
    await page.getByText('点赞成功，积分+1').first().waitFor();
    expect((await bodies('/information/like'))[0]).toMatchObject({ id: 502, likeStatus: 1 });

    await el('news-detail-input').fill('  安装很顺利，谢谢  ');
    // The success toast may be gone by the time the comment is read from the log.
    await watchToasts(page);
    await el('news-detail-send').click();
    await waitForRequest((r) => r.path.endsWith('/information/comment'));
    // The comment goes out with its leading and trailing spaces, exactly as typed.
    expect((await bodies('/information/comment'))[0]).toMatchObject({ comment: '  安装很顺利，谢谢  ', type: 0 });
    await expect.poll(() => shownToastTexts(page)).toContain('评论成功，积分+2');
    // Polled, since the count changes some time after the request has been logged.
    await expect.poll(() => el('news-detail-comment-title').textContent()).toBe('评论 2');
    // The new comment heads the list under the user's display name, as the other rows have theirs.
    await expect(el('news-detail-comment-0').innerText()).resolves.toMatch(/^李师傅\n[\s\S]*安装很顺利，谢谢/);
    // The comment that used to be first has moved down one place, so the new one was added and did
    // not replace it.
    await expect(el('news-detail-comment-1').innerText()).resolves.toMatch(/^张师傅\n/);
    await screenshot(page, 'news-detail-commented');

    await el('news-detail-share').click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/shareNews'));
    expect(errors).toEqual([]);
  });

  test('the product directory pages by twenty, filters by chip and opens a product', async () => {
    await page.evaluate(() => window.host.open('InstallVideoList'));
    await el('product-item-10001').waitFor();
    // The first page is twenty; the list may ask for the next before its pictures have grown its rows.
    expect((await bodies('/queryDirectoryProductList'))[0]).toMatchObject({ start: 0, limit: 20 });
    expect(await page.locator('[data-testid^="product-item-"]').count()).toBeGreaterThanOrEqual(20);
    await screenshot(page, 'product-directory');
    // Each scroll waits for its own request, so the second one starts from a longer list. Offsets
    // 20 and 40 follow the first page's 0.
    for (const start of [20, 40]) {
      await el('product-list').hover();
      await page.mouse.wheel(0, 6000);
      await waitForRequest((r) => r.path.endsWith('/queryDirectoryProductList') && startOf(r.json) === start);
    }
    await el('product-list-end').waitFor();
    // 20 + 20 + 5: the short third page ends the list, and the exact count shows that no row was
    // drawn twice.
    await expect(page.locator('[data-testid^="product-item-"]').count()).resolves.toBe(45);

    await el('product-chip-1').click();
    await el('product-item-12001').waitFor();
    // A chip sets directoryId and goes back to offset 0, though the list before it had been
    // scrolled to its end.
    expect((await bodies('/queryDirectoryProductList')).at(-1)).toMatchObject({ directoryId: 12, start: 0, limit: 20 });
    await el('product-nav-2').click();
    await el('product-list-empty').waitFor();
    await screenshot(page, 'product-directory-empty');
    await el('product-nav-0').click();
    await el('product-item-10001').click();
    // From the directory a product opens through a host command, while the search below shows the
    // detail without leaving its own container.
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/startModule'));
    await el('product-detail-name').waitFor();
    expect(errors).toEqual([]);
  });

  test('the search finds products and opens one in its own stack; the detail previews and downloads', async () => {
    await page.evaluate(() => window.host.open('ServiceSearch'));
    const input = el('product-search-input');
    await input.waitFor();
    // A search without results comes first, which also shows that the empty page gives way to
    // results on the next search.
    await input.fill('none');
    await input.press('Enter');
    await el('product-search-empty').waitFor();
    await input.fill('QJ-10');
    await input.press('Enter');
    await el('product-result-10001').waitFor();
    // toEqual, because a search must carry no directoryId: it looks through all products and not
    // one directory.
    expect((await bodies('/queryDirectoryProductList')).at(-1)).toEqual({
      productName: 'QJ-10',
      limit: 20,
      start: 0,
      countryCode: 'CN',
    });
    await screenshot(page, 'product-search');
    await el('product-search-results').hover();
    await page.mouse.wheel(0, 8000);
    // 10021 is the 21st result counted from 10001, so it can only come from the second page.
    await el('product-result-10021').waitFor();
    expect((await bodies('/queryDirectoryProductList')).at(-1)).toMatchObject({ productName: 'QJ-10', start: 20 });

    await el('product-result-10001').click();
    await el('product-detail-name').waitFor();
    await expect(el('product-instruct-size').textContent()).resolves.toBe('2.50MB');
    await expect(el('product-datesheet-size').textContent()).resolves.toBe('0KB');
    await screenshot(page, 'product-detail');
    await el('product-datesheet-preview').click();
    await el('product-instruct-download').click();
    await waitForRequest((r) => r.path.endsWith('/modifyDirectoryProduct'));
    const commands = await hostCommands(page);
    // The product name is looked for in its URL-encoded form, as that is how it stands in the
    // command.
    expect(JSON.stringify(commands.find((c) => c.command === 'pvn://common/openPdf'))).toContain(
      encodeURIComponent('QJ-1001 高清摄像机'),
    );
    // The download command may come later than the request, so it is waited for and not looked up
    // in the commands already read.
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/downLoadFile'));

    await el('news-header-back').click();
    // Going back must find the earlier results still in place, without typing the search again.
    await el('product-result-10001').waitFor();
    expect(errors).toEqual([]);
  });

  test('a missing product shows the error page', async () => {
    await page.evaluate(() => window.host.open('ServiceDetail', { id: 10009 }));
    await el('product-detail-error').waitFor();
    await screenshot(page, 'product-detail-error');
  });

  test('failed comments leave the article readable; a stalled article can still be left', async () => {
    // One failed reply is enough: the article itself loads normally, and the retry gets the
    // ordinary comments.
    await scriptGateway('/retailer/api/information/comment/detail', [{ status: 500, body: 'down' }]);
    await page.evaluate(() => window.host.open('NewsDetail', { id: 502 }));
    await el('news-detail-title').waitFor();
    await el('news-detail-comments-error').waitFor();
    // The error belongs to the comments alone; the error page for the whole article must not
    // replace a text that did load.
    expect(await page.locator(byTestId('news-detail-error')).count()).toBe(0);
    await screenshot(page, 'news-detail-comments-failed');
    await el('news-detail-comments-retry').click();
    await page.locator(byTestId('news-detail-comments-error')).waitFor({ state: 'detached' });

    // The reply is held for twenty seconds, so the article is still loading when back is pressed.
    // Leaving must not depend on the reply.
    await scriptGateway('/retailer/api/information/promotional/getInformationInfo', [
      { status: 200, body: { code: '100000', data: {} }, delayMs: 20_000 },
    ]);
    await page.evaluate(() => window.host.open('NewsDetail', { id: 502 }));
    await el('news-detail-loading').waitFor();
    await el('news-header-back').click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/exitRnContainer'));
  });

  test('a failed product search says so and can be retried', async () => {
    // A 503 has its own message, 服务不可用, which must show along with the error area in the results.
    await scriptGateway('/retailer/api/information/product/queryDirectoryProductList', [{ status: 503, body: 'x' }]);
    await page.evaluate(() => window.host.open('ServiceSearch'));
    await el('product-search-input').fill('QJ');
    await el('product-search-input').press('Enter');
    await el('product-search-error').waitFor();
    await page.getByText('服务不可用').first().waitFor();
    await screenshot(page, 'product-search-failed');
    // The retry has to repeat the search for the text already entered, as nothing is typed again.
    await el('product-search-retry').click();
    await el('product-result-10001').waitFor();
    expect(errors).toEqual([]);
  });
});
