/*
 * Drives the points and cash screens in a real page and compares what they show with what went to
 * the gateway. Each test opens a screen of the `point` bundle through `window.host.open`, works it
 * by test ids and waits for a visible sign of each step before it takes the next. `gatewayLog`
 * then gives the requests sent so far, whose order and bodies are checked beside the screen. A
 * test that needs particular replies scripts them before the screen that asks for them opens. Each
 * test ends by expecting the shared `errors` list to be empty.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
// @ts-expect-error plain JavaScript module
import { DEV_LOGIN_PASSWORD } from '../gateway/fixtures/points.mjs';
import {
  byTestId,
  errors,
  gatewayLog,
  page,
  screenshot,
  scriptGateway,
  waitForQuiet,
  waitForRequest,
  waitForStill,
  withHostPage,
} from './harness';

withHostPage();

/**
 * Gives the `data` part of each bill request in log order. Callers compare the whole array, so a
 * repeated or an extra request fails a test just as a wrong one does.
 */
const billQueries = async () =>
  (await gatewayLog())
    .filter((r) => r.path.endsWith('/integral/account/list'))
    .map((r) => (r.json as { data: unknown }).data);

/** How far the tabs' bar stands from the middle of a tab, in pixels. */
async function barOffCentre(tab: 'income' | 'expenditure'): Promise<number> {
  // A missing box gives NaN, and NaN is not at most 1, so a bar or tab that is not laid out keeps
  // the poll waiting instead of passing. With boxes, a bar at x 100 of width 20 and a tab at x 60
  // of width 100 both have their middle at 110, a distance of 0.
  const middle = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : Number.NaN);
  // The bar is found by its place as the last child of the tabs, so an element added after it
  // would be measured in its stead.
  const bar = await page.locator(`${byTestId('points-tabs')} > :last-child`).boundingBox();
  const under = await page.locator(byTestId(`points-tab-${tab}`)).boundingBox();
  return Math.abs(middle(bar) - middle(under));
}

/**
 * Jumps the bill list to its bottom, which makes it ask for the next page; the caller has to wait
 * for the reply itself.
 */
async function scrollToEnd(): Promise<void> {
  await page.locator(byTestId('points-bill-list')).evaluate((el) => {
    // A selector is matched against the whole document, so `el` itself can be the parent named
    // here and the hit is normally its own child div. Without such a div, `el` stands in.
    const scroller = (el.querySelector('[data-testid="points-bill-list"] > div') as HTMLElement | null) ?? el;
    // Either node may be the one that scrolls; setting `scrollTop` on the other has no effect.
    for (const node of [el, scroller]) node.scrollTop = node.scrollHeight;
    // Scroll events of an inner element do not bubble, and none fires when the position stays the
    // same. Sending one on `el` reaches a listener there in both cases.
    el.dispatchEvent(new Event('scroll'));
  });
}

