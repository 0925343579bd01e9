/*
 * Mounts the product page and the quantity popup as a user meets them, with the goods calls
 * replaced by replies that each test sets. A press travels from the redeem bar through the popup's
 * confirm to the check, and from there to the order confirmation or straight to the exchange; the
 * tests read the recorded calls, the fake navigation and the screen. The call log and the replies
 * are shared by the whole module and put back before each test. Much of the work starts on a later
 * turn, so a test has to wait before it looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../../kit/LProvider';
import { LToast } from '../../../kit/toast/LToast';
import { emitDeviceEvent } from '../../../platform/eventChannel';
import { Events } from '../../../runtime/shell/events';
import { RouterHelper } from '../../../runtime/shell/RouterHelper';
import { pointLogger } from '../../../runtime/util/loggers';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { deferred, envelope, ok, refused } from '../../../test/replies';
import { answerOnce } from '../address/handBack';
import { ActivityStatus } from './goods';
import { LOAD_DELAY_MS, ProductDetail } from './ProductDetail';
import { SkuPopup, type SkuPopupProps } from './SkuPopup';

type Reply = Promise<unknown>;
/**
 * Shared by the mocked module and the tests. The mock's functions look up the reply at the moment
 * of the call, so a test can replace one even after the page is mounted.
 */
const api = {
  calls: [] as [string, unknown][],
  // Wrapped in a function because goodsRecord is declared further down, and so that each request
  // gets a fresh record.
  goods: (): Reply => ok(goodsRecord()),
  check: (): Reply => ok(),
  exchange: (): Reply => ok(order),
};

// Vitest lifts this call above the imports, before api exists. That works because api is touched
// inside the functions, when they are called, and not while the factory builds its object.
vi.mock('./api', () => ({
  apiGetGoodsInfo: (id: unknown) => {
    api.calls.push(['goods', id]);
    return api.goods();
  },
  apiCheckProductStatus: (data: unknown) => {
    api.calls.push(['check', data]);
    return api.check();
  },
  apiExchangeGoods: (data: unknown) => {
    api.calls.push(['exchange', data]);
    return api.exchange();
  },
}));

/**
 * A fixed instant for the record's times: serviceTime lies one second after startTime and one hour
 * before endTime, so the default record describes an activity under way.
 */
const NOW = Date.UTC(2026, 11, 26, 2);
const goodsRecord = (extra: Record<string, unknown> = {}) => ({
  id: 9001,
  goodsName: '智能摄像机 C6',
  integralPrice: 100,
  store: 5,
  userLimit: 0,
  exchangeAble: true,
  goodsType: 1,
  goodsPictureList: ['a.png', 'b.png', 'c.png'],
  goodsDetail: '<p>x</p>',
  serviceTime: NOW,
  startTime: NOW - 1000,
  endTime: NOW + 3_600_000,
  ...extra,
});
const order = { id: 81, orderCode: 'EX81', totalPrice: 100, orderDetailInfo: { goodsType: 2, goodsName: '券' } };
/**
 * The payloads of one kind of call, in the order they were sent: ids for goods, request bodies for
 * check and exchange.
 */
const calls = (kind: string) => api.calls.filter(([k]) => k === kind).map(([, d]) => d);
/**
 * Lets real time pass inside act, so state changes made by timers and promises are rendered before
 * the next assertion. With 0 it just gives queued work its turn.
 */
const wait = (ms: number) => act(async () => await new Promise((r) => setTimeout(r, ms)));
/**
 * Twenty milliseconds more than the page's own wait, to leave room for the reply and the render
 * after it.
 */
const loaded = () => wait(LOAD_DELAY_MS + 20);
const byId = (id: string) => screen.getByTestId(id);

/**
 * Returns the navigation helpers together with a ref to the page instance, which the Android back
 * test needs to call hardwareBackPress directly.
 */
function mount(params: Record<string, unknown> = { id: 9001 }) {
  const nav = fakeNavigation({ canGoBack: true });
  const ref = createRef<ProductDetail>();
  render(
    <LProvider>
      <ProductDetail ref={ref} navigation={nav.navigation} route={{ name: 'ProductDetail', params }} />
    </LProvider>,
  );
  return { ...nav, ref };
}

