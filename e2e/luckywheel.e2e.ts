/*
 * Plays the lucky wheel in a browser and checks it from three sides: what the page draws, which
 * requests reach the gateway log, and which commands the container sends to its host. Each test
 * opens its own container, waits for an element with a known test id, then acts and compares.
 * Replies given to scriptGateway are taken in order, and once they are used up the ordinary
 * answers return, so a failure has to be scripted before the step that asks, and a later retry
 * succeeds without more setup. The second suite repeats some paths with pressAt and looks at how
 * the controls are built.
 */
import { describe, expect, test } from 'vitest';
import {
  byTestId,
  errors,
  gatewayLog,
  hostCommands,
  installPageClock,
  page,
  pressAt,
  screenshot,
  scriptGateway,
  waitForNoToast,
  waitForQuiet,
  waitForRequest,
  waitForStill,
  withHostPage,
} from './harness';
import { failureToastsSince, shownToastTexts, watchToasts } from './pickedRoutes';

// Called once at the top level, ahead of both suites; the tests then use `page` and `errors` from
// the harness without any setup of their own.
withHostPage();

/**
 * Gives the full path, because the log is compared by equality and scriptGateway is given the same
 * string; a bare endpoint name would match nothing.
 */
const path = (name: string) => `/retailer/api/uLuckyWheel/${name}`;
/**
 * Takes the first match, since a Playwright click on a locator that matches several elements
 * throws. The click itself waits until the element is visible, steady and enabled, so most calls
 * need no wait before them.
 */
const tap = (id: string) => page.locator(byTestId(id)).first().click();
/**
 * Payload of the address event. The claim request renames these fields: tel goes out as shipperTel
 * and area as shipperDistrict, while id and defaultMark are not sent at all.
 */
const address = {
  id: 31,
  shipper: '王师傅',
  tel: '13800138000',
  address: '科技园南路 8 号 3 栋',
  defaultMark: true,
  province: '广东省',
  city: '深圳市',
  area: '南山区',
};

