/*
 * Runs the wheel screen through its first load, its error dialog and its back button, with the
 * `./api` calls answered by the shared `api` object. That object counts the requests and holds the
 * replies, so a test swaps `api.get` or `api.remain` before mounting and reads the counts
 * afterwards. The later group starts a load through `earlyWheelOpening` under a container key
 * before any screen is drawn, then mounts a screen with that key and checks whether the load is
 * taken over or asked for again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UIRootProvider } from '../../kit/UIRootProvider';
import { WheelNative } from '../../runtime/bridge/bridges';
import type { NavigationLike } from '../../runtime/shell/navigationTypes';
import { earlyWheelOpening } from './openingLoads';
import { COUNT_WAIT_MS, TurnTable } from './TurnTable';

const info = { id: 7, consumeAmount: 50, detailList: [{ areaNum: 1, prizeName: 'P1', prizeImageUrl: '' }] };
const api = {
  gets: 0,
  remains: 0,
  get: (): Promise<unknown> => Promise.resolve({ code: '100000', desc: '', data: info }),
  remain: (): Promise<unknown> => Promise.resolve({ code: '100000', desc: '', data: { lotteryRemainCount: 2 } }),
};

// `vi.mock` is hoisted above the constants, so these functions must touch `api` when they are
// called, not when the factory runs. That also lets a test change a reply after the module is
// loaded.
vi.mock('./api', () => ({
  rotateTableInfo: () => {
    // Counted before the reply is made, so `api.get` can tell from `api.gets` which request it is
    // answering, starting at 1.
    api.gets += 1;
    return api.get();
  },
  lotteryRemainCount: () => {
    api.remains += 1;
    return api.remain();
  },
  // Never settles: a draw that got this far would stay in flight and could not change the screen
  // under test.
  luckDraw: () => new Promise(() => undefined),
}));

/**
 * Without a key the route carries `containerKey: undefined`, and the screen makes its own opening.
 * The navigation is returned so that a test can check where a button led.
 */
