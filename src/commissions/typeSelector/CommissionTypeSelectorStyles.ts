/*
 * Builds the theme-dependent styles of the commission type selector and fixes two sizes that don't
 * come from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const FOOTER_HEIGHT = 120;
export const CHECKMARK_SIZE = 20;

/**
 * `optionChecked` has to come after `option` in a style array, since it overrides the border
 * colour and leaves width and padding to the base style. `optionTexts` takes the free row width,
 * which keeps the checkmark at the far edge.
 */
export const getCommissionTypeSelectorStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space3x },
    headings: { gap: theme.sizesAndShapes.space1x, marginBottom: theme.sizesAndShapes.space2x },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizesAndShapes.space3x,
      borderWidth: 1,
      borderColor: theme.colors.borderDefault,
      borderRadius: theme.sizesAndShapes.radiusMedium,
      padding: theme.sizesAndShapes.space4x,
    },
    optionChecked: { backgroundColor: theme.colors.checkboxCardBackgroundChecked, borderColor: theme.colors.checkboxCardBorderChecked },
    optionTexts: { flex: 1, gap: theme.sizesAndShapes.space1x },
    footer: {
      height: FOOTER_HEIGHT,
      borderTopWidth: 1,
      borderTopColor: theme.colors.borderDefault,
      padding: theme.sizesAndShapes.space4x,
      justifyContent: 'flex-start',
    },
  });
