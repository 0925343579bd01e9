import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../LProvider';
import type { PickerOption } from './cascade';
import { LPicker, type LPickerProps, type PickerTriggerProps } from './LPicker';

const ROW = 36;
const tree: PickerOption[] = [
  {
    label: 'North',
    value: 'n',
    children: [{ label: 'N-City', value: 'nc', children: [{ label: 'N-Town', value: 'nt' }] }],
  },
  {
    label: 'South',
    value: 's',
    children: [
      { label: 'S-City', value: 'sc', children: [{ label: 'S-Town', value: 'st' }] },
      { label: 'S-Port', value: 'sp', children: [{ label: 'S-Bay', value: 'sb' }] },
    ],
  },
];

/**
 * LPicker clones its child with `onPress` and `extra`, so the tests can render this without props
 * and read the picker's text from its content.
 */
function Trigger({ onPress, extra }: PickerTriggerProps) {
  return (
    <Pressable testID="trigger" onPress={onPress}>
      <Text>{extra}</Text>
    </Pressable>
  );
}

function show(props: Partial<LPickerProps> = {}) {
  return render(
    <LProvider>
      <LPicker data={tree} title="Region" extra="choose" {...props}>
        <Trigger />
      </LPicker>
    </LProvider>,
  );
}

/**
 * Scrolls a column's list to a row, then runs 400 ms of fake time inside `act`, so the wheel has
 * settled and React has rendered the lower columns before the next assertion. Row 1 means a
 * scrollTop of 36.
 */
function turn(column: number, row: number) {
  const node = screen.getByTestId(`picker-view-wheel-${column}-list`);
  node.scrollTop = row * ROW;
  fireEvent.scroll(node);
  act(() => vi.advanceTimersByTime(400));
}

const openSheet = () => fireEvent.click(screen.getByTestId('trigger'));

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still installed, so timers are cleared on the clock that
// created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('LPicker', () => {
  test('the trigger opens the sheet; turning a wheel cascades, Ok confirms and names the choice', () => {
    const onPickerChange = vi.fn();
    const onChange = vi.fn();
    const onOk = vi.fn();
    show({ onPickerChange, onChange, onOk });
    expect(screen.getByTestId('trigger').textContent).toBe('choose');
    expect(screen.queryByTestId('picker-view')).toBeNull();

    openSheet();
    expect(screen.getByText('Region')).toBeTruthy();
    // Row 1 of column 0 is South. Only 's' is picked, and the columns below fall to their first
    // options, 'sc' and 'st'.
    turn(0, 1);
    expect(onPickerChange).toHaveBeenLastCalledWith(['s', 'sc', 'st']);
    turn(1, 1);
    expect(onPickerChange).toHaveBeenLastCalledWith(['s', 'sp', 'sb']);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith(['s', 'sp', 'sb']);
    expect(onOk).toHaveBeenCalledWith(['s', 'sp', 'sb']);
    // No `value` is passed, so the text comes from the choice LPicker stored itself on Ok.
    expect(screen.getByTestId('trigger').textContent).toBe('South,S-Port,S-Bay');
  });

  test('Ok before any wheel turned confirms the choice shown, the first options by default', () => {
    const onChange = vi.fn();
    show({ onChange });
    openSheet();
    fireEvent.click(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith(['n', 'nc', 'nt']);
  });

  test('dismissing drops the turned wheels; the next opening shows the confirmed value', () => {
    const onChange = vi.fn();
    const onDismiss = vi.fn();
    show({ value: ['s', 'sc', 'st'], onChange, onDismiss });
    expect(screen.getByTestId('trigger').textContent).toBe('South,S-City,S-Town');
    openSheet();
    turn(0, 0);
    fireEvent.click(screen.getByTestId('picker-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // Lets the sheet finish closing before it is opened again.
    act(() => vi.advanceTimersByTime(1000));
    openSheet();
    // South is row 1, so 36 proves that the turn to North was dropped.
    expect(screen.getByTestId('picker-view-wheel-0-list').scrollTop).toBe(ROW);
  });

  test('a disabled picker does not open', () => {
    show({ disabled: true });
    openSheet();
    expect(screen.queryByTestId('picker-view')).toBeNull();
  });
});