/** The redeem bar, then the popup's confirm; the redemption starts on the next turn. */
async function redeem() {
  fireEvent.click(byId('product-redeem'));
  fireEvent.click(byId('sku-popup-confirm'));
  await wait(0);
}

// Tests overwrite the replies and navigate, so both the replies and the push guard are put back;
// otherwise a refusal set in one test would answer the next.
beforeEach(() => {
  api.calls = [];
  api.goods = () => ok(goodsRecord());
  api.check = () => ok();
  api.exchange = () => ok(order);
  RouterHelper.resetPushGuard();
});
afterEach(() => {
  act(() => LToast.removeAll());
  emitDeviceEvent(Events.PRODUCT_EXCEPTION, () => undefined);
});

describe('product page', () => {
  test('shows the skeleton while it waits and loads; then the goods over an enabled redeem bar', async () => {
    // The page's own wait runs on a fake clock: how long it holds cannot depend on the machine's speed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      mount();
      expect(byId('product-skeleton')).toBeTruthy();
      // One millisecond short of the delay nothing may have been requested; the single millisecond
      // after it must send the request. Together they pin the delay exactly.
      await act(() => vi.advanceTimersByTimeAsync(LOAD_DELAY_MS - 1));
      expect(calls('goods')).toEqual([]);
      expect(byId('product-skeleton')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(calls('goods')).toEqual([9001]);
    } finally {
      // Restored in finally so that a failed assertion does not leave later tests on a stopped
      // clock. The wait below also needs the real setTimeout.
      vi.useRealTimers();
    }
    await wait(0);
    expect(byId('product-redeem').textContent).toBe('立即兑换');
    expect(byId('goods-carousel-pager').textContent).toBe('1/3');
    expect(screen.queryByTestId('goods-info-applicable')).toBeNull();
  });

  // A refusal and a success without data must end alike: neither gives the page a record to draw.
  test.each([
    ['refused', () => refused('130001', '商品不存在')],
    ['without data', () => ok(null)],
  ])('a goods reply %s turns into the removed-goods page', async (_name, reply) => {
    api.goods = reply;
    mount();
    await loaded();
    expect(byId('product-removed').textContent).toContain('抱歉，商品已下架');
  });

  // The missing flag decodes to false. With the activity under way and 5 in store, redeemState
  // passes its first three rules and stops at the limit.
  test('a record without exchangeAble reads as the limit reached', async () => {
    api.goods = () => ok({ ...goodsRecord(), exchangeAble: undefined });
    mount();
    await loaded();
    expect(byId('product-redeem').textContent).toBe('已达上限');
  });

  test('physical goods: check, then the order confirmation with the quantity as held', async () => {
    const { navigation } = mount();
    await loaded();
    fireEvent.click(byId('product-redeem'));
    fireEvent.click(byId('number-stepper-plus'));
    fireEvent.click(byId('sku-popup-confirm'));
    // Confirm sends nothing in the same turn; the check goes out after the popup has closed.
    expect(calls('check')).toEqual([]);
    await wait(0);
    // The count is the text '2' because the stepper was used: nextQuantity returns text. An
    // untouched popup sends the number 1, as the coupon test shows.
    expect(calls('check')).toEqual([{ id: 9001, count: '2' }]);
    expect(calls('exchange')).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ConfirmOrder',
      { goodsId: 9001, goodsInfo: expect.objectContaining({ id: 9001 }), quantity: '2' },
      { pop: true },
    );
  });

  test('a coupon: check then exchange, to the result; a press while it runs sends nothing', async () => {
    api.goods = () => ok(goodsRecord({ goodsType: 2, conditionGoodsNames: ['A', 'B'] }));
    // Holds the check open, so the page stays busy until the test resolves it and the second
    // redeem falls inside that time.
    const pending = deferred();
    api.check = () => pending.promise;
    const { navigation } = mount();
    await loaded();
    expect(byId('goods-info-applicable').textContent).toContain('A、B');
    await redeem();
    expect(byId('product-detail-overlay')).toBeTruthy();
    await redeem();
    // The second round of presses added no check, so one redemption cannot be sent twice while it
    // runs.
    expect(calls('check')).toHaveLength(1);
    await act(async () => pending.resolve(envelope('100000')));
    await wait(0);
    // The exchange follows the check's success and carries the same body, here with the untouched
    // number 1.
    expect(calls('exchange')).toEqual([{ id: 9001, count: 1 }]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ExchangeSuccess',
      { orderInfo: expect.objectContaining({ id: 81, orderCode: 'EX81' }) },
      { pop: true },
    );
    expect(screen.queryByTestId('product-detail-overlay')).toBeNull();
  });

  // The last column is the number of exchange calls expected: 0 when the check is refused, since
  // the flow stops there, and 1 when the exchange itself is refused.
  test.each([
    ['the check', () => refused('130014', '商品已下架'), () => ok(order), 0],
    ['the redemption', () => ok(), () => refused('130014', '商品已下架'), 1],
  ])('130014 from %s: the dialog, then the removed page', async (_name, check, exchange, exchanges) => {
    // Type 2 is a coupon, which is exchanged from this page. Physical goods would go to the order
    // confirmation and never reach the second case.
    api.goods = () => ok(goodsRecord({ goodsType: 2 }));
    api.check = check;
    api.exchange = exchange;
    mount();
    await loaded();
    await redeem();
    expect(byId('settle-error-dialog').textContent).toContain('结算商品异常');
    expect(calls('exchange')).toHaveLength(exchanges);
    fireEvent.click(byId('settle-error-dialog-main'));
    await wait(400);
    expect(byId('product-removed')).toBeTruthy();
  });

  // Only the text of the refusal is shown for this code: no dialog, and the redeem bar stays, so
  // the user can try again.
  test('another failure toasts its text and leaves the page as it was', async () => {
    api.check = () => refused('700711', '积分不足');
    mount();
    await loaded();
    await redeem();
    expect(screen.getByText('积分不足')).toBeTruthy();
    expect(byId('product-redeem')).toBeTruthy();
  });

  test('a window that opens while shown enables the bar without a reload', async () => {
    // Only Date is faked. Timers keep running for real, so the test moves the clock by hand while
    // the page's ticks still arrive.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    api.goods = () => ok(goodsRecord({ startTime: NOW + 1500, endTime: NOW + 60_000 }));
    mount();
    await loaded();
    expect(byId('product-redeem').textContent).toBe('活动未开始');
    vi.setSystemTime(NOW + 1600);
    // The clock now stands 100 ms past the start. Waiting 1100 ms gives a one-second tick time to
    // fire and notice it.
    await wait(1100);
    expect(byId('product-redeem').textContent).toBe('立即兑换');
    expect(calls('goods')).toHaveLength(1);
    vi.useRealTimers();
  });

  test('Android back closes an open quantity popup and is taken; then it is not', async () => {
    const { ref } = mount();
    await loaded();
    fireEvent.click(byId('goods-info-quantity'));
    // act does not hand back what its callback returns, so the result is carried out through a
    // variable. True means the page took the press; false leaves it to the system.
    const back = () => {
      let taken: boolean | undefined;
      act(() => {
        taken = ref.current?.hardwareBackPress();
      });
      return taken;
    };
    expect(back()).toBe(true);
    expect(back()).toBe(false);
  });

  test('the order confirmation, after a settle error, makes the page removed when it resumes', async () => {
    const { focus } = mount();
    await loaded();
    // The answer must be in place before focus runs, because the page looks for it when it
    // resumes.
    answerOnce(Events.PRODUCT_EXCEPTION);
    act(() => focus());
    expect(byId('product-removed')).toBeTruthy();
  });
});

