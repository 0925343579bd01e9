/*
 * Runs one set of behaviour tests against both message forms, then tests what differs: the stacked
 * buttons of LPopupInfo, the measured layout of LDialog, and its show and close calls. The first
 * groups mount a component directly and drive it through props, while the last mounts an empty
 * LProvider and lets the portal draw into it. Layout sizes are supplied by layOut, and fake timers
 * carry the modal through its animation. Dialogs opened by show live outside any one test, so they
 * are closed after each.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { track } from '../../platform/analytics';
import { LProvider } from '../LProvider';
import { MODAL_ANIMATION_MS } from '../modal/ModalView';
import { LPortal } from '../portal/LPortal';
import { CLICK_EVENT } from '../touchable/clickTracking';
import { LDialog, type LDialogProps } from './LDialog';
import { LPopupInfo } from './LPopupInfo';
import type { MessageProps } from './messageTypes';
import { layOut } from './testLayout';

// Vitest lifts this above the imports, so the touchables get the mock and the click events can be
// read from it.
vi.mock('../../platform/analytics', () => ({ track: vi.fn() }));

type Message = (props: MessageProps) => React.ReactNode;
/**
 * Name, component and default testID; the shared tests build the ids of the parts from the third
 * entry.
 */
const FORMS: readonly (readonly [string, Message, string])[] = [
  ['LPopupInfo', LPopupInfo, 'popup-info'],
  ['LDialog', LDialog, 'dialog'],
];

/**
 * Goes 50 ms beyond the modal's animation time, so its end handling has run before the next step.
 * act lets React apply the resulting updates.
 */
const settle = () => act(() => vi.advanceTimersByTime(MODAL_ANIMATION_MS + 50));
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const css = (id: string) => getComputedStyle(screen.getByTestId(id));

/**
 * Returns an update that redraws the same tree with new props. The component stays mounted and
 * keeps its state, which the reset and stacking tests depend on.
 */
function mount(Component: Message, props: MessageProps) {
  const tree = (p: MessageProps) => (
    <LProvider>
      <Component themeColor="#F18D00" {...p} />
    </LProvider>
  );
  const view = render(tree(props));
  return { update: (p: MessageProps) => view.rerender(tree(p)) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The mock is shared by the whole module, so calls left from an earlier test would spoil the
  // exact list of tracked clicks.
  vi.mocked(track).mockClear();
});

afterEach(() => {
  // openKeys returns a copy, so closing inside the loop does not disturb it. A key left behind
  // would show up in a later test's openKeys.
  for (const key of LDialog.openKeys()) act(() => LDialog.close(key));
  cleanup();
  vi.useRealTimers();
});

