/*
 * Sets the pill and the business name side by side.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * flexShrink makes a long name narrow itself before it runs past the row.
 */
export const getBusinessSwitcherHeaderRowStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space2x,
      paddingHorizontal: s.space4x,
      paddingBottom: s.space2x,
    },
    name: { flexShrink: 1 },
  });
