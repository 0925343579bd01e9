/*
 * Drives the answer page by clicks, with the service API, the toasts and the native bridge
 * replaced. The fakes write to gw.asked and toasts, and the tests read those arrays to see which
 * requests went out, in which order, and what the user was told. beforeEach empties the arrays and
 * restores the default replies, so a test sets gw.answer or gw.vote just before the step that
 * needs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MODAL_ANIMATION_MS } from '../../kit/modal/ModalView';
import { LPortal } from '../../kit/portal/LPortal';
import { installFakeBridge } from '../../test/fakeBridge';
import { fakeNavigation } from '../../test/fakeNavigation';
import { envelope, ok, refused } from '../../test/replies';
import { ServerCenterQADetail } from './ServerCenterQADetail';

/**
 * The mocked functions look up answer and vote at call time, so a reply can be swapped between two
 * requests of the same mounted page.
 */
const gw = {
  answer: (): Promise<unknown> => ok({ title: '如何重置？', content: '<p>长按复位键</p>' }),
  vote: (_solved: boolean): Promise<unknown> => ok(null),
  asked: [] as string[],
};
// vitest hoists vi.mock above the imports, before gw has a value. That works because gw is touched
// only inside the functions, once a request is made.
vi.mock('./api', () => ({
  apiGetFaq: (faqId: unknown) => {
    gw.asked.push(`getFaq ${String(faqId)}`);
    return gw.answer();
  },
  apiFeedbackFaq: (faqId: unknown, solved: boolean) => {
    gw.asked.push(`vote ${String(faqId)} ${solved}`);
    return gw.vote(solved);
  },
}));
const toasts: string[] = [];
vi.mock('./kit/Toast', () => ({
  Toast: { info: (text: string) => toasts.push(text), remove: () => toasts.push('<remove>'), loading: () => undefined },
}));

let bridge: ReturnType<typeof installFakeBridge>;
beforeEach(() => {
  gw.asked.length = 0;
  toasts.length = 0;
  gw.answer = () => ok({ title: '如何重置？', content: '<p>长按复位键</p>' });
  gw.vote = () => ok(null);
  bridge = installFakeBridge((call) =>
    call.command === 'pvn://common/host'
      ? { success: true, result: { host: 'https://gw.example' } }
      : { success: true },
  );
});
afterEach(() => {
  // LPortal is shared by the tests, so an entry left by one would still be there for the next. act
  // covers the updates that a removal sets off.
  for (const key of LPortal.keys()) act(() => LPortal.remove(key));
  bridge.uninstall();
});

async function mount() {
  const { navigation } = fakeNavigation();
  render(
    <LPortal.Host>
      <ServerCenterQADetail navigation={navigation} route={{ name: 'ServerCenterQADetail', params: { faqId: 5001 } }} />
    </LPortal.Host>,
  );
  // Lets the replies settle and their state updates land, so the first load is over when mount
  // returns.
  await act(async () => undefined);
}
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const selected = (id: string) => screen.getByTestId(id).getAttribute('aria-selected') === 'true';

describe('vote items', () => {
  test.each([
    ['no vote yet', undefined, [false, false], true],
    ['solved', true, [true, false], false],
    ['not solved', false, [false, true], false],
  ])('%s', async (_name, solved, lit, pressable) => {
    // With undefined the field is left out of the reply altogether. lit lists the solved item
    // first; the tap below goes to the solved item in each row, so the last two rows show that a
    // recorded vote of either kind blocks a new one.
    gw.answer = () => ok({ title: 'T', content: '<p>a</p>', ...(solved === undefined ? {} : { solved }) });
    await mount();
    expect([selected('service-answer-solved'), selected('service-answer-unsolved')]).toEqual(lit);
    tap('service-answer-solved');
    await act(async () => undefined);
    expect(gw.asked.some((a) => a.startsWith('vote'))).toBe(pressable);
  });

  test('a not-solved vote says sorry, reloads the answer and then shows it as recorded', async () => {
    await mount();
    // Swapped after mounting, so the first answer carries no vote and the reloaded one does.
    gw.answer = () => ok({ title: '如何重置？', content: '<p>a</p>', solved: false });
    tap('service-answer-unsolved');
    await act(async () => undefined);
    expect(gw.asked).toEqual(['getFaq 5001', 'vote 5001 false', 'getFaq 5001']);
    expect(toasts).toEqual(['很抱歉没能帮到您，请咨询在线客服']);
    expect(selected('service-answer-unsolved')).toBe(true);
  });

  test.each([
    ['an ended session', () => Promise.resolve(envelope('110008', null, '登录已过期')), []],
    ['a refusal', () => refused('300005', '您已反馈过该问题'), ['<remove>', '您已反馈过该问题']],
  ])('%s shows no thanks and reloads nothing', async (_name, reply, shown) => {
    await mount();
    gw.vote = reply;
    tap('service-answer-solved');
    await act(async () => undefined);
    expect(toasts).toEqual(shown);
    // The single getFaq is the one from mounting.
    expect(gw.asked.filter((a) => a.startsWith('getFaq'))).toHaveLength(1);
  });
});

test('copying the link puts the share page address on the clipboard through the host', async () => {
  // The clock is moved past the sheet's animation before the copy item is pressed. finally brings
  // the real timers back even when an expectation fails, so later tests do not run on a stopped
  // clock.
  vi.useFakeTimers();
  try {
    await mount();
    tap('service-answer-share');
    await act(async () => vi.advanceTimersByTime(MODAL_ANIMATION_MS));
    tap('service-answer-share-copy');
    await act(async () => undefined);
    const copy = bridge.calls.find((c) => c.command === 'pvn://common/copyData');
    expect(copy?.params.data).toBe('https://h5.example.com/webFront/myFriends/index.html#/faqDetail?faqId=5001');
    expect(toasts).toEqual(['复制成功']);
  } finally {
    vi.useRealTimers();
  }
});

test('a failed answer leaves the page without title; its desc replaces the toasts; the items stay usable', async () => {
  gw.answer = () => refused('300003', '问题不存在');
  await mount();
  expect(screen.getByTestId('service-answer-title').textContent).toBe('');
  expect(toasts).toEqual(['<remove>', '问题不存在']);
  // The vote takes its id from the route and not from the answer, so it can go out although the
  // answer failed.
  tap('service-answer-solved');
  await act(async () => undefined);
  expect(gw.asked).toContain('vote 5001 true');
});
