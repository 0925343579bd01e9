/*
 * Feeds made-up screens to the metrics and compares the results for the five bundles: points,
 * lucky wheel, news, news utility and service center. Most tests call `computeScreenMetrics` with
 * an explicit input, so the device running them plays no part. The last group covers loading:
 * which bundles write log lines, and that a bundle's shared set is read on first use and then
 * kept. Those tests watch the loggers through spies, and the final one needs freshly imported
 * modules because the shared sets live as long as their module does.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { pointLogger, wheelLogger } from './loggers';
import {
  computeScreenMetrics,
  loadScreenMetrics,
  type MetricsBundle,
  type ScreenInput,
  type ScreenMetrics,
  type Size,
} from './screenMetrics';

/**
 * An iOS phone unless `over` says otherwise, with the screen as large as the window. `over` is
 * spread last, so it can replace any member, including `readWindow`.
 */
function input(width: number, height: number, over: Partial<ScreenInput> = {}): ScreenInput {
  const window: Size = { width, height };
  return {
    window,
    screen: window,
    pixelRatio: 2,
    fontScale: 1,
    flavour: 'ios',
    isPad: false,
    isTV: false,
    statusBarHeight: 24,
    platformVersion: 30,
    // Gives the same size at each call; a test about a changing window passes its own reader.
    readWindow: () => window,
    ...over,
  };
}

describe('scaling', () => {
  // The expected sizes are the next whole number above the scaled one, even when that is whole
  // already: 10 gives 11 and 0 gives 1. On 414x896 the scale is 1.104, so 20 becomes 22.08 and
  // then 23; on 320x568 it is about 0.852, so 14 becomes 11.92 and then 12.
  test.each([
    [375, 667, 10, 11],
    [375, 667, 14, 15],
    [375, 667, 0, 1],
    [414, 896, 20, 23],
    [320, 568, 14, 12],
  ])('on %ix%i scaleSize(%d) is %d', (w, h, size, expected) => {
    expect(computeScreenMetrics(input(w, h), 'point').scaleSize(size)).toBe(expected);
  });

  test('the smaller ratio decides the scale', () => {
    // The width decides here: 414 / 375 is 1.104, while 896 / 667 is about 1.343.
    expect(computeScreenMetrics(input(414, 896), 'point').scale).toBeCloseTo(1.104, 10);
    // Here the height decides, by a narrow margin: 568 / 667 is about 0.852 and 320 / 375 about
    // 0.853.
    expect(computeScreenMetrics(input(320, 568), 'point').scale).toBeCloseTo(568 / 667, 10);
  });

  // Android gets the same 12 that `scaleSize(14)` gives at this size; the 320-wide iPhone gets
  // 0.85 of it, which is 10.2.
  test.each([
    ['a 320-wide iPhone', input(320, 568), 10.2],
    ['a 320-wide Android', input(320, 568, { flavour: 'android' }), 12],
    ['the design iPhone', input(375, 667), 15],
  ])('scaleFontSize(14) on %s', (_case, screen, expected) => {
    const metrics = computeScreenMetrics(screen, 'point');
    expect(metrics.scaleFontSize(14)).toBeCloseTo(expected, 10);
    expect(computeScreenMetrics(screen, 'news').scaleFontSize(14)).toBeCloseTo(expected, 10);
  });

  // The expected values agree with 16.5 times the pixel ratio, divided by the font scale, rounded
  // and then halved. Ratio 2 gives 33 and 16.5; ratio 3 gives 49.5, rounded to 50, and 25; font
  // scale 1.3 gives about 25.4, rounded to 25, and 12.5.
  test.each([
    [2, 1, 16.5],
    [3, 1, 25],
    [2, 1.3, 12.5],
  ])('setSpText(16) with pixel ratio %d and font scale %d is %d', (pixelRatio, fontScale, expected) => {
    const screen = input(375, 667, { pixelRatio, fontScale });
    expect(computeScreenMetrics(screen, 'point').setSpText(16)).toBe(expected);
    expect(computeScreenMetrics(screen, 'newsUtil').setSpText(16)).toBe(expected);
  });
});

