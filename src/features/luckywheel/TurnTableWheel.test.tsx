/*
 * Checks the start button of the wheel by itself, without the screen around it: when a tap draws,
 * when it is turned away, and what the outcome of a draw shows. `mount` fills the wheel through
 * its ref and returns the two callbacks the screen would supply. `tapStart` then runs the activity
 * check and whatever follows from it, and `api.draws` records the draws that really went out.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UIRootProvider } from '../../kit/UIRootProvider';
import { offline, refused } from '../../test/replies';
import { TurnTableWheel } from './TurnTableWheel';
import { WheelToast } from './WheelToast';

// Plain functions, not spies: a spy that returns a rejected promise reports it as unhandled.
const api = {
  info: (): Promise<unknown> => Promise.resolve({ code: '100000', desc: '', data: { id: 7 } }),
  // In flight for good unless a test replaces it, so by default a draw neither succeeds nor fails.
  draw: (_d: unknown): Promise<unknown> => new Promise(() => undefined),
  draws: [] as unknown[],
};

// Replacing the request functions below `./data` keeps the real handling of codes and replies in
// `drawLottery` and `loadWheelInfo` under test.
vi.mock('./api', () => ({
  rotateTableInfo: () => api.info(),
  luckDraw: (d: unknown) => {
    api.draws.push(d);
    return api.draw(d);
  },
}));

/**
 * Eight fields with `areaNum` running from 1 to 8, named P1 to P8.
 */
const sectors = Array.from({ length: 8 }, (_, i) => ({ areaNum: i + 1, prizeName: `P${i + 1}`, prizeImageUrl: '' }));

/**
 * No `initialInfo` is passed, so the wheel starts empty and gets its activity and count through
 * the setters. The tick is set by default because a tap without it ends in the rules toast.
 */
function mount(remain: number, accept = true) {
  const wheel = createRef<TurnTableWheel>();
  const controlErrorPages = vi.fn();
  const drawEnd = vi.fn();
  render(
    <>
      <UIRootProvider />
      <TurnTableWheel ref={wheel} controlErrorPages={controlErrorPages} drawEnd={drawEnd} />
    </>,
  );
  act(() => {
    wheel.current?.setRotateData({ id: 7, detailList: sectors, consumeAmount: 50 });
    wheel.current?.setLotteryRemainCount(remain);
  });
  if (accept) fireEvent.click(screen.getByTestId('wheel-accept'));
  return { controlErrorPages, drawEnd };
}

/**
 * The check, the decision and the draw follow one another across several promises; the async `act`
 * carries them through before the test goes on.
 */
const tapStart = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('wheel-start'));
  });
const toasts = () => screen.queryAllByTestId(/^toast-/).map((el) => el.textContent);

beforeEach(() => {
  api.draws = [];
  api.info = () => Promise.resolve({ code: '100000', desc: '', data: { id: 7 } });
  api.draw = () => new Promise(() => undefined);
});
// Toasts are removed first, while the provider is still mounted, and inside `act` because removing
// them redraws it.
afterEach(() => {
  act(() => WheelToast.removeAll());
  cleanup();
});

