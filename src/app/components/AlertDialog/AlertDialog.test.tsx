import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../../kit';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import type { LModalProps } from '../kitParts';
import { AlertDialog, type AlertDialogHandle, type AlertDialogProps } from './AlertDialog';

// The modal stands in with its reports under the test's control: the runtime's animations are
// instant under test, so the end of the closing animation is reported by `endAnimation`.
const modal: { props?: LModalProps } = {};
vi.mock('../kitParts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../kitParts')>();
  return {
    ...original,
    LModal: (props: LModalProps) => {
      modal.props = props;
      return props.visible ? props.children : null;
    },
  };
});

const endAnimation = () => act(() => modal.props?.onAnimationEnd?.(modal.props.visible === true));
const advance = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));
const card = () => screen.queryByTestId('alert-dialog-card');
const press = (part: 'main' | 'secondary' | 'outside') => fireEvent.click(screen.getByTestId(`alert-dialog-${part}`));

function mount(props: AlertDialogProps) {
  const ref = createRef<AlertDialogHandle>();
  const view = render(
    <LProvider>
      <AlertDialog ref={ref} {...props} />
    </LProvider>,
  );
  advance();
  const rerender = (next: AlertDialogProps) =>
    view.rerender(
      <LProvider>
        <AlertDialog ref={ref} {...next} />
      </LProvider>,
    );
  return { ref, rerender };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('AlertDialog visibility and content', () => {
  test('shows at once unless mounted with visible false; then show opens it', () => {
    mount({ title: 'T' });
    expect(card()?.textContent).toBe('T');
    cleanup();
    const { ref } = mount({ title: 'T', visible: false });
    expect(card()).toBeNull();
    act(() => ref.current?.show());
    advance();
    expect(card()).not.toBeNull();
  });

  test('later properties change nothing; showWithInfo does and keeps the message', () => {
    const { ref, rerender } = mount({ title: 'first', content: 'message' });
    rerender({ title: 'second', content: 'other' });
    expect(card()?.textContent).toBe('firstmessage');
    act(() => ref.current?.showWithInfo('third', 'OK'));
    expect(card()?.textContent).toBe('thirdmessageOK');
  });

  test('showWithInfoObj replaces title, message and buttons; the lucky wheel has none', () => {
    const { ref } = mount({ title: 'a', content: 'b', contentTextStyle: { color: 'red' } });
    act(() =>
      ref.current?.showWithInfoObj?.({ title: 'c', content: 'd', mainBtnTitle: 'go', secondaryBtnTitle: 'no' }),
    );
    expect(card()?.textContent).toBe('cdnogo');
    expect(getComputedStyle(screen.getByText('d')).color).not.toBe('red');
    cleanup();
    const wheel = mount({ content: 'x', variant: 'luckywheel' });
    expect(wheel.ref.current?.showWithInfoObj).toBeUndefined();
    expect(getComputedStyle(screen.getByText('x')).fontSize).toBe('13px');
  });
});

describe('AlertDialog buttons', () => {
  test('with doActionShow the main button runs at once, every time, and the dialog stays', () => {
    const mainAction = vi.fn();
    mount({ title: 'notice', mainBtnTitle: 'OK', mainAction, doActionShow: true });
    press('main');
    press('main');
    expect(mainAction).toHaveBeenCalledTimes(2);
    advance();
    expect(card()).not.toBeNull();
  });

  test.each([
    ['main', 'mainAction'],
    ['secondary', 'secAction'],
  ] as const)(
    'the %s button closes the dialog; its action runs once the closing animation has ended',
    (button, key) => {
      const action = vi.fn();
      const onClose = vi.fn();
      mount({ mainBtnTitle: 'OK', secondaryBtnTitle: 'Cancel', [key]: action, onClose });
      press(button);
      expect(card()).toBeNull();
      expect(action).not.toHaveBeenCalled();
      endAnimation();
      expect(action).toHaveBeenCalledTimes(1);
      endAnimation();
      expect(action).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  test('a close reported by the modal hides the dialog and calls onClose', () => {
    const onClose = vi.fn();
    mount({ title: 'T', onClose });
    act(() => modal.props?.onClose?.());
    expect(card()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, true],
    [false, false],
  ])('maskClosable %s: a tap outside the card closes it: %s', (maskClosable, closes) => {
    const onClose = vi.fn();
    const mainAction = vi.fn();
    mount({ title: 'T', mainBtnTitle: 'OK', mainAction, maskClosable, onClose });
    press('outside');
    advance();
    expect(card() === null).toBe(closes);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(mainAction).not.toHaveBeenCalled();
  });

  test('a lone main button is 140 wide and the row stands 30 below; beside a secondary 110 and 25', () => {
    const { scaleSize } = pointMetrics;
    const sizes = () => {
      const pill = screen.getByTestId('alert-dialog-main').firstElementChild as HTMLElement;
      const row = screen.getByTestId('alert-dialog-main').parentElement as HTMLElement;
      return [getComputedStyle(pill).width, getComputedStyle(row).marginTop];
    };
    mount({ mainBtnTitle: 'OK' });
    expect(sizes()).toEqual([`${scaleSize(140)}px`, '30px']);
    cleanup();
    mount({ mainBtnTitle: 'OK', secondaryBtnTitle: 'Cancel' });
    expect(sizes()).toEqual([`${scaleSize(110)}px`, '25px']);
  });
});
