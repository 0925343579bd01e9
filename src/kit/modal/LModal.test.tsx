/*
 * Renders LModal inside LProvider and checks what each form draws, how close requests are reported
 * and when animations end. The tests run on fake timers, so an opening or closing completes only
 * when `finish` moves the clock. Many of them change `visible` through the `update` function that
 * `show` returns, since the modal never opens or closes by itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dispatchBackPress } from '../../platform/backButton';
import { LProvider } from '../LProvider';
import { LModal, type LModalProps } from './LModal';
import { MODAL_ANIMATION_MS } from './ModalView';

/**
 * Moves 350 ms, past the 300 ms animation, so its last frame and end callback have run. `act` lets
 * React apply the state set there before the test goes on.
 */
const finish = () => act(() => vi.advanceTimersByTime(MODAL_ANIMATION_MS + 50));
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const style = (id: string) => getComputedStyle(screen.getByTestId(id));

/**
 * `update` re-renders the same mounted modal rather than a new one. That matters because ModalView
 * treats its first effect run differently from later changes of `visible`.
 */
function show(props: LModalProps) {
  const view = render(
    <LProvider>
      <LModal {...props}>
        <Text>content</Text>
      </LModal>
    </LProvider>,
  );
  return {
    update: (next: LModalProps) =>
      view.rerender(
        <LProvider>
          <LModal {...next}>
            <Text>content</Text>
          </LModal>
        </LProvider>,
      ),
  };
}

// The animated box is the element that holds the content directly or through the dialog box.
const animatedBox = () =>
  (screen.getByTestId('modal-mask').parentElement?.nextElementSibling?.firstElementChild ?? null) as HTMLElement;

// Fake timers must be in place before a test renders, as a visible modal starts its animation on
// mount.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, so effects that stop animations clean up on the same fake clock they
  // started on.
  cleanup();
  vi.useRealTimers();
});

describe('LModal forms', () => {
  test('transparent wins over popup: a centred dialog with title, body, footer and close mark', () => {
    // Both form flags are set on purpose: `transparent` is tested first when the form is chosen,
    // so `popup` has no effect here.
    show({ visible: true, transparent: true, popup: true, title: 'Notice', closable: true, footer: [{ text: 'OK' }] });
    expect(screen.getByTestId('modal-dialog')).toBeTruthy();
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByTestId('modal-footer')).toBeTruthy();
    expect(screen.getByText('×')).toBeTruthy();
  });

  test('a sheet draws its content alone: no title, footer or close mark', () => {
    show({ visible: true, popup: true, title: 'Notice', closable: true, footer: [{ text: 'OK' }] });
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
    expect(screen.queryByText('Notice')).toBeNull();
    expect(screen.queryByTestId('modal-footer')).toBeNull();
    expect(screen.queryByText('×')).toBeNull();
  });

  test.each([
    ['a sheet given no animation sits at the top edge', { popup: true }, 'top'],
    ['a slide-up sheet sits at the bottom edge', { popup: true, animationType: 'slide-up' }, 'bottom'],
  ] as const)('%s', (_name, props, edge) => {
    // Without an animation the modal falls back to `fade`, which a sheet turns into `slide-down`,
    // and that picks the style with `top: 0`.
    show({ visible: true, ...props });
    expect(getComputedStyle(animatedBox())[edge]).toBe('0px');
  });

  test('a hidden modal draws nothing and calls nothing', () => {
    const onAnimationEnd = vi.fn();
    // `visible` is left out and defaults to false. The first effect run of a hidden modal returns
    // early, so no closing is reported for something that was never open.
    show({ transparent: true, onAnimationEnd });
    finish();
    expect(screen.queryByText('content')).toBeNull();
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });
});

