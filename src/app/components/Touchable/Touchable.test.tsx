/*
 * Checks what a user notices of the three touchables: the opacity while held, which presses reach
 * `onPress` and with what arguments, and whether the element counts as disabled. The helpers find
 * an element by `testID`, `target` unless told otherwise, so a case must render one under that id
 * before it taps. Time is faked, which lets the throttle cases set the exact moment of a press.
 * The mocked `track` is shared by the cases, and its calls are cleared after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type View } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { track } from '../../../platform/analytics';
import { tapAt as tapAtTimes } from '../../../test/tapAt';
import { Flex } from './Flex';
import { Touchable } from './Touchable';
import { TouchableView } from './TouchableView';

// Vitest lifts this above the imports, so the touchables already load with the spy in place.
vi.mock('../../../platform/analytics', () => ({ track: vi.fn() }));

const el = (id = 'target') => screen.getByTestId(id);
const tap = (id = 'target') => fireEvent.click(el(id));
/** The opacity the content shows while held down. */
const heldOpacity = (id = 'target') => {
  // No key up follows, so the element is still pressed when its style is read; `act` applies the
  // pressed state first.
  act(() => {
    fireEvent.keyDown(el(id), { key: 'Enter' });
  });
  return el(id).style.opacity;
};
const tapAt = (times: readonly number[]) => tapAtTimes(times, () => tap());

beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes before the real clock returns, so timers cancelled on removal are still the
// faked ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.mocked(track).mockClear();
});

describe('Touchable', () => {
  // `??` picks the value: points fall back to 1, a given 0.5 wins, and the lucky wheel passes
  // undefined on, leaving the inner touchable its own 0.2.
  test.each([
    ['points, no activeOpacity: does not dim', { variant: 'point' } as const, '1'],
    ['points with activeOpacity 0.5', { variant: 'point', activeOpacity: 0.5 } as const, '0.5'],
    ['lucky wheel: the runtime default dim', { variant: 'luckywheel' } as const, '0.2'],
  ])('%s', (_name, props, opacity) => {
    render(
      <Touchable testID="target" onPress={() => {}} {...props}>
        <Text>go</Text>
      </Touchable>,
    );
    expect(heldOpacity()).toBe(opacity);
  });

  test('never drops a press: each fast tap gets the press event', () => {
    const onPress = vi.fn();
    render(
      <Touchable testID="target" onPress={onPress}>
        <Text>go</Text>
      </Touchable>,
    );
    // Four taps within 30 ms would count once under the 800 ms wait of `TouchableView`.
    tapAt([0, 10, 20, 30]);
    expect(onPress).toHaveBeenCalledTimes(4);
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
  });

  test('a reference reaches the inner touchable', () => {
    const ref = createRef<View>();
    render(
      <Touchable testID="target" ref={ref}>
        <Text>go</Text>
      </Touchable>,
    );
    expect(ref.current).toBe(el());
  });

  test('without onPress it stays enabled and does nothing', () => {
    render(
      <Touchable testID="target">
        <Text>go</Text>
      </Touchable>,
    );
    // The points default passes `disabled` as false, so a missing `onPress` does not disable it.
    // The tap below passes as long as nothing throws.
    expect(el().getAttribute('aria-disabled')).toBeNull();
    tap();
  });

  test('hands the click record on, so the tap is reported with its id', () => {
    render(
      <Touchable testID="target" clickTracking={{ $element_id: 'wbk_test_go_000001' }} onPress={() => {}}>
        <Text>go</Text>
      </Touchable>,
    );
    tap();
    // The first argument may be any string; the record must match, so an extra key with a value
    // would fail.
    expect(track).toHaveBeenCalledWith(expect.any(String), { $element_id: 'wbk_test_go_000001' });
  });
});

describe('TouchableView', () => {
  // An undefined `throttle` means 800 ms: 500 falls inside it and is dropped, 1000 does not. With
  // a wait of 300, the tap at 500 counts.
  test.each([
    ['default wait, taps 500 ms apart', undefined, [0, 500], 1],
    ['default wait, taps a second apart', undefined, [0, 1000], 2],
    ['a wait of 300 ms, taps 500 ms apart', 300, [0, 500], 2],
  ] as const)('%s', (_name, throttle, times, calls) => {
    const onPress = vi.fn();
    render(
      <TouchableView testID="target" throttle={throttle} onPress={onPress}>
        <Text>go</Text>
      </TouchableView>,
    );
    tapAt(times);
    // a dropped press is never replayed
    act(() => vi.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // A throttled press calls `onPress` with no arguments at all.
    expect(onPress.mock.calls[0]).toEqual([]);
  });

  // Both false and 0 switch the wait off, and the press event is then handed through.
  test.each([false, 0])('throttle %s: every press, with its event', (throttle) => {
    const onPress = vi.fn();
    render(
      <TouchableView testID="target" throttle={throttle} onPress={onPress}>
        <Text>go</Text>
      </TouchableView>,
    );
    tapAt([0, 1, 2]);
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
  });

  test('dims to 0.8; without onPress it is disabled', () => {
    render(
      <>
        <TouchableView testID="target" onPress={() => {}}>
          <Text>go</Text>
        </TouchableView>
        <TouchableView testID="inert">
          <Text>no</Text>
        </TouchableView>
      </>,
    );
    expect(heldOpacity()).toBe('0.8');
    // Unlike `Touchable`, this one turns inert when it has no `onPress`.
    expect(el('inert').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('Flex', () => {
  test('without onPress a plain row, not pressable; with onPress a throttled touchable', () => {
    const onPress = vi.fn();
    render(
      <>
        <Flex testID="plain" justify="space-between">
          <Text>a</Text>
        </Flex>
        <Flex testID="target" onPress={onPress} style={{ marginTop: 4 }}>
          <Text>b</Text>
        </Flex>
      </>,
    );
    const plain = getComputedStyle(el('plain'));
    expect([plain.flexDirection, plain.justifyContent, plain.alignItems]).toEqual(['row', 'space-between', 'center']);
    // No tabindex means the plain row cannot take keyboard focus.
    expect(el('plain').hasAttribute('tabindex')).toBe(false);
    expect(getComputedStyle(el()).marginTop).toBe('4px');
    // The second tap comes 500 ms after the first, inside the default wait.
    tapAt([0, 500]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
