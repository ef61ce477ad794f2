/*
 * Builds the style sheet of the results screens from a theme, so colours, radii and most spacing
 * follow whichever theme is passed in. Components hand the function itself to
 * `useZinniaThemedStyles`, not its result.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * The plain numbers do not follow the theme's spacing scale. For one question row, `question`,
 * `answer` and `separator` add a fixed 6 + 12 + 1 + 24 = 43 to the height of the two texts.
 */
export const getAutoFormResultsStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    banner: {
      borderRadius: s.radiusMedium,
      padding: s.space3x,
      marginHorizontal: s.space4x,
      marginVertical: s.space2x,
      backgroundColor: colors.surfaceSecondary,
      borderLeftWidth: 4,
      borderLeftColor: colors.contentNegative,
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space2x,
    },
    bannerText: { flex: 1 },
    linkIcon: { width: s.space6x },
    tabContainer: { flex: 1 },
    tabContent: { flex: 1 },
    header: { backgroundColor: colors.surfaceSecondary, borderRadius: s.radiusMedium, padding: s.space4x, margin: s.space4x, gap: s.space1x },
    headerRow: { flexDirection: 'row', alignItems: 'stretch', gap: s.space2x },
    decorator: { width: 4, borderRadius: 2 },
    emptyList: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space3x },
    waiverTrailing: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    questionsColumn: { paddingHorizontal: s.space4x, paddingTop: s.space4x },
    question: { marginBottom: 6 },
    answer: { marginBottom: 12 },
    separator: { height: 1, backgroundColor: colors.borderDefault, marginBottom: 24 },
    sheetBody: { paddingBottom: s.space4x },
  });
