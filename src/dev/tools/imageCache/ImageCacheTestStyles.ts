/*
 * Builds the image cache screen's styles from the active theme, so colours, spacing and corner
 * radii follow it while the picture's size stays fixed. The screen hands the function to the
 * themed-styles hook instead of calling it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * The image area centres its child instead of stretching it, so the picture carries an explicit
 * 300 by 200. Both buttons have flex 1 and share the width left over by the gap equally.
 */
export const getThemedStyle = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.surfacePrimary },
    section: { padding: s.space1x, borderBottomWidth: 1, borderBottomColor: colors.borderDefault },
    sectionTitle: { color: colors.contentPrimary, marginBottom: s.space1x },
    description: { color: colors.contentSecondary, marginBottom: s.space1x },
    imageArea: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceSecondary,
      borderRadius: s.borderRadiusMd,
      padding: s.space1x,
      marginVertical: s.space1x,
    },
    image: { width: 300, height: 200, borderRadius: s.borderRadiusSm },
    buttonGroup: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: s.space1x,
      marginTop: s.space1x,
    },
    button: { flex: 1 },
    figures: { backgroundColor: colors.surfaceSecondary, borderRadius: s.borderRadiusSm, padding: s.space1x },
    figureRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: s.space0_5x },
    figureValue: { color: colors.contentPrimary, fontWeight: 'bold' },
    note: { fontStyle: 'italic', color: colors.contentSecondary, marginTop: s.space0_5x },
    guide: { gap: s.space1x },
    guideText: { color: colors.contentSecondary, lineHeight: 20 },
    guideEmphasis: { color: colors.contentPrimary, fontWeight: 'bold' },
  });
