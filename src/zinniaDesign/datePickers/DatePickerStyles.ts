/*
 * Builds the calendar's styles from a theme and computes a stacked month's height from the same
 * sizes. The two must change together: the list places months by the computed height, so a margin
 * changed in one place only would make jumps land off target.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function getDatePickerStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    horizontalContainer: { backgroundColor: colors.surfacePrimary },
    verticalContainer: { flex: 1, backgroundColor: colors.surfacePrimary },
    monthSpacing: { paddingBottom: s.space20x },
    monthLabel: {
      height: s.space10x,
      width: '100%',
      marginTop: s.space8x,
      textAlign: 'center',
      textAlignVertical: 'center',
      lineHeight: s.space10x,
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: colors.surfacePrimary,
      paddingHorizontal: s.space2x,
      paddingVertical: s.space2x,
    },
    headerLabel: { flexShrink: 1, textAlign: 'center' },
  });
}

/** The fixed height of a stacked month, so the vertical list can jump to any month before drawing it. */
export function getStackedMonthHeight({ sizesAndShapes: s }: ZinniaTheme, weekRows: number): number {
  const row = s.space10x + 2 * s.space0_5x;
  // Label margin, label height, rows and bottom spacing, in drawing order. One row is added to the
  // weeks, so a five-week month counts six.
  return s.space8x + s.space10x + row * (weekRows + 1) + s.space20x;
}
