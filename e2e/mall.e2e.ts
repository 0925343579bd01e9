/*
 * Runs the points container in a browser: first the delivery address book, both as a page of its
 * own and as the picker the lucky wheel opens, then the goods list with its countdowns. Requests
 * are checked through the gateway log, and the picker through the host's commands and notes,
 * because its result leaves the container as an event. The goods tests scroll the list by script
 * and compare the offsets it asked for. The last one feeds in a single product with an extreme end
 * time.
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
  waitForQuiet,
  waitForRequest,
  waitForStill,
  withHostPage,
} from './harness';

withHostPage();

/**
 * Matches every test id that begins with the prefix, so cards can be counted without knowing their
 * ids. The prefix needs its closing hyphen, and no element inside a card may have an id that
 * starts the same way, or the counts go up.
 */
const cards = (prefix: string) => page.locator(`[data-testid^="${prefix}"]`);

describe('delivery address book, as an installer uses it', () => {
  test('list, add an address with the region picker, then see it listed', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'AddressManage' }));
    await cards('address-card-').first().waitFor();
    await expect(cards('address-card-').count()).resolves.toBe(2);
    await expect(cards('address-card-').first().textContent()).resolves.toContain('默认');
    await screenshot(page, 'address-list');

    await page.locator(byTestId('address-add')).click();
    // Saving the empty form comes first: it must show the prompt and leave the form open for
    // filling in.
    await page.locator(byTestId('address-save')).click();
    await page.getByText('请输入联系人').first().waitFor();
    await page.locator(byTestId('address-shipper')).fill('王工');
    await page.locator(byTestId('address-tel')).fill('13700001111');
    await page.locator(byTestId('address-region-open')).click();
    // Each choice loads the next level, so the loader has to be gone before the next row is
    // pressed. The fourth choice, 440305002, is made outside the loop because it ends the
    // selection and closes the picker.
    for (const code of ['440000', '440300', '440305']) {
      await page.locator(byTestId(`area-row-${code}`)).click();
      await page.locator(byTestId('area-loading')).waitFor({ state: 'detached' });
    }
    await screenshot(page, 'address-region-picker');
    await page.locator(byTestId('area-row-440305002')).click();
    await page.locator(byTestId('area-picker')).waitFor({ state: 'detached' });
    await expect(page.locator(byTestId('address-region')).textContent()).resolves.toBe('广东省深圳市南山区南头街道');
    await page.locator(byTestId('address-detail')).fill('南头古城 3 号');
    await screenshot(page, 'address-edit-form');
    await page.locator(byTestId('address-save')).click();

    const add = await waitForRequest((r) => r.path === '/retailer/api/integral/address/addAddress');
    expect(add.signatureValid).toBe(true);
    // The street is sent both as a name and as the code of the last row picked. toMatchObject
    // leaves room for the other region fields.
    expect(add.json).toMatchObject({
      data: { shipper: '王工', tel: '13700001111', street: '南头街道', streetId: '440305002', defaultMark: false },
    });
    // Back on the list after the toast, reloaded once.
    await cards('address-card-').nth(2).waitFor();
    await expect(cards('address-card-').nth(2).textContent()).resolves.toContain('南头古城 3 号');
    const lists = (await gatewayLog()).filter((r) => r.path === '/retailer/api/integral/address/listAddress');
    // One load on opening and one after the save; a third would mean that coming back reloads the
    // list twice.
    expect(lists).toHaveLength(2);
    await screenshot(page, 'address-list-after-add');
    expect(errors).toEqual([]);
  });

  test('opened by the lucky wheel: the chosen address goes to the other containers and the container closes', async () => {
    // The route and null addressId are those the wheel puts in its push command in
    // luckywheel.e2e.ts, so the two tests meet at this point.
    const key = await page.evaluate(() => window.host.open('point', { routeName: 'AddressSelect', addressId: null }));
    await cards('address-select-').first().waitFor();
    // With no address id given, the first card is the one marked as chosen.
    await expect(cards('address-select-').first().locator(byTestId('address-radio-on')).count()).resolves.toBe(1);
    await screenshot(page, 'address-select');
    await cards('address-select-').nth(1).click();
    await page.waitForFunction(() => window.host.commands.some((c) => c.command === 'pvn://common/exitRnContainer'));
    const exit = (await hostCommands(page)).find((c) => c.command === 'pvn://common/exitRnContainer');
    // The exit has to carry this container's own key, or the host would be told to close a
    // different one.
    expect(exit?.containerKey).toBe(key);
    const relayed = await page.evaluate(() =>
      window.host.notes.filter((n) => n.event === 'event relayed').map((n) => n.detail),
    );
    // One entry, so a single press relays the event once. The name must stay equal to the one the
    // wheel's claim form listens for.
    expect(relayed).toEqual([{ name: 'LUCKY_SELECT_ADDRESS' }]);
    expect(errors).toEqual([]);
  });
});

