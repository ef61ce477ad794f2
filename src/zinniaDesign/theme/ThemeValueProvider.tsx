import type { ReactNode } from 'react';

import { PageThemeContext } from '@/core/platform/webView/pageTheme';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';

/** Gives the kit its theme, and the core's web view its mode, so framed pages of the web app match the app. */
export function ThemeValueProvider({ value, children }: { value: ThemeContextValue; children?: ReactNode }) {
  return (
    <ThemeContext.Provider value={value}>
      <PageThemeContext.Provider value={value.isDarkMode}>{children}</PageThemeContext.Provider>
    </ThemeContext.Provider>
  );
}
