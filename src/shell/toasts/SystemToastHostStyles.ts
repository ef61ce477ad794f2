/*
 * Builds the toast host's styles from the theme and the safe-area insets. `host` sets no vertical
 * place, so it has to be paired with `top` or `bottom`, which add the inset to the theme's
 * spacing.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

export const getSystemToastHostStyles = (
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { safeAreaInsets }: ThemedStyleContext,
) =>
  StyleSheet.create({
    host: { position: 'absolute', left: s.space4x, right: s.space4x, alignItems: 'center', zIndex: 10 },
    top: { top: safeAreaInsets.top + s.space4x },
    bottom: { bottom: safeAreaInsets.bottom + s.space4x },
    toast: {
      backgroundColor: colors.surfaceSecondary,
      borderRadius: s.radiusLarge,
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
      maxWidth: 480,
    },
  });