describe('notch and bars, points set', () => {
  // In the points set a matching size is not enough: 375x812 has a notch on an iPhone, but not on
  // an iPad, on a TV or turned to landscape.
  test.each([
    ['iPhone 375x812', input(375, 812), true],
    ['iPhone 390x844', input(390, 844), true],
    ['iPhone 360x780', input(360, 780), true],
    ['iPhone 414x896', input(414, 896), true],
    ['iPhone 428x926', input(428, 926), true],
    ['iPhone 276x1792/3', input(276, 1792 / 3), true],
    ['iPhone 375x667', input(375, 667), false],
    ['iPhone in landscape', input(812, 375), false],
    ['iPad 375x812', input(375, 812, { isPad: true }), false],
    ['TV 375x812', input(375, 812, { isTV: true }), false],
    ['Android 414x896', input(414, 896, { flavour: 'android' }), false],
  ])('%s', (_case, screen, notch) => {
    const m = computeScreenMetrics(screen, 'point');
    expect(m.isIphoneX()).toBe(notch);
    expect(m.ifIphoneX('notch', 'plain')).toBe(notch ? 'notch' : 'plain');
    expect(m.bottomSpace).toBe(notch ? 34 : 0);
    expect(m.getBottomSpace()).toBe(notch ? 34 : 0);
    // Android is left out because its status bar is the reported height, neither 44 nor 20.
    if (screen.flavour === 'ios') expect(m.getStatusBarHeight()).toBe(notch ? 44 : 20);
  });

  // `StatusBarHeight` with a capital S is a member of its own: undefined on iOS, where
  // `getStatusBarHeight()` still gives a number.
  test.each([
    ['ios', 44, undefined, false],
    ['android', 48, 24, true],
  ] as const)('on %s', (flavour, navigationBarHeight, statusBar, android) => {
    const m = computeScreenMetrics(input(375, 667, { flavour }), 'point');
    expect(m.navigationBarHeight).toBe(navigationBarHeight);
    expect(m.StatusBarHeight).toBe(statusBar);
    expect(m.isAndroid()).toBe(android);
    expect(m.isIos()).toBe(!android);
    expect(m.ifAndroid('a', 'b')).toBe(android ? 'a' : 'b');
  });

  test('isIPhoneSE is an iOS window 320 wide', () => {
    expect(computeScreenMetrics(input(320, 568), 'point').isIPhoneSE()).toBe(true);
    expect(computeScreenMetrics(input(320, 568, { flavour: 'android' }), 'point').isIPhoneSE()).toBe(false);
    expect(computeScreenMetrics(input(375, 667), 'point').isIPhoneSE()).toBe(false);
  });
});

