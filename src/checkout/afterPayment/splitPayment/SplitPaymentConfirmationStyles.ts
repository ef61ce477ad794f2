/*
 * Builds the split payment confirmation's style sheet from the theme: a centred block that fills
 * the free height, and a footer for the button.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * Width and height alike; half of it, 60, is the radius that makes the badge round.
 */
const BADGE_SIZE = 120;

export function getSplitPaymentConfirmation({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    information: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.space6x, gap: s.space6x },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      borderWidth: s.borderWidthXs,
      borderColor: colors.whiteIcon,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { textAlign: 'center' },
    footer: { paddingHorizontal: s.space4x, paddingBottom: s.space4x },
  });
}
