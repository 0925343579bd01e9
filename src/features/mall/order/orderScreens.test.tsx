/*
 * Renders the confirmation, result, goods detail and coupon detail screens against stubbed
 * requests, a fake host bridge and a fake navigation object. The request modules are mocked at
 * their lowest level, so order replies still pass through the real decoding and formatting. Each
 * mock records its payload in the shared `api` object and then runs the reply function held there.
 * A test therefore changes a reply before it mounts or presses, flushes the pending promises, and
 * checks texts, recorded requests, navigation actions or bridge commands. Setup and teardown put
 * the shared state back between tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppToast } from '../../../app/components/AppToast/AppToast';
import { LProvider } from '../../../kit/LProvider';
import { LToast } from '../../../kit/toast/LToast';
import { emitDeviceEvent } from '../../../platform/eventChannel';
import { shopMiniProgramId } from '../../../runtime/net/buildSettings';
import { Events } from '../../../runtime/shell/events';
import { installFakeBridge } from '../../../test/fakeBridge';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { deferred, envelope, ok, refused } from '../../../test/replies';
import { answerOnce } from '../address/handBack';
import { ConfirmOrder } from './ConfirmOrder';
import { CouponsExchangeDetail } from './CouponsExchangeDetail';
import { ExchangeDetail } from './ExchangeDetail';
import { ExchangeSuccess } from './ExchangeSuccess';

type Reply = Promise<unknown>;
/**
 * Replies are functions, not ready promises, because `goodsOrder`, `home` and `office` are
 * declared further down: reading them while this object is built would throw. `calls` keeps pairs
 * of request kind and payload, in the order made.
 */
const api = {
  calls: [] as [string, unknown][],
  addresses: (): Reply => ok({ list: [home, office] }),
  exchange: (): Reply => ok(goodsOrder),
  order: (): Reply => ok(goodsOrder),
  wms: (): Reply => ok('https://wms.example.test/track/EX1'),
};

// Vitest hoists these mocks above the imports, so a factory must not read `api` while it runs.
// Only the functions it returns do, and they look up the current reply on each call, which lets a
// test swap it after the import.
vi.mock('../address/api', () => ({
  apiGetAddressList: () => {
    api.calls.push(['addresses', null]);
    return api.addresses();
  },
}));
vi.mock('../goods/api', () => ({
  apiExchangeGoods: (data: unknown) => {
    // Recorded before the reply is made, so a request that stays pending or is refused still
    // counts.
    api.calls.push(['exchange', data]);
    return api.exchange();
  },
}));
vi.mock('./api', () => ({
  apiGetOrderInfo: (data: unknown) => {
    api.calls.push(['order', data]);
    return api.order();
  },
  apiGetIntegralOrderWms: (data: unknown) => {
    api.calls.push(['wms', data]);
    return api.wms();
  },
}));

/**
 * `home` comes first in the default address book and carries the default mark; its id 11 and the
 * 12 of `office` tell in a request which address was used.
 */
const home = { id: 11, shipper: '陈晓明', tel: '13800138000', province: '广东省', city: '深圳市', defaultMark: true };
const office = { id: 12, shipper: '李华', tel: '13912345678', province: '浙江省', city: '杭州市', defaultMark: false };
/**
 * Month 11 is December. Built from local parts, so the local-time formatting gives 2026-12-26
 * 09:05:07 in any time zone, and the single digits show that hours, minutes and seconds are
 * padded.
 */
const TIME = new Date(2026, 11, 26, 9, 5, 7).getTime();
const goodsOrder = {
  id: 81,
  orderCode: 'EX81',
  exchangeTime: TIME,
  count: 2,
  totalPrice: 200,
  orderDetailInfo: { goodsType: 1, goodsName: '智能摄像机 C6', goodsPrice: 100, count: 2 },
  integralOrderAddress: home,
};
/**
 * Holds the edge cases of a coupon order: no count, a status of 7 outside `CouponCodeStatus`, a
 * start time sent as text, and an end time of 0, which `decodeOrder` turns into null.
 */