describe('quantity popup and stepper', () => {
  // Renders the popup already open for physical goods under way. The extra props are spread last
  // and so win over the defaults. Quantities go to chosen and the close and exchange calls to
  // events, which keeps their order checkable.
  function popup(extra: Partial<SkuPopupProps> = {}) {
    const chosen: unknown[] = [];
    const events: string[] = [];
    render(
      <LProvider>
        <SkuPopup
          visible
          imgUrl=""
          goodsName="G"
          point={10}
          goodsType={1}
          userLimit={0}
          store={5}
          status={ActivityStatus.UNDERWAY}
          exchangeAble
          onClose={() => events.push('close')}
          onSelect={({ num }) => chosen.push(num)}
          onExchange={() => events.push('exchange')}
          {...extra}
        />
      </LProvider>,
    );
    const input = () => byId('number-stepper-input') as HTMLInputElement;
    const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
    return { chosen, events, input, type };
  }

  // nextQuantity strips the leading zeros, so '007' becomes '7' and '0' becomes an empty text. On
  // leaving the field blurredValue reads the empty text as 0 and gives the minimum.
  test('typing 007 gives 7; 0 gives nothing until the field is left, then 1', () => {
    const { chosen, input, type } = popup();
    type('007');
    expect(chosen.at(-1)).toBe('7');
    expect(input().value).toBe('7');
    type('0');
    expect(chosen.at(-1)).toBe('');
    fireEvent.blur(input());
    expect(chosen.at(-1)).toBe('1');
    expect(input().value).toBe('1');
  });

  // Physical goods have no cut while typing, so 1500 is reported as it stands. The maximum is
  // applied on blur, and at 999 plus is disabled.
  test('past the maximum the page holds the typed text; leaving the field cuts it to 999', () => {
    const { chosen, input, type } = popup();
    type('1500');
    expect(chosen.at(-1)).toBe('1500');
    fireEvent.blur(input());
    expect(chosen.at(-1)).toBe('999');
    expect(input().value).toBe('999');
    expect((byId('number-stepper-plus') as HTMLElement).getAttribute('aria-disabled')).toBe('true');
  });

  // For a coupon nextQuantity compares with userLimit on each change: 5 is above 3, so '3' is
  // reported without a blur.
  test('a coupon is cut to its limit at once', () => {
    const limited = popup({ goodsType: 2, userLimit: 3 });
    limited.type('5');
    expect(limited.chosen.at(-1)).toBe('3');
  });

  test('minus at 1 only says that one is the least; plus counts once per 800 ms', async () => {
    // As the bundle wires it: the logger's toast.
    pointLogger.setToast((text) => LToast.info(text, 2, undefined, false));
    const { chosen } = popup();
    fireEvent.click(byId('number-stepper-minus'));
    expect(screen.getByText('请至少选择一件')).toBeTruthy();
    // At 1 the minus still takes the press, which is how the message appears, but no quantity is
    // reported.
    expect(chosen).toEqual([]);
    // Both clicks fall within the same 800 ms, so the second is ignored and a single '2' is
    // reported.
    fireEvent.click(byId('number-stepper-plus'));
    fireEvent.click(byId('number-stepper-plus'));
    expect(chosen).toEqual(['2']);
  });

  test('closing an empty field gives 1; a disabled confirm does nothing', async () => {
    const { chosen, events, type } = popup({ status: ActivityStatus.FINISHED });
    expect(byId('sku-popup-confirm').textContent).toBe('活动已结束');
    fireEvent.click(byId('sku-popup-confirm'));
    await wait(0);
    expect(events).toEqual([]);
    type('');
    fireEvent.click(byId('sku-popup-close'));
    // The number 1, not the text '1' that a blur gives: closingQuantity returns its replacement as
    // a number.
    expect(chosen.at(-1)).toBe(1);
    expect(events).toEqual(['close']);
  });

  test('confirm closes with the quantity, then asks to redeem on the next turn', async () => {
    const { chosen, events, type } = popup();
    type('3');
    fireEvent.click(byId('sku-popup-confirm'));
    expect(chosen.at(-1)).toBe('3');
    // Close comes in the same turn as the press and exchange one turn later, so the parent has the
    // quantity and the closed popup before the redemption starts.
    expect(events).toEqual(['close']);
    await wait(0);
    expect(events).toEqual(['close', 'exchange']);
  });
});
