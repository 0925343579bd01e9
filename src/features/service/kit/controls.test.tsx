/*
 * Exercises the kit's input, button, checkbox, password field, tabs, icon and badge through their
 * rendered DOM. The `type` and `tap` helpers find elements by test id and fire the events, and the
 * tests then read callback arguments or attributes. The clock is fake throughout, so time stands
 * still between two taps unless a test advances it. Several tests unmount before drawing a second
 * variant, which keeps the test id unique and starts from new component state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Icon } from './Icon';
import { Input } from './Input';
import { PassWordInput } from './PassWordInput';
import { Tabs } from './Tabs';
import { Badge } from './widgets';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Replaces the whole text in one change event, as a paste would; it does not append to what the
 * field holds.
 */
const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('Input', () => {
  // A parent that stores what it is handed, as a real form does. `calls` therefore records the
  // accepted texts, while a rejected one leaves the state and so the field as they were.
  function Field({ reg, calls, ...rest }: { reg?: RegExp; calls: string[]; multiline?: boolean; noClear?: boolean }) {
    const [value, setValue] = useState('');
    return (
      <Input
        {...rest}
        testID="field"
        value={value}
        reg={reg}
        onChangeText={(text) => {
          calls.push(text);
          setValue(text);
        }}
      />
    );
  }

  test('with a digits-only reg a letter is dropped; emptying the field is always handed over', () => {
    const calls: string[] = [];
    render(<Field reg={/^\d+$/} calls={calls} />);
    type('field', '12');
    type('field', '12a');
    // '12a' never reached the state, so the controlled field shows '12' again.
    expect((screen.getByTestId('field') as HTMLInputElement).value).toBe('12');
    // An empty text does not match the digits pattern either, yet it has to pass, or the last
    // digit could never be deleted.
    type('field', '');
    expect(calls).toEqual(['12', '']);
  });

  // A regular expression with the g flag remembers `lastIndex` between calls of `test`. After
  // matching '1' it would be 1, and the search in '12' would start there, where `^` cannot match,
  // so the second change would be lost without a reset.
  test('a global reg tests every change afresh', () => {
    const calls: string[] = [];
    render(<Field reg={/^\d+$/g} calls={calls} />);
    type('field', '1');
    type('field', '12');
    expect(calls).toEqual(['1', '12']);
  });

  test('the clear button empties once per 800 ms and shows only for single-line fields that allow it', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Input testID="field" value="ab" onChangeText={onChange} />);
    tap('field-clear');
    tap('field-clear');
    // Both taps happen at the same fake instant, so the second falls inside the throttle. The
    // parent here never stores the change, so the field still holds 'ab' and the button stays
    // available for the tap after 800 ms.
    expect(onChange.mock.calls).toEqual([['']]);
    act(() => vi.advanceTimersByTime(800));
    tap('field-clear');
    expect(onChange).toHaveBeenCalledTimes(2);
    // The spread comes last, so the third case replaces 'ab' with an empty value: with nothing to
    // clear there is no button.
    for (const props of [{ multiline: true }, { noClear: true }, { value: '' }]) {
      rerender(<Input testID="field" value="ab" onChangeText={onChange} {...props} />);
      expect(screen.queryByTestId('field-clear')).toBeNull();
    }
  });
});

test('a disabled Button takes no press and is drawn at half opacity, unless the caller says otherwise', () => {
  const onPress = vi.fn();
  const label = '提交';
  const { rerender } = render(
    <Button disabled onPress={onPress} testID="b">
      {label}
    </Button>,
  );
  tap('b');
  expect(onPress).not.toHaveBeenCalled();
  expect(getComputedStyle(screen.getByTestId('b')).opacity).toBe('0.5');
  rerender(
    <Button disabled onPress={onPress} style={{ opacity: 0.9 }} testID="b">
      {label}
    </Button>,
  );
  // The button is still disabled here; the caller's opacity wins over the half opacity.
  expect(getComputedStyle(screen.getByTestId('b')).opacity).toBe('0.9');
});

