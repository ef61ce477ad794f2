/*
 * Builds the banners' style sheet from the theme's spacing, radii and colors, with a larger header
 * on tablets. Columns share a row by flexGrow over a zero basis, so the numbers are ratios of the
 * width left after the gap: 7 to 9 gives the payroll text 7/16, and 2 to 6 gives the time-tracking
 * picture a quarter. smallColumn must come after a column's own style in a style array, because
 * the later flexGrow wins.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/** The promotion card the payroll and time-tracking banners share. */
export const getPayrollBannerStyles = ({ theme, layout }: ThemedStyleContext) => {
  const s = theme.sizesAndShapes;
  return StyleSheet.create({
    section: { gap: s.space2x, paddingHorizontal: s.space4x, paddingVertical: s.space4x },
    card: {
      borderRadius: s.borderRadiusLg,
      backgroundColor: theme.colors.surfaceSecondary,
      padding: s.space4x,
      gap: s.space2x,
      overflow: 'hidden',
    },
    taskCard: { marginHorizontal: s.space4x, marginVertical: s.space2x },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    content: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    textColumn: { flexGrow: 7, flexBasis: 0, gap: s.space3x },
    pictureColumn: { flexGrow: 9, flexBasis: 0 },
    picture: { width: '100%', aspectRatio: 1.5, borderRadius: s.borderRadiusLg },
    header: {
      fontFamily: 'Inter-SemiBold',
      fontSize: layout.isTablet ? 40 : 25,
      lineHeight: layout.isTablet ? 46 : 30,
    },
    // Narrow phones share the row equally.
    smallColumn: { flexGrow: 1 },
    timeTrackingPicture: { flexGrow: 2, flexBasis: 0 },
    timeTrackingText: { flexGrow: 6, flexBasis: 0, justifyContent: 'center', gap: s.space1x },
    timeTrackingTitle: { fontFamily: 'Inter-SemiBold' },
  });
};
