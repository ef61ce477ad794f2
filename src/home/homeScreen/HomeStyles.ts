/*
 * Builds the style sheets of the home screen, its header and its skeleton from the theme's
 * spacing, so a theme change carries through to them. Sizes that also depend on the screen's width
 * are kept apart in skeletonSizes, which returns plain numbers instead of a style sheet. Its sums
 * subtract the gaps and paddings set in the skeleton's styles, so a change to one needs the same
 * change in the other.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function createHomeStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    main: { flex: 1 },
    columns: { flex: 1, flexDirection: 'row', gap: s.space2x },
    column: { flex: 1 },
    gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%' },
    listContent: { paddingTop: s.space2x },
    cardContainer: { paddingHorizontal: s.space4x },
    errorRow: { paddingHorizontal: s.space4x },
  });
}

/**
 * Derived from the factory, so renderHomeItem's styles parameter follows any style added or
 * removed above.
 */
export type HomeStyles = ReturnType<typeof createHomeStyles>;

export function getHomeScreenHeaderStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
    },
    logo: { flexDirection: 'row', alignItems: 'center', gap: s.space2x, height: s.mediumIconSize },
    logoOnTablet: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: s.space1x, marginLeft: 'auto' },
  });
}

export function getHomeLoadingSkeletonStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    column: { alignItems: 'center', gap: s.space12x, paddingBottom: s.space4x },
    profile: { alignItems: 'center', gap: s.space4x },
    profileBars: { alignItems: 'center', gap: s.space2x },
    quickActions: { gap: s.space4x },
    quickRow: { flexDirection: 'row', justifyContent: 'center', gap: s.space2x },
    quickBox: { gap: s.space1_5x, paddingHorizontal: s.space3x, alignItems: 'center' },
    pending: { flexDirection: 'row', gap: s.space2x },
  });
}

/**
 * Inner is the width left between side margins of space4x. With a screen of 400 and spaces 1x, 2x,
 * 3x and 4x of 4, 8, 12 and 16, inner is 368 and a quick block is (368 - 8) / 2 - 24 = 156. With
 * its box's padding that is 180, and two boxes plus the gap fill 368. The pending blocks are 280 -
 * 20 = 260 and 120 - 20 = 100, which with their gap of 8 also make 368.
 */
export const skeletonSizes = ({ sizesAndShapes: s }: ZinniaTheme, screenWidth: number) => {
  const inner = screenWidth - 2 * s.space4x;
  return {
    avatar: 96,
    name: { width: inner, height: s.space14x },
    switcher: { width: inner, height: s.space6x },
    dots: { width: 82, height: s.space5x },
    quickBlock: { width: (inner - s.space2x) / 2 - 2 * s.space3x, height: s.space12x },
    quickLabel: { width: s.space16x, height: s.space4x },
    mainButton: { width: inner, height: s.buttonDefaultHeight },
    pendingFirst: { width: 0.7 * screenWidth - s.space4x - s.space1x, height: 160 },
    pendingSecond: { width: 0.3 * screenWidth - s.space4x - s.space1x, height: 160 },
  };
};
