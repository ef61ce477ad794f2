/*
 * Builds the checklist's styles from the theme, so that colours, spacing and borders follow
 * whichever theme is passed in.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The panel pads only above and below; panelTexts adds the side padding for the title and
 * paragraph alone, which leaves the list items the panel's full width.
 */
export function createSetupChecklistStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { padding: s.space4x, gap: s.space4x },
    picture: { alignItems: 'center', paddingVertical: s.space4x },
    panel: {
      borderWidth: s.borderWidthXs,
      borderColor: colors.borderDefault,
      borderRadius: s.borderRadiusMd,
      paddingVertical: s.space4x,
      gap: s.space3x,
    },
    panelTexts: { paddingHorizontal: s.space4x, gap: s.space2x },
    paragraph: { color: colors.contentSecondary },
    footer: { padding: s.space4x },
  });
}
