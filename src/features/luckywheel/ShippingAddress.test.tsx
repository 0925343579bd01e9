/*
 * Drives the address screen through a whole claim: asking the host for an address, receiving it as
 * a device event, confirming, and handling the reply. The api module and the native push are
 * replaced, and both record what they were given. A test opens the selection before it emits an
 * address, since the screen ignores events it did not ask for. The record to claim lives in
 * PrizeClaimState, which outlasts a test and is therefore set again before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { UIRootProvider } from '../../kit/UIRootProvider';
import { emitDeviceEvent } from '../../platform/eventChannel';
import { WheelNative } from '../../runtime/bridge/bridges';
import { Events } from '../../runtime/shell/events';
import type { NavigationLike } from '../../runtime/shell/navigationTypes';
import { refused } from '../../test/replies';
import { PrizeClaimState } from './claimState';
import { ShippingAddress } from './ShippingAddress';
import { WheelToast } from './WheelToast';

const api = {
  claims: [] as unknown[],
  reply: (_c: unknown): Promise<unknown> => Promise.resolve({ code: '100000', desc: '', data: null }),
};

// The reply is looked up on each call, so a test can replace api.reply at any point before
// confirming.
vi.mock('./api', () => ({
  receivePrize: (c: unknown) => {
    api.claims.push(c);
    return api.reply(c);
  },
}));

/**
 * defaultMark is false on purpose: an address that is not the default must still count as chosen.
 */
const picked = {
  id: 31,
  shipper: 'Wang',
  tel: '13800138000',
  address: 'Road 8',
  defaultMark: false,
  province: '广东省',
  city: '深圳市',
  area: '南山区',
};

function mount() {
  const navigation = {
    navigate: vi.fn<NavigationLike['navigate']>(),
    dispatch: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => true,
    addListener: () => () => undefined,
    isFocused: () => true,
  } satisfies NavigationLike;
  const view = render(
    <>
      <UIRootProvider />
      <ShippingAddress navigation={navigation} />
    </>,
  );
  return { navigation, view };
}

/**
 * Plays the host's part by emitting the event that carries the selected address.
 */
const pick = (payload: unknown) => act(() => emitDeviceEvent(Events.LUCKY_SELECT_ADDRESS, payload));
/**
 * Clicking the card makes the screen start listening and push the selection; the async act lets
 * that push settle.
 */
const openSelection = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('shipping-address-card'));
  });
const confirm = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('shipping-address-confirm'));
  });
let pushes: unknown[] = [];

beforeEach(() => {
  api.claims = [];
  api.reply = () => Promise.resolve({ code: '100000', desc: '', data: null });
  pushes = [];
  // Records the push parameters in place of opening a native container.
  vi.spyOn(WheelNative, 'pushRNContainer').mockImplementation(async (p) => {
    pushes.push(p);
  });
  PrizeClaimState.awardInfoId = 9100;
});
afterEach(() => {
  // Toasts are removed explicitly so that a message from one test cannot satisfy the text search
  // of the next.
  act(() => WheelToast.removeAll());
  cleanup();
  vi.restoreAllMocks();
});

test('confirm without an address toasts and sends nothing', async () => {
  mount();
  await confirm();
  expect(screen.getByText('Please enter the address')).toBeTruthy();
  expect(api.claims).toEqual([]);
});

test('an address is taken only after the screen asked for one', async () => {
  mount();
  // Emitted before the card was clicked, so nothing is waiting for it.
  pick(picked);
  expect(screen.queryByTestId('shipping-address-chosen')).toBeNull();
  await openSelection();
  // An unreadable payload is turned down without ending the wait, which is why the valid one after
  // it is still accepted.
  pick(null);
  expect(screen.queryByTestId('shipping-address-chosen')).toBeNull();
  pick(picked);
  expect(screen.getByTestId('shipping-address-chosen').textContent).toContain('Road 8');
  expect(screen.queryByTestId('shipping-address-default')).toBeNull();
  // Taken once: a later event changes nothing.
  pick({ ...picked, address: 'Elsewhere' });
  expect(screen.getByTestId('shipping-address-chosen').textContent).toContain('Road 8');
});

test('the selection opens on the address chosen so far', async () => {
  mount();
  await openSelection();
  pick({ ...picked, defaultMark: true });
  expect(screen.getByTestId('shipping-address-default')).toBeTruthy();
  await openSelection();
  // The first push carries a null id because nothing was chosen yet; the second carries 31, taken
  // from the address picked in between.
  expect(pushes).toEqual([
    { moduleKey: 'qbx-point', moduleName: 'point', props: '{"routeName":"AddressSelect","addressId":null}' },
    { moduleKey: 'qbx-point', moduleName: 'point', props: '{"routeName":"AddressSelect","addressId":31}' },
  ]);
});

test('a claim sends the region names and the detail line once, then goes back and forgets the record', async () => {
  let finish: (v: unknown) => void = () => undefined;
  // Holds the claim open until finish is called, so the second confirm arrives while the first is
  // still running.
  api.reply = () => new Promise((r) => (finish = r));
  const { navigation } = mount();
  await openSelection();
  pick(picked);
  await confirm();
  await confirm();
  expect(api.claims).toEqual([
    {
      awardRecordId: 9100,
      shipper: 'Wang',
      shipperTel: '13800138000',
      shipperProvince: '广东省',
      shipperCity: '深圳市',
      shipperDistrict: '南山区',
      address: 'Road 8',
    },
  ]);
  // Only now does the claim succeed, so going back, clearing the record and the toast are all
  // results of the reply and not of the click.
  await act(async () => finish({ code: '100000', desc: '', data: null }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(PrizeClaimState.awardInfoId).toBe('');
  expect(screen.getByText('Received successfully')).toBeTruthy();
});

test.each([
  ['a session end stays (the client has handed over to the login page)', () => refused('110008', 'Signed out')],
  ['a refused claim keeps the address for another try', () => refused('700721', 'x')],
])('%s', async (_name, reply) => {
  api.reply = reply;
  const { navigation } = mount();
  await openSelection();
  pick(picked);
  await confirm();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(PrizeClaimState.awardInfoId).toBe(9100);
  expect(screen.getByTestId('shipping-address-chosen')).toBeTruthy();
  // A second request goes out, which shows that a failed claim neither blocks the button nor drops
  // the address.
  await confirm();
  expect(api.claims).toHaveLength(2);
});

test('an unmounted screen takes no more events', async () => {
  const { view } = mount();
  await openSelection();
  view.unmount();
  // Unmounting cancels the pending wait, so the late event must pass without an error.
  expect(() => pick(picked)).not.toThrow();
});
