/*
 * Renders the prize list under a replaced api module and checks what a player sees for each kind
 * of reply. The mutable api object holds the replies and logs the queries, so a test changes
 * behaviour by assigning to it before the screen loads. Nothing loads on mount when a navigation
 * object is given, so each test calls mount and then fires focus by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { UIRootProvider } from '../../kit/UIRootProvider';
import type { NavigationLike } from '../../runtime/shell/navigationTypes';
import { PrizeClaimState } from './claimState';
import { MyPrize } from './MyPrize';

/**
 * The mock below looks up list and ship at call time, so a test can swap a reply after the module
 * is loaded. The default list reply names rows before its declaration, which works because the
 * arrow runs later.
 */
const api = {
  pages: [] as unknown[],
  list: (_q: unknown): Promise<unknown> => Promise.resolve({ code: '100000', data: { list: rows, total: 3 } }),
  ship: (_q: unknown): Promise<unknown> =>
    Promise.resolve({ code: '100000', data: { logisticsRemark: 'SF123 delivered', logisticsNo: 'SF123' } }),
  shipCalls: [] as unknown[],
};

// Vitest hoists this call above the imports. The factory therefore touches api only inside the two
// functions, which run once the test file has been evaluated.
vi.mock('./api', () => ({
  prizeInfo: (q: unknown) => {
    api.pages.push(q);
    return api.list(q);
  },
  getShippingAddress: (q: unknown) => {
    api.shipCalls.push(q);
    return api.ship(q);
  },
}));

/**
 * One row for each case: claimable, delivered and points. Noon UTC keeps the formatted deadline on
 * 25 January in nearly every time zone.
 */
const rows = [
  { id: 11, state: 0, prizeType: 1, prizeName: 'Speaker', awardTime: 0, lastReceiveTime: Date.UTC(2027, 0, 25, 12) },
  { id: 12, state: 2, prizeType: 1, prizeName: 'Camera' },
  { id: 13, state: 1, prizeType: 2, prizeName: '50 points' },
];

function mount() {
  let onFocus: () => void = () => undefined;
  const navigation = {
    navigate: vi.fn<NavigationLike['navigate']>(),
    dispatch: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => true,
    // Keeps the screen's callback so that focus can fire it, whatever event name was asked for.
    addListener: (_e: string, cb: () => void) => {
      onFocus = cb;
      return () => undefined;
    },
    isFocused: () => true,
  } satisfies NavigationLike;
  render(
    <>
      <UIRootProvider />
      <MyPrize navigation={navigation} />
    </>,
  );
  // The async act lets the page promise settle and the rows render before the test goes on.
  const focus = () =>
    act(async () => {
      onFocus();
    });
  return { navigation, focus };
}

beforeEach(() => {
  api.pages = [];
  api.shipCalls = [];
  api.list = () => Promise.resolve({ code: '100000', data: { list: rows, total: 3 } });
});
afterEach(cleanup);

test('each focus loads page 1 afresh', async () => {
  const { focus } = mount();
  await focus();
  // The anchored pattern counts rows only, leaving out ids such as prize-item-0-line and
  // prize-item-0-button.
  expect(screen.getAllByTestId(/^prize-item-\d$/)).toHaveLength(3);
  await focus();
  expect(api.pages).toEqual([
    { pageNum: 1, pageSize: 8 },
    { pageNum: 1, pageSize: 8 },
  ]);
  // Still 3 and not 6: the second load replaces the rows instead of appending to them.
  expect(screen.getAllByTestId(/^prize-item-\d$/)).toHaveLength(3);
});

test('rows: a points prize has no deadline line; claim opens the claim screen for that record', async () => {
  const { focus, navigation } = mount();
  await focus();
  expect(screen.getByTestId('prize-item-0-line').textContent).toBe('Expiry Date:2027-01-25');
  expect(screen.queryByTestId('prize-item-2-line')).toBeNull();
  fireEvent.click(screen.getByTestId('prize-item-0-button'));
  expect(PrizeClaimState.awardInfoId).toBe(11);
  expect(navigation.navigate).toHaveBeenCalledWith('ShippingAddress');
});

test('a delivered row opens its delivery state; other rows look nothing up', async () => {
  const { focus } = mount();
  await focus();
  // The points row is clicked first, so a lookup made by it would show up as an extra entry in
  // shipCalls.
  fireEvent.click(screen.getByTestId('prize-item-2'));
  await act(async () => {
    fireEvent.click(screen.getByTestId('prize-item-1'));
  });
  expect(api.shipCalls).toEqual([{ awardRecordId: 12 }]);
  expect(screen.getByTestId('prize-logistics-remark').textContent).toBe('SF123 delivered');
});

test.each([
  ['a refused page shows the retry view', () => Promise.reject(undefined), 'my-prize-retry'],
  [
    'an empty list shows the empty view',
    () => Promise.resolve({ code: '100000', data: { list: [], total: 0 } }),
    'my-prize-empty',
  ],
  [
    'a reply with wrong types shows the empty view',
    () => Promise.resolve({ code: '100000', data: { list: 'x' } }),
    'my-prize-empty',
  ],
])('%s', async (_name, reply, testId) => {
  // Must be set before focus, because that is when the page is requested.
  api.list = reply;
  const { focus } = mount();
  await focus();
  expect(screen.getByTestId(testId)).toBeTruthy();
  expect(screen.queryAllByTestId(/^prize-item-\d$/)).toHaveLength(0);
});

test('retry after a failure loads page 1 again', async () => {
  api.list = () => Promise.reject(undefined);
  const { focus } = mount();
  await focus();
  api.list = () => Promise.resolve({ code: '100000', data: { list: rows, total: 3 } });
  await act(async () => {
    fireEvent.click(screen.getByTestId('my-prize-retry'));
  });
  expect(screen.getAllByTestId(/^prize-item-\d$/)).toHaveLength(3);
});
