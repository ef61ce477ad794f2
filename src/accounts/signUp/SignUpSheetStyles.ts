/*
 * Builds the styles of the sign-up sheet from the theme and the safe area. `root` pushes the sheet
 * to the bottom, and the backdrop is placed absolutely so that it covers the screen without taking
 * space from it.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * The sheet's bottom padding adds the safe-area inset to the theme's spacing: the buttons stay
 * above the inset while the background reaches the screen's edge.
 */
export const getSignUpSheetStyles = (
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { safeAreaInsets }: ThemedStyleContext,
) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.overlayBackground,
    },
    sheet: {
      backgroundColor: colors.modalBackground,
      borderTopLeftRadius: s.radiusMedium,
      borderTopRightRadius: s.radiusMedium,
      paddingHorizontal: s.space6x,
      paddingTop: s.space3x,
      paddingBottom: s.space6x + safeAreaInsets.bottom,
      gap: s.space4x,
    },
    handle: {
      alignSelf: 'center',
      width: s.space10x,
      height: s.space1x,
      borderRadius: s.radiusRound,
      backgroundColor: colors.bottomSheetHandle,
    },
    buttons: { gap: s.space2x },
  });
