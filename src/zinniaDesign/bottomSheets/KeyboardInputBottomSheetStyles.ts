/*
 * Builds the keyboard input sheet's styles; the handle strip and the content share one background
 * so that they look like a single surface.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '../theme';

export function getKeyboardInputBottomSheetStyles(
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { safeAreaInsets }: ThemedStyleContext,
) {
  // The bottom padding adds the safe area inset to the normal spacing, keeping the button above
  // the system's edge. Half the height as radius rounds the indicator's ends fully: a height of 4
  // gives 2.
  return StyleSheet.create({
    content: {
      backgroundColor: colors.modalBackground,
      paddingHorizontal: s.space6x,
      paddingBottom: s.space6x + safeAreaInsets.bottom,
      gap: s.space4x,
    },
    handleArea: {
      height: s.space10x,
      width: '100%',
      alignItems: 'center',
      paddingTop: s.space2x,
      backgroundColor: colors.modalBackground,
      borderTopLeftRadius: s.radiusMedium,
      borderTopRightRadius: s.radiusMedium,
    },
    handleIndicator: {
      backgroundColor: colors.surfaceTertiary,
      width: s.handleIndicatorWidth,
      height: s.handleIndicatorHeight,
      borderRadius: s.handleIndicatorHeight / 2,
    },
  });
}
