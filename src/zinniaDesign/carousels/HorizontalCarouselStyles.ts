import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function createHorizontalCarouselStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    frame: { flex: 1 },
    content: { flexGrow: 1, alignItems: 'center', paddingBottom: s.space6x },
    // Spans the carousel's bottom edge, in the room the content keeps free; the dots sit inside it.
    indicatorHolder: { position: 'absolute', left: 0, right: 0, bottom: 0, height: s.space6x },
  });
}

export function createAnimatedDotsPagingIndicatorStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: s.space1x,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: s.space1x,
    },
    dot: { height: s.space1x, width: s.space1x, borderRadius: s.space1x },
    current: { backgroundColor: colors.contentPrimary },
    other: { backgroundColor: colors.contentDisabled },
    focusRing: { outlineColor: colors.contentPrimary, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  });
}

/** How wide the current page's dot grows, and how far a dot's touch area reaches. */
export const DOT_ACTIVE_WIDTH_STEPS = 4;
export const DOT_HIT_SLOP = 10;
