/*
 * Builds the address step's style sheet from the theme it is given, so spacing and colours follow
 * the current theme when the sheet is built anew.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getStartWebsiteImportStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  // flexGrow lets the content fill a tall screen, so the flexible spacer can push the buttons to
  // the bottom; longer content scrolls. The popover uses the full width up to 420 points.
  return StyleSheet.create({
    flex: { flex: 1 },
    header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: s.space2x },
    content: { padding: s.space4x, gap: s.space4x, flexGrow: 1 },
    betaRow: { flexDirection: 'row', alignItems: 'flex-start', gap: s.space2x },
    betaTag: {
      paddingHorizontal: s.space2x,
      paddingVertical: 2,
      borderRadius: s.radiusSmall,
      backgroundColor: colors.surfaceTertiary,
    },
    secondary: { color: colors.contentSecondary },
    link: { color: colors.contentAccent, alignSelf: 'flex-start' },
    steps: { gap: s.space1x },
    buttons: { gap: s.space3x },
    popoverLayer: { padding: s.space6x },
    popover: { maxWidth: 420, width: '100%', gap: s.space4x },
  });
}
