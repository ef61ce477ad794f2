/*
 * Builds the styles shared by the history's header, rows, empty text and failure from the current
 * theme's colours and spacing.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/**
 * Slightly wider than the 18 point icon; the fixed width lines up the texts of all rows.
 */
export const ROW_ICON_COLUMN = 20;

/**
 * The row's text column takes the free width, which pushes the amount to the far edge.
 */
export const getPayoutsListStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: s.space3x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderDefault,
    },
    headerLabel: { fontSize: 14, fontWeight: '300', letterSpacing: 3, textTransform: 'uppercase' },
    empty: { width: '100%', height: 64, alignItems: 'center', justifyContent: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      paddingVertical: s.space3x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderDefault,
    },
    iconColumn: { width: ROW_ICON_COLUMN, alignItems: 'center' },
    rowText: { flex: 1 },
    error: { paddingVertical: s.space6x, gap: s.space3x, alignItems: 'flex-start' },
  });