function mount(containerKey?: string) {
  const navigation = {
    navigate: vi.fn<NavigationLike['navigate']>(),
    dispatch: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => true,
    addListener: () => () => undefined,
    isFocused: () => true,
  } satisfies NavigationLike;
  render(
    <>
      <UIRootProvider />
      <TurnTable navigation={navigation} route={{ name: 'TurnTable', params: { containerKey } }} />
    </>,
  );
  return navigation;
}
/**
 * The async `act` lets replies that are already resolved, and the redraws they cause, finish
 * before the next expectation.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  api.gets = 0;
  api.remains = 0;
  api.get = () => Promise.resolve({ code: '100000', desc: '', data: info });
  api.remain = () => Promise.resolve({ code: '100000', desc: '', data: { lotteryRemainCount: 2 } });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test('a running activity shows the wheel with the remaining draws', async () => {
  mount();
  expect(screen.getByTestId('wheel-loading')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('wheel-sector-1').textContent).toBe('P1');
  expect(screen.getByTestId('wheel-remain').textContent).toContain('2');
});

// Three different outcomes of the activity request, a success without data, a refusing code and a
// rejection, have to end on the same page.
test.each([
  ['no data', () => Promise.resolve({ code: '100000', desc: '', data: null })],
  ['a session end', () => Promise.resolve({ code: '110009', desc: 'out' })],
  ['a rejection', () => Promise.reject(undefined)],
])('%s shows the no-activity page, whose button opens the prizes', async (_name, get) => {
  api.get = get;
  const navigation = mount();
  await settle();
  expect(screen.getByText('No games in progress. Stay tuned.')).toBeTruthy();
  fireEvent.click(screen.getByTestId('wheel-default-my-prize'));
  expect(navigation.navigate).toHaveBeenCalledWith('MyPrize');
});

test('a slow count does not hold the wheel back, and shows once it comes', async () => {
  // The count wait runs on a timer, so faked time decides when it ends. Real timers come back in
  // `finally`, or a failed expectation would leave the following tests on a stopped clock.
  vi.useFakeTimers();
  try {
    let answer: (reply: unknown) => void = () => undefined;
    api.remain = () => new Promise((resolve) => (answer = resolve));
    mount();
    await settle();
    // The activity has already answered here; the spinner is still up because the count has not
    // and its wait has not run out.
    expect(screen.getByTestId('wheel-loading')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(COUNT_WAIT_MS);
    });
    expect(screen.getByTestId('wheel-sector-1').textContent).toBe('P1');
    // The spaces around the digit keep a longer number such as 10 from matching.
    expect(screen.getByTestId('wheel-remain').textContent).toContain(' 0 ');
    await act(async () => answer({ code: '100000', desc: '', data: { lotteryRemainCount: 2 } }));
    expect(screen.getByTestId('wheel-remain').textContent).toContain(' 2 ');
  } finally {
    vi.useRealTimers();
  }
});

test('a failed count leaves the wheel at 0 draws', async () => {
  api.remain = () => Promise.reject(undefined);
  mount();
  await settle();
  expect(screen.getByTestId('wheel-remain').textContent).toContain(' 0 ');
});

test('closing the error dialog twice reloads once', async () => {
  // Request 1 loads activity 7. Request 2 is the check behind the start button and gets 8, so the
  // ids differ and the error dialog opens. Request 3 is the reload.
  api.get = () => Promise.resolve({ code: '100000', data: { ...info, id: api.gets === 1 ? 7 : 8 } });
  mount();
  await settle();
  fireEvent.click(screen.getByTestId('wheel-accept'));
  await act(async () => {
    fireEvent.click(screen.getByTestId('wheel-start'));
  });
  expect(api.gets).toBe(2);
  const ok = screen.getByTestId('wheel-error-confirm');
  // Both clicks fall into one `act`, so the second arrives before the dialog has been redrawn as
  // closed. Two reloads would bring the count to 4.
  await act(async () => {
    fireEvent.click(ok);
    fireEvent.click(ok);
  });
  expect(api.gets).toBe(3);
  // The reload keeps the wheel page and the tick.
  expect(screen.getByTestId('wheel-accept-on')).toBeTruthy();
});

test('back closes the container', async () => {
  // The bridge call is replaced by one that resolves, since no native container is there to close.
  const exit = vi.spyOn(WheelNative, 'exitRnContainer').mockResolvedValue(undefined);
  mount();
  await settle();
  fireEvent.click(screen.getByTestId('turn-table-back'));
  expect(exit).toHaveBeenCalledTimes(1);
});

describe('a load started as the container opens', () => {
  test('goes out once what it waits for is set up, is drawn at once when its replies came before the screen, is taken once, and a later screen asks for its own', async () => {
    let setUp: () => void = () => undefined;
    const languageSet = new Promise<void>((resolve) => (setUp = resolve));
    void earlyWheelOpening.start(
      'early',
      languageSet.then(() => true),
    );
    // A second start under the same key, although its own condition is already met, must not send
    // anything: the count of 0 below shows that the first start still decides.
    void earlyWheelOpening.start('early', Promise.resolve(true));
    await settle();
    expect(api.gets).toBe(0);
    // Settling the awaited promise lets the activity go out, and its count after it, both before
    // any screen is mounted.
    await act(async () => setUp());
    expect(api.gets).toBe(1);
    expect(api.remains).toBe(1);
    const first = render(<TurnTable route={{ name: 'TurnTable', params: { containerKey: 'early' } }} />);
    // No spinner first: the wheel comes with its count in the screen's first draw.
    expect(screen.queryByTestId('wheel-loading')).toBeNull();
    expect(screen.getByTestId('wheel-sector-1').textContent).toBe('P1');
    expect(screen.getByTestId('wheel-remain').textContent).toContain(' 2 ');
    await settle();
    // Still one request of each kind, so mounting and opening the screen did not repeat the early
    // load.
    expect([api.gets, api.remains]).toEqual([1, 1]);
    first.unmount();
    // The same key again, but the early load was used up by the first screen, so this one shows
    // the spinner and brings both counts to 2.
    mount('early');
    expect(screen.getByTestId('wheel-loading')).toBeTruthy();
    await settle();
    expect([api.gets, api.remains]).toEqual([2, 2]);
    expect(screen.getByTestId('wheel-sector-1')).toBeTruthy();
  });

  test.each([
    ['the wheel', () => Promise.resolve({ code: '100000', desc: '', data: info }), 'wheel-sector-1'],
    ['the no-activity page on a failure', () => Promise.reject(undefined), 'wheel-default-my-prize'],
  ])('still on its way when the screen draws: the spinner shows, then %s', async (_name, reply, shown) => {
    let answer: () => void = () => undefined;
    // The reply is built when `answer` is called, so a rejecting row creates its rejected promise
    // at the moment a handler is attached to it.
    api.get = () => new Promise((resolve, reject) => (answer = () => reply().then(resolve, reject)));
    void earlyWheelOpening.start('in-flight', Promise.resolve(true));
    mount('in-flight');
    await settle();
    expect(screen.getByTestId('wheel-loading')).toBeTruthy();
    await act(async () => answer());
    expect(screen.queryByTestId('wheel-loading')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The screen took the load on its way rather than asking again.
    expect(api.gets).toBe(1);
  });

  test('a slow count started early is shown once it comes, its wait counted from when it was asked', async () => {
    vi.useFakeTimers();
    try {
      let answer: (reply: unknown) => void = () => undefined;
      api.remain = () => new Promise((resolve) => (answer = resolve));
      void earlyWheelOpening.start('slow-count', Promise.resolve(true));
      // The whole wait passes before the screen is mounted. A wait counted from mounting would
      // still show the spinner at the next expectation.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(COUNT_WAIT_MS);
      });
      mount('slow-count');
      expect(screen.getByTestId('wheel-remain').textContent).toContain(' 0 ');
      await act(async () => answer({ code: '100000', desc: '', data: { lotteryRemainCount: 3 } }));
      expect(screen.getByTestId('wheel-remain').textContent).toContain(' 3 ');
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    ['before it went out', 0],
    ['with the activity on its way', 1],
  ])('of a container that closed %s is let go, and asks nothing more', async (_when, sentBeforeClose) => {
    let answer: () => void = () => undefined;
    api.get = () => new Promise((resolve) => (answer = () => resolve({ code: '100000', desc: '', data: info })));
    void earlyWheelOpening.start('closed-early', Promise.resolve(true));
    // With 0 the drop comes in the same turn as the start, before the request goes out. With 1 the
    // activity has been asked for and is waiting for `answer`.
    if (sentBeforeClose) await settle();
    earlyWheelOpening.drop('closed-early');
    await act(async () => answer());
    await settle();
    // An activity that came after the close is not followed by its count.
    expect([api.gets, api.remains]).toEqual([sentBeforeClose, 0]);
    api.get = () => Promise.resolve({ code: '100000', desc: '', data: info });
    mount('closed-early');
    await settle();
    // The new screen makes a full load of its own: the counts go from [0, 0] to [1, 1], or from
    // [1, 0] to [2, 1].
    expect([api.gets, api.remains]).toEqual([sentBeforeClose + 1, 1]);
  });
});
