import { Dimensions, Platform } from 'react-native';
import {
  androidStatusBarHeight,
  type Flavour,
  fontScale,
  getFlavour,
  isPad,
  platformVersion,
} from '../../platform/flavour';
import { getWindowSize } from '../../platform/windowSize';
import type { Logger } from './logger';
import { pointLogger, wheelLogger } from './loggers';

export interface Size {
  width: number;
  height: number;
}

/** What the platform reports once, at load. */
export interface ScreenInput {
  window: Size;
  /** The service set falls back to it when the window reports a zero size. */
  screen: Size;
  pixelRatio: number;
  fontScale: number;
  flavour: Flavour;
  isPad: boolean;
  isTV: boolean;
  /** The Android status bar as the platform reports it. */
  statusBarHeight: number;
  platformVersion: number;
  /** The window now; the service set's notch test reads it at each call. */
  readWindow: () => Size;
}

/** The members of every bundle's set. */
export interface ScreenMetrics {
  screenWidth: number;
  screenHeight: number;
  scale: number;
  navigationBarHeight: number;
  /** Android only. */
  StatusBarHeight: number | undefined;
  bottomSpace: number;
  /** Full-screen container height: the window plus the Android status bar (nothing to add on iOS). */
  screenHeightAndStatusBar: number;
  pixelRatio: number;
  fontScale: number;
  isIos: () => boolean;
  isAndroid: () => boolean;
  isIphoneX: () => boolean;
  isIPhoneSE: () => boolean;
  ifAndroid: <T>(onAndroid: T, otherwise: T) => T;
  ifIphoneX: <T>(onNotch: T, otherwise: T) => T;
  getBottomSpace: () => number;
  getStatusBarHeight: () => number;
  scaleSize: (size: number) => number;
  scaleFontSize: (size: number) => number;
  setSpText: (size: number) => number;
  screenW: number;
  screenH: number;
  isPortrait: boolean;
  scaleHeight: (size: number) => number;
  statusBarHeight: number;
}

export type MetricsBundle = 'point' | 'luckywheel' | 'news' | 'newsUtil' | 'service';

/** Where the bundles' sets differ. */
interface MetricsProfile {
  /** `iphoneX`: the list of notch windows (iOS, no iPad or TV); `legacy`: the older 375x812 / 414x896 test. */
  notch: 'iphoneX' | 'legacy';
  /** The service center tests the window at each call rather than at load. */
  notchAtCall: boolean;
  androidStatusBar: 'reported' | 'zero' | 'fromApi21';
}

const PROFILES: Readonly<Record<MetricsBundle, MetricsProfile>> = {
  point: { notch: 'iphoneX', notchAtCall: false, androidStatusBar: 'reported' },
  luckywheel: { notch: 'iphoneX', notchAtCall: false, androidStatusBar: 'reported' },
  news: { notch: 'iphoneX', notchAtCall: false, androidStatusBar: 'zero' },
  newsUtil: { notch: 'legacy', notchAtCall: false, androidStatusBar: 'zero' },
  service: { notch: 'legacy', notchAtCall: true, androidStatusBar: 'fromApi21' },
};

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
const SERVICE_DESIGN_HEIGHT = 811;
const DESIGN_PIXEL_RATIO = 2;

// 1792/3 is written out as the double the platform reports.
const NOTCH_WINDOWS: readonly (readonly [number, number])[] = [
  [375, 812],
  [390, 844],
  [360, 780],
  [414, 896],
  [428, 926],
  [276, 597.3333333333334],
];

function isNotchIphone(input: ScreenInput, { width, height }: Size): boolean {
  if (input.flavour !== 'ios' || input.isPad || input.isTV) return false;
  return NOTCH_WINDOWS.some(([w, h]) => w === width && h === height);
}

// The older test: no iPad or TV exclusion, either orientation, and 414x896 on any platform.
function isLegacyNotch(input: ScreenInput, { width, height }: Size): boolean {
  const is = (w: number, h: number) => (width === w && height === h) || (width === h && height === w);
  return (input.flavour === 'ios' && is(375, 812)) || is(414, 896);
}

function orFallback(size: Size, fallback: Size): Size {
  return { width: size.width || fallback.width, height: size.height || fallback.height };
}

