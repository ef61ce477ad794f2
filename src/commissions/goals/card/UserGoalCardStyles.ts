/*
 * Builds the goal card's style sheet from a theme: colours, gaps and padding come from the theme,
 * while some sizes, such as the illustration's 48 by 48, stay fixed.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/** Shared by the card's parts. */
export const getThemedStyle = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  // `progressFill` carries no width, so the component drawing it has to set one from the goal's
  // progress; without it the fill would stretch over the whole track. The radius of 20 is more
  // than half the track's height of 16, which gives fully round ends, and the track's hidden
  // overflow clips the fill to that shape.
  return StyleSheet.create({
    section: { gap: s.space2x, paddingVertical: s.space2x },
    sectionTitle: { color: c.contentSecondary, letterSpacing: 1 },
    card: {
      borderRadius: s.radiusLarge,
      borderWidth: s.borderWidthDefault,
      borderColor: c.borderDefault,
      backgroundColor: c.surfaceSecondary,
      padding: s.space4x,
      gap: s.space3x,
    },
    pressed: { opacity: 0.7 },
    notStartedRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    illustration: {
      width: 48,
      height: 48,
      borderRadius: s.radiusMedium,
      backgroundColor: c.surfaceAccent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    notStartedTitle: { flex: 1 },
    dismiss: { padding: s.space1x },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s.space2x },
    progressTrack: {
      height: 16,
      borderRadius: 20,
      backgroundColor: c.surfaceTertiary,
      overflow: 'hidden',
    },
    progressFill: { height: '100%', borderRadius: 20, backgroundColor: c.contentPositive },
    subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    footRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    celebration: { width: '60%', height: 40, borderRadius: s.radiusRound, alignSelf: 'center' },
    loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
};
