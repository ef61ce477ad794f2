/*
 * Builds the style sheets for the suggestion cards, for the section and banner around them, and
 * for the sheet. Each builder takes the theme, draws its spacing and radii from it, and is meant
 * to be passed to the themed-styles hook. Card sizes are fixed numbers, so they do not follow the
 * theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

// The cards keep their own colours in both themes: they sit on their pastel backgrounds.
export const CARD_TEXT_COLORS = Object.freeze({ title: '#1A1B1B', description: '#1B1D21' });

export function getFeatureCardStyles({ sizesAndShapes: s }: ZinniaTheme) {
  // A full card occupies 276 of the row (266 plus the 10 margin) and a compact one in a row 320
  // (310 plus 10). The compact row variant sets no height, because the carousel measures one and
  // hands it to the cards.
  return StyleSheet.create({
    card: { borderRadius: s.radiusLarge, padding: s.space4x },
    full: { width: 266, height: 208, marginRight: 10, justifyContent: 'space-between' },
    compact: { flexDirection: 'row', alignItems: 'center', marginBottom: s.space4x },
    compactHorizontal: { flexDirection: 'row', alignItems: 'flex-start', width: 310, marginRight: 10 },
    iconBox: {
      width: s.space16x,
      height: s.space16x,
      borderRadius: s.radiusMedium,
      backgroundColor: 'rgba(255, 255, 255, 0.4)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    compactIconBox: { marginRight: s.space5x },
    texts: { flex: 1, gap: s.space1x },
    fullTexts: { gap: s.space1x },
  });
}

export function getFeaturesYouLoveSectionStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  // The section and the banner are inset on the left only, which lets the scrolling row run to the
  // right edge. Their headers therefore carry their own inset on the right.
  return StyleSheet.create({
    section: { marginVertical: s.space10x, marginLeft: s.space4x },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginRight: s.space4x,
      marginBottom: s.space3x,
    },
    banner: { backgroundColor: colors.surfaceSecondary, paddingVertical: s.space4x, paddingLeft: s.space4x },
    bannerHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: s.space2x,
      marginBottom: s.space3x,
    },
  });
}

/** The sheet: an inset all round, the texts, then the list in the height left. */
export function getFeaturesYouLoveBottomSheetStyles({ sizesAndShapes: s }: ZinniaTheme) {
  // The list can fill the remaining height only because the container is itself flex: 1; without
  // that it would have no bounded space to share.
  return StyleSheet.create({
    container: { flex: 1, padding: s.space6x },
    texts: { gap: s.space2x, marginBottom: s.space6x },
    list: { flex: 1 },
  });
}
