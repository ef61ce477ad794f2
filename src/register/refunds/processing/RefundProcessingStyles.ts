/*
 * Derives the refund wait's styles from the theme: a full-height surface whose content is centred
 * both ways and spaced by theme sizes.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getRefundProcessingStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space4x, paddingHorizontal: s.space6x },
    centred: { textAlign: 'center' },
  });
}