describe('LModal footer', () => {
  test.each([
    [1, 'column'],
    [2, 'row'],
    [3, 'column'],
  ])('%i button(s) stand in a %s', (count, direction) => {
    show({ visible: true, transparent: true, footer: Array.from({ length: count }, (_, i) => ({ text: `b${i}` })) });
    expect(style('modal-footer').flexDirection).toBe(direction);
    // The pattern needs a digit at the end, so the `modal-footer` container itself isn't counted
    // as a button.
    expect(screen.getAllByTestId(/^modal-footer-\d$/)).toHaveLength(count);
  });

  test('label presets and records', () => {
    show({
      visible: true,
      transparent: true,
      footer: [
        { text: 'delete', style: 'destructive' },
        { text: 'keep', style: 'cancel' },
        { text: 'bold', style: { fontWeight: 'bold' } },
      ],
    });
    expect(getComputedStyle(screen.getByText('delete')).color).toBe('rgb(255, 0, 0)');
    // `cancel` adds no label style, so the text keeps the theme's button colour.
    expect(getComputedStyle(screen.getByText('keep')).color).not.toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByText('bold')).fontWeight).toBe('bold');
  });

  test("a press runs the button's action, then onClose; a button without action still closes", () => {
    // One shared log records the order across both callbacks, which separate mocks would not show
    // directly.
    const calls: string[] = [];
    const onClose = () => calls.push('close');
    show({
      visible: true,
      transparent: true,
      onClose,
      footer: [{ text: 'a', onPress: () => calls.push('a') }, { text: 'b' }],
    });
    tap('modal-footer-0');
    tap('modal-footer-1');
    expect(calls).toEqual(['a', 'close', 'close']);
    // The modal never hides itself.
    finish();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('LModal close requests', () => {
  test.each([
    ['dialog', { transparent: true }],
    ['sheet', { popup: true }],
  ])('%s: the mask closes only when maskClosable, and the modal stays until visible turns false', (_name, form) => {
    const onClose = vi.fn();
    // `maskClosable` is absent and defaults to false, so the mask has no press handler.
    const { update } = show({ visible: true, ...form, onClose });
    tap('modal-mask');
    expect(onClose).not.toHaveBeenCalled();

    update({ visible: true, ...form, onClose, maskClosable: true });
    tap('modal-mask');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Lets a whole animation time pass: had the press started a closing, the content would be gone
    // by now.
    finish();
    expect(screen.getByText('content')).toBeTruthy();

    update({ visible: false, ...form, onClose, maskClosable: true });
    // The content stays drawn while the closing animation runs and is dropped in its end callback,
    // so the clock must move before the check.
    finish();
    expect(screen.queryByText('content')).toBeNull();
  });

  test('the close mark calls onClose', () => {
    const onClose = vi.fn();
    show({ visible: true, transparent: true, closable: true, onClose });
    tap('modal-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the back action calls onRequestClose while the modal shows, and is taken by it', () => {
    const onRequestClose = vi.fn();
    const { update } = show({ visible: true, popup: true, onRequestClose });
    // The result is carried out through a variable because `act` doesn't hand back the callback's
    // plain return value.
    let taken = false;
    act(() => {
      taken = dispatchBackPress();
    });
    expect(taken).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    // The back layer is removed as soon as `visible` turns false, not when the animation ends, so
    // no `finish` is needed before the second back press.
    update({ visible: false, popup: true, onRequestClose });
    act(() => {
      dispatchBackPress();
    });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('LModal animations', () => {
  test('onAnimationEnd reports true after opening and false after closing, when the content is gone', () => {
    const onAnimationEnd = vi.fn();
    // Starting hidden reports nothing, so the two calls counted at the end are exactly one opening
    // and one closing.
    const { update } = show({ visible: false, transparent: true, onAnimationEnd });
    update({ visible: true, transparent: true, onAnimationEnd });
    finish();
    expect(onAnimationEnd).toHaveBeenLastCalledWith(true);

    update({ visible: false, transparent: true, onAnimationEnd });
    finish();
    expect(onAnimationEnd).toHaveBeenLastCalledWith(false);
    expect(onAnimationEnd).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('content')).toBeNull();
  });

  test('a modal opened later lies above one opened before', () => {
    // `late` is open from the first render; `early` opens on the second one, so its portal entry
    // is added after.
    function Two({ second }: { second: boolean }) {
      return (
        <LProvider>
          <LModal visible popup testID="late" style={{ width: 1 }}>
            <Text>late</Text>
          </LModal>
          <LModal visible={second} transparent testID="early">
            <Text>early</Text>
          </LModal>
        </LProvider>
      );
    }
    const view = render(<Two second={false} />);
    view.rerender(<Two second />);
    // Matches come back in document order, and the anchored pattern leaves out inner ids such as
    // `late-mask`. Both layers use the same container style, so the later one in the document is
    // on top.
    const layers = screen.getAllByTestId(/^(late|early)$/).map((el) => el.getAttribute('data-testid'));
    expect(layers).toEqual(['late', 'early']);
  });
});