describe('points account', () => {
  test('the bill pages through the income and opens a redemption order from the expenditure', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'PointsAccountScreen' }));
    await waitForRequest((r) => r.path.endsWith('/integral/account/list'));
    await page.locator(byTestId('bill-item-0')).waitFor();
    // The balance stands without grouping, while a bill amount carries its sign and thousands
    // separators.
    await expect(page.locator(byTestId('points-balance')).textContent()).resolves.toBe('1234.5');
    await expect(page.locator(byTestId('bill-item-amount-0')).textContent()).resolves.toBe('+1,234,567');
    await page.waitForFunction(() => window.host.tracking.length > 0);
    await screenshot(page, 'points-account-income');

    // Three pages of 20, 20 and 5; then the end text and no further request.
    for (let i = 0; i < 6 && (await page.locator(byTestId('points-bill-end')).count()) === 0; i++) {
      // Two scrolls are enough for 45 records, as the first page is there already; the limit of
      // six rounds leaves room for a scroll that brings nothing and keeps a list without an end
      // from looping on.
      await scrollToEnd();
      await waitForQuiet(page);
    }
    // The loop also ends when its rounds run out, so the end text is required here once more.
    await page.locator(byTestId('points-bill-end')).waitFor();
    // `start` grows by the limit: 0, 20, 40. The third page is short with its 5 records, and a
    // request from 60 on would make this array too long.
    expect(await billQueries()).toEqual([
      { type: 1, start: 0, limit: 20, countryCode: 'CN' },
      { type: 1, start: 20, limit: 20, countryCode: 'CN' },
      { type: 1, start: 40, limit: 20, countryCode: 'CN' },
    ]);
    await screenshot(page, 'points-account-end');

    await page.locator(byTestId('points-tab-expenditure')).click();
    // Both tabs use the same test ids for their rows, so only the signed amount tells that the
    // other list has taken over.
    await page.locator(byTestId('bill-item-amount-0')).filter({ hasText: '-1,234' }).waitFor();
    // Polled, because the bar may still be on its way to the tab; one pixel is left for rounding.
    await expect.poll(() => barOffCentre('expenditure')).toBeLessThanOrEqual(1);
    await screenshot(page, 'points-account-expenditure');
    await page.locator(byTestId('points-tab-income')).click();
    await page.locator(byTestId('bill-item-amount-0')).filter({ hasText: '+1,234,567' }).waitFor();
    await expect.poll(() => barOffCentre('income')).toBeLessThanOrEqual(1);
    // Three income pages and one expenditure page make four: going back to the income tab asked
    // for nothing again.
    expect(await billQueries()).toHaveLength(4);

    await page.locator(byTestId('points-tab-expenditure')).click();
    await page.locator(byTestId('bill-item-0')).filter({ hasText: '室外摄像头支架' }).click();
    // The order's own screen, with the order of the bill line.
    await page.locator(byTestId('order-facts-code')).filter({ hasText: 'EX20261201001' }).waitFor();
    const marker = page.locator(byTestId('route-ExchangeDetail'));
    // The marker carries the route's parameters as JSON. A missing attribute becomes `{}` and
    // fails the match with a readable difference, and parameters beyond these two are allowed.
    expect(JSON.parse((await marker.getAttribute('data-params')) ?? '{}')).toMatchObject({
      id: 8001,
      orderCode: 'EX20261201001',
    });
    expect(errors).toEqual([]);
  });

  test('the rules open in a sheet from the header', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'PointsAccountScreen' }));
    await page.locator(byTestId('bill-item-0')).waitFor();
    await page.locator(byTestId('points-rule')).click();
    await page.locator(byTestId('point-rule-text')).waitFor();
    await waitForStill(page, byTestId('point-rule-text'));
    await expect(page.locator(byTestId('point-rule-text')).textContent()).resolves.toContain(
      '14、本活动与苹果公司无关。',
    );
    await screenshot(page, 'points-account-rules');
    expect(errors).toEqual([]);
  });
});

