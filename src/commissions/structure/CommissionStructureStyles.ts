/*
 * Builds the structure screen's styles from the theme: the list's padding and gaps, the bordered
 * bulk-rate box and its button row. Spacing, colours and radius come from theme tokens.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getCommissionStructureStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space3x },
    bulk: {
      gap: theme.sizesAndShapes.space3x,
      padding: theme.sizesAndShapes.space4x,
      borderWidth: 1,
      borderColor: theme.colors.borderDefault,
      borderRadius: theme.sizesAndShapes.radiusMedium,
    },
    bulkButtons: { flexDirection: 'row', gap: theme.sizesAndShapes.space3x },
  });
