/*
 * Hands the kit's colours and sizes down the React tree through a context, with a frozen default
 * set underneath.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** The kit's look; dialogs and the modal read it through `useKitTheme`. */
export interface KitTheme {
  brandPrimary: string;
  textBase: string;
  textCaption: string;
  fillBase: string;
  fillMask: string;
  modalRadius: number;
  modalPadding: number;
  toastFill: string;
  toastText: string;
  toastZIndex: number;
}

export const defaultTheme: Readonly<KitTheme> = Object.freeze({
  brandPrimary: '#F18D00',
  textBase: '#333333',
  textCaption: '#999999',
  fillBase: '#FFFFFF',
  fillMask: 'rgba(0, 0, 0, 0.4)',
  modalRadius: 8,
  modalPadding: 16,
  toastFill: 'rgba(0, 0, 0, 0.8)',
  toastText: '#FFFFFF',
  toastZIndex: 9999,
});

/**
 * A component with no provider above it reads the default theme.
 */
const ThemeContext = createContext<KitTheme>(defaultTheme);

interface ThemeProviderProps {
  /** Members given here replace those of the default theme. */
  value?: Partial<KitTheme>;
  children?: ReactNode;
}

export function ThemeProvider({ value, children }: ThemeProviderProps) {
  // The merge starts from the defaults, not from an outer provider's theme. It is redone when
  // value is a new object, so a literal written inline renders the consumers again each time; keep
  // the object stable.
  const theme = useMemo(() => (value ? { ...defaultTheme, ...value } : defaultTheme), [value]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(ThemeContext);
}