describe('bundle differences', () => {
  // The height of 30 differs from the default 24 of `input`, so a value passed through can be told
  // from a constant.
  const android = input(414, 896, { flavour: 'android', statusBarHeight: 30 });

  test('the Android status bar: reported in points and lucky wheel, 0 in news', () => {
    expect(computeScreenMetrics(android, 'point').getStatusBarHeight()).toBe(30);
    expect(computeScreenMetrics(android, 'luckywheel').getStatusBarHeight()).toBe(30);
    expect(computeScreenMetrics(android, 'news').getStatusBarHeight()).toBe(0);
  });

  test('every set has every member; beyond the points set only the notch test and the status bar differ', () => {
    // Functions are compared by what they give for sample arguments.
    const sample = (m: ScreenMetrics) =>
      Object.fromEntries(
        Object.entries(m).map(([k, v]) => [
          k,
          typeof v === 'function' ? (v as (a: number, b: number) => unknown)(14, 7) : v,
        ]),
      );
    const notchAndBar = [
      'isIphoneX',
      'ifIphoneX',
      'bottomSpace',
      'getBottomSpace',
      'getStatusBarHeight',
      'statusBarHeight',
    ];
    // The `Record` type demands an entry for each bundle except points, so a bundle added to
    // `MetricsBundle` fails the type check until its allowed differences are listed here.
    const mayDiffer: Record<Exclude<MetricsBundle, 'point'>, string[]> = {
      luckywheel: [],
      news: ['getStatusBarHeight', 'statusBarHeight'],
      newsUtil: notchAndBar,
      service: notchAndBar,
    };
    // Notch rules depend on flavour, size, orientation and device kind, so the screens vary all
    // four.
    const screens = [
      android,
      input(896, 414, { flavour: 'android' }),
      input(375, 812),
      input(375, 812, { isPad: true }),
      input(320, 568),
    ];
    for (const screen of screens) {
      const point = sample(computeScreenMetrics(screen, 'point'));
      for (const [bundle, allowed] of Object.entries(mayDiffer)) {
        const other = sample(computeScreenMetrics(screen, bundle as MetricsBundle));
        // Compares the names in order too, so members must be declared in the same sequence in
        // each set.
        expect(Object.keys(other)).toEqual(Object.keys(point));
        // `Object.is` counts two undefined values as equal, which `StatusBarHeight` needs on iOS.
        const differing = Object.keys(point).filter((k) => !Object.is(point[k], other[k]));
        // The check runs from the allowed names to the differing ones: an allowed member may still
        // be equal on some screens, but a difference outside the list fails.
        expect(allowed, `${bundle} on ${screen.window.width}x${screen.window.height}`).toEqual(
          expect.arrayContaining(differing),
        );
      }
    }
  });

  test('the lucky wheel adds the Android status bar to its full-screen height', () => {
    // 896 plus the reported 30 is 926; the iPhone in the next check adds nothing to its 812.
    expect(computeScreenMetrics(android, 'luckywheel').screenHeightAndStatusBar).toBe(926);
    expect(computeScreenMetrics(input(375, 812), 'luckywheel').screenHeightAndStatusBar).toBe(812);
  });

  // The news utility judges differently from points. 375x812 counts on iOS only, iPad included,
  // and 414x896 counts on Android as well, both also in landscape; 390x844 does not count at all.
  test.each([
    ['Android 414x896', input(414, 896, { flavour: 'android' }), 34, 0],
    ['Android 896x414', input(896, 414, { flavour: 'android' }), 34, 0],
    ['Android 375x812', input(375, 812, { flavour: 'android' }), 0, 0],
    ['iPhone 812x375', input(812, 375), 34, 0],
    ['iPad 375x812', input(375, 812, { isPad: true }), 34, 0],
    ['iPhone 390x844', input(390, 844), 0, 34],
  ])('news utility bottomSpace on %s is %d (points %d)', (_case, screen, newsUtil, point) => {
    expect(computeScreenMetrics(screen, 'newsUtil').bottomSpace).toBe(newsUtil);
    expect(computeScreenMetrics(screen, 'point').bottomSpace).toBe(point);
  });
});

describe('service center set', () => {
  // The divisor follows the orientation: height over 811 in portrait, height over 375 otherwise. A
  // square window is not portrait, so 15 on 500x500 becomes 20.
  test.each([
    ['portrait', input(390, 844), true, (15 * 844) / 811],
    ['landscape', input(844, 390), false, (15 * 390) / 375],
    ['square', input(500, 500), false, (15 * 500) / 375],
  ])('%s scaleHeight is not rounded', (_case, screen, portrait, expected) => {
    const m = computeScreenMetrics(screen, 'service');
    expect(m.isPortrait).toBe(portrait);
    // `toBe` allows no rounding error, so the expected values multiply before they divide; the
    // other order can differ in the last digit.
    expect(m.scaleHeight(15)).toBe(expected);
  });

  // Only 375x812 gets 44 among these iOS rows, iPad included, while 390x844 falls back to 20. On
  // Android the height counts from API 21 on and is 0 below it.
  test.each([
    ['iPhone 375x812', input(375, 812), 44],
    ['iPad 375x812', input(375, 812, { isPad: true }), 44],
    ['iPhone 390x844', input(390, 844), 20],
    ['Android API 20', input(360, 640, { flavour: 'android', platformVersion: 20 }), 0],
    ['Android API 21', input(360, 640, { flavour: 'android', platformVersion: 21 }), 24],
  ])('statusBarHeight on %s is %d', (_case, screen, expected) => {
    expect(computeScreenMetrics(screen, 'service').statusBarHeight).toBe(expected);
  });

  test('ifIphoneX tests the window at the time of the call', () => {
    // The reader closes over this variable, so assigning to it resizes the window under a set that
    // is already computed.
    let now: Size = { width: 375, height: 667 };
    const m = computeScreenMetrics(input(375, 667, { readWindow: () => now }), 'service');
    expect(m.ifIphoneX('x', 'plain')).toBe('plain');
    now = { width: 414, height: 896 };
    expect(m.ifIphoneX('x', 'plain')).toBe('x');
  });

  test('a window of zero size falls back to the screen', () => {
    // `readWindow` reports zero as well, so reading the window again cannot supply a size either.
    const m = computeScreenMetrics(
      input(0, 0, { screen: { width: 390, height: 844 }, readWindow: () => ({ width: 0, height: 0 }) }),
      'service',
    );
    expect([m.screenW, m.screenH]).toEqual([390, 844]);
    // 811 scaled by 844 / 811 is 844, which shows that the scaling uses the screen's size too, not
    // just `screenW` and `screenH`.
    expect(m.scaleHeight(811)).toBe(844);
  });
});