describe('start button', () => {
  test('draws with the activity id and shows the counts of the page', async () => {
    mount(3);
    expect(screen.getByTestId('wheel-remain').textContent).toBe('You have 3 entries remained this month to play');
    expect(screen.getByText('Consume 50 points per lucky draw')).toBeTruthy();
    await tapStart();
    expect(api.draws).toEqual([{ id: 7 }]);
  });

  test.each([
    ['an activity changed since the page was loaded', { code: '100000', data: { id: 8 } }],
    ['an activity check without data', { code: '100000', data: null }],
  ])('%s raises the error dialog and draws nothing', async (_name, reply) => {
    // The wheel holds id 7. The first row answers 8 and the second gives no id at all; neither
    // equals 7, so both count as a changed activity.
    api.info = () => Promise.resolve(reply);
    const { controlErrorPages } = mount(3);
    await tapStart();
    expect(controlErrorPages).toHaveBeenCalledTimes(1);
    expect(api.draws).toEqual([]);
  });

  test.each([
    ['a session end', () => refused('110008', 'out')],
    ['a transport failure', () => offline()],
  ])('%s during the check draws nothing and raises nothing (the client has handed over)', async (_name, reply) => {
    // The check does not come back as a success, so `start` ends before any decision is made. An
    // error dialog here would come on top of what the client has already shown.
    api.info = reply;
    const { controlErrorPages } = mount(3);
    await tapStart();
    expect(controlErrorPages).not.toHaveBeenCalled();
    expect(api.draws).toEqual([]);
  });

  // Neither row has draws left. The first also lacks the tick and gets the rules toast, which
  // fixes the order: the tick is asked for before the count is looked at.
  test.each([
    ['tick unset and no draws left: the rules toast', 0, false, "Please confirm that you've read the related rules"],
    ['tick set and no draws left', 0, true, 'All entries for this month have been used.'],
  ])('%s', async (_name, remain, accept, text) => {
    mount(remain, accept);
    await tapStart();
    expect(toasts().join()).toContain(text);
    expect(api.draws).toEqual([]);
  });

  test('a second tap while the draw is in flight draws nothing more', async () => {
    mount(3);
    await tapStart();
    // The disabled state is checked before the second tap, so the single draw below is tied to a
    // button that was visibly off.
    expect(screen.getByTestId('wheel-start').getAttribute('aria-disabled')).toBe('true');
    await tapStart();
    expect(api.draws).toHaveLength(1);
  });

  test('a transport failure of the draw leaves the button enabled and a further tap draws again', async () => {
    api.draw = () => Promise.reject(undefined);
    mount(3);
    await tapStart();
    await tapStart();
    // Two draws for two taps: the failed one must have freed the lock at once, without the delay
    // that follows a spin.
    expect(api.draws).toHaveLength(2);
    expect(screen.queryByTestId('not-win-modal-line')).toBeNull();
  });

  test('700711 shows the not-won dialog with the points and no toast', async () => {
    // The toast is raised inside the reply to stand in for the one the client shows. The empty
    // toast list further down proves that the dialog has cleared it.
    api.draw = () => {
      WheelToast.info('账户剩余积分不足');
      return Promise.reject({ code: '700711', desc: '账户剩余积分不足', data: { userAmount: 20 } });
    };
    mount(3);
    await tapStart();
    expect(screen.getByTestId('not-win-modal-line').textContent).toBe('Points remained:20');
    expect(screen.getByText('Insufficient points.')).toBeTruthy();
    expect(toasts()).toEqual([]);
    // The lock is free again: the next tap draws.
    await tapStart();
    // The tap went through with the not-won dialog still open, so the lock does not wait for the
    // dialog to be closed.
    expect(api.draws).toHaveLength(2);
  });

  test('a success asks for the remaining draws, spins and shows the win dialog', async () => {
    api.draw = () => Promise.resolve({ code: '100000', data: { id: 1, prizeType: 1, areaNum: 3 } });
    const { drawEnd } = mount(3);
    await tapStart();
    // Called as soon as the draw succeeds, with the spin still ahead; the count is asked for
    // without waiting for the animation.
    expect(drawEnd).toHaveBeenCalledTimes(1);
    // The spin runs on real timers and lasts up to `SPIN_MS`, 5000 ms. The search therefore waits
    // up to 7000 ms, and the test's own limit of 10,000 ms lies above both.
    const line = await screen.findByTestId('win-modal-line', {}, { timeout: 7000 });
    expect(line.textContent).toMatch(/^Please claim the prize before/);
    expect(screen.getByTestId('win-modal-confirm').textContent).toBe('Claim');
  }, 10_000);
});
