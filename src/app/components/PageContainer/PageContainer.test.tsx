/*
 * Checks which parts `PageContainer` shows for each combination of flags, and what the back button
 * does in each state and variant. The page is rendered into the DOM, where parts are found by test
 * ID and sizes are read as computed styles. Leaving the page is observed in two places: the fake
 * navigation's `goBack` and the spied `exitRnContainer` of the two native bridges. The last group
 * renders `NavigationHeader` alone.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from 'vitest';
import { PointNative, WheelNative } from '../../../runtime/bridge/bridges';
import type { NavigationLike } from '../../../runtime/shell/navigationTypes';
import { NavigationHeader } from './NavigationHeader';
import { PageContainer, type PageContainerProps } from './PageContainer';
import '../../../test/bundleI18n';

/**
 * `canGoBack` is fixed for each fake: true stands for a screen with another below it, false for
 * the first screen. `satisfies` checks the shape yet keeps the mock types, so `goBack` can be
 * asserted on.
 */
function fakeNavigation(canGoBack: boolean) {
  return {
    navigate: vi.fn<NavigationLike['navigate']>(),
    dispatch: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => canGoBack,
    addListener: () => () => {},
    isFocused: () => true,
  } satisfies NavigationLike;
}

/**
 * `shown` filters this list, so its result follows this order and not the order in the DOM. The
 * expected arrays must be written in the same order.
 */
const ids = ['loading', 'net-error', 'body', 'overlay', 'header'] as const;
const shown = () => ids.filter((id) => screen.queryByTestId(`page-container-${id}`));
const style = (id: string) => getComputedStyle(screen.getByTestId(id));
/**
 * `props` comes after `title`, so a test can replace the title as well.
 */
const mount = (props: PageContainerProps) =>
  render(
    <PageContainer title="Records" {...props}>
      <Text>content</Text>
    </PageContainer>,
  );

let exitPoint: MockInstance<typeof PointNative.exitRnContainer>;
let exitWheel: MockInstance<typeof WheelNative.exitRnContainer>;
// Replaces the native exits, so a press on the back button can be counted without a real container
// to close.
beforeEach(() => {
  exitPoint = vi.spyOn(PointNative, 'exitRnContainer').mockResolvedValue(undefined);
  exitWheel = vi.spyOn(WheelNative, 'exitRnContainer').mockResolvedValue(undefined);
});
afterEach(cleanup);

describe('PageContainer states', () => {
  // The cases fix a ranking: loading comes before the error, and the error before the content. The
  // overlay appears only together with the content.
  test.each([
    ['loading wins over the network error', { isShowNormalLoading: true, isNetError: true }, ['loading', 'header']],
    ['no overlay over the loading body', { isShowNormalLoading: true, isOverlayLoading: true }, ['loading', 'header']],
    ['no overlay over the error body', { isNetError: true, isOverlayLoading: true }, ['net-error', 'header']],
    ['the overlay over the content', { isOverlayLoading: true }, ['body', 'overlay', 'header']],
    ['the content alone', {}, ['body', 'header']],
    ['no header in any state', { isShowCustomNav: false, isNetError: true }, ['net-error']],
  ] as const)('%s', (_name, props, expected) => {
    mount(props);
    expect(shown()).toEqual(expected);
    // The children must be present exactly when the body is. The cast is needed because `includes`
    // on a literal tuple type would not accept `body` in each case.
    expect(screen.queryByText('content') !== null).toBe((expected as readonly string[]).includes('body'));
  });

  test('the loading and error bodies are pulled up by the header height, with or without a header', () => {
    // Android in jsdom: a status bar of 24 and a bar of 48.
    mount({ isShowNormalLoading: true, isShowCustomNav: false });
    // 24 + 48 = 72, taken off the top so that the body is centred on the whole screen and not on
    // the part below the header. The same margin is expected with the header hidden.
    expect(style('page-container-loading').marginTop).toBe('-72px');
    cleanup();
    mount({ isNetError: true });
    expect(style('page-container-net-error').marginTop).toBe('-72px');
  });

  test('the overlay lies over the whole frame, the header included, and reads its text', () => {
    mount({ isOverlayLoading: true, loadingText: '提交中' });
    const overlay = screen.getByTestId('page-container-overlay');
    // Being a direct child of the frame, and not of the body, is what lets the absolute overlay
    // cover the header too.
    expect(overlay.parentElement).toBe(screen.getByTestId('page-container'));
    expect(style('page-container-overlay')).toMatchObject({ position: 'absolute', top: '0px', zIndex: '999' });
    expect(overlay.textContent).toBe('提交中');
  });

  // The first two cases expect the default because no usable text is given. The third does pass a
  // text, and the `luckywheel` variant is expected to ignore it.
  test.each([
    ['absent', 'point', undefined],
    ['empty', 'point', ''],
    ['given to the lucky wheel', 'luckywheel', '提交中'],
  ] as const)('an overlay text %s reads "正在加载"', (_name, variant, loadingText) => {
    mount({ isOverlayLoading: true, variant, loadingText });
    expect(screen.getByTestId('page-container-overlay').textContent).toBe('正在加载');
  });

  test('the header style applies in the normal state only', () => {
    // A grey that differs from the default white, so the two states can be told apart by the
    // computed colour.
    const headerNavigateBgColor = { backgroundColor: 'rgb(246, 246, 246)' };
    mount({ headerNavigateBgColor });
    expect(style('page-container-header').backgroundColor).toBe('rgb(246, 246, 246)');
    cleanup();
    mount({ headerNavigateBgColor, isShowNormalLoading: true });
    // While loading, the header keeps its own white although the same style is passed.
    expect(style('page-container-header').backgroundColor).toBe('rgb(255, 255, 255)');
  });

  test('the retry button calls retryLoad; without it the press does nothing', () => {
    const retryLoad = vi.fn();
    mount({ isNetError: true, retryLoad });
    fireEvent.click(screen.getByTestId('page-container-net-error-retry'));
    expect(retryLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('啊哦~网络丢了，刷新试试看！')).toBeTruthy();
    cleanup();
    mount({ isNetError: true });
    fireEvent.click(screen.getByTestId('page-container-net-error-retry'));
  });
});