const couponOrder = {
  id: 82,
  orderCode: 'EX82',
  exchangeTime: TIME,
  totalPrice: 500,
  orderDetailInfo: { goodsType: 2, goodsName: '商城50元优惠券', goodsPrice: 500 },
  codeList: [
    { code: 'KX-USABLE', status: 0 },
    { code: 'KX-USED', status: 1 },
    { code: 'KX-EXPIRED', status: 2 },
    { code: 'KX-ODD', status: 7 },
  ],
  couponInfo: { receiveBeginTime: String(TIME), receiveEndTime: 0, thresholdDesc: '满299元可用' },
  conditionGoodsNames: ['A', 'B'],
};

/**
 * The payloads of one request kind, oldest first. Comparing with a one-element array therefore
 * checks both the content and that the request went out once.
 */
const calls = (kind: string) => api.calls.filter(([k]) => k === kind).map(([, d]) => d);
/**
 * A zero timer fires after the promise callbacks already queued, so chained mock replies settle
 * first; `act` then applies the state updates they caused.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const byId = (id: string) => screen.getByTestId(id);
let bridge: ReturnType<typeof installFakeBridge> | undefined;

// Tests overwrite these members in place, so each reply is set again here; otherwise a refusal set
// by one test would reach the next.
beforeEach(() => {
  api.calls = [];
  api.addresses = () => ok({ list: [home, office] });
  api.exchange = () => ok(goodsOrder);
  api.order = () => ok(goodsOrder);
  api.wms = () => ok('https://wms.example.test/track/EX1');
  bridge = installFakeBridge();
});
afterEach(() => {
  bridge?.uninstall();
  // Toasts are taken down explicitly, inside `act` because that may update mounted views, so a
  // text left from one test cannot satisfy the next one's search.
  act(() => {
    LToast.removeAll();
    AppToast.removeAll();
  });
  delete (NativeModules as Record<string, unknown>).QJPlatform;
  // An answer waiting under one of these events goes to the first asker. Asking with an empty
  // callback uses up any leftover, which a screen in a later test would otherwise receive.
  emitDeviceEvent(Events.SELECT_ADDRESS, () => undefined);
  emitDeviceEvent(Events.PRODUCT_EXCEPTION, () => undefined);
});

describe('order confirmation', () => {
  const goodsInfo = { id: 9001, goodsName: '智能摄像机 C6', integralPrice: 100, goodsPictureList: ['a.png'] };
  // The quantity may be a number or a text, and the request carries it in the form given: '3' goes
  // out as '3', 1 as 1.
  function mount(quantity: number | string = '3') {
    const nav = fakeNavigation({ canGoBack: true });
    render(
      <LProvider>
        <ConfirmOrder
          navigation={nav.navigation}
          route={{ name: 'ConfirmOrder', params: { goodsId: 9001, goodsInfo, quantity } }}
        />
      </LProvider>,
    );
    return nav;
  }

  test('takes the first address, totals price by quantity, and sends the order once', async () => {
    // The reply is held back so that the second press falls while the first request is still in
    // flight; with an immediate reply the test could not show that it is ignored.
    const pending = deferred();
    api.exchange = () => pending.promise;
    const { navigation } = mount('3');
    await flush();
    expect(byId('confirm-address').textContent).toContain('陈晓明');
    // Price 100 times the text quantity '3' gives 300.
    expect(byId('confirm-order-total').textContent).toBe('300 积分');
    fireEvent.click(byId('confirm-order-redeem'));
    fireEvent.click(byId('confirm-order-redeem'));
    await act(async () => pending.resolve(envelope('100000', goodsOrder)));
    expect(calls('exchange')).toEqual([{ id: 9001, count: '3', remark: '', shippingAddressId: 11 }]);
    // The result screen takes the place of the confirmation in the stack, so going back does not
    // return to a form already sent. The order and the address used travel along as parameters.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'ExchangeSuccess',
          params: { orderInfo: expect.objectContaining({ id: 81 }), address: expect.objectContaining({ id: 11 }) },
        },
      }),
    );
  });

  test('an empty book: the prompt to add one, and redeeming only says to choose an address', async () => {
    api.addresses = () => ok({ list: [] });
    mount();
    await flush();
    expect(byId('confirm-address-add').textContent).toContain('请添加收货地址');
    fireEvent.click(byId('confirm-order-redeem'));
    expect(screen.getByText('请选择收货地址')).toBeTruthy();
    expect(calls('exchange')).toEqual([]);
  });

  test('the address chosen in the selection comes back on resume, with its remark', async () => {
    const { focus } = mount(1);
    await flush();
    // The answer has to be waiting before `focus` runs, since the screen asks for it on resume. Id
    // 12 in the request then proves that it replaced the first address, 11.
    answerOnce(Events.SELECT_ADDRESS, office);
    act(() => focus());
    expect(byId('confirm-address').textContent).toContain('李华');
    fireEvent.change(byId('confirm-order-remark'), { target: { value: '放门口' } });
    fireEvent.click(byId('confirm-order-redeem'));
    await flush();
    expect(calls('exchange')).toEqual([{ id: 9001, count: 1, remark: '放门口', shippingAddressId: 12 }]);
  });

  test('130014: the dialog; its button goes back and leaves the product page its removed state', async () => {
    api.exchange = () => refused('130014', '商品已下架');
    const { navigation } = mount();
    await flush();
    fireEvent.click(byId('confirm-order-redeem'));
    await flush();
    fireEvent.click(byId('settle-error-dialog-main'));
    // Real time is given here rather than a zero-delay flush, so that a `goBack` that follows the
    // press with some delay is still seen.
    await act(async () => await new Promise((r) => setTimeout(r, 400)));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Asks twice as the product page would. The count ends at 1 because the first question takes
    // the answer and the second finds none.
    let removed = 0;
    act(() => emitDeviceEvent(Events.PRODUCT_EXCEPTION, () => removed++));
    act(() => emitDeviceEvent(Events.PRODUCT_EXCEPTION, () => removed++));
    expect(removed).toBe(1);
  });

  // Any code other than the special one above takes the plain path: no replacement of the screen,
  // so the user can try again.
  test('another refusal toasts its text and keeps the screen', async () => {
    api.exchange = () => refused('700711', '积分不足');
    const { navigation } = mount();
    await flush();
    fireEvent.click(byId('confirm-order-redeem'));
    await flush();
    expect(screen.getByText('积分不足')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('redemption result', () => {
  function mount(orderInfo: unknown) {
    const nav = fakeNavigation({ canGoBack: true });
    render(
      <LProvider>
        <ExchangeSuccess navigation={nav.navigation} route={{ name: 'ExchangeSuccess', params: { orderInfo } }} />
      </LProvider>,
    );
    return nav;
  }

  // The goods type picks both the precision and the target: type 1 shows minutes and opens the
  // goods detail, type 2 shows seconds and opens the coupon detail.
  test.each([
    ['goods', goodsOrder, '2026-12-26 09:05', 'ExchangeDetail'],
    ['coupon', couponOrder, '2026-12-26 09:05:07', 'CouponsExchangeDetail'],
  ])('a %s order: its time, and its own order screen', (_name, orderInfo, time, route) => {
    const { navigation } = mount(orderInfo);
    expect(byId('exchange-success-exchange_time').textContent).toBe(time);
    fireEvent.click(byId('exchange-success-view-order'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      route,
      { orderCode: orderInfo.orderCode, id: orderInfo.id },
      { pop: true },
    );
  });

  test('an order without a time shows "--"; another kind shows the headline only', () => {
    mount({ ...goodsOrder, exchangeTime: undefined });
    expect(byId('exchange-success-exchange_time').textContent).toBe('--');
    // The first screen must be unmounted before the second mount, or both would be in the document
    // and the lookups by test id would find two matches.
    cleanup();
    const { navigation } = mount({ ...goodsOrder, orderDetailInfo: { goodsType: 3 } });
    expect(screen.queryByTestId('exchange-success-order')).toBeNull();
    fireEvent.click(byId('exchange-success-view-order'));
    // Type 3 has no order block, yet its button still leads somewhere: the coupon detail serves
    // every kind tried here except goods.
    expect(navigation.navigate).toHaveBeenCalledWith('CouponsExchangeDetail', expect.anything(), { pop: true });
  });

  test('continue asks the host for its points tasks', async () => {
    mount(goodsOrder);
    fireEvent.click(byId('exchange-success-continue'));
    await flush();
    expect(bridge?.commands()).toEqual(['pvn://common/goPointTask']);
  });
});

describe('goods order detail', () => {
  function mount() {
    render(
      <LProvider>
        <ExchangeDetail
          navigation={fakeNavigation().navigation}
          route={{ name: 'ExchangeDetail', params: { orderCode: 'EX81', id: 81 } }}
        />
      </LProvider>,
    );
  }

  test('logistics before the tracking page has come says it failed; after, it opens with its title', async () => {
    // Leaves the tracking request open while the order itself loads, so the button is already
    // there with no address behind it.
    const wms = deferred();
    api.wms = () => wms.promise;
    mount();
    await flush();
    expect(calls('order')).toEqual([{ orderCode: 'EX81', id: 81 }]);
    expect(calls('wms')).toEqual([{ id: 81, project: 'qbx' }]);
    expect(byId('order-facts-time').textContent).toBe('2026-12-26 09:05:07');
    expect(byId('order-product-count').textContent).toBe('x2');
    fireEvent.click(byId('exchange-detail-delivery'));
    expect(screen.getByText('获取物流信息失败')).toBeTruthy();
    await act(async () => wms.resolve(envelope('100000', 'https://wms.example.test/track/EX81')));
    fireEvent.click(byId('exchange-detail-delivery'));
    await flush();
    // The whole bridge log holds one call although the button was pressed twice, which shows that
    // the early press sent nothing to the host.
    expect(bridge?.calls.map((c) => [c.command, c.params])).toEqual([
      ['pvn://common/pushWebviewContainer', { url: 'https://wms.example.test/track/EX81', title: '物流信息' }],
    ]);
  });

  test('a tracking address that is not a web page is not opened', async () => {
    // The request succeeds and the text is not empty, so only a check of the address itself can
    // stop it. The user sees the same failure text as when no address has come.
    api.wms = () => ok('javascript:alert(1)');
    mount();
    await flush();
    fireEvent.click(byId('exchange-detail-delivery'));
    await flush();
    expect(screen.getByText('获取物流信息失败')).toBeTruthy();
    expect(bridge?.calls).toEqual([]);
  });

  // A refusal is a failed outcome, while a null reply is a successful one that `decodeOrder` turns
  // into null. Both must end in the same view, and tracking is not requested without an order.
  test.each([
    ['refused', () => refused('130020', '订单不存在')],
    ['without an order', () => ok(null)],
  ])('an order reply %s: the order-lost view, no button, no tracking request', async (_name, reply) => {
    api.order = reply;
    mount();
    await flush();
    expect(byId('order-lost').textContent).toContain('积分订单不存在');
    expect(screen.queryByTestId('exchange-detail-delivery')).toBeNull();
    expect(calls('wms')).toEqual([]);
  });
});

describe('coupon order detail', () => {
  function mount() {
    render(
      <LProvider>
        <CouponsExchangeDetail
          navigation={fakeNavigation().navigation}
          route={{ name: 'CouponsExchangeDetail', params: { orderCode: 'EX82', id: 82 } }}
        />
      </LProvider>,
    );
  }
  const row = (i: number) => byId(`coupon-code-${i}`);

  test('codes by state: only the usable one is copied, and only its text is not struck through', async () => {
    api.order = () => ok(couponOrder);
    mount();
    await flush();
    expect([0, 1, 2].map((i) => screen.getByTestId(`coupon-code-${i}-button`).textContent)).toEqual([
      '复制',
      '已使用',
      '已过期',
    ]);
    // Status 7 matches no known state, so the code gets no button, but its text is struck through
    // like the used and expired ones.
    expect(screen.queryByTestId('coupon-code-3-button')).toBeNull();
    const struck = [0, 1, 2, 3].map(
      (i) => getComputedStyle(byId(`coupon-code-${i}-text`)).textDecorationLine === 'line-through',
    );
    expect(struck).toEqual([false, true, true, true]);
    // The two spent codes are pressed first; a single copy command in the log then shows that
    // their buttons do nothing.
    fireEvent.click(byId('coupon-code-1-button'));
    fireEvent.click(byId('coupon-code-2-button'));
    fireEvent.click(byId('coupon-code-0-button'));
    await flush();
    expect(bridge?.calls.map((c) => [c.command, c.params])).toEqual([['pvn://common/copyData', { data: 'KX-USABLE' }]]);
    expect(screen.getByText('复制成功')).toBeTruthy();
    expect(row(0)).toBeTruthy();
  });

  test('a count it lacks is 1; names joined; a validity bound of 0 is "--"; the time to the minute', async () => {
    api.order = () => ok(couponOrder);
    mount();
    await flush();
    // The order has no count, so it decodes to null and the screens show 1 in its place.
    expect(byId('order-goods-card-quantity').textContent).toBe('x1');
    expect(byId('coupon-facts-count').textContent).toBe('1');
    expect(byId('coupon-facts-time').textContent).toBe('2026-12-26 09:05');
    expect(byId('coupon-use-goods').textContent).toBe('A、B');
    // The start arrives as text and is still read as milliseconds; the end of 0 decodes to null
    // and prints as "--". Both bounds use the pattern with seconds, unlike the exchange time
    // above.
    expect(byId('coupon-validity').textContent).toBe('2026-12-26 09:05:07 - --');
  });

  test('a failed copy shows nothing', async () => {
    // The standard fake is removed before the failing one goes in, and the variable is reassigned
    // so that teardown uninstalls the bridge actually in place.
    bridge?.uninstall();
    bridge = installFakeBridge(() => ({ success: false, msg: 'no' }));
    api.order = () => ok(couponOrder);
    mount();
    await flush();
    fireEvent.click(byId('coupon-code-0-button'));
    await flush();
    expect(screen.queryByText('复制成功')).toBeNull();
  });

  test.each([
    ['android', '0'],
    ['ios', 'WXMiniProgramTypeRelease'],
  ])('on %s the shop opens as the released mini program', async (flavour, type) => {
    // The platform is set before mounting, and teardown deletes it again. The host takes a
    // different value for the release type on each platform, hence the two rows.
    Object.assign(NativeModules, { QJPlatform: { flavour } });
    api.order = () => ok({ ...couponOrder, codeList: [], conditionGoodsNames: [] });
    mount();
    await flush();
    // An empty list of goods names means no restriction, so the screen says that the coupon covers
    // all goods.
    expect(byId('coupon-use-goods').textContent).toBe('全部商品');
    fireEvent.click(byId('coupon-detail-shop'));
    await flush();
    expect(bridge?.calls.map((c) => [c.command, c.params])).toEqual([
      [
        'pvn://common/WXOpenMiniProgram',
        { userName: shopMiniProgramId, path: '/pages/my/coupon/index', miniprogramType: type },
      ],
    ]);
  });

  test('a failed order: the order-lost view without the shop button', async () => {
    api.order = () => refused('130020', '订单不存在');
    mount();
    await flush();
    expect(byId('order-lost')).toBeTruthy();
    expect(screen.queryByTestId('coupon-detail-shop')).toBeNull();
  });
});