describe.each(FORMS)('%s', (_name, Component, id) => {
  test('with every prop at its default the card is empty', () => {
    mount(Component, { visible: true });
    expect(screen.getByTestId(`${id}-body`).children).toHaveLength(0);
  });

  // Zero matters here: a plain && test in JSX would render the number itself. The row with
  // 'element' is swapped for a real node below.
  test.each([
    ['0', 0, false],
    ['an empty list', [], false],
    ['an empty text', '', false],
    ['an element', 'element', true],
  ])('content given as %s is drawn: %s', (_label, content, drawn) => {
    mount(Component, {
      visible: true,
      content: content === 'element' ? <Text>rich</Text> : (content as MessageProps['content']),
    });
    expect(screen.getByTestId(`${id}-body`).children.length > 0).toBe(drawn);
  });

  test('the mask: with maskClosable it reports the tick and the card stays; without it nothing happens', () => {
    const onClose = vi.fn();
    const { update } = mount(Component, { visible: true, checkText: 'agree', onClose });
    // Ticking first makes the reported value true, which tells the current tick from its initial
    // false.
    tap(`${id}-check`);
    tap(`${id}-mask`);
    expect(onClose).toHaveBeenCalledWith(true);
    settle();
    expect(screen.getByTestId(`${id}-body`)).toBeTruthy();

    update({ visible: true, checkText: 'agree', onClose, maskClosable: false });
    tap(`${id}-mask`);
    // Still one call, the one from before the update, so the second mask press added nothing.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('buttons, close mark and check line report the tick on every press, with their click ids', () => {
    const calls: string[] = [];
    mount(Component, {
      visible: true,
      checkText: 'agree',
      confirmBtnText: 'OK',
      cancelBtnText: 'No',
      showClose: true,
      confirmId: 'wbk_test_confirm_aaaaaa',
      checkId: 'wbk_test_check_bbbbbb',
      onConfirm: (v) => calls.push(`confirm:${v}`),
      onCancel: (v) => calls.push(`cancel:${v}`),
      onClose: (v) => calls.push(`close:${v}`),
    });
    // Two presses in a row must give two reports: a press is neither dropped nor merged with the
    // one before it.
    tap(`${id}-confirm`);
    tap(`${id}-confirm`);
    tap(`${id}-check`);
    tap(`${id}-cancel`);
    tap(`${id}-close`);
    // The check line has no callback of its own; its press shows only in the values after it,
    // which turn from false to true.
    expect(calls).toEqual(['confirm:false', 'confirm:false', 'cancel:true', 'close:true']);
    // Five presses but three events: cancel and close were given no id and are therefore not
    // tracked.
    expect(vi.mocked(track).mock.calls).toEqual([
      [CLICK_EVENT, { $element_id: 'wbk_test_confirm_aaaaaa' }],
      [CLICK_EVENT, { $element_id: 'wbk_test_confirm_aaaaaa' }],
      [CLICK_EVENT, { $element_id: 'wbk_test_check_bbbbbb' }],
    ]);
  });

  test.each([
    [true, 'unticked'],
    [false, 'ticked'],
  ])('resetAfterClose %s: the next showing starts %s', (resetAfterClose, expected) => {
    // Both updates keep resetAfterClose and the check text the same, so visible is the only thing
    // that changes between showings.
    const props = { checkText: 'agree', resetAfterClose };
    const { update } = mount(Component, { ...props, visible: true });
    tap(`${id}-check`);
    update({ ...props, visible: false });
    // The hide has to run to its end before the next showing, as the reset is tied to the end of
    // the animation.
    settle();
    update({ ...props, visible: true });
    settle();
    const mark = screen.queryByTestId(`${id}-check-checked`) ? 'ticked' : 'unticked';
    expect(mark).toBe(expected);
  });

  test('pictures: one has no dots; three have three, the first lit, back to the first after a hide', () => {
    const { update } = mount(Component, { visible: true, images: ['https://img/1.png'] });
    expect(screen.queryByTestId(`${id}-dots`)).toBeNull();

    const images = ['https://img/1.png', 'https://img/2.png', 'https://img/3.png'];
    update({ visible: true, images });
    // rgb(241, 141, 0) is the computed form of the #F18D00 theme colour that mount passes in;
    // unlit dots are grey.
    const lit = () => [0, 1, 2].filter((i) => css(`${id}-dot-${i}`).backgroundColor === 'rgb(241, 141, 0)');
    expect(lit()).toEqual([0]);

    const strip = screen.getByTestId(`${id}-images`);
    // The slide width differs between the two forms, so it is read from the strip. In LDialog it
    // is 265, and an offset of 530 gives 530 / 265 = 2, the third picture.
    const slide = Number.parseFloat(getComputedStyle(strip).width);
    strip.scrollLeft = slide * 2;
    fireEvent.scroll(strip);
    expect(lit()).toEqual([2]);

    update({ visible: false, images });
    settle();
    update({ visible: true, images });
    settle();
    // The index had been 2 before the hide, so a lit first dot proves that it was reset.
    expect(lit()).toEqual([0]);
  });
});

describe('LPopupInfo', () => {
  test('stacks its buttons 300 wide, confirm on top; key info takes the theme colour when asked', () => {
    mount(LPopupInfo, {
      visible: true,
      confirmBtnText: 'OK',
      cancelBtnText: 'No',
      keyInfo: 'key',
      keyInfoUseTheme: true,
    });
    const confirm = screen.getByTestId('popup-info-confirm');
    expect(confirm.nextElementSibling).toBe(screen.getByTestId('popup-info-cancel'));
    expect(css('popup-info-confirm').width).toBe('300px');
    expect(getComputedStyle(screen.getByText('key')).color).toBe('rgb(241, 141, 0)');
  });
});

