/*
 * Exercises the kit's overlay surfaces, home button, time pickers and list parameters against a
 * fake host bridge and a fake clock. The tests that open a surface with `show` mount the portal
 * host first, call `show` inside `act`, then let the animation time pass before they press
 * anything. A closing surface stays in the portal until its animation has ended, so checks on the
 * portal's keys come after another wait. Bridge calls are read back from the fake that the setup
 * installs anew for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MODAL_ANIMATION_MS } from '../../../kit/modal/ModalView';
import { LPortal } from '../../../kit/portal/LPortal';
import { installFakeBridge } from '../../../test/fakeBridge';
import { dataListParams } from './DataList';
import { Dialog } from './Dialog';
import { HomeButton } from './HomeButton';
import { Picker } from './Picker';
import { Popup } from './Popup';
import { Share } from './Share';
import { TimePeriodPickerView, TimePickerView } from './TimePickers';

let bridge: ReturnType<typeof installFakeBridge>;
beforeEach(() => {
  // The clock stands still until a test advances it, so animations and the home button's collapse
  // happen at a chosen moment.
  vi.useFakeTimers();
  bridge = installFakeBridge();
});
afterEach(() => {
  // A test may end with its surface still closing, as the picker's fallback test does right after
  // its confirm press. Removing what is left keeps it out of the next test's key counts.
  for (const key of LPortal.keys()) act(() => LPortal.remove(key));
  bridge.uninstall();
  vi.useRealTimers();
});

/**
 * The extra 50 ms carries the clock past the end of the animation, and `act` applies the React
 * updates that the timers cause.
 */
const settle = () => act(() => vi.advanceTimersByTime(MODAL_ANIMATION_MS + 50));
/**
 * `getByTestId` throws unless exactly one element matches, so tests with two open surfaces pick
 * from `getAllByTestId` instead.
 */
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const host = () => render(<LPortal.Host />);

