/*
 * Checks both variants of the bottom sheet by their computed styles and by the closes they report.
 * The points tests cover the height limit, the close glyph and the mask; the news tests cover the
 * share of the window height per platform and keyboard state. The sheet is controlled by its
 * caller, so nothing here expects it to hide itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NativeModules, Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../../kit';
import { pointMetrics } from '../../../runtime/util/screenMetrics';
import { BottomModal, type BottomModalProps } from './BottomModal';

/**
 * `modalVisible` stands before the spread, so sheets are open by default and a test can still pass
 * false.
 */
const mount = (props: BottomModalProps) =>
  render(
    <LProvider>
      <BottomModal modalVisible {...props}>
        <Text>body</Text>
      </BottomModal>
    </LProvider>,
  );
const content = () => getComputedStyle(screen.getByTestId('bottom-modal-content'));

afterEach(() => {
  cleanup();
  // NativeModules is one shared object; a flavour left on it would decide the platform for the
  // tests that follow.
  delete (NativeModules as Record<string, unknown>).QJPlatform;
});

describe('BottomModal (points)', () => {
  test.each([
    ['absent', undefined, pointMetrics.screenHeight * 0.75],
    ['0', 0, pointMetrics.screenHeight * 0.75],
    ['a caller limit', 400, 400],
  ])('maxHeight %s limits the content to %d', (_name, maxHeight, limit) => {
    // 0 is treated like an absent limit, because the sheet picks its fallback with `||`: both give
    // three quarters of the screen height.
    mount({ title: '选择', maxHeight });
    expect(content().maxHeight).toBe(`${limit}px`);
    expect(content().minHeight).toBe(`${pointMetrics.scaleSize(100)}px`);
  });

  test('without the title bar the close glyph still stands at the top right', () => {
    mount({ showHeader: false });
    expect(screen.queryByTestId('bottom-modal-header')).toBeNull();
    const close = getComputedStyle(screen.getByTestId('bottom-modal-close'));
    expect(close).toMatchObject({
      position: 'absolute',
      top: `${pointMetrics.scaleSize(14)}px`,
      right: `${pointMetrics.scaleSize(20)}px`,
    });
    expect(screen.getByTestId('bottom-modal-close').querySelector('path')?.getAttribute('fill')).toBe('#C8C9CC');
  });

  test('the close glyph only reports: a caller that ignores it keeps the sheet open', () => {
    const onClose = vi.fn();
    mount({ title: '规则', onClose, footer: <Text>footer</Text>, padding: true });
    fireEvent.click(screen.getByTestId('bottom-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The click was reported, but `modalVisible` is still true, so the body has to remain.
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('maskClosable %s: a tap on the dimmed screen reports %d closes', (maskClosable, closes) => {
    const onClose = vi.fn();
    mount({ onClose, maskClosable });
    fireEvent.click(screen.getByTestId('bottom-modal-mask'));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  test('a hidden sheet draws nothing', () => {
    mount({ modalVisible: false, title: 'x' });
    // Lets pending effects finish first, so a body that appeared late would be caught too.
    act(() => {});
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('BottomModal (news)', () => {
  // jsdom reports a 375 x 667 Android window: a free height of 667 - 0 - 48.
  test.each([
    ['android, keyboard closed', 'android', false, 0.8],
    ['android, keyboard open', 'android', true, 0.45],
    ['iOS ignores the keyboard', 'ios', true, 0.8],
  ] as const)('%s: %d of the free height', (_name, flavour, isKeyBoardShow, share) => {
    // Must come before mounting, since the sheet asks for the platform while it renders.
    Object.assign(NativeModules, { QJPlatform: { flavour } });
    mount({ variant: 'news', isKeyBoardShow });
    // 667 - 48 leaves 619: 495.2 at a share of 0.8 and 278.55 at 0.45. The comparison allows for
    // rounding in the product.
    expect(Number.parseFloat(content().height)).toBeCloseTo((667 - 48) * share, 5);
    expect(screen.queryByTestId('bottom-modal-close')).toBeNull();
  });
});