describe('cash wallet', () => {
  test('the wallet shows its figures and leads to the filtered reward list', async () => {
    const figures = { balance: 1234.5, monthWithdrawal: false, totalRevenueAmount: 3456.78 };
    // The wait of 1.5 seconds holds the card in its loading state long enough to be seen and
    // pictured. It has to be scripted before the wallet opens, since opening it asks for the
    // balance.
    await scriptGateway('/redpack/getBalance', [
      { status: 200, body: { code: '100000', desc: 'success', data: figures }, delayMs: 1500 },
    ]);
    // Without a `routeName` the bundle opens on the wallet.
    await page.evaluate(() => window.host.open('point', {}));
    // Until the first balance comes the card shows no figure rather than zeros.
    await page.locator(byTestId('cash-balance')).filter({ hasText: '--' }).waitFor();
    await screenshot(page, 'cash-wallet-loading');
    // Wallet figures are grouped and have two decimals, so 1234.5 reads 1,234.50.
    await page.locator(byTestId('cash-balance')).filter({ hasText: '1,234.50' }).waitFor();
    await expect(page.locator(byTestId('cash-total')).textContent()).resolves.toBe('3,456.78');
    await expect(page.locator(byTestId('cash-alipay-name')).textContent()).resolves.toBe('未绑定');
    // While no account is bound, the withdraw button answers with a message to bind one first.
    await page.locator(byTestId('cash-withdraw')).click();
    await page.getByText('请先绑定支付宝账户').first().waitFor();
    await screenshot(page, 'cash-wallet');

    await page.locator(byTestId('cash-reward-detail')).click();
    await page.locator(byTestId('reward-item-0')).waitFor();
    await screenshot(page, 'reward-list');
    await page.locator(byTestId('reward-type-filter')).click();
    await page.locator(byTestId('reward-type-2')).click();
    await page.locator(byTestId('reward-type-label')).filter({ hasText: '销售奖励红包' }).waitFor();
    // The label alone would not prove that the filter reached the gateway, so the request with
    // type 2 is awaited too, and after it a row of that type, as rows of the earlier list may
    // still be standing.
    await waitForRequest(
      (r) => r.path.endsWith('/redpack/listAward') && (r.json as { data: { type: unknown } }).data.type === 2,
    );
    await page.locator(byTestId('reward-item-0')).filter({ hasText: '销售奖励红包' }).waitFor();

    await page.locator(byTestId('reward-date-filter')).click();
    await page.locator(byTestId('reward-date-wheel')).waitFor();
    // Past the sheet's slide-in.
    await waitForStill(page);
    await screenshot(page, 'reward-date-sheet');
    // Confirmed without turning the wheel, so the dates it opens with are taken; the label then
    // shows a range.
    await page.locator(byTestId('reward-date-confirm')).click();
    await page.locator(byTestId('reward-date-label')).filter({ hasText: '至' }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'reward-list-filtered');
    const awards = (await gatewayLog())
      .filter((r) => r.path.endsWith('/redpack/listAward'))
      .map((r) => (r.json as { data: Record<string, unknown> }).data);
    // The first query is the unfiltered one, with a null type and a start date of 1970. The last
    // has type 2 and begins at 0 again, as a changed filter makes the earlier offset meaningless.
    expect(awards[0]).toMatchObject({ limit: 20, start: 0, startDate: '1970-01-01', type: null, countryCode: 'CN' });
    expect(awards.at(-1)).toMatchObject({ start: 0, type: 2 });
    expect(errors).toEqual([]);
  });
});

