/*
 * Wraps its children in the kit theme and, inside that, a portal host, which therefore sits within
 * reach of the theme.
 */
import type { ReactNode } from 'react';
import { LPortal } from './portal/LPortal';
import { type KitTheme, ThemeProvider } from './theme/theme';

export interface LProviderProps {
  theme?: Partial<KitTheme>;
  moduleKey?: string;
  children?: ReactNode;
}

export function LProvider({ theme, moduleKey = LPortal.moduleKey, children }: LProviderProps) {
  return (
    <ThemeProvider value={theme}>
      <LPortal.Host moduleKey={moduleKey}>{children}</LPortal.Host>
    </ThemeProvider>
  );
}