describe('back button', () => {
  // The ID is built up: the container names its header, and the header adds `-back`.
  const back = () => fireEvent.click(screen.getByTestId('page-container-header-back'));

  test('in the normal state onBackPress replaces going back', () => {
    const navigation = fakeNavigation(true);
    const onBackPress = vi.fn();
    // The navigation could go back here, so the untouched `goBack` shows that the callback
    // replaces it and does not run beside it.
    mount({ navigation, onBackPress });
    back();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['loading', { isShowNormalLoading: true }],
    ['error', { isNetError: true }],
  ] as const)('in the %s state onBackPress is ignored and the stack goes back', (_name, state) => {
    // A stack that can go back is needed here; with `fakeNavigation(false)` the press would close
    // the container instead.
    const navigation = fakeNavigation(true);
    const onBackPress = vi.fn();
    mount({ navigation, onBackPress, ...state });
    back();
    expect(onBackPress).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('at the first screen the container closes; without a handle nothing happens', () => {
    // `onBackPress` is not involved: with nothing to go back to, the profile's own `goBack` has to
    // close the container.
    mount({ navigation: fakeNavigation(false), isNetError: true });
    back();
    expect(exitPoint).toHaveBeenCalledTimes(1);
    cleanup();
    mount({});
    back();
    // The spy still holds the call from the first press, so a count of 1 means this second press,
    // without a navigation, added none.
    expect(exitPoint).toHaveBeenCalledTimes(1);
  });

  test('the lucky wheel draws the shop back icon and closes the container also without a handle', () => {
    // No navigation is passed, which does nothing in the `point` variant but must still close the
    // container here.
    mount({ variant: 'luckywheel' });
    const svg = screen.getByTestId('page-container-header-back').querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('viewBox')]).toEqual(['26', '0 0 1024 1024']);
    back();
    expect(exitWheel).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationHeader', () => {
  // The back button's parent is the row that holds both buttons, and that row carries the
  // `justifyContent` under test.
  const row = () => screen.getByTestId('navigation-header-back').parentElement as HTMLElement;

  test('without a right item the back button sits at the start; with one the two spread to the ends', () => {
    const { rerender } = render(<NavigationHeader title="T" />);
    expect(getComputedStyle(row()).justifyContent).toBe('flex-start');
    rerender(<NavigationHeader title="T" renderRightItem={() => <Text>right</Text>} />);
    expect(getComputedStyle(row()).justifyContent).toBe('space-between');
    // The function is still passed but returns null: the layout follows what it returns, not
    // whether it exists.
    rerender(<NavigationHeader title="T" renderRightItem={() => null} />);
    expect(getComputedStyle(row()).justifyContent).toBe('flex-start');
  });

  test('the bar is as high as the status and navigation bars, the back glyph "#484848" unless told', () => {
    const { rerender } = render(<NavigationHeader />);
    // Without a title the size stays the same, since the height comes from the two bars: 24 + 48 =
    // 72.
    expect(style('navigation-header')).toMatchObject({ height: '72px', paddingTop: '24px', zIndex: '999' });
    // Collects the fill of each path in the icon, so the checks below also fix that the glyph has
    // a single path. It is a function because the icon is read again after the rerender.
    const fills = () =>
      [...screen.getByTestId('navigation-header-back').querySelectorAll('path')].map((p) => p.getAttribute('fill'));
    expect(fills()).toEqual(['#484848']);
    rerender(<NavigationHeader iconColor="white" />);
    expect(fills()).toEqual(['white']);
  });
});
