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

/** Every member that any bundle's set has; each bundle gets the members its profile lists. */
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

type Member = keyof ScreenMetrics;

export type MetricsBundle = 'point' | 'luckywheel' | 'news' | 'newsUtil' | 'service';

interface MetricsProfile {
  /** `iphoneX`: the list of notch windows (iOS, no iPad or TV); `legacy`: the older 375x812 / 414x896 test. */
  notch: 'iphoneX' | 'legacy';
  /** The service center tests the window at each call rather than at load. */
  notchAtCall: boolean;
  androidStatusBar: 'reported' | 'zero' | 'fromApi21';
  logger?: Logger;
  members: readonly Member[];
}

const POINT_MEMBERS = [
  'screenWidth',
  'screenHeight',
  'scale',
  'navigationBarHeight',
  'StatusBarHeight',
  'bottomSpace',
  'pixelRatio',
  'fontScale',
  'isIos',
  'isAndroid',
  'isIphoneX',
  'ifAndroid',
  'ifIphoneX',
  'getBottomSpace',
  'getStatusBarHeight',
  'isIPhoneSE',
  'scaleSize',
  'scaleFontSize',
  'setSpText',
] as const;

const PROFILES = {
  point: {
    notch: 'iphoneX',
    notchAtCall: false,
    androidStatusBar: 'reported',
    logger: pointLogger,
    members: POINT_MEMBERS,
  },
  luckywheel: {
    notch: 'iphoneX',
    notchAtCall: false,
    androidStatusBar: 'reported',
    logger: wheelLogger,
    members: [
      'screenWidth',
      'screenHeight',
      'scale',
      'navigationBarHeight',
      'StatusBarHeight',
      'bottomSpace',
      'screenHeightAndStatusBar',
      'pixelRatio',
      'fontScale',
      'isIos',
      'isAndroid',
      'isIphoneX',
      'ifAndroid',
      'ifIphoneX',
      'getStatusBarHeight',
      'scaleSize',
    ],
  },
  news: {
    notch: 'iphoneX',
    notchAtCall: false,
    androidStatusBar: 'zero',
    members: POINT_MEMBERS.filter(
      (m): m is Exclude<(typeof POINT_MEMBERS)[number], 'StatusBarHeight' | 'getBottomSpace'> =>
        m !== 'StatusBarHeight' && m !== 'getBottomSpace',
    ),
  },
  newsUtil: {
    notch: 'legacy',
    notchAtCall: false,
    androidStatusBar: 'zero',
    members: [
      'screenWidth',
      'screenHeight',
      'navigationBarHeight',
      'bottomSpace',
      'isIos',
      'isAndroid',
      'scaleSize',
      'setSpText',
    ],
  },
  service: {
    notch: 'legacy',
    notchAtCall: true,
    androidStatusBar: 'fromApi21',
    members: [
      'screenW',
      'screenH',
      'isPortrait',
      'scaleHeight',
      'isAndroid',
      'ifAndroid',
      'ifIphoneX',
      'statusBarHeight',
    ],
  },
} as const satisfies Record<MetricsBundle, MetricsProfile>;

export type BundleMetrics<B extends MetricsBundle> = Pick<ScreenMetrics, (typeof PROFILES)[B]['members'][number]>;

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

export function computeScreenMetrics<B extends MetricsBundle>(input: ScreenInput, bundle: B): BundleMetrics<B> {
  const profile: MetricsProfile = PROFILES[bundle];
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

  const full: ScreenMetrics = {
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

  const picked: Partial<Record<Member, unknown>> = {};
  for (const member of profile.members) picked[member] = full[member];
  return picked as BundleMetrics<B>;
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

/** Computes a bundle's set; the points and lucky-wheel sets write their load lines. */
export function loadScreenMetrics<B extends MetricsBundle>(
  bundle: B,
  input: ScreenInput = readScreenInput(),
): BundleMetrics<B> {
  const metrics = computeScreenMetrics(input, bundle);
  const logger: Logger | undefined = (PROFILES[bundle] as MetricsProfile).logger;
  if (logger) {
    logger.log('fontScale>>>>', input.fontScale);
    logger.log('pixelRatio>>>>', input.pixelRatio);
    logger.log('deviceWidth>>>>', input.window.width);
    logger.log('StatusBar height>>>>', input.flavour === 'android' ? input.statusBarHeight : undefined);
  }
  return metrics;
}

export type PointMetrics = BundleMetrics<'point'>;
export type WheelMetrics = BundleMetrics<'luckywheel'>;
export type NewsMetrics = BundleMetrics<'news'>;
export type NewsUtilMetrics = BundleMetrics<'newsUtil'>;
export type ServiceMetrics = BundleMetrics<'service'>;

// Every bundle imports this one module, so a set is made (and logged) the first time its bundle reads it.
function bundleMetrics<B extends MetricsBundle>(bundle: B): BundleMetrics<B> {
  let metrics: Partial<Record<Member, unknown>> | undefined;
  const view: Partial<Record<Member, unknown>> = {};
  for (const member of (PROFILES[bundle] as MetricsProfile).members) {
    Object.defineProperty(view, member, {
      enumerable: true,
      get: () => {
        metrics ??= loadScreenMetrics(bundle);
        return metrics[member];
      },
    });
  }
  return view as BundleMetrics<B>;
}

export const pointMetrics: PointMetrics = bundleMetrics('point');
export const wheelMetrics: WheelMetrics = bundleMetrics('luckywheel');
export const newsMetrics: NewsMetrics = bundleMetrics('news');
export const newsUtilMetrics: NewsUtilMetrics = bundleMetrics('newsUtil');
export const serviceMetrics: ServiceMetrics = bundleMetrics('service');
