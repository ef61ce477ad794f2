/*
 * Builds the receipt choice's style sheet from the theme: a centred block that takes the free
 * height, and the buttons beneath it. Spacing and colours come from the theme, the badge's size
 * from here.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * Also gives the corner radius: 120 / 2 = 60 turns the square into a circle.
 */
const BADGE_SIZE = 120;

export function getSendReceiptStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    information: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.space6x, gap: s.space4x },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      borderWidth: s.borderWidthXs,
      borderColor: colors.whiteIcon,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { textAlign: 'center' },
    buttons: { paddingHorizontal: s.space4x, paddingBottom: s.space4x, gap: s.space3x },
  });
}
