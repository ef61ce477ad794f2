/*
 * Builds the lab's styles from the theme's spacing and colours. Fixed sizes shape two parts: the
 * 48 by 48 plus button is a circle through its radius of 24, and the 6-wide colour bar gets round
 * ends from its radius of 3.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export function getOnboardingLabStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    content: { padding: s.space4x, gap: s.space6x },
    section: { gap: s.space3x },
    row: { flexDirection: 'row', alignItems: 'center', gap: s.space3x, flexWrap: 'wrap' },
    plusAnchor: { alignSelf: 'flex-start' },
    plus: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.contentAccent,
    },
    serviceRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x, paddingVertical: s.space1x },
    colorBar: { width: 6, alignSelf: 'stretch', minHeight: 32, borderRadius: 3 },
  });
}
