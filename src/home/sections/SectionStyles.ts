/*
 * Holds the styles of the home's sections. Most come from functions that take the theme, which the
 * components pass to `useZinniaThemedStyles`, so that spacing and colours follow the theme in use.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/** The section header, the divider and the features header. */
export function createStyles({ sizesAndShapes: s }: ZinniaTheme) {
  // The divider is an empty view with a margin on all sides, so the space it makes is twice
  // `space6x` high.
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s.space4x,
      marginBottom: s.space4x,
    },
    featuresHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s.space4x,
      marginBottom: s.space1x,
    },
    tag: { marginLeft: 4 },
    divider: { margin: s.space6x },
  });
}

/**
 * `flex: 1` gives the texts the width left between picture and chevron, so a long subtitle wraps
 * instead of pushing the chevron out.
 */
export function createFeatureCardStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s.space4x,
      paddingVertical: s.space2x,
      gap: s.space3x,
    },
    pressed: { backgroundColor: colors.cardBackgroundPressed },
    picture: {
      width: s.space18x,
      height: s.space18x,
      borderRadius: s.radiusMedium,
      backgroundColor: colors.surfaceSecondary,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    texts: { flex: 1, gap: s.space1x },
    subtitle: { color: colors.contentTertiary },
  });
}

export function createFirstAppointmentCardStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.borderLight,
      borderRadius: s.space3x,
      padding: s.space4x,
      marginHorizontal: s.space4x,
      gap: s.space4x,
      backgroundColor: colors.surfacePrimary,
    },
    pressed: { backgroundColor: colors.cardBackgroundPressed },
    texts: { flex: 1, gap: s.space1x },
    description: { color: colors.contentTertiary },
    icon: { alignSelf: 'center' },
  });
}

export function createQuickActionsStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    column: { gap: s.space3x, paddingHorizontal: s.space4x },
    row: { flexDirection: 'row', justifyContent: 'center', gap: s.space2x },
  });
}

/**
 * Needs nothing from the theme, so it is created once. Equal flex shares the row: three items in
 * 316 points with gaps of 8 get (316 − 16) / 3 = 100 each.
 */
export const quickActionItemStyles = StyleSheet.create({ item: { flex: 1 } });