describe('points mall goods list', () => {
  test('pages through the goods by offset, with countdowns, and opens a product', async () => {
    await page.evaluate(() => window.host.open('point', { routeName: 'PointMall' }));
    await cards('goods-item-').first().waitFor();
    await expect(cards('goods-item-').count()).resolves.toBe(10);
    await expect(
      page.locator(byTestId('goods-item-9002')).locator(byTestId('countdown-to-start')).count(),
    ).resolves.toBe(1);
    await expect(
      page.locator(byTestId('goods-item-9003')).locator(byTestId('countdown-finished')).count(),
    ).resolves.toBe(1);
    await screenshot(page, 'mall-goods');

    // Three pages hold all the goods, so the later rounds scroll at the very end of the list and
    // would show up any request made past it.
    for (let i = 0; i < 6; i++) {
      await page.locator(byTestId('mall-goods-list')).evaluate((el) => {
        // Either the list element or its first div may be the one that scrolls, so both are set;
        // setting scrollTop on an element that cannot scroll does nothing. The event is sent by
        // hand as well, so that the list's handler runs.
        const scroller = el.querySelector('div') ?? el;
        el.scrollTop = el.scrollHeight;
        scroller.scrollTop = scroller.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
      await waitForQuiet(page);
    }
    await page.locator(byTestId('goods-item-9023')).waitFor({ state: 'attached' });
    const starts = (await gatewayLog())
      .filter((r) => r.path === '/retailer/api/integral/goods/queryGoodsList')
      .map((r) => (r.json as { data: { start: number; limit: number } }).data);
    // start grows by limit, 0, 10, 20, and then stops although the scrolling went on.
    expect(starts).toEqual([
      { start: 0, limit: 10, countryCode: 'CN' },
      { start: 10, limit: 10, countryCode: 'CN' },
      { start: 20, limit: 10, countryCode: 'CN' },
    ]);
    await expect(page.locator(byTestId('mall-footer-loading')).count()).resolves.toBe(0);
    await expect(page.locator(byTestId('mall-footer-end')).textContent()).resolves.toBe('- 已经到底啦 -');
    await screenshot(page, 'mall-goods-end');
    await page.locator(byTestId('mall-back-top')).click();
    await waitForStill(page);
    await screenshot(page, 'mall-goods-top');
    await page.locator(byTestId('goods-item-9001')).click();
    await waitForQuiet(page);
    expect(errors).toEqual([]);
  });
});

describe('points mall goods list, odd times', () => {
  test('an end time no date can hold counts as no time: no endless count over the card', async () => {
    // A single `now` serves as both the service time and the base of the start time, so the
    // product began exactly one hour (3,600,000 ms) ago whatever the machine's clock says.
    const now = Date.now();
    const goods = {
      id: 9501,
      goodsName: '远期兑换品',
      goodsDesc: '',
      goodsPrimaryPicture: '/static/placeholder.png',
      goodsPictureList: ['/static/placeholder.png'],
      cornerName: '',
      integralPrice: 100,
      store: 5,
      userLimit: 0,
      exchangeAble: true,
      goodsType: 1,
      conditionGoodsNames: [],
      startTime: now - 3_600_000,
      endTime: 1.7e308,
      serviceTime: now,
    };
    // The total of 1 equals the rows sent, so the card under test stands alone in the list.
    await scriptGateway('/retailer/api/integral/goods/queryGoodsList', [
      { status: 200, body: { code: '100000', desc: '', data: { list: [goods], total: 1 } } },
    ]);
    await page.evaluate(() => window.host.open('point', { routeName: 'PointMall' }));
    const card = page.locator(byTestId('goods-item-9501'));
    await card.waitFor();
    await card.locator(byTestId('countdown-finished')).waitFor({ timeout: 4000 });
    // 1.7e308 is a finite number but far beyond the 8.64e15 ms a Date can hold. Counting down to
    // it would print an exponent such as "e+300" or a number of days, and the pattern rules out
    // both.
    await expect(card.textContent()).resolves.not.toMatch(/e\+|天/);
    await screenshot(page, 'mall-goods-endless-time');
    expect(errors).toEqual([]);
  });
});
