/*
 * Covers the edit rule by itself and then the field built on it. Edits go in as change events and
 * come out as the input's value and the `onChangeText` calls, so a refused edit has to leave both
 * untouched. The field keeps its own text and masking after the first render, which is why most
 * tests drive it through events and rerender only to show which props still count.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LPasswordInput } from './LPasswordInput';
import { acceptsEdit } from './passwordEdit';

const field = () => screen.getByTestId('password-input') as HTMLInputElement;
/**
 * Replaces the whole value in one event, as a paste would, so `acceptsEdit` sees the full new text
 * and not a single character.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The clock moves on a second after the click, so timers started by the press have run before the
 * next step.
 */
const tap = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  act(() => vi.advanceTimersByTime(1000));
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('acceptsEdit', () => {
  const digits = /^\d+$/;
  // The flag is tested before the empty-text exception, so the last row refuses even an empty
  // text.
  test.each([
    ['12', { isEditTextInput: true, reg: digits }, true],
    ['12a', { isEditTextInput: true, reg: digits }, false],
    ['', { isEditTextInput: true, reg: digits }, true],
    ['anything', { isEditTextInput: true }, true],
    ['12', { reg: digits }, false],
    ['', {}, false],
  ])('%j with %o is taken: %s', (text, rules, expected) => {
    expect(acceptsEdit(text, rules)).toBe(expected);
  });

  test('a global expression answers every edit afresh', () => {
    // After matching '1' a global expression has `lastIndex` 1, and '2' searched from there would
    // fail; `acceptsEdit` sets it back to 0 first.
    const global = /\d/g;
    expect([
      acceptsEdit('1', { isEditTextInput: true, reg: global }),
      acceptsEdit('2', { isEditTextInput: true, reg: global }),
    ]).toEqual([true, true]);
  });
});

describe('LPasswordInput', () => {
  test('without isEditTextInput typing leaves the text as it was', () => {
    const onChangeText = vi.fn();
    render(<LPasswordInput value="ab" onChangeText={onChangeText} />);
    type('abc');
    expect(field().value).toBe('ab');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('a digits-only reg takes 12, refuses 12a, and always takes the empty text', () => {
    const onChangeText = vi.fn();
    render(<LPasswordInput isEditTextInput reg={/^\d+$/} onChangeText={onChangeText} />);
    type('12');
    type('12a');
    expect(field().value).toBe('12');
    type('');
    expect(field().value).toBe('');
    // The refused '12a' adds no call here, so the caller hears only of texts the field really
    // took.
    expect(onChangeText.mock.calls).toEqual([['12'], ['']]);
  });

  test('the clear button shows with text and empties the field', () => {
    const onChangeText = vi.fn();
    render(<LPasswordInput isEditTextInput onChangeText={onChangeText} />);
    expect(screen.queryByTestId('password-input-clear')).toBeNull();
    type('secret');
    // The clear button calls `change` directly and skips `acceptsEdit`, so neither the flag nor
    // `reg` can block it.
    tap('password-input-clear');
    expect(field().value).toBe('');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('password-input-clear')).toBeNull();
  });

  test('a hidden password is masked; the toggle appears with text and flips the masking', () => {
    render(<LPasswordInput isEditTextInput isPassword hidden />);
    expect(field().type).toBe('password');
    expect(screen.queryByTestId('password-input-toggle')).toBeNull();
    type('pw');
    // The id suffix names the present state of the text, not what a press would do.
    expect(screen.getByTestId('password-input-toggle-masked')).toBeTruthy();
    tap('password-input-toggle');
    expect(field().type).toBe('text');
    expect(screen.getByTestId('password-input-toggle-shown')).toBeTruthy();
  });

  test('no toggle without isPassword, and noClear drops the clear button', () => {
    render(<LPasswordInput value="x" noClear />);
    expect(screen.queryByTestId('password-input-toggle')).toBeNull();
    expect(screen.queryByTestId('password-input-clear')).toBeNull();
  });

  // Both props only seed `useState`; a parent that must reset the field has to remount it, for
  // example with a new `key`.
  test('value and hidden count only when first shown', () => {
    const { rerender } = render(<LPasswordInput value="first" />);
    rerender(<LPasswordInput value="second" hidden />);
    expect(field().value).toBe('first');
    expect(field().type).toBe('text');
  });

  test('focus callbacks get no arguments; caller field props win over the kit settings', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const { rerender } = render(<LPasswordInput onFocus={onFocus} onBlur={onBlur} placeholder="PIN" maxLength={6} />);
    fireEvent.focus(field());
    fireEvent.blur(field());
    // An empty argument list is matched exactly, so passing the focus event through would fail
    // here.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
    expect(field().placeholder).toBe('PIN');
    expect(field().maxLength).toBe(6);
    // The kit's `done` stands before the spread of the caller's props, so it holds until
    // `returnKeyType` is given, as in the rerender below.
    expect(field().getAttribute('enterkeyhint')).toBe('done');
    rerender(<LPasswordInput returnKeyType="next" />);
    expect(field().getAttribute('enterkeyhint')).toBe('next');
  });
});
