/*
 * Lays out a settings row as a narrow colour bar beside a text column. The column takes the
 * remaining width, so a long value wraps inside the row instead of widening it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getEnvironmentListStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingVertical: s.space3x,
      paddingRight: s.space4x,
      borderBottomWidth: s.borderWidthDefault,
      borderBottomColor: colors.borderDefault,
    },
    // The colour bar the older lists drew before each row.
    decoration: { width: 3, backgroundColor: colors.contentPrimary, marginRight: s.space3x },
    texts: { flex: 1, gap: s.space1x },
  });
