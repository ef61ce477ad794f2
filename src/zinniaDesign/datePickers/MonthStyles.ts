/*
 * Styles for the month grid around the days. The weekday and empty cells share one width and one
 * side margin, so the header and the padded rows keep the same seven columns; change them
 * together. The active week is a rounded track behind the whole row.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function getMonthStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    month: { width: '100%', flexDirection: 'column', alignItems: 'center', backgroundColor: colors.surfacePrimary },
    weekdayHeader: { flexDirection: 'row', justifyContent: 'center' },
    weekdayCell: {
      width: s.space10x,
      height: s.space10x,
      margin: s.space0_5x,
      alignItems: 'center',
      justifyContent: 'center',
    },
    weekdayLabel: { color: colors.contentTertiary },
    week: { flexDirection: 'row', justifyContent: 'center', marginVertical: s.space0_5x },
    activeWeek: { backgroundColor: colors.datepickerRangeTrack, borderRadius: s.radiusRound },
    emptyCell: { width: s.space10x, height: s.space10x, marginHorizontal: s.space0_5x },
  });
}

