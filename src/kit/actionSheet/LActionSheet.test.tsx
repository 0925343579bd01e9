/*
 * Drives the action sheet through its rendered rows, button and mask, with fake timers in place of
 * real waiting. The first group runs every case for both kinds of rows, since they share the
 * selection logic; the later groups cover where the kinds differ, in their buttons and in the look
 * of a row. `mount` returns an updater that renders the same tree again, so the sheet's own state
 * survives a change of props.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../LProvider';
import { MODAL_ANIMATION_MS } from '../modal/ModalView';
import { type ActionSheetOption, LActionSheet, type LActionSheetProps } from './LActionSheet';

/**
 * The values are numbers, so that the text "1" can show a near miss, and the last option has no
 * icon for the picture row cases.
 */
const OPTIONS: ActionSheetOption[] = [
  { label: 'one', value: 1, icon: 'https://img/one.png' },
  { label: 'two', value: 2, icon: 'https://img/two.png' },
  { label: 'three', value: 3 },
];

/**
 * Runs 50 ms past the animation's length so that timers due at its end have fired; `act` applies
 * the state changes they cause.
 */
const settle = () => act(() => vi.advanceTimersByTime(MODAL_ANIMATION_MS + 50));
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * One flag per option, read from the mark's test id. An unselected picture row also draws an icon,
 * but without that id, so it counts as unmarked.
 */
const marked = () => OPTIONS.map((_, i) => screen.queryByTestId(`action-sheet-option-${i}-mark`) !== null);

function mount(props: LActionSheetProps) {
  const tree = (p: LActionSheetProps) => (
    <LProvider>
      <LActionSheet options={OPTIONS} {...p} />
    </LProvider>
  );
  const view = render(tree(props));
  return { update: (p: LActionSheetProps) => view.rerender(tree(p)) };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, so that timers cleared on unmount are still the fake ones.
  cleanup();
  vi.useRealTimers();
});

describe.each([['normal'], ['picture']])('LActionSheet, %s rows', (type) => {
  test.each([
    ['the default empty text', undefined],
    ['the text "1" (strict equality)', '1'],
  ])('value %s marks no row', (_name, value) => {
    const onBtnPress = vi.fn();
    mount({ visible: true, type, value, btnText: 'OK', onBtnPress });
    expect(marked()).toEqual([false, false, false]);
    tap('action-sheet-button');
    // Mirrors the sheet's default: a missing value is reported as empty text, while "1" is
    // reported as given although no row matches it.
    expect(onBtnPress).toHaveBeenCalledWith(value ?? '');
  });

  test('a tap selects the row, then reports it; the selected row reports again when tapped again', () => {
    const onChange = vi.fn();
    const onBtnPress = vi.fn();
    mount({ visible: true, type, value: 1, btnText: 'OK', onChange, onBtnPress });
    expect(marked()).toEqual([true, false, false]);
    // The second tap lands on a row that is already selected and must still call `onChange`, hence
    // two entries of 2.
    tap('action-sheet-option-1');
    tap('action-sheet-option-1');
    expect(onChange.mock.calls).toEqual([[2], [2]]);
    expect(marked()).toEqual([false, true, false]);
    tap('action-sheet-button');
    expect(onBtnPress).toHaveBeenCalledWith(2);
  });

  test('the choice outlives a hide; only a different value from the caller replaces it', () => {
    const { update } = mount({ visible: true, type, value: 1 });
    tap('action-sheet-option-1');
    update({ visible: false, type, value: 1 });
    settle();
    // The caller passes 1 as before, so the user's 2 stays. Passing 3 below differs from the last
    // value given and takes over.
    update({ visible: true, type, value: 1 });
    settle();
    expect(marked()).toEqual([false, true, false]);
    update({ visible: true, type, value: 3 });
    expect(marked()).toEqual([false, false, true]);
  });

  test('the mask reports the selection and the sheet stays; without maskClosable nothing happens', () => {
    const onClose = vi.fn();
    const { update } = mount({ visible: true, type, value: 2, onClose });
    tap('action-sheet-mask');
    expect(onClose).toHaveBeenCalledWith(2);
    // Leaves time for a closing animation, so rows still present afterwards show that the mask
    // press only reported.
    settle();
    expect(screen.getByTestId('action-sheet-options')).toBeTruthy();
    update({ visible: true, type, value: 2, onClose, maskClosable: false });
    tap('action-sheet-mask');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a title given as an element is not drawn; options that are not a list draw no rows', () => {
    // The casts get past the prop types to show what the sheet's runtime guards do with such
    // values.
    mount({
      visible: true,
      type,
      title: (<Text>own title</Text>) as unknown as string,
      options: 'nope' as unknown as ActionSheetOption[],
    });
    expect(screen.queryByText('own title')).toBeNull();
    expect(screen.queryByTestId('action-sheet-options')).toBeNull();
  });
});

describe('LActionSheet buttons', () => {
  test('text rows without btnText: an empty 72-high bar that still reports', () => {
    const onBtnPress = vi.fn();
    mount({ visible: true, onBtnPress });
    const bar = screen.getByTestId('action-sheet-button');
    expect(bar.textContent).toBe('');
    expect(getComputedStyle(bar).height).toBe('72px');
    tap('action-sheet-button');
    expect(onBtnPress).toHaveBeenCalledWith('');
  });

  test('picture rows without btnText have no button; with it a 300-wide plain button', () => {
    const { update } = mount({ visible: true, type: 'picture' });
    expect(screen.queryByTestId('action-sheet-button')).toBeNull();
    update({ visible: true, type: 'picture', btnText: 'Done' });
    expect(getComputedStyle(screen.getByTestId('action-sheet-button'))).toMatchObject({
      width: '300px',
      borderTopColor: 'rgb(217, 217, 217)',
    });
  });
});

describe('LActionSheet picture rows', () => {
  test('the selected row is shaded; a row without icon has no picture in it', () => {
    mount({ visible: true, type: 'picture', value: 1 });
    expect(getComputedStyle(screen.getByTestId('action-sheet-option-0')).backgroundColor).toBe('rgb(236, 236, 236)');
    expect(getComputedStyle(screen.getByTestId('action-sheet-option-1')).backgroundColor).toBe('rgb(255, 255, 255)');
    // Picture, label and mark make three children; without an icon only the label and the mark
    // remain.
    expect(screen.getByTestId('action-sheet-option-0').children).toHaveLength(3);
    expect(screen.getByTestId('action-sheet-option-2').children).toHaveLength(2);
  });
});
