/*
 * Builds the style sheet shared by the gift card form and its strip of designs. Spacing and most
 * colours come from the theme, while the card, chip and badge sizes are fixed numbers that depend
 * on one another.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getGiftCardsSelectStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  // Radii follow the heights: 22 is half the chip's 44 and 12 half the badge's 24, giving round
  // ends and a circle. The badge sits near the middle of a 76 by 43 design: (76 - 24) / 2 = 26 for
  // left and (43 - 24) / 2 = 9.5, close to the 9 used for top, so resizing either means working
  // these out again. An unselected design keeps a transparent border of 2, so selection changes
  // its colour without shifting the picture.
  return StyleSheet.create({
    scroll: { paddingHorizontal: s.space4x, paddingBottom: s.space6x, gap: s.space3x },
    preview: {
      alignSelf: 'center',
      width: 298,
      height: 180,
      borderRadius: 16,
      marginTop: s.space4x,
      backgroundColor: c.surfaceSecondary,
      overflow: 'hidden',
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
    previewImage: { width: '100%', height: '100%' },
    previewBlank: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space1x, padding: s.space4x },
    section: { gap: s.space2x, marginTop: s.space3x },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s.space2x },
    chip: {
      minHeight: 44,
      minWidth: 64,
      paddingHorizontal: s.space3x,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: c.borderDefault,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chipSelected: { borderColor: c.contentPrimary, borderWidth: 2 },
    error: { color: c.contentNegative },
    dateField: {
      minHeight: 48,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: c.borderDefault,
      paddingHorizontal: s.space3x,
      justifyContent: 'center',
    },
    designs: { gap: s.space2x, paddingVertical: s.space1x },
    design: { width: 76, height: 43, borderRadius: 6, overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
    designSelected: { borderColor: c.contentPrimary },
    designImage: { width: '100%', height: '100%' },
    designBadge: {
      position: 'absolute',
      top: 9,
      left: 26,
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.surfacePrimary,
    },
    footer: {
      flexDirection: 'row',
      gap: s.space2x,
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
      borderTopWidth: 1,
      borderTopColor: c.borderDefault,
      backgroundColor: c.surfacePrimary,
    },
    footerButton: { flex: 1 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space4x, gap: s.space3x },
  });
};
