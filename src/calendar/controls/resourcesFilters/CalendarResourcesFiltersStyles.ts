/*
 * Layout of the member filter, with spacing, border and colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * `body` fills the height left under the bar, and `flex: 1` on both footer buttons splits the row
 * evenly whatever the length of their words.
 */
export const getCalendarResourcesFiltersStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    search: {
      paddingHorizontal: theme.sizesAndShapes.space4x,
      paddingVertical: theme.sizesAndShapes.space2x,
    },
    list: { paddingHorizontal: theme.sizesAndShapes.space4x, paddingBottom: theme.sizesAndShapes.space4x },
    section: { paddingTop: theme.sizesAndShapes.space4x, paddingBottom: theme.sizesAndShapes.space2x },
    empty: { alignItems: 'center', gap: theme.sizesAndShapes.space2x, padding: theme.sizesAndShapes.space6x },
    footer: {
      flexDirection: 'row',
      gap: theme.sizesAndShapes.space2x,
      padding: theme.sizesAndShapes.space4x,
      borderTopWidth: theme.sizesAndShapes.borderWidthXs,
      borderTopColor: theme.colors.borderLight,
    },
    footerButton: { flex: 1 },
  });
