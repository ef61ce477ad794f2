/*
 * Builds the landing's style sheet from the current theme, with spacing and colours taken from its
 * tokens. The dashboard screen uses the same sheet for its error banner.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getGiftCardsLandingStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  // root and rowText take the free space with flex: 1, which keeps the footer at the bottom and
  // lets long row text wrap beside its icon.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: c.surfacePrimary },
    scroll: { paddingBottom: s.space6x },
    picture: { width: '100%', minHeight: 259, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surfaceSecondary },
    cardFace: { width: 200, height: 120, borderRadius: 16, backgroundColor: c.borderDefault },
    body: { paddingHorizontal: s.space4x, paddingTop: s.space4x, gap: s.space3x },
    row: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    rowText: { flex: 1 },
    footer: {
      borderTopWidth: 1,
      borderTopColor: c.borderDefault,
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
      gap: s.space2x,
      backgroundColor: c.surfacePrimary,
    },
    banner: { marginHorizontal: s.space4x, marginTop: s.space3x },
  });
};