describe('lucky wheel, as an installer plays it', () => {
  // A five-second spin and two containers: more than the default time on a busy machine.
  test('draw a physical prize, claim it with an address from the points mini-app, see it claimed', async () => {
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'TurnTable' }));
    await page.locator(byTestId('wheel-sector-8')).waitFor();
    // `resolves` reads the text once and does not poll, so the wait for a sector has to come
    // first. The count starts at 3 and must read 2 after the draw.
    await expect(page.locator(byTestId('wheel-remain')).textContent()).resolves.toContain('3');
    const get = await waitForRequest((r) => r.path === path('luckyWheelGet'));
    // toEqual pins the whole body: a field added to the request fails the test just as a missing
    // one does.
    expect(get.json).toEqual({ data: { countryCode: 'CN' } });
    await screenshot(page, 'luckywheel-page');

    await tap('wheel-start');
    await page.getByText('请点击勾选下方栏位，确认相关规则后再参与活动').waitFor();
    // The absence of a draw request means something only after the prompt has shown; read earlier,
    // the log could be empty just because the press had not been handled yet.
    expect((await gatewayLog()).some((r) => r.path === path('luckyWheelLottery'))).toBe(false);

    await tap('wheel-accept');
    await tap('wheel-start');
    const draw = await waitForRequest((r) => r.path === path('luckyWheelLottery'));
    expect(draw.json).toEqual({ data: { id: 2026120, countryCode: 'CN' } });
    // Mid-spin: past its first full turn.
    await page.waitForFunction(
      (sel) =>
        Number(
          /rotate\((-?[\d.]+)deg\)/.exec(
            (document.querySelector(sel) as HTMLElement | null)?.style.transform ?? '',
          )?.[1] ?? 0,
        ) > 360,
      byTestId('wheel-rotor'),
    );
    // The wait above reads the angle from the rotor's inline transform: rotate(412.5deg) gives
    // 412.5, which is past 360. A missing element or transform counts as 0, so the wait goes on
    // instead of throwing.
    await screenshot(page, 'luckywheel-spinning');
    // Eight seconds leave room for the five-second spin, which has to end before the dialog comes
    // up.
    await page.locator(byTestId('win-modal-confirm')).waitFor({ timeout: 8000 });
    await waitForStill(page);
    // The date is matched by its shape alone, so the test does not depend on the day it runs.
    await expect(page.locator(byTestId('win-modal-line')).textContent()).resolves.toMatch(
      /^请在有效期\d{4}-\d\d-\d\d内领取$/,
    );
    await expect(page.locator(byTestId('wheel-remain')).textContent()).resolves.toContain('2');
    await screenshot(page, 'luckywheel-win');

    await tap('win-modal-confirm');
    await page.locator(byTestId('shipping-address-empty')).waitFor();
    // Confirming with no address chosen must stop at a prompt; the form stays open for the steps
    // that follow.
    await tap('shipping-address-confirm');
    await page.getByText('请先填写收货地址').waitFor();

    // An address picked before this screen asked for one is not taken.
    await page.evaluate((a) => window.host.emit('LUCKY_SELECT_ADDRESS', a), address);
    // Gives a wrongly accepted event time to show up. Without this pause the count of 0 could be
    // read before the page had reacted.
    await waitForQuiet(page);
    expect(await page.locator(byTestId('shipping-address-chosen')).count()).toBe(0);

    await tap('shipping-address-card');
    // The command follows the press with a delay, so it is awaited here before the command list is
    // read.
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/pushRNContainer'));
    const push = (await hostCommands(page)).find((c) => c.command === 'pvn://common/pushRNContainer');
    expect(push?.params).toMatchObject({ moduleKey: 'qbx-point', moduleName: 'point' });
    // The props travel as a JSON string inside the params and must be parsed before comparing.
    // addressId is null because nothing has been chosen yet; mall.e2e.ts opens the address book
    // with this same route and id.
    expect(JSON.parse(String(push?.params.props))).toEqual({ routeName: 'AddressSelect', addressId: null });
    // The address book opens in a container of its own; the user picks there, and it closes.
    await page.waitForFunction(() => window.host.containers().length === 2);
    // Closing the address book leaves the wheel's container. The emit that follows stands in for
    // the user's choice: the same event was ignored earlier, and is taken now because the form has
    // asked for an address.
    await page.evaluate(() => window.host.close());
    await page.evaluate((a) => window.host.emit('LUCKY_SELECT_ADDRESS', a), address);
    await page.locator(byTestId('shipping-address-default')).waitFor();
    await screenshot(page, 'luckywheel-claim');

    // The success toast may be gone by the time the claim is read from the log.
    await watchToasts(page);
    await tap('shipping-address-confirm');
    const claim = await waitForRequest((r) => r.path === path('luckyWheelAwardLogisticsAdd'));
    // awardRecordId ties the claim to the prize just drawn, 9100; the claim made from the prize
    // list further down carries 9001.
    expect(claim.json).toEqual({
      data: {
        awardRecordId: 9100,
        shipper: address.shipper,
        shipperTel: address.tel,
        // The region of the chosen address goes with the claim, so the prize can be delivered.
        shipperProvince: address.province,
        shipperCity: address.city,
        shipperDistrict: address.area,
        address: address.address,
        countryCode: 'CN',
      },
    });
    // Polled, because the request is logged before its reply has been turned into a toast. The
    // recorded texts are read, not the page, so a toast already gone still counts.
    await expect.poll(() => shownToastTexts(page)).toContain('领取成功');
    await page.locator(byTestId('wheel-page')).waitFor();

    await tap('wheel-my-prize');
    await page.locator(byTestId('prize-item-0')).waitFor();
    // The prize claimed a moment ago is expected in the first row, with its button changed to the
    // claimed state.
    await expect(page.locator(byTestId('prize-item-0-button')).textContent()).resolves.toBe('已领取');
    await screenshot(page, 'luckywheel-my-prizes');
    // Checked last so that it covers errors from the whole run, not just from the final step.
    expect(errors).toEqual([]);
  }, 60_000);

  test('prize list pages by eight and shows the delivery state of a shipped prize', async () => {
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'MyPrize' }));
    // Rows count from 0, so row 7 is the last of the first page of eight.
    await page.locator(byTestId('prize-item-7')).waitFor();
    const first = await waitForRequest((r) => r.path === path('luckyWheelAwardRecordList'));
    expect(first.json).toEqual({ data: { pageNum: 1, pageSize: 8, countryCode: 'CN' } });
    // Every prize shows its picture: each card's image has loaded with pixels.
    await page.waitForFunction(() =>
      Array.from({ length: 8 }, (_, i) => document.querySelector(`[data-testid="prize-item-${i}"] img`)).every(
        (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
      ),
    );
    // Bringing the last row into view is what makes the list ask for page 2; row 8 is the first
    // one that page adds.
    await page.locator(byTestId('prize-item-7')).scrollIntoViewIfNeeded();
    await page.locator(byTestId('prize-item-8')).waitFor();
    const pages = (await gatewayLog()).filter((r) => r.path === path('luckyWheelAwardRecordList'));
    // The exact list also proves that scrolling asked for page 2 once and did not repeat page 1.
    expect(pages.map((r) => (r.json as { data: { pageNum: number } }).data.pageNum)).toEqual([1, 2]);

    await tap('prize-item-2');
    await page.locator(byTestId('prize-logistics-remark')).waitFor();
    await expect(page.locator(byTestId('prize-logistics-remark')).textContent()).resolves.toContain('已签收');
    await waitForStill(page);
    await screenshot(page, 'luckywheel-logistics');
    await tap('prize-logistics-close');
    expect(errors).toEqual([]);
  });

  test('a failed later page keeps the prizes shown and is asked again', async () => {
    // The first page may reach the end at once, so both replies are set before the list opens.
    const rows = Array.from({ length: 8 }, (_, i) => ({ id: 800 + i, state: 2, prizeType: 2, prizeName: `积分 ${i}` }));
    // The first reply holds 8 rows of a stated total of 20, so the list has a reason to ask for
    // page 2, and that request gets the 500. A third request finds no scripted reply left and is
    // answered normally, which is what lets the retry succeed.
    await scriptGateway(path('luckyWheelAwardRecordList'), [
      { status: 200, body: { code: '100000', desc: '', data: { list: rows, total: 20 } } },
      { status: 500, body: 'down' },
    ]);
    // The failure toast may come and go while the list scrolls: every toast is recorded from the start.
    await watchToasts(page);
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'MyPrize' }));
    await page.locator(byTestId('prize-item-7')).waitFor();
    await page.locator(byTestId('prize-item-7')).scrollIntoViewIfNeeded();
    // The 0 takes in every failure toast from the start of the recording. The double quotes are
    // part of the match, so the message has to stand there whole and not as a piece of a longer
    // one.
    await expect
      .poll(() => failureToastsSince(page, 0))
      .toEqual(expect.arrayContaining([expect.stringContaining('"服务器端出错"')]));
    // A failure on a later page must not fall back to the empty page: the rows already loaded
    // stay.
    expect(await page.locator(byTestId('prize-item-0')).count()).toBe(1);
    expect(await page.locator(byTestId('my-prize-empty')).count()).toBe(0);
    await screenshot(page, 'luckywheel-my-prizes-page-failed');

    // The footer offers page 2 again; the list does not ask for it by itself as its footer changes.
    const asks = async () =>
      (await gatewayLog())
        .filter((r) => r.path === path('luckyWheelAwardRecordList'))
        .map((r) => (r.json as { data: { pageNum: number } }).data.pageNum);
    // The list's own asks have ended and their toasts gone: none comes up over the press.
    await waitForQuiet(page);
    // Two requests are expected, pages 1 and 2. If the changed footer set off the list's
    // end-of-list handling again, a third would be in the log by now.
    expect((await asks()).length, 'times the list asked by itself, page 1 and the failed page 2 counted').toBe(2);
    await page.locator(byTestId('my-prize-more-retry')).waitFor();
    // A toast lying over the button or a list still moving could take the press, so both are
    // waited out first.
    await waitForNoToast(page);
    await waitForStill(page, byTestId('my-prize-more-retry'));
    await tap('my-prize-more-retry');
    await page.locator(byTestId('prize-item-8')).waitFor();
    // The retry repeats the page that failed: a second 2, neither a 3 that would skip rows nor a 1
    // that would start over.
    expect(await asks()).toEqual([1, 2, 2]);
  });

  test('the rules route shows the rules at once; closing them leaves the container', async () => {
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'ActivityRulesModal' }));
    await page.locator(byTestId('wheel-rules-list')).waitFor();
    await waitForStill(page);
    await screenshot(page, 'luckywheel-rules-route');
    await tap('wheel-rules-close');
    // Opened as its own route, the rules have no wheel beneath them, so closing them has to send
    // the exit command. In the popup test the same button only removes the list.
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/exitRnContainer'));
    expect(errors).toEqual([]);
  });

  test('rules popup and the not-enough-points dialog', async () => {
    // The page's clock lets the wheel take presses again after a draw without waiting for it.
    await installPageClock(page);
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'TurnTable' }));
    await page.locator(byTestId('wheel-sector-1')).waitFor();
    await tap('turn-table-rules');
    await page.locator(byTestId('wheel-rules-list')).waitFor();
    await waitForStill(page);
    await screenshot(page, 'luckywheel-rules');
    await tap('wheel-rules-close');
    await page.locator(byTestId('wheel-rules-list')).waitFor({ state: 'detached' });

    await tap('wheel-accept');
    // Two draws win; then the account holds too few points for the third.
    for (let i = 0; i < 2; i++) {
      await tap('wheel-start');
      // The spin still runs its course here, hence the long timeout; the clock is moved only after
      // the dialog has closed.
      await page.locator(byTestId('win-modal-close')).waitFor({ timeout: 8000 });
      await tap('win-modal-close');
      await page.locator(byTestId('win-modal-close')).waitFor({ state: 'detached' });
      // The wheel takes a press half a second after its dialog showed.
      await page.clock.fastForward(500);
    }
    // Scripted after the loop, because the first draw would otherwise take this reply and neither
    // win would happen.
    await scriptGateway(path('luckyWheelLottery'), [
      { status: 200, body: { code: '700711', desc: '账户剩余积分不足', data: { userAmount: 20 } } },
    ]);
    await tap('wheel-start');
    await page.locator(byTestId('not-win-modal-line')).waitFor({ timeout: 8000 });
    // The 20 comes from data.userAmount in the refused reply, so the dialog needs the data even
    // when the code is not the success code.
    await expect(page.locator(byTestId('not-win-modal-line')).textContent()).resolves.toBe('剩余积分：20');
    await waitForStill(page);
    await screenshot(page, 'luckywheel-not-enough');
    // Exactly one match: the reason stands in one place and is not repeated, for instance in a
    // toast over the dialog.
    expect(await page.getByText('账户剩余积分不足').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  test('the header turns white as the page scrolls; no activity shows the empty page', async () => {
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'TurnTable' }));
    await page.locator(byTestId('wheel-sector-1')).waitFor();
    // Wheel events go to whatever lies under the pointer, so the pointer is moved over the page
    // before scrolling.
    await page.locator(byTestId('wheel-sector-1')).hover();
    await page.mouse.wheel(0, 300);
    await page.locator(byTestId('turn-table-back-dark')).waitFor();
    await screenshot(page, 'luckywheel-scrolled');
    await page.evaluate(() => window.host.close());

    // A successful reply with null data is how the gateway says that no activity is running. It is
    // set between the two containers, as the first one needs the ordinary answer to draw its
    // wheel.
    await scriptGateway(path('luckyWheelGet'), [{ status: 200, body: { code: '100000', desc: '', data: null } }]);
    await page.evaluate(() => window.host.open('luckywheel'));
    await page.locator(byTestId('wheel-default-my-prize')).waitFor();
    await screenshot(page, 'luckywheel-no-activity');
    await tap('wheel-default-my-prize');
    await page.locator(byTestId('prize-item-0')).waitFor();
    expect(errors).toEqual([]);
  });

  test("with no connection the wheel's first load fails in the host's language, and the page stays usable", async () => {
    // Language and gateway host are changed before the container opens, as it asks the host for
    // them while starting.
    await page.evaluate(() => {
      window.host.language = 'es-ES';
      // Port 1 on loopback refuses the connection.
      window.host.setReply('pvn://common/host', { success: true, msg: '', result: { host: 'http://127.0.0.1:1' } });
    });
    // Every toast text drawn, from the first one on.
    await page.evaluate(() => {
      // The array is also put on window, so later evaluate calls can read what the observer has
      // added; the casts are needed because Window declares no such field.
      const seen: string[] = [];
      (window as unknown as { toastTexts: string[] }).toastTexts = seen;
      // Runs on added nodes and on changed text, and keeps each distinct text once, in the order
      // first seen. The result tells which messages appeared, not how often.
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('[data-testid^="toast-"]')) {
          const text = el.textContent ?? '';
          if (text !== '' && !seen.includes(text)) seen.push(text);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const key = await page.evaluate(() => window.host.open('luckywheel'));
    await page.getByText('No hay sorteos en curso. Permanece atento.').waitFor();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { toastTexts: string[] }).toastTexts))
      .toContain('Error de red');
    // Once the expected text is there, the full list must hold nothing else, such as the same
    // error in another language.
    expect(await page.evaluate(() => (window as unknown as { toastTexts: string[] }).toastTexts)).toEqual([
      'Error de red',
    ]);
    await page.locator(byTestId('wheel-default-my-prize')).waitFor();
    // The language was asked for once, for this container.
    const languageReads = (await hostCommands(page)).filter((c) => c.url === 'pvn://common/getApplicationInfo');
    expect(languageReads.map((c) => c.containerKey)).toEqual([key]);
  });
});

