/*
 * Draws the screen with different flags and tells its state from the test ids found in the DOM.
 * The cases fix the order in which the loading state, the error view and the overlay win, the
 * stacking of the loading area under the header, and what a press on back calls. The last group
 * renders the header by itself.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { kitMetrics } from '../metrics';
import { LNavigationHeader } from './LNavigationHeader';
import { LScreen, type LScreenProps } from './LScreen';
import '../../test/bundleI18n';

afterEach(cleanup);

const shown = (id: string) => screen.queryByTestId(id) !== null;

/**
 * The props are spread after the default error view, so a case can replace that view as well as
 * set the flags.
 */
function draw(props: LScreenProps) {
  render(
    <LScreen errorComponent={<Text testID="error-view">offline</Text>} {...props}>
      <Text testID="body-child">body</Text>
    </LScreen>,
  );
}

describe('LScreen states', () => {
  test.each([
    ['nothing set: the body', {}, 'body'],
    ['normal loading wins over the error', { isShowNormalLoading: true, isNetError: true }, 'loading'],
    ['the error view', { isNetError: true }, 'error'],
    ['no overlay beside normal loading', { isShowNormalLoading: true, isShowOverlayLoading: true }, 'loading'],
    ['no overlay beside the error', { isNetError: true, isShowOverlayLoading: true }, 'error'],
    ['the overlay over a body that stays drawn', { isShowOverlayLoading: true }, 'body+overlay'],
  ] as const)('%s', (_name, props, expected) => {
    draw(props);
    // Builds a name such as "body+overlay" from what is drawn. The first three entries exclude one
    // another, so two of them at once would give a name like "body+loading" and fail the case.
    const state = [
      shown('body-child') && 'body',
      shown('screen-loading') && 'loading',
      shown('error-view') && 'error',
    ].filter(Boolean);
    if (shown('screen-overlay')) state.push('overlay');
    expect(state.join('+')).toBe(expected);
    // The header has to survive every state, or a user could not leave a screen that is loading or
    // has failed.
    expect(shown('navigation-header')).toBe(true);
  });

  test('the loading area reaches up under the header, which stays on top', () => {
    draw({ isShowNormalLoading: true });
    // The same sum as in the component: the area is pulled up by the full header height, so the
    // spinner is centred on the frame and not on the space below the header.
    const headerHeight = kitMetrics.navigationBarHeight + kitMetrics.getStatusBarHeight();
    const area = getComputedStyle(screen.getByTestId('screen-loading'));
    expect(area.marginTop).toBe(`-${headerHeight}px`);
    // The two areas overlap, so the header needs the higher zIndex, 9999 against 3000, to stay
    // visible.
    expect(Number(area.zIndex)).toBeLessThan(Number(getComputedStyle(screen.getByTestId('navigation-header')).zIndex));
    expect(getComputedStyle(screen.getByTestId('loading-spin')).width).toBe('26px');
  });

  test('a network error without an error view leaves only the header', () => {
    render(<LScreen isNetError title="T" />);
    // Without an errorComponent the content is null, which adds no element, so the header is the
    // frame's one child.
    expect(screen.getByTestId('screen-frame').children).toHaveLength(1);
  });

  test.each([[{}], [{ isShowNormalLoading: true }], [{ isNetError: true }]])(
    'isShowCustomNav false: no header in %j',
    (props) => {
      draw({ ...props, isShowCustomNav: false });
      expect(shown('navigation-header')).toBe(false);
    },
  );
});

describe('LScreen back', () => {
  test('onBackPress runs first, then the navigator goes back, on every press', () => {
    const calls: string[] = [];
    draw({ onBackPress: () => calls.push('press'), navigation: { goBack: () => calls.push('back') } });
    // Two clicks in a row, with no time between them, show that the button is not throttled.
    fireEvent.click(screen.getByTestId('navigation-header-back'));
    fireEvent.click(screen.getByTestId('navigation-header-back'));
    expect(calls).toEqual(['press', 'back', 'press', 'back']);
  });

  test('with neither handler a press does nothing', () => {
    draw({});
    // The header still gets a function from the screen; both calls inside it are optional and fall
    // through.
    expect(() => fireEvent.click(screen.getByTestId('navigation-header-back'))).not.toThrow();
  });
});

describe('LNavigationHeader', () => {
  test('without a title it still has the back button and the right item, spread to both ends', () => {
    const onBackPress = vi.fn();
    render(<LNavigationHeader onBackPress={onBackPress} rightItemComponent={<Text testID="right">more</Text>} />);
    expect(shown('right')).toBe(true);
    // The right item is a direct child of the row, so its parent is the element that takes the
    // spread style.
    const row = screen.getByTestId('right').parentElement as HTMLElement;
    expect(getComputedStyle(row).justifyContent).toBe('space-between');
    fireEvent.click(screen.getByTestId('navigation-header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test('the bar is the status bar plus the navigation bar high, and titleStyles wins', () => {
    render(<LNavigationHeader title="Points" titleStyles={{ color: '#f00' }} />);
    const height = kitMetrics.getStatusBarHeight() + kitMetrics.navigationBarHeight;
    expect(getComputedStyle(screen.getByTestId('navigation-header')).height).toBe(`${height}px`);
    // The title's own styles are merged last: the colour is replaced, while the font size they do
    // not mention stays at the kit's 18.
    expect(getComputedStyle(screen.getByText('Points'))).toMatchObject({ color: 'rgb(255, 0, 0)', fontSize: '18px' });
  });
});
