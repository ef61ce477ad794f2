/*
 * Translates the app's theme into the shape React Navigation expects, so what the library draws
 * follows the app's colours. Fonts stay the library's defaults.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useZinniaTheme, type ZinniaTheme } from '@/zinniaDesign/theme';

// Both token generations have a dark theme; either one is dark for the navigation library.
const DARK_THEME_NAMES: readonly string[] = ['dark', 'darkV2'];

export function getAppLevelNavigationTheme(theme: ZinniaTheme): Theme {
  const { colors } = theme;
  // A name outside the dark list counts as light.
  return {
    dark: DARK_THEME_NAMES.includes(theme.name),
    colors: {
      primary: colors.contentPrimary,
      background: colors.surfacePrimary,
      border: colors.borderDefault,
      card: colors.surfacePrimary,
      text: colors.contentPrimary,
      notification: colors.contentInverted,
    },
    fonts: DefaultTheme.fonts,
  };
}

export function useAppLevelNavigationTheme(): Theme {
  const { theme } = useZinniaTheme();
  // Reuses the object until the theme changes, so a plain rerender hands the container the same
  // reference.
  return useMemo(() => getAppLevelNavigationTheme(theme), [theme]);
}
