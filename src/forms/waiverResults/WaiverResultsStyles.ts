/*
 * Builds the styles shared by the waiver list and the notices for a failed load or a missing
 * permission.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * `flex: 1` on `rowTitle` takes the spare width, which pushes the status icon and the arrow to the
 * row's end.
 */
export const getWaiverResultsStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    list: { flexGrow: 1 },
    separator: { height: 1, width: '100%', backgroundColor: colors.borderDefault },
    row: {
      minHeight: 50,
      paddingHorizontal: s.space4x,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surfaceSecondary,
    },
    rowTitle: { flex: 1 },
    detailsIcon: { marginLeft: s.space4x },
    failure: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: s.space2x,
      padding: s.space4x,
    },
  });
