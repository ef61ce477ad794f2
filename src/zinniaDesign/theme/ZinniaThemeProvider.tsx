import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useRebrandFeatureFlag } from '@/core/featureFlags/useFeatureFlag';

import type { ThemeContextValue } from './ThemeContext';
import { selectTheme } from './themes';
import { ThemeValueProvider } from './ThemeValueProvider';

type Props = {
  children?: ReactNode;
  /** Tests and stories may start in light mode; the app always starts dark. */
  initialIsDarkMode?: boolean;
};

export function ZinniaThemeProvider({ children, initialIsDarkMode = true }: Props) {
  const rebrandFlag = useRebrandFeatureFlag();
  const isRebrandEnabled = rebrandFlag.isEnabled && !rebrandFlag.isLoading;

  // Users always start in dark mode; only developer tools flip it, and nothing is stored.
  const [isDarkMode, setIsDarkMode] = useState(initialIsDarkMode);
  const [isNewThemeEnabled, setIsNewThemeEnabled] = useState(isRebrandEnabled);
  // A change of the flag overrides any manual generation choice, during the same render.
  const [lastRebrandFlag, setLastRebrandFlag] = useState(isRebrandEnabled);
  if (lastRebrandFlag !== isRebrandEnabled) {
    setLastRebrandFlag(isRebrandEnabled);
    setIsNewThemeEnabled(isRebrandEnabled);
  }

  const toggleTheme = useCallback(() => setIsDarkMode((value) => !value), []);
  const toggleRebrand = useCallback(() => setIsNewThemeEnabled((value) => !value), []);

  const theme = useMemo(() => selectTheme(isDarkMode, isNewThemeEnabled), [isDarkMode, isNewThemeEnabled]);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme, toggleTheme, toggleRebrand, isNewThemeEnabled, isRebrandEnabled, isDarkMode }),
    [theme, toggleTheme, toggleRebrand, isNewThemeEnabled, isRebrandEnabled, isDarkMode],
  );

  return <ThemeValueProvider value={value}>{children}</ThemeValueProvider>;
}