describe('cash wallet binding and withdrawal', () => {
  // Works out the digest on its own, to compare with the `secret` that the screen sends.
  const md5 = (text: string) => createHash('md5').update(text).digest('hex');
  const requestsTo = async (path: string) => (await gatewayLog()).filter((r) => r.path.endsWith(path));
  const dataOf = (r: { json: unknown }) => (r.json as { data: Record<string, unknown> }).data;

  // The steps form one test because each needs the state left by the one before: a withdrawal
  // needs the bound account, and the records need the withdrawal.
  test('bind an account, withdraw 12.5, follow it in the detail and the records', async () => {
    const consoleLines: string[] = [];
    // Attached before the screen opens, so that the check at the end sees its first lines too.
    page.on('console', (m) => consoleLines.push(m.text()));
    await page.evaluate(() => window.host.open('point', {}));
    await page.locator(byTestId('cash-balance')).filter({ hasText: '1,234.50' }).waitFor();
    await expect(page.locator(byTestId('cash-alipay-name')).textContent()).resolves.toBe('未绑定');

    // The password, then the host's authorisation from the host page.
    await page.locator(byTestId('cash-alipay')).click();
    await page.locator(byTestId('login-password-input')).fill(DEV_LOGIN_PASSWORD);
    await waitForStill(page);
    await screenshot(page, 'cash-bind-password');
    await page.locator(byTestId('login-password-confirm')).click();
    // After the password the screen sends this command and stays busy under an overlay until the
    // host answers. Nothing answers until the deliver button of the host page is pressed, which
    // leaves time for the picture of the waiting state.
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/getAliPayAuth'));
    await page.locator(byTestId('page-container-overlay')).waitFor();
    await page.locator(byTestId('login-password-busy')).waitFor();
    await screenshot(page, 'cash-bind-waiting');
    await page.locator(byTestId('host-deliver-alipay')).click();
    await page.getByText('绑定成功').first().waitFor();
    await page.locator(byTestId('cash-alipay-name')).filter({ hasText: '李*明' }).waitFor();
    await expect(page.locator(byTestId('page-container-overlay')).count()).resolves.toBe(0);
    await waitForStill(page);
    await screenshot(page, 'cash-bound');
    // With an account bound the row offers to change it.
    await page.locator(byTestId('cash-alipay')).click();
    await page.locator(byTestId('alipay-change-account')).waitFor();
    await waitForStill(page);
    await screenshot(page, 'cash-change-sheet');
    // Cancelling keeps the account bound above. The sheet has to be gone before the withdraw
    // button is pressed.
    await page.locator(byTestId('alipay-change-cancel')).click();
    await page.locator(byTestId('alipay-change-account')).waitFor({ state: 'detached' });

    const [confirm] = await requestsTo('/redpack/secretConfirm');
    // An exact match: the digest and the country code are all that the password check sends.
    expect(dataOf(confirm)).toEqual({ secret: md5(DEV_LOGIN_PASSWORD), countryCode: 'CN' });
    const binding = (await gatewayLog()).filter((r) =>
      /\/redpack\/(secretConfirm|getAlipayAuthSign|bindAlipayAuth)$/.test(r.path),
    );
    // The order matters: the password is confirmed first, then the sign is fetched, and only then
    // is the account bound with the code that the host delivered.
    expect(binding.map((r) => r.path.split('/').pop())).toEqual([
      'secretConfirm',
      'getAlipayAuthSign',
      'bindAlipayAuth',
    ]);
    const bind = binding[2];
    expect(String(dataOf(bind).authCode)).toMatch(/^auth_T/);

    // The withdrawal: the typing rule holds in the browser too.
    await page.locator(byTestId('cash-withdraw')).click();
    const field = page.locator(byTestId('withdraw-input'));
    await field.waitFor();
    await expect(page.locator(byTestId('withdraw-account')).textContent()).resolves.toBe('李*明');
    // Typed key by key, so that the rule meets each character as it comes: of 12.555 the third
    // decimal is refused and 12.55 stays.
    await field.pressSequentially('12.555');
    await expect(field.inputValue()).resolves.toBe('12.55');
    // Emptied first, as the next keys would otherwise be added to 12.55.
    await field.fill('');
    await field.pressSequentially('12.5');
    await screenshot(page, 'withdraw-form');
    await page.locator(byTestId('withdraw-confirm')).click();
    await page.locator(byTestId('withdraw-detail-amount')).filter({ hasText: '￥12.50' }).waitFor();
    await expect(page.locator(byTestId('withdraw-detail-status')).textContent()).resolves.toBe('待审核');
    await screenshot(page, 'withdraw-detail-new');

    const wallet = (await gatewayLog()).filter((r) => /\/redpack\/(getWithdrawalToken|apply4Withdrawal)$/.test(r.path));
    // One token and one application, in that order; a second application from the same press would
    // show here.
    expect(wallet.map((r) => r.path.split('/').pop())).toEqual(['getWithdrawalToken', 'apply4Withdrawal']);
    const applied = dataOf(wallet[1]);
    expect(applied.amount).toBe(12.5);
    // The raw body shows how the amount was written: as the number 12.5, without quotes.
    expect(wallet[1].body).toContain('"amount":12.5');
    expect(typeof applied.withdrawalToken).toBe('string');

    // Back from the detail is the wallet, with the new balance and the monthly mark.
    await page.locator(byTestId('page-container-header-back')).last().click();
    // 1,234.50 less 12.50 leaves 1,222.00. The filter waits until the wallet has the new figure.
    await page.locator(byTestId('cash-balance')).filter({ hasText: '1,222.00' }).waitFor();
    await expect(page.locator(byTestId('cash-withdrawn')).textContent()).resolves.toBe('本月已提现');
    await screenshot(page, 'cash-after-withdrawal');

    await page.locator(byTestId('cash-withdraw-record')).click();
    await page.locator(byTestId('withdraw-record-0')).waitFor();
    await expect(page.locator(byTestId('withdraw-record-amount-0')).textContent()).resolves.toBe('12.5');
    await expect(page.locator(byTestId('withdraw-record-status-0')).textContent()).resolves.toBe('待审核');
    await screenshot(page, 'withdraw-records');
    await page.locator(byTestId('withdraw-record-3')).click();
    await page.locator(byTestId('withdraw-detail-reason')).waitFor();
    await waitForStill(page);
    await screenshot(page, 'withdraw-detail-rejected');

    // What went over the wire and into the console: no password, digest, sign, code or token.
    const secrets = [
      DEV_LOGIN_PASSWORD,
      md5(DEV_LOGIN_PASSWORD),
      String(dataOf(bind).authCode),
      String(applied.withdrawalToken),
    ];
    // Request bodies are searched for the plain password alone, since the digest, the code and the
    // token do travel in them. The console lines must hold none of the four.
    for (const r of await gatewayLog()) expect(r.body).not.toContain(DEV_LOGIN_PASSWORD);
    for (const line of consoleLines) for (const secret of secrets) expect(line).not.toContain(secret);
    // Shows that console lines were being collected, so that the absences checked above mean
    // something.
    expect(consoleLines.some((l) => l.includes('getAliPayAuth'))).toBe(true);
    expect(consoleLines.some((l) => l.includes('target_id'))).toBe(false);
    expect(errors).toEqual([]);
  });

  test('the records say when there are none, and when they could not be read', async () => {
    // Two replies for three requests: the first visit gets an empty list, the second a 502, and
    // the press on the error view is answered outside this script with a list that has rows.
    await scriptGateway('/redpack/listWithdrawalRecord', [
      { status: 200, body: { code: '100000', desc: 'success', data: { total: 0, list: [] } } },
      { status: 502, body: 'bad gateway' },
    ]);
    await page.evaluate(() => window.host.open('point', {}));
    await page.locator(byTestId('cash-withdraw-record')).click();
    await page.locator(byTestId('withdraw-record-empty')).waitFor();
    await screenshot(page, 'withdraw-records-empty');
    // Leaving and entering again is what makes the screen ask a second time.
    await page.locator(byTestId('page-container-header-back')).last().click();
    await page.locator(byTestId('cash-withdraw-record')).click();
    await page.locator(byTestId('withdraw-record-error')).waitFor();
    await screenshot(page, 'withdraw-records-error');
    await page.locator(byTestId('withdraw-record-error')).click();
    await page.locator(byTestId('withdraw-record-0')).waitFor();
    expect(errors).toEqual([]);
  });

  test('the enterprise guide copies its address through the host and asks the gateway nothing', async () => {
    await page.evaluate(() => window.host.open('point', {}));
    await page.locator(byTestId('cash-balance')).filter({ hasText: '1,234.50' }).waitFor();
    await page.locator(byTestId('cash-enterprise')).click();
    await page.locator(byTestId('enterprise-copy')).waitFor();
    // Counted once the guide is open, so that only requests caused by the copying could raise the
    // number.
    const before = (await gatewayLog()).length;
    await page.locator(byTestId('enterprise-copy')).click();
    await page.getByText('复制成功').first().waitFor();
    // The address is read from the screen, so the clipboard is held to what a person sees there.
    const url = await page.locator(byTestId('enterprise-pc-url')).textContent();
    await expect(page.evaluate(() => window.host.clipboard)).resolves.toBe(url);
    await screenshot(page, 'enterprise-account');
    expect(await page.locator(byTestId('login-password-input')).count()).toBe(0);
    expect((await gatewayLog()).length).toBe(before);
    expect(errors).toEqual([]);
  });
});
