/*
 * Builds the style sheets for the overview card and its parts from the theme's colours and sizes.
 * The components pass these functions to useZinniaThemedStyles, which supplies the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * The state style serves both the spinner and the load error.
 */
export function getThemedStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    container: {
      backgroundColor: colors.surfacePrimary,
      borderRadius: s.radiusLarge,
      padding: s.space4x,
      gap: 10,
    },
    title: { marginBottom: s.space1x },
    state: { alignItems: 'center', gap: s.space2x, paddingVertical: s.space4x },
  });
}

/**
 * Shared by open and finished rows. The flexible middle and completedLabel take the spare width,
 * which pushes the trailing icon to the end.
 */
export function getStepCardStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'flex-start', gap: s.space3x },
    middle: { flex: 1, gap: s.space1x },
    warningRow: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    trailing: { alignSelf: 'center' },
    completedRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x, paddingVertical: s.space2x, paddingHorizontal: s.space4x },
    completedLabel: { flex: 1 },
  });
}

/**
 * Equal flex splits the row evenly for any number of segments. The filled styles only override the
 * background, so they must follow segment in a style array.
 */
export function getProgressTrackerStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', width: '100%', gap: s.space2x },
    segment: { flex: 1, height: 6, borderRadius: s.radiusMedium, backgroundColor: colors.surfaceTertiary },
    filled: { backgroundColor: colors.contentAccent },
    filledReskin: { backgroundColor: colors.contentPrimary },
  });
}

export function getAllSetMessageStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    column: { alignItems: 'center', gap: s.space2x, paddingVertical: s.space2x },
    title: { fontWeight: '600' },
    body: { textAlign: 'center' },
  });
}