/** Controls drawn inside other controls; the browser drops clicks into a disabled one. */
const nestedControls = () =>
  page.evaluate(
    () =>
      document.querySelectorAll(
        'button button, button [role="button"], [role="button"] button, [role="button"] [role="button"], button [role="checkbox"]',
      ).length,
  );

// Here the controls under test are pressed through pressAt, and the page is searched for controls
// nested in one another, which could swallow a press.
describe('lucky wheel, pressed as a finger presses it', () => {
  test('an unclaimed prize is claimed from the list, and the form shows the whole chosen address', async () => {
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'MyPrize' }));
    await page.locator(byTestId('prize-item-7')).waitFor();
    // Checked while the prize is unclaimed and again once it is claimed, since the button in the
    // row changes between the two.
    expect(await nestedControls()).toBe(0);
    await expect(page.locator(byTestId('prize-item-0-button')).textContent()).resolves.toBe('领取');

    await pressAt(page, page.locator(byTestId('prize-item-0-button')));
    await page.locator(byTestId('shipping-address-empty')).waitFor({ timeout: 3000 });

    await tap('shipping-address-card');
    await page.waitForFunction(() => window.host.containers().length === 2);
    await page.evaluate(() => window.host.close());
    await page.evaluate((a) => window.host.emit('LUCKY_SELECT_ADDRESS', a), address);
    // Province, city, area and detail are joined without separators: 广东省 + 深圳市 + 南山区 + the street
    // line.
    await expect(page.locator(byTestId('shipping-address-line')).textContent()).resolves.toBe(
      '广东省深圳市南山区科技园南路 8 号 3 栋',
    );
    await screenshot(page, 'luckywheel-claim-from-list');
    await tap('shipping-address-confirm');
    const claim = await waitForRequest((r) => r.path === path('luckyWheelAwardLogisticsAdd'));
    expect((claim.json as { data: { awardRecordId: number } }).data.awardRecordId).toBe(9001);
    await page.locator(byTestId('prize-item-0')).waitFor();
    await expect(page.locator(byTestId('prize-item-0-button')).textContent()).resolves.toBe('已领取');
    expect(await nestedControls()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('the consent row is one checkbox that its sentence ticks', async () => {
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'TurnTable' }));
    const row = page.locator(byTestId('wheel-accept'));
    await row.waitFor();
    await expect(row.getAttribute('role')).resolves.toBe('checkbox');
    await expect(row.getAttribute('aria-checked')).resolves.toBe('false');
    // The sentence has no test id of its own, so it is found by the dir attribute of its text
    // element.
    const sentence = row.locator('div[dir="auto"]').first();
    await pressAt(page, sentence);
    await expect(row.getAttribute('aria-checked')).resolves.toBe('true');
    await page.locator(byTestId('wheel-accept-on')).waitFor();
    // Each press must flip the state once, false to true and back. If the row and something inside
    // it both handled the press, the two flips would cancel out and the first check would fail.
    await pressAt(page, sentence);
    await expect(row.getAttribute('aria-checked')).resolves.toBe('false');
    expect(errors).toEqual([]);
  });

  // Each row holds a name for the title, the scripted reply and the text expected. A 500 gives the
  // general network message, a refusal shows its own desc, and a refusal without words gives 加载失败.
  test.each([
    ['no reply', { status: 500, body: 'down' }, '网络异常'],
    ['a refusal', { status: 200, body: { code: '700799', desc: '活动维护中', data: null } }, '活动维护中'],
    ['a refusal without words', { status: 200, body: { code: '700799', desc: '', data: null } }, '加载失败'],
  ])(
    'a first prize load that fails with %s says why and offers a retry that loads the list',
    async (_case, reply, text) => {
      // Just one reply is scripted, so the retry at the end gets the ordinary list.
      await scriptGateway(path('luckyWheelAwardRecordList'), [reply]);
      await page.evaluate(() => window.host.open('luckywheel', { routeName: 'MyPrize' }));
      await page.locator(byTestId('my-prize-empty-text')).waitFor();
      await expect(page.locator(byTestId('my-prize-empty-text')).textContent()).resolves.toBe(text);
      await expect(page.locator(byTestId('my-prize-retry')).textContent()).resolves.toBe('重试');
      // The three cases share this code, so the picture is taken in one of them and not
      // overwritten by the others.
      if (text === '网络异常') await screenshot(page, 'luckywheel-my-prizes-failed');
      await pressAt(page, page.locator(byTestId('my-prize-retry')));
      await page.locator(byTestId('prize-item-0')).waitFor();
    },
  );
});