describe('LDialog layout', () => {
  const buttons = () => screen.getByTestId('dialog-buttons');

  test('a single confirm button is centred and 122.5 wide', () => {
    mount(LDialog, { visible: true, confirmBtnText: 'OK' });
    expect(getComputedStyle(buttons())).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
    expect(css('dialog-confirm').width).toBe('122.5px');
  });

  test('two buttons: cancel left, confirm right; a label wider than 100 stacks them for good', () => {
    // The long label alone does nothing: the buttons stay in a row until layOut reports a width.
    const props: LDialogProps = { visible: true, confirmBtnText: 'Open the camera now', cancelBtnText: 'No' };
    const { update } = mount(LDialog, props);
    expect(buttons().firstElementChild).toBe(screen.getByTestId('dialog-cancel'));
    // 30 is under the limit of 100, so the row stays; the 120 reported next is over it.
    layOut(screen.getByText('No'), { width: 30 });
    expect(getComputedStyle(buttons()).flexDirection).toBe('row');

    layOut(screen.getByText('Open the camera now'), { width: 120 });
    expect(getComputedStyle(buttons()).flexDirection).toBe('column');
    expect(buttons().firstElementChild).toBe(screen.getByTestId('dialog-confirm'));
    expect(css('dialog-confirm').width).toBe('265px');
    // The short cancel button widens too, because stacking applies to the pair.
    expect(css('dialog-cancel').width).toBe('265px');

    // Same mounted dialog with a short label: going back to a row here could only come from the
    // stacking being undone.
    update({ ...props, confirmBtnText: 'OK' });
    layOut(screen.getByText('OK'), { width: 30 });
    expect(getComputedStyle(buttons()).flexDirection).toBe('column');
  });

  // The message starts with a line height of 48, so a height of 48 counts as one line and 96 as
  // two, which switches it to 24 and the start edge.
  test.each([
    ['one line: centred in a 48-high line', 48, 'center', '48px'],
    ['two lines: from the start edge, line height 24', 96, 'left', '24px'],
  ])('message of %s', (_name, height, align, lineHeight) => {
    mount(LDialog, { visible: true, content: 'message' });
    layOut(screen.getByTestId('dialog-content'), { height });
    expect(css('dialog-content')).toMatchObject({ textAlign: align, lineHeight });
  });

  test('the title is centred on one line and starts at the edge when it wraps', () => {
    mount(LDialog, { visible: true, title: 'A title' });
    expect(css('dialog-title').textAlign).toBe('center');
    // A height of 56 counts as more than one title line.
    layOut(screen.getByTestId('dialog-title'), { height: 56 });
    expect(css('dialog-title').textAlign).toBe('left');
  });
});

describe('LDialog.show and close', () => {
  beforeEach(() => {
    // An empty provider gives the portal somewhere to draw; show itself returns a key and renders
    // nothing in place.
    render(<LProvider />);
  });

  test('two shows put two dialogs up, each with its key; close takes away only its own', () => {
    const onConfirm = vi.fn();
    let first = 0;
    let second = 0;
    act(() => {
      first = LDialog.show({ title: 'first', onConfirm });
      second = LDialog.show({ title: 'second' });
    });
    expect(first).not.toBe(second);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // Showing a dialog must not fire its callbacks.
    expect(onConfirm).not.toHaveBeenCalled();

    act(() => LDialog.close(first));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // An exact list: it also proves that no key was left over from an earlier test.
    expect(LDialog.openKeys()).toEqual([second]);
  });

  test('a key given as the text of its number closes the same dialog, at once', () => {
    let key = 0;
    act(() => {
      key = LDialog.show({ content: 'bye' });
    });
    // close turns the text into a number before looking for the dialog, and the key must leave the
    // portal as well. No timer is advanced, so the removal cannot depend on an animation.
    act(() => LDialog.close(String(key)));
    expect(screen.queryByText('bye')).toBeNull();
    expect(LPortal.keys()).toEqual([]);
  });

  test('a callback that closes its dialog first leaves the screen clean', () => {
    let key = 0;
    // key is read when the button is pressed, by which time show has returned and filled it in.
    const onConfirm = vi.fn(() => LDialog.close(key));
    act(() => {
      key = LDialog.show({ content: 'go?', confirmBtnText: 'Go', onConfirm });
    });
    tap('dialog-confirm');
    expect(onConfirm).toHaveBeenCalledWith(false);
    expect(screen.queryByText('go?')).toBeNull();
  });

  test('bad input does not crash: no props, unknown keys', () => {
    expect(() =>
      act(() => {
        LDialog.show();
        // 'nope' becomes NaN and close returns early, while 99999 is a valid integer and goes on
        // to the portal, which has no such key.
        LDialog.close('nope');
        LDialog.close(99999);
      }),
    ).not.toThrow();
  });

  test('a later show starts fresh', () => {
    let key = 0;
    act(() => {
      // resetAfterClose is off, so a fresh start can only come from the second show mounting a new
      // dialog with its own state.
      key = LDialog.show({ checkText: 'agree', resetAfterClose: false });
    });
    tap('dialog-check');
    act(() => LDialog.close(key));
    act(() => {
      LDialog.show({ checkText: 'agree', resetAfterClose: false });
    });
    expect(screen.queryByTestId('dialog-check-checked')).toBeNull();
  });
});
