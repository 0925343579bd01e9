import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { UIRootProvider } from '../../kit/UIRootProvider';
import { WheelNative } from '../../runtime/bridge/bridges';
import type { NavigationLike } from '../../runtime/shell/navigationTypes';
import { COUNT_WAIT_MS, TurnTable } from './TurnTable';

const info = { id: 7, consumeAmount: 50, detailList: [{ areaNum: 1, prizeName: 'P1', prizeImageUrl: '' }] };
const api = {
  gets: 0,
  get: (): Promise<unknown> => Promise.resolve({ code: '100000', desc: '', data: info }),
  remain: (): Promise<unknown> => Promise.resolve({ code: '100000', desc: '', data: { lotteryRemainCount: 2 } }),
};

vi.mock('./api', () => ({
  rotateTableInfo: () => {
    api.gets += 1;
    return api.get();
  },
  lotteryRemainCount: () => api.remain(),
  luckDraw: () => new Promise(() => undefined),
}));

function mount() {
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
      <TurnTable navigation={navigation} />
    </>,
  );
  return navigation;
}
const settle = () => act(async () => undefined);

beforeEach(() => {
  api.gets = 0;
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
  vi.useFakeTimers();
  try {
    let answer: (reply: unknown) => void = () => undefined;
    api.remain = () => new Promise((resolve) => (answer = resolve));
    mount();
    await settle();
    expect(screen.getByTestId('wheel-loading')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(COUNT_WAIT_MS);
    });
    expect(screen.getByTestId('wheel-sector-1').textContent).toBe('P1');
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
  api.get = () => Promise.resolve({ code: '100000', data: { ...info, id: api.gets === 1 ? 7 : 8 } });
  mount();
  await settle();
  fireEvent.click(screen.getByTestId('wheel-accept'));
  await act(async () => {
    fireEvent.click(screen.getByTestId('wheel-start'));
  });
  expect(api.gets).toBe(2);
  const ok = screen.getByTestId('wheel-error-confirm');
  await act(async () => {
    fireEvent.click(ok);
    fireEvent.click(ok);
  });
  expect(api.gets).toBe(3);
  // The reload keeps the wheel page and the tick.
  expect(screen.getByTestId('wheel-accept-on')).toBeTruthy();
});

test('back closes the container', async () => {
  const exit = vi.spyOn(WheelNative, 'exitRnContainer').mockResolvedValue(undefined);
  mount();
  await settle();
  fireEvent.click(screen.getByTestId('turn-table-back'));
  expect(exit).toHaveBeenCalledTimes(1);
});
