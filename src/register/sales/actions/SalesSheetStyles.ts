/*
 * Builds the spacing of the sales sheets from the theme's size tokens; three exported names share
 * one function, so an edit reaches every sheet.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

function salesSheetStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    sheet: { paddingHorizontal: s.space4x, paddingBottom: s.space6x, gap: s.space2x },
  });
}

// One set of values for the three sheets.
export const getActionsBottomSheetStyle = salesSheetStyles;
export const getSendReceiptBottomSheetStyles = salesSheetStyles;
export const getTooltipBottomSheetStyle = salesSheetStyles;
