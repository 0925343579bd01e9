/*
 * Wraps its children in `LocaleProvider` and, inside that, `ThemeProvider`, using `DefaultTheme`
 * when `theme` is undefined.
 */
import type { ReactNode } from 'react';
import { DefaultTheme, LocaleProvider, type Theme, ThemeProvider } from './theme';

export function Provider({
  locale,
  theme = DefaultTheme,
  children,
}: {
  locale?: unknown;
  theme?: Theme;
  children?: ReactNode;
}) {
  return (
    <LocaleProvider value={locale}>
      <ThemeProvider value={theme}>{children}</ThemeProvider>
    </LocaleProvider>
  );
}
