/*
 * Holds the kit's colours and sizes and hands the current theme and locale down the React tree. A
 * theme is picked by key from a fixed table and supplied through a provider; components read it
 * with a hook or receive it as a prop from a wrapper. The plain colour and size tables sit outside
 * that path: they are module constants and stay the same whichever theme is provided.
 */
import { type ComponentType, createContext, createElement, useContext } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { getWindowSize } from '../../../platform/windowSize';

export interface ThemeColors {
  primary: string;
  deviceName: string;
  ctrlText: string;
  ctrlBg: string;
  countdownTipBg: string;
  radialGradientStart: string;
  radialGradientEnd: string;
  powerIcon: string;
  powerInactiveIcon: string;
  homeInactive: string;
  homeActive: string;
}
export interface Theme {
  colors: ThemeColors;
}

/**
 * The `Record` type makes the compiler demand an entry for each name in the union, and each entry
 * must fill every colour, so widgets read colours without a fallback.
 */
export const Themes: Record<'yellow' | 'blue', Theme> = {
  yellow: {
    colors: {
      primary: '#f18d00',
      deviceName: '#fff',
      ctrlText: '#fff',
      ctrlBg: '#f18d00',
      countdownTipBg: 'rgba(255, 255, 255, 0.2)',
      radialGradientStart: '#3b3b3b',
      radialGradientEnd: '#0d0d0d',
      powerIcon: 'white',
      powerInactiveIcon: 'white',
      homeInactive: '#efefef',
      homeActive: '#f18d00',
    },
  },
  blue: {
    colors: {
      primary: '#6da3ff',
      deviceName: '#fff',
      ctrlText: '#fff',
      ctrlBg: '#ffffff',
      countdownTipBg: 'rgba(255, 255, 255, 0.2)',
      radialGradientStart: 'rgb(101,157,252)',
      radialGradientEnd: 'rgb(37,107,229)',
      powerIcon: 'rgb(59,132,255)',
      powerInactiveIcon: 'white',
      homeInactive: '#efefef',
      homeActive: 'white',
    },
  },
};

/** The theme named by the app model's key; the service model has none, so this is yellow. */
export function themeByKey(key: unknown): Theme {
  // 'blue' gives the blue theme, while 'green', 3 or undefined give yellow. The cast is needed
  // because `in` does not narrow a string to the table's names.
  return typeof key === 'string' && key in Themes ? Themes[key as keyof typeof Themes] : Themes.yellow;
}

export const DefaultTheme: Theme = Themes.yellow;
/**
 * This does not follow the provided theme. The same literal also stands in the yellow theme and in
 * `colors.$themeColor`, so a new accent has to be entered in each place.
 */
export const tintColor = '#f18d00';

export const colors = {
  $themeColor: '#f18d00',
  $themeDarkColor: '#007dff',
  $backgroundColor: '#F4F4F4',
  $red: '#FF3366',
  $blue: '#448AFF',
  $yellow: '#FFC800',
  $green: '#53F05E',
  $white: '#fff',
  $coldGray: '#EFEFF4',
  $darkGray: '#D1D1D6',
  $lightGray: '#E5E5EA',
  $lightBlack: '#474646',
  $grayColor: '#9398A5',
  $danger: '#F32C61',
  $textColor: '#2c2c2c',
  $textSubColor: '#666666',
  $textLightColor: '#8f8f8f',
  $textPlaceHolderColor: '#DBDBDB',
  $textMetalColor: '#6B88B2',
  $divideColor: '#F4F4F4',
} as const;

// The phone's window as the host reports it (the page around the phone frame may be wider).
const windowAtLoad = getWindowSize();

// Fixed at load: the kit does not follow rotation.
export const sizes = {
  screenHeight: windowAtLoad.height,
  screenWidth: windowAtLoad.width,
  $hairLineWidth: StyleSheet.hairlineWidth || 1 / PixelRatio.get(),
  statusBarHeight: 20,
  $navBarHeight: 44,
  $taBarHeight: 49,
  $cardHeadHeight: 44,
  $padding: 20,
  $paddingSml: 10,
  $borderRadius: 2,
  $horizontalMarginSmall: 8,
  $horizontalMargin: 16,
  $textSize: 14,
  $textSmallSize: 12,
  $textLargeSize: 16,
} as const;

/**
 * The default value lets `useTheme` work without a provider above it; the caller then gets yellow.
 */
const ThemeContext = createContext<Theme>(DefaultTheme);
export const ThemeProvider = ThemeContext.Provider;
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
/**
 * Call this once at module level: each call makes a new component type, and a new type on every
 * render would remount the wrapped component and lose its state.
 */
export function withTheme<P extends { theme?: Theme }>(Component: ComponentType<P>) {
  return function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    // `theme` comes after the spread, so the context's theme wins over one that slips in with the
    // props.
    return createElement(Component, { ...(props as P), theme });
  };
}

/**
 * Without a provider the locale is undefined, and its type is `unknown`, so callers must check its
 * shape before use.
 */
const LocaleContext = createContext<unknown>(undefined);
export const LocaleProvider = LocaleContext.Provider;
export function useLocale(): unknown {
  return useContext(LocaleContext);
}
