/*
 * Turns the theme's sizes and colours and the device's safe-area insets into the styles of the
 * `ZinniaBottomSheet` layouts.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '../theme';

export function getZinniaBottomSheetStyles(
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { safeAreaInsets }: ThemedStyleContext,
) {
  // `content` pads all three pieces at once; the sticky layout splits the same paddings over its
  // own styles. The bottom inset is added to the padding: with a padding of 16 and an inset of 34,
  // the last button ends 50 above the edge.
  return StyleSheet.create({
    content: {
      paddingHorizontal: s.bottomSheetPadding,
      paddingBottom: s.bottomSheetPadding + safeAreaInsets.bottom,
      gap: s.space4x,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s.space2x },
    titleBlock: { flexDirection: 'row', alignItems: 'center', gap: s.space2x, flexShrink: 1, flexGrow: 1 },
    text: { color: colors.contentPrimary },
    buttons: { gap: s.space2x },
    stickyHeader: { paddingHorizontal: s.bottomSheetPadding, paddingBottom: s.space4x },
    stickyButtons: {
      paddingHorizontal: s.bottomSheetPadding,
      paddingTop: s.space4x,
      paddingBottom: s.bottomSheetPadding + safeAreaInsets.bottom,
    },
    stickyBody: { paddingHorizontal: s.bottomSheetPadding, gap: s.space4x },
    fill: { flex: 1 },
  });
}
