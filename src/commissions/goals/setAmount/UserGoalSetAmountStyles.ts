/*
 * Builds the amount screen's styles from the theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The step buttons keep a fixed 48 by 48 size while the amount flexes to take the rest of the row;
 * the error text uses the theme's negative colour.
 */
export const getThemedStyle = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  return StyleSheet.create({
    content: { flexGrow: 1, padding: s.space6x, gap: s.space6x },
    title: { textAlign: 'center' },
    amountRow: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    stepButton: { width: 48, height: 48, borderRadius: s.radiusRound },
    amount: { flex: 1 },
    strengthCard: {
      borderRadius: s.radiusMedium,
      backgroundColor: c.surfaceSecondary,
      padding: s.space4x,
    },
    error: { color: c.contentNegative },
    footer: { padding: s.space6x },
  });
};