describe('Dialog', () => {
  test('without cancel: one confirm; the mask does nothing; confirm calls back and leaves the layer', () => {
    host();
    const onConfirm = vi.fn();
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `show`
    // returns.
    act(() => void Dialog.show({ content: '确定删除？', noCancel: true, onConfirm }));
    settle();
    expect(screen.queryByTestId('service-dialog-cancel')).toBeNull();
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.click(screen.getByTestId('service-dialog-mask'));
    settle();
    // A mask press that closed the dialog would have removed this button during the wait above.
    expect(screen.getByTestId('service-dialog-confirm')).toBeTruthy();
    tap('service-dialog-confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    settle();
    expect(LPortal.keys()).toHaveLength(0);
  });

  test('two dialogs closed in the opposite order each leave by themselves', () => {
    host();
    act(() => void Dialog.show({ title: 'A', content: 'a' }));
    act(() => void Dialog.show({ title: 'B', content: 'b' }));
    settle();
    const cancels = screen.getAllByTestId('service-dialog-cancel');
    // Index 1 belongs to B, the dialog opened last. Once it has left, the single-match query below
    // also proves that only A's cancel remains.
    fireEvent.click(cancels[1]);
    settle();
    expect(screen.queryByText('B')).toBeNull();
    fireEvent.click(screen.getByTestId('service-dialog-cancel'));
    settle();
    expect(LPortal.keys()).toEqual([]);
  });
});

describe('Picker', () => {
  const types = [
    [
      { value: 1, label: '功能异常' },
      { value: 2, label: '产品建议' },
    ],
  ];

  // Each row holds a name, the pressed id, and the expected calls of `onConfirm` and `onCancel`.
  // `[[[2]]]` is one call whose only argument is the list `[2]`, `[[]]` is one call without
  // arguments, and `[]` is no call.
  test.each([
    ['confirm hands over the initial value', 'service-picker-confirm', [[[2]]], []],
    ['cancel calls only onCancel', 'service-picker-cancel', [], [[]]],
    ['the mask closes without a call', 'service-picker-mask', [], []],
  ])('%s', (_name, target, confirmed, cancelled) => {
    host();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(() => void Picker.show({ data: types, initValue: [2], onConfirm, onCancel }));
    settle();
    fireEvent.click(screen.getAllByTestId(target)[0]);
    settle();
    expect(onConfirm.mock.calls).toEqual(confirmed);
    expect(onCancel.mock.calls).toEqual(cancelled);
    expect(LPortal.keys()).toEqual([]);
  });

  test('a value the column lacks confirms the first option', () => {
    host();
    const onConfirm = vi.fn();
    act(() => void Picker.show({ data: types, initValue: [''], onConfirm }));
    settle();
    tap('service-picker-confirm');
    // No wait comes before this check: the callback runs with the press, not after the closing
    // animation.
    expect(onConfirm).toHaveBeenCalledWith([1]);
  });
});

test('Popup: no header for an empty title; the mask closes it only when maskClosable', () => {
  host();
  const onClose = vi.fn();
  const { rerender } = render(
    <Popup visible onClose={onClose}>
      <Text>body</Text>
    </Popup>,
  );
  settle();
  expect(screen.getByText('body')).toBeTruthy();
  fireEvent.click(screen.getByTestId('service-popup-mask'));
  expect(onClose).not.toHaveBeenCalled();
  // `visible` stays true after a mask press, because the popup only reports through `onClose`. The
  // same instance can therefore be drawn again with new props and pressed a second time.
  rerender(
    <Popup visible maskClosable onClose={onClose} title="分享">
      <Text>body</Text>
    </Popup>,
  );
  expect(screen.getByText('分享')).toBeTruthy();
  fireEvent.click(screen.getByTestId('service-popup-mask'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('Share: a target sends the record through the host and stays open; each sheet leaves by itself', async () => {
  host();
  const share = { title: 'T', content: 'C', url: 'https://x.test/a', icon: 'https://x.test/i.png' };
  act(() => void Share.show(share));
  act(() => void Share.show(share));
  settle();
  fireEvent.click(screen.getAllByTestId('service-share-0')[0]);
  // Promise callbacks are not driven by the fake clock; the awaited `act` lets them run before the
  // bridge calls are read.
  await act(async () => undefined);
  expect(bridge.calls.map((c) => [c.command, c.params])).toEqual([['pvn://common/wechatFriends', share]]);
  expect(screen.getAllByTestId('service-share-0')).toHaveLength(2);
  // The matches are collected once, before the first press, so both sheets are pressed even though
  // neither has finished closing.
  for (const cancel of screen.getAllByTestId('service-share-cancel')) fireEvent.click(cancel);
  settle();
  expect(LPortal.keys()).toEqual([]);
});

test('HomeButton: expands, leaves on a second press within 3 s, and collapses by itself', async () => {
  render(<HomeButton />);
  tap('service-home-button');
  expect(screen.getByText('返回工作台')).toBeTruthy();
  tap('service-home-button');
  await act(async () => undefined);
  expect(bridge.commands()).toEqual(['pvn://common/exitRnContainer']);
  act(() => vi.advanceTimersByTime(3000));
  expect(screen.queryByText('返回工作台')).toBeNull();
  // The button has collapsed again, so this press only expands it and the command count stays at
  // 1.
  tap('service-home-button');
  await act(async () => undefined);
  expect(bridge.commands()).toHaveLength(1);
});

describe('time pickers', () => {
  const wheelTexts = (id: string) =>
    [...document.querySelectorAll(`[data-testid^="${id}-item-"]`)].map((el) => el.textContent);

  test('a count-down offers no 0 minute; a clock time 0 to 59', () => {
    const { unmount } = render(<TimePickerView value={[1, 5]} type="COUNTDOWN" />);
    expect(wheelTexts('service-time-minute')[0]).toBe('1');
    // `wheelTexts` searches the whole document, so the first picker must go before the second
    // one's rows are counted.
    unmount();
    render(<TimePickerView value={[1, 5]} />);
    expect(wheelTexts('service-time-minute')).toHaveLength(60);
    expect(wheelTexts('service-time-minute')[0]).toBe('0');
  });

  test("a period shows two digits and hands over a new list, leaving the caller's alone", () => {
    const value = [7, 5, 22, 30];
    const onChange = vi.fn();
    render(<TimePeriodPickerView value={value} onChange={onChange} />);
    expect(wheelTexts('service-period-0')[7]).toBe('07');
    const list = screen.getByTestId('service-period-2-list');
    // Row 23 at 36 per row is an offset of 828, which moves entry 2 of the value from 22 to 23.
    list.scrollTop = 23 * 36;
    fireEvent.scroll(list);
    act(() => vi.advanceTimersByTime(400));
    expect(onChange).toHaveBeenCalledWith([7, 5, 23, 30]);
    // The mock keeps a reference to its argument, so a list edited in place would still pass the
    // check above; the identity check and the unchanged original rule that out.
    expect(onChange.mock.calls[0][0]).not.toBe(value);
    expect(value).toEqual([7, 5, 22, 30]);
  });
});

describe('DataList', () => {
  test('a page counts from 1 by the rows loaded, with the page size and options', () => {
    // 20 rows loaded at 10 a page are two full pages, so page 3 is asked for; `start` and `limit`
    // are not passed on.
    expect(dataListParams({ pageSize: 10, kind: 'a' }, { page: 2, start: 20, limit: 10 })).toEqual({
      pageSize: 10,
      page: 3,
      kind: 'a',
    });
  });
});
