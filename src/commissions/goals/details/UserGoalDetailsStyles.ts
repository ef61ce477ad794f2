/*
 * Builds the one style sheet that the goal details screen and its bottom sheets share, with
 * colours and most spacing taken from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getThemedStyle = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  // In `content`, `paddingBottom` overrides `padding` for that side, leaving more room below the
  // last list. `suggestionTitle` has flex 1, so a long title wraps within the free width instead
  // of pushing the chevron out of the row.
  return StyleSheet.create({
    content: { padding: s.space4x, gap: s.space6x, paddingBottom: s.space12x },
    section: { gap: s.space2x },
    sectionTitle: { color: c.contentSecondary, letterSpacing: 1 },
    suggestion: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: s.space2x,
      borderWidth: 1,
      borderColor: c.borderDefault,
      borderRadius: 8,
      backgroundColor: c.surfaceSecondary,
      padding: s.space4x,
    },
    suggestionTitle: { flex: 1 },
    historyList: { backgroundColor: c.surfaceSecondary, borderRadius: s.radiusMedium, padding: s.space3x, gap: 8 },
    historyRow: { flexDirection: 'row', justifyContent: 'space-between', gap: s.space2x },
    toggle: { color: c.buttonTransparentContentViolet, alignSelf: 'flex-start', paddingVertical: s.space2x },
    sheetBody: { gap: s.space4x, padding: s.space4x },
    sheetTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    pressed: { opacity: 0.7 },
  });
};
