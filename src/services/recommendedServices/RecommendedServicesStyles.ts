/*
 * Turns a theme into the style sheet shared by the suggestion row, the empty-catalog screen and
 * the button that opens the suggestions. Components pass this factory to the themed-styles hook,
 * so spacing and borders follow the theme, while the small square keeps a literal colour.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const createRecommendedServicesStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  // In a row, the label's flex takes the free width and pushes the icon to the far edge.
  return StyleSheet.create({
    zero: { alignItems: 'center', gap: s.space4x, paddingTop: s.space16x, paddingHorizontal: s.space4x },
    zeroTitle: { color: c.contentSecondary, textAlign: 'center' },
    zeroButton: { width: 176 },
    centered: { alignItems: 'center', paddingVertical: s.space4x },
    head: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    headTitle: { flex: 1 },
    rows: { gap: s.space3x, paddingTop: s.space3x },
    row: {
      minHeight: 75,
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      padding: s.space3x,
      borderRadius: s.borderRadiusMd,
      borderWidth: s.borderWidthSlim,
      borderColor: c.borderLight,
      backgroundColor: c.surfacePrimary,
    },
    rowLabel: { flex: 1, gap: s.space1x },
    rowTitle: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    square: { width: 16, height: 16, backgroundColor: '#2295F1', borderRadius: 2 },
    tertiary: { color: c.contentTertiary },
  });
};
