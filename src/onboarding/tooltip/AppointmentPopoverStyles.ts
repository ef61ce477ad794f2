/*
 * Builds the tip's styles from the theme; `flexShrink` on the text makes long wording wrap beside
 * the close icon within the 280-wide bubble.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export function getAppointmentPopoverStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    bubble: {
      backgroundColor: colors.popoverBackground,
      borderRadius: s.radiusMedium,
      padding: s.space3x,
      maxWidth: 280,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    text: { flexShrink: 1 },
  });
}