export function computeScreenMetrics(input: ScreenInput, bundle: MetricsBundle): ScreenMetrics {
  const profile = PROFILES[bundle];
  const { width: screenWidth, height: screenHeight } = input.window;
  const ios = input.flavour === 'ios';
  const android = input.flavour === 'android';
  const notchTest = profile.notch === 'iphoneX' ? isNotchIphone : isLegacyNotch;
  const notchAtLoad = notchTest(input, input.window);

  const scale = Math.min(screenHeight / DESIGN_HEIGHT, screenWidth / DESIGN_WIDTH);
  const StatusBarHeight = android ? input.statusBarHeight : undefined;
  const androidBar = {
    reported: input.statusBarHeight,
    zero: 0,
    fromApi21: input.platformVersion < 21 ? 0 : input.statusBarHeight,
  }[profile.androidStatusBar];
  const statusBarHeight = ios ? (notchAtLoad ? 44 : 20) : androidBar;
  const bottomSpace = notchAtLoad ? 34 : 0;
  const isIPhoneSE = ios && screenWidth === 320;

  // Rounds half up; on the design window 10 becomes 11, as the layouts were drawn with it.
  const scaleSize = (size: number) => Math.round(size * scale + 0.5);

  const service = orFallback(input.window, input.screen);
  const isPortrait = service.width < service.height;
  const serviceDesignHeight = isPortrait ? SERVICE_DESIGN_HEIGHT : DESIGN_WIDTH;

  return {
    screenWidth,
    screenHeight,
    scale,
    navigationBarHeight: ios ? 44 : 48,
    StatusBarHeight,
    bottomSpace,
    screenHeightAndStatusBar: screenHeight + (StatusBarHeight ?? 0),
    pixelRatio: input.pixelRatio,
    fontScale: input.fontScale,
    isIos: () => ios,
    isAndroid: () => android,
    isIphoneX: () => notchAtLoad,
    isIPhoneSE: () => isIPhoneSE,
    ifAndroid: (onAndroid, otherwise) => (android ? onAndroid : otherwise),
    ifIphoneX: (onNotch, otherwise) => {
      const notch = profile.notchAtCall ? notchTest(input, orFallback(input.readWindow(), input.screen)) : notchAtLoad;
      return notch ? onNotch : otherwise;
    },
    getBottomSpace: () => bottomSpace,
    getStatusBarHeight: () => statusBarHeight,
    scaleSize,
    scaleFontSize: (size) => (isIPhoneSE ? 0.85 * scaleSize(size) : scaleSize(size)),
    setSpText: (size) => Math.round(((size * scale + 0.5) * input.pixelRatio) / input.fontScale) / DESIGN_PIXEL_RATIO,
    screenW: service.width,
    screenH: service.height,
    isPortrait,
    scaleHeight: (size) => (size * service.height) / serviceDesignHeight,
    statusBarHeight,
  };
}

function windowSize(): Size {
  const { width, height } = getWindowSize();
  return { width, height };
}

export function readScreenInput(): ScreenInput {
  const { width, height } = Dimensions.get('screen');
  return {
    window: windowSize(),
    screen: { width, height },
    pixelRatio: getWindowSize().pixelRatio,
    fontScale: fontScale(),
    flavour: getFlavour(),
    isPad: isPad(),
    isTV: Platform.isTV === true,
    statusBarHeight: androidStatusBarHeight(),
    platformVersion: platformVersion(),
    readWindow: windowSize,
  };
}

// The points and lucky-wheel sets write their load lines.
const LOAD_LINE_LOGGERS: Partial<Record<MetricsBundle, Logger>> = { point: pointLogger, luckywheel: wheelLogger };

/** Computes a bundle's set and writes its load lines. */
export function loadScreenMetrics(bundle: MetricsBundle, input: ScreenInput = readScreenInput()): ScreenMetrics {
  const metrics = computeScreenMetrics(input, bundle);
  const logger = LOAD_LINE_LOGGERS[bundle];
  if (logger) {
    logger.log('fontScale>>>>', input.fontScale);
    logger.log('pixelRatio>>>>', input.pixelRatio);
    logger.log('deviceWidth>>>>', input.window.width);
    logger.log('StatusBar height>>>>', input.flavour === 'android' ? input.statusBarHeight : undefined);
  }
  return metrics;
}

// Every bundle imports this one module, so a set is made (and logged) the first time its bundle reads it.
function bundleMetrics(bundle: MetricsBundle): ScreenMetrics {
  let metrics: ScreenMetrics | undefined;
  const load = (): ScreenMetrics => {
    metrics ??= loadScreenMetrics(bundle);
    return metrics;
  };
  return new Proxy({} as ScreenMetrics, {
    get: (_target, member) => Reflect.get(load(), member),
    has: (_target, member) => Reflect.has(load(), member),
    ownKeys: () => Reflect.ownKeys(load()),
    getOwnPropertyDescriptor: (_target, member) => Reflect.getOwnPropertyDescriptor(load(), member),
  });
}

export const pointMetrics: ScreenMetrics = bundleMetrics('point');
export const wheelMetrics: ScreenMetrics = bundleMetrics('luckywheel');
export const newsMetrics: ScreenMetrics = bundleMetrics('news');
export const newsUtilMetrics: ScreenMetrics = bundleMetrics('newsUtil');
export const serviceMetrics: ScreenMetrics = bundleMetrics('service');