describe('Checkbox', () => {
  // In the controlled case nobody feeds the new state back, so both taps start from false and both
  // report true. A box that kept its own state would report true and then false.
  test('controlled: stays as given while onChange hears the new state; uncontrolled: flips itself', () => {
    const onChange = vi.fn();
    const { unmount } = render(<Checkbox checked={false} onChange={onChange} testID="c" />);
    tap('c');
    tap('c');
    expect(onChange.mock.calls).toEqual([[{ target: { checked: true } }], [{ target: { checked: true } }]]);
    expect(screen.getByTestId('c').getAttribute('aria-checked')).toBe('false');
    unmount();
    render(<Checkbox onChange={onChange} testID="c" />);
    tap('c');
    expect(screen.getByTestId('c').getAttribute('aria-checked')).toBe('true');
  });

  test('a disabled box calls nothing', () => {
    const onChange = vi.fn();
    render(<Checkbox disabled defaultChecked onChange={onChange} testID="c" />);
    tap('c');
    expect(onChange).not.toHaveBeenCalled();
  });
});

// The first render lacks `isEditTextInput`, so the change must not reach the handler. In the
// second, `value` stays empty the whole time, which shows that focus alone brings up the clear
// button.
test('PassWordInput: typing needs isEditTextInput; the eye toggles hiding; clear only while focused', () => {
  const onChange = vi.fn();
  const { unmount } = render(<PassWordInput value="" onChangeText={onChange} testID="p" />);
  type('p', 'x');
  expect(onChange).not.toHaveBeenCalled();
  unmount();
  render(<PassWordInput value="" isEditTextInput isPassword hidden onChangeText={onChange} testID="p" />);
  type('p', 'secret');
  expect(onChange).toHaveBeenCalledWith('secret');
  expect((screen.getByTestId('p') as HTMLInputElement).type).toBe('password');
  tap('p-toggle');
  // The toggle changes the input's type from password to text, so the typed characters become
  // readable.
  expect((screen.getByTestId('p') as HTMLInputElement).type).toBe('text');
  expect(screen.queryByTestId('p-clear')).toBeNull();
  fireEvent.focus(screen.getByTestId('p'));
  tap('p-clear');
  expect(onChange).toHaveBeenLastCalledWith('');
});

// `tabUnReads` may be shorter than `tabs`: here the third tab has no entry and counts as read.
// Indexes start at 0, so the third tab is 2.
test('Tabs: the third tab hands over 2; noLeft draws no home button', () => {
  const goToPage = vi.fn();
  const { rerender } = render(
    <Tabs tabs={['a', 'b', 'c']} activeTab={0} goToPage={goToPage} tabUnReads={[false, true]} />,
  );
  expect(screen.getByTestId('service-home-button')).toBeTruthy();
  expect(screen.getByTestId('service-tabs-1-unread')).toBeTruthy();
  tap('service-tabs-2');
  expect(goToPage).toHaveBeenCalledWith(2);
  rerender(<Tabs tabs={['a']} activeTab={0} goToPage={goToPage} noLeft />);
  expect(screen.queryByTestId('service-home-button')).toBeNull();
});

describe('Icon', () => {
  // Reads the colours in drawing order: ring, disc, tick.
  const fills = () => [...document.querySelectorAll('path')].map((p) => p.getAttribute('fill'));
  // A given colour paints the three paths alike; the other case expects each path's own default
  // from the drawing.
  test.each([
    ['#333333', ['#333333', '#333333', '#333333']],
    ['', ['#C2C2C2', '#F18D00', '#FFFFFF']],
  ])('the ticked circle with colour %j', (color, expected) => {
    render(<Icon name="kolvi_common_btn_checkbox_l" color={color} />);
    expect(fills()).toEqual(expected);
  });

  test('a name not in the table draws nothing', () => {
    const { container } = render(<Icon name="no_such_icon" />);
    expect(container.innerHTML).toBe('');
  });
});

// Columns are the props, the text expected on screen (null for none) and whether a dot is drawn.
// 120 is above the limit of 99 and becomes '99+', 5 is shown as it is, and `dot` suppresses the
// text 'new'.
test.each([
  [{ text: 120, overflowCount: 99 }, '99+', false],
  [{ text: 5, overflowCount: 99 }, '5', false],
  [{ text: 'new', dot: true }, null, true],
])('Badge %j', (props, shown, dot) => {
  render(<Badge {...props} />);
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.queryByText(String(props.text))).toBeNull();
  expect(Boolean(screen.queryByTestId('service-badge-dot'))).toBe(dot);
});
