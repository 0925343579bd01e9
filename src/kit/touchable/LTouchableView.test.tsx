/*
 * Checks the touchables from the outside: rendered controls, clicks found by test id, and a fake
 * clock that decides when a repeated press counts again. The throttle, the inert states and the
 * click record are tested in turn, with `track` replaced so that reports can be counted. The tests
 * share that mock, so its calls must be cleared between them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { track } from '../../platform/analytics';
import { safeConsole } from '../../runtime/util/redact';
import { tapAt as tapAtTimes } from '../../test/tapAt';
import { CLICK_EVENT, type ClickTrackingProp } from './clickTracking';
import { LSenTouchableView } from './LSenTouchableView';
import { LTouchableView } from './LTouchableView';
import { PlainTouchable } from './PlainTouchable';

// Vitest lifts this call above the imports, so the touchables get the fake `track` as well.
vi.mock('../../platform/analytics', () => ({ track: vi.fn() }));

const tap = (id = 'touchable') => fireEvent.click(screen.getByTestId(id));
const tapAt = (times: readonly number[]) => tapAtTimes(times, () => tap());

beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, so the throttle's `cancel` on unmount still meets the fake timers it
// started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(track).mockClear();
});

describe('LTouchableView throttle', () => {
  // Only the leading edge runs, and a tap exactly at the end of the wait counts: with 800 ms, taps
  // at 0 and 800 run and 799 is dropped. With 2000 ms, 0 and 2000 run, while 1000, 1999 and 2500
  // each fall within a wait.
  test.each([
    ['the default 800 ms', undefined, [0, 500, 900], 2],
    ['true, the same as the default', true, [0, 799, 800], 2],
    ['a wait of 2000 ms', 2000, [0, 1000, 1999, 2000, 2500], 2],
    ['false', false, [0, 10, 20], 3],
    ['0', 0, [0, 10, 20], 3],
  ] as const)('%s: taps at %j', (_name, throttle, times, runs) => {
    const onPress = vi.fn();
    render(
      <LTouchableView testID="touchable" throttle={throttle} onPress={onPress}>
        <Text>go</Text>
      </LTouchableView>,
    );
    tapAt(times);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  test('a throttled action runs without arguments; an unthrottled one gets the press event', () => {
    const throttled = vi.fn();
    const plain = vi.fn();
    render(
      <>
        <LTouchableView testID="a" onPress={throttled} />
        <LTouchableView testID="b" throttle={false} onPress={plain} />
      </>,
    );
    tap('a');
    tap('b');
    // An empty `toHaveBeenCalledWith()` demands a call with no arguments, so it fails if the event
    // is passed on.
    expect(throttled).toHaveBeenCalledWith();
    expect(plain.mock.calls[0][0]).toBeTypeOf('object');
  });

  test('a re-render keeps the timing, and the next accepted tap runs the latest action', () => {
    const first = vi.fn();
    const second = vi.fn();
    let swap = () => {};
    function Screen() {
      // React calls a function given to `useState` or to its setter, so the action is wrapped in
      // one that returns it; passing `first` directly would run it during render.
      const [action, setAction] = useState(() => first);
      swap = () => setAction(() => second);
      return <LTouchableView testID="touchable" onPress={action} />;
    }
    render(<Screen />);
    tap();
    act(() => swap());
    act(() => vi.advanceTimersByTime(400));
    // Dropped at 400 ms; if the swap had restarted the throttle, `second` would run here.
    tap();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(400));
    // Now 800 ms after the first tap: the wait is over, and the handler reads the new action from
    // its ref.
    tap();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('LTouchableView inert states', () => {
  test.each([
    ['without onPress', {}],
    ['disabled', { disabled: true, onPress: vi.fn() }],
  ])('%s it takes no press and is marked disabled', (_name, props) => {
    render(<LTouchableView testID="touchable" {...props} />);
    const el = screen.getByTestId('touchable');
    expect(el.getAttribute('aria-disabled')).toBe('true');
    tap();
    // The row without `onPress` has no handler to check.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  test('other properties reach the platform touchable', () => {
    render(<LTouchableView testID="touchable" onPress={() => {}} accessibilityLabel="buy" style={{ width: 33 }} />);
    const el = screen.getByTestId('touchable');
    expect(el.getAttribute('aria-label')).toBe('buy');
    expect(getComputedStyle(el).width).toBe('33px');
  });
});

describe('click record', () => {
  const record: ClickTrackingProp = { $element_id: 'wbk_mall_skuPopup_close_09mkiy' };

  test('every tap the touchable takes is reported with the click id, dropped ones included', () => {
    const onPress = vi.fn();
    render(<LTouchableView testID="touchable" clickTracking={record} onPress={onPress} />);
    tap();
    tap();
    // No time passes between the taps, so the second is throttled. `PlainTouchable` reports before
    // it calls the throttled handler, which is why both taps are counted below.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenCalledWith(CLICK_EVENT, { $element_id: 'wbk_mall_skuPopup_close_09mkiy' });
  });

  test('a plain touchable reports and runs every tap; without a record nothing is reported', () => {
    const onPress = vi.fn();
    render(
      <>
        <PlainTouchable testID="a" clickTracking={record} onPress={onPress} />
        <PlainTouchable testID="b" onPress={onPress} />
      </>,
    );
    tap('a');
    tap('a');
    tap('b');
    // Two taps on `a` and one on `b` share this handler; only those on `a` carry a record.
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(track).toHaveBeenCalledTimes(2);
  });

  test('LSenTouchableView works without its record and warns in a development build', () => {
    const warn = vi.spyOn(safeConsole, 'warn').mockImplementation(() => {});
    const onPress = vi.fn();
    // @ts-expect-error the record is required; a caller that leaves it out still gets a working control
    render(<LSenTouchableView testID="touchable" onPress={onPress} />);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('LSenTouchableView with its record is quiet and reports the tap', () => {
    const warn = vi.spyOn(safeConsole, 'warn').mockImplementation(() => {});
    render(<LSenTouchableView testID="touchable" clickTracking={record} onPress={() => {}} />);
    tap();
    expect(warn).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(CLICK_EVENT, record);
  });
});