describe('load lines', () => {
  afterEach(() => {
    vi.resetModules();
  });

  test.each([
    ['point', pointLogger],
    ['luckywheel', wheelLogger],
  ] as const)('the %s set writes its four lines', (bundle, logger) => {
    // The spy replaces the method, so calls are recorded whatever the debug setting and nothing is
    // printed.
    const log = vi.spyOn(logger, 'log').mockImplementation(() => {});
    loadScreenMetrics(bundle, input(360, 640, { flavour: 'android', pixelRatio: 3, fontScale: 1.15 }));
    expect(log.mock.calls).toEqual([
      ['fontScale>>>>', 1.15],
      ['pixelRatio>>>>', 3],
      ['deviceWidth>>>>', 360],
      ['StatusBar height>>>>', 24],
    ]);
  });

  test('the news and service sets write nothing', () => {
    const logs = [vi.spyOn(pointLogger, 'log'), vi.spyOn(wheelLogger, 'log')];
    for (const bundle of ['news', 'newsUtil', 'service'] as const) loadScreenMetrics(bundle, input(375, 667));
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });

  test("a bundle's set is read once, when that bundle first uses it", async () => {
    // The modules imported at the top may already hold a loaded set; clearing the cache makes the
    // imports below build new ones.
    vi.resetModules();
    // The loggers are imported and spied on before the metrics, which then receive these same
    // instances; the `pointLogger` from the top of the file would see none of the calls.
    const loggers = await import('./loggers');
    const pointLog = vi.spyOn(loggers.pointLogger, 'log').mockImplementation(() => {});
    const wheelLog = vi.spyOn(loggers.wheelLogger, 'log').mockImplementation(() => {});
    const fresh = await import('./screenMetrics');
    expect(pointLog).not.toHaveBeenCalled();
    // Taking members out of the set is its first use and triggers the load. `scaleSize` is then
    // called on its own, so it must work without `this`.
    const { scaleSize, screenWidth } = fresh.pointMetrics;
    expect(scaleSize(0)).toBe(1);
    expect(typeof screenWidth).toBe('number');
    expect(typeof fresh.pointMetrics.scale).toBe('number');
    // Four lines mean exactly one load, although several members have been read by now.
    expect(pointLog).toHaveBeenCalledTimes(4);
    expect(wheelLog).not.toHaveBeenCalled();
    const direct = fresh.computeScreenMetrics(fresh.readScreenInput(), 'point');
    // Spreading works only if the shared set lists its members as its own enumerable keys, in the
    // order of a directly computed one.
    expect(Object.keys({ ...fresh.pointMetrics })).toEqual(Object.keys(direct));
    expect(Object.keys(fresh.newsMetrics)).toEqual(Object.keys(fresh.pointMetrics));
    expect('getBottomSpace' in fresh.newsMetrics).toBe(true);
    // Still four: neither the direct computation nor listing the keys loaded the points set again.
    expect(pointLog).toHaveBeenCalledTimes(4);
    expect(wheelLog).not.toHaveBeenCalled();
  });
});
