/*
 * Drives the number stepper through its two buttons and its text field, and checks the shown text,
 * the icon colours and the callbacks. Time is faked because the buttons throttle presses: the
 * press helper clicks and then moves the clock past the throttle, so consecutive calls all count.
 * Typing goes through change events, and clamping is seen only after a blur.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LInputNumber } from './LInputNumber';

/**
 * Queried on each call, so it reads the field as it is after the latest render.
 */
const field = () => screen.getByTestId('input-number-field') as HTMLInputElement;
const iconColour = (which: 'minus' | 'plus') =>
  screen.getByTestId(`input-number-${which}`).querySelector('path')?.getAttribute('fill');
// Presses further apart than the touchable's throttle.
const press = (which: 'minus' | 'plus') => {
  fireEvent.click(screen.getByTestId(`input-number-${which}`));
  // Inside act, so state changes set off by timers are rendered before the next check.
  act(() => vi.advanceTimersByTime(1000));
};
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so timers are cleared on the same fake clock that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('LInputNumber presses', () => {
  test('minus reaches the minimum, greys its icon, and a further minus reports LOW', () => {
    const onDecrease = vi.fn();
    const onError = vi.fn();
    render(<LInputNumber value={1} onDecrease={onDecrease} onError={onError} />);
    expect(iconColour('minus')).toBe('#666');
    press('minus');
    expect(onDecrease).toHaveBeenCalledWith(0);
    expect(field().value).toBe('0');
    // The count now equals the minimum, and the icon is active only above it.
    expect(iconColour('minus')).toBe('#ccc');
    press('minus');
    expect(onError).toHaveBeenCalledWith({ type: 'LOW', errorValue: -1 });
    expect(onDecrease).toHaveBeenCalledTimes(1);
    expect(field().value).toBe('0');
  });

  test('plus past the maximum reports OVER with the value it would have produced', () => {
    const onIncrease = vi.fn();
    const onError = vi.fn();
    render(<LInputNumber value={17} step={5} maxValue={20} onIncrease={onIncrease} onError={onError} />);
    press('plus');
    // 17 + 5 = 22 is over 20, so the press is refused whole: the count stays at 17 and is not
    // moved up to the limit.
    expect(onError).toHaveBeenCalledWith({ type: 'OVER', errorValue: 22 });
    expect(onIncrease).not.toHaveBeenCalled();
    expect(field().value).toBe('17');
  });

  test('a second press within 800 ms is dropped', () => {
    const onIncrease = vi.fn();
    render(<LInputNumber onIncrease={onIncrease} />);
    // Clicks directly, since the press helper would wait out the throttle.
    fireEvent.click(screen.getByTestId('input-number-plus'));
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByTestId('input-number-plus'));
    expect(onIncrease).toHaveBeenCalledTimes(1);
    expect(field().value).toBe('1');
  });

  // disabled covers the buttons alone; the field is locked by disabledInput.
  test('disabled: grey buttons that do nothing, while the count can still be typed', () => {
    const onIncrease = vi.fn();
    const onError = vi.fn();
    render(<LInputNumber value={3} disabled onIncrease={onIncrease} onError={onError} />);
    expect([iconColour('minus'), iconColour('plus')]).toEqual(['#ccc', '#ccc']);
    press('plus');
    press('minus');
    expect(onIncrease).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    type('8');
    expect(field().value).toBe('8');
  });

  // Grey here is only a colour. The button itself is not disabled, so the press runs and is
  // refused at 10 + 1 = 11.
  test('a grey plus at the maximum still answers, through onError', () => {
    const onError = vi.fn();
    render(<LInputNumber value={10} maxValue={10} onError={onError} />);
    expect(iconColour('plus')).toBe('#ccc');
    press('plus');
    expect(onError).toHaveBeenCalledWith({ type: 'OVER', errorValue: 11 });
  });
});

describe('LInputNumber typing', () => {
  // Text that holds no number counts as 0, while a lone minus sign is kept on screen as the
  // possible start of a negative count.
  test.each([
    ['12a', '12'],
    ['007', '7'],
    ['', '0'],
    ['abc', '0'],
    ['-', '-'],
  ])('typing %j shows %j', (text, shown) => {
    render(<LInputNumber />);
    type(text);
    expect(field().value).toBe(shown);
  });

  // The bounds are applied on blur, not while typing, so 75 stands until the field is left. A lone
  // sign leaves the count at its earlier 0, and that 0 is what gets raised to the minimum of 2.
  test.each([
    ['above the maximum', { maxValue: 50 }, '75', 50],
    ['0 with the minimum 1', { minValue: 1 }, '0', 1],
    ['within the bounds', {}, '42', 42],
    ['a lone sign', { minValue: 2 }, '-', 2],
  ])('leaving the field with a count %s', (_, props, text, expected) => {
    const onBlur = vi.fn();
    render(<LInputNumber {...props} onBlur={onBlur} />);
    type(text);
    fireEvent.blur(field());
    expect(onBlur).toHaveBeenCalledWith(expected);
    expect(field().value).toBe(String(expected));
  });

  // A typed count is stored without a report, and the next press works from it: 40 + 1 = 41.
  test('no callback hears of a typed count, and the presses start from it', () => {
    const onIncrease = vi.fn();
    render(<LInputNumber onIncrease={onIncrease} />);
    type('40');
    expect(onIncrease).not.toHaveBeenCalled();
    press('plus');
    expect(onIncrease).toHaveBeenCalledWith(41);
  });

  test('disabledInput makes the field read-only', () => {
    render(<LInputNumber disabledInput />);
    expect(field().readOnly).toBe(true);
  });
});

describe('LInputNumber value', () => {
  // The effect on value runs after the first render, and value defaults to 0, which replaces the
  // 5.
  test('value is applied at once, so a lone defaultValue does not show', () => {
    render(<LInputNumber defaultValue={5} />);
    expect(field().value).toBe('0');
  });

  // A value that can't be used falls back to the current count, so 8 survives both NaN and a text.
  // The unusable step falls back to 1, which is why the press gives 9.
  test('a new value replaces the count; a value that is not a number leaves it', () => {
    const { rerender } = render(<LInputNumber value={3} />);
    rerender(<LInputNumber value={8} />);
    expect(field().value).toBe('8');
    rerender(<LInputNumber value={Number.NaN} />);
    expect(field().value).toBe('8');
    rerender(<LInputNumber value={'x' as unknown as number} step={'y' as unknown as number} />);
    press('plus');
    expect(field().value).toBe('9');
  });
});
